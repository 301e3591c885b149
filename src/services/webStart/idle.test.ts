/*
 * Exercises whenIdle on both of its paths: with a fake idle queue that the test runs by hand, and
 * with that fake taken away so that Platform.OS decides. The outer hooks put the fake around each
 * test; the inner describe removes it again before its own tests and works with fake timers
 * instead.
 */
import { Platform } from 'react-native';

import { FakeIdleCallbacks } from '../../testing/idleCallbacks';
import { whenIdle } from './idle';

describe('whenIdle', () => {
  const idle = new FakeIdleCallbacks();
  beforeEach(() => idle.install());
  afterEach(() => idle.uninstall());

  it('runs the work only once the page is idle, and never after a cancel', () => {
    const kept = jest.fn();
    const dropped = jest.fn();
    whenIdle(kept);
    const cancel = whenIdle(dropped);
    expect(kept).not.toHaveBeenCalled();
    cancel();
    idle.runIdle();
    expect(kept).toHaveBeenCalledTimes(1);
    expect(dropped).not.toHaveBeenCalled();
  });

  describe('where the platform cannot tell when it is idle', () => {
    const realOS = Platform.OS;
    const setPlatform = (os: typeof Platform.OS) =>
      Object.defineProperty(Platform, 'OS', { value: os, configurable: true });

    beforeEach(() => {
      // Outer beforeEach hooks run first, so the fake they just installed has to come off here for
      // whenIdle to reach its platform check.
      idle.uninstall();
      jest.useFakeTimers();
    });
    afterEach(() => {
      setPlatform(realOS);
      jest.useRealTimers();
    });

    it.each([
      ['a browser (Safari) runs it a moment later', 'web' as const, 1],
      ['a phone leaves it alone', 'ios' as const, 0],
    ])('%s', (_, os, runs) => {
      setPlatform(os);
      const work = jest.fn();
      const dropped = jest.fn();
      whenIdle(work);
      whenIdle(dropped)();
      expect(work).not.toHaveBeenCalled();
      // 2000 ms is well past the 500 ms fallback wait, so zero runs on a phone means no timer was
      // set, not that one is still pending.
      jest.advanceTimersByTime(2000);
      expect(work).toHaveBeenCalledTimes(runs);
      expect(dropped).not.toHaveBeenCalled();
    });
  });
});
