/*
 * Checks that the reduce-motion watcher feeds the platform's answer and its change events into the
 * motion switch, where they count alongside the app's own setting. A fake source holds the pending
 * answer and the registered handler, so each test decides when either one arrives. The results are
 * read back through the shared motion state, which is reset after every test.
 */
import { Platform } from 'react-native';

import {
  isReducedMotion,
  motionDuration,
  setReducedMotion,
  setSystemReducedMotion,
} from './motion';
import { watchSystemReducedMotion, type ReduceMotionSource } from './systemMotion';

/** The platform's reduce-motion answer and change events, as a test decides them. */
class FakeReduceMotion implements ReduceMotionSource {
  handler: ((on: boolean) => void) | null = null;
  removed = 0;
  asked = 0;
  private answer: (on: boolean) => void = () => undefined;

  constructor(private readonly handsBack: 'subscription' | 'nothing' = 'subscription') {}

  isReduceMotionEnabled(): Promise<boolean> {
    this.asked += 1;
    return new Promise((resolve) => {
      this.answer = resolve;
    });
  }

  addEventListener(_event: 'reduceMotionChanged', handler: (on: boolean) => void) {
    this.handler = handler;
    if (this.handsBack === 'nothing') return undefined;
    // Removal is only counted; the handler stays reachable, so a test can still send an event
    // after stopping.
    return { remove: () => (this.removed += 1) };
  }

  async answerWith(on: boolean): Promise<void> {
    this.answer(on);
    // Gives a reaction attached directly to the promise its microtask turn, so the answer has
    // landed before the test reads the state.
    await Promise.resolve();
  }
}

afterEach(() => {
  // Both flags outlive a test, and either one alone reduces motion, so both must be cleared.
  setReducedMotion(false);
  setSystemReducedMotion(false);
});

describe('the device reduce-motion preference', () => {
  it('reduces motion while either the device or the setting asks for it', async () => {
    const source = new FakeReduceMotion();
    const stop = watchSystemReducedMotion(source);
    await source.answerWith(true);
    expect([isReducedMotion(), motionDuration(500)]).toEqual([true, 0]);

    source.handler?.(false);
    expect([isReducedMotion(), motionDuration(500)]).toEqual([false, 500]);

    setReducedMotion(true);
    expect(motionDuration(500)).toBe(0);
    setReducedMotion(false);
    source.handler?.(true);
    expect(isReducedMotion()).toBe(true);
    stop();
  });

  it('lets a change reported before the first answer win over that older answer', async () => {
    const source = new FakeReduceMotion();
    const stop = watchSystemReducedMotion(source);
    // The change arrives while the first question is still open; the later `true` is then stale
    // and must not overwrite it.
    source.handler?.(false);
    await source.answerWith(true);
    expect(isReducedMotion()).toBe(false);
    stop();
  });

  it('stops following once stopped, even for an answer still on its way', async () => {
    const source = new FakeReduceMotion();
    const stop = watchSystemReducedMotion(source);
    stop();
    await source.answerWith(true);
    // The fake still holds its handler, so this shows that a late event is ignored even if the
    // source delivers it.
    source.handler?.(true);
    expect(isReducedMotion()).toBe(false);
    expect(source.removed).toBe(1);
  });

  it('stops cleanly where the platform hands back nothing to remove', () => {
    const stop = watchSystemReducedMotion(new FakeReduceMotion('nothing'));
    expect(stop).not.toThrow();
  });

  it('does not ask a browser without matchMedia, whose answer would always be yes', async () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    const matchMedia = window.matchMedia;
    // @ts-expect-error jsdom has no matchMedia; the test makes sure of it.
    delete window.matchMedia;
    try {
      const source = new FakeReduceMotion();
      // Starts and stops at once: only whether the source was asked matters here.
      watchSystemReducedMotion(source)();
      expect(source.asked).toBe(0);
      expect(isReducedMotion()).toBe(false);
    } finally {
      if (matchMedia) window.matchMedia = matchMedia;
    }
  });
});
