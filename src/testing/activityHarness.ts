/**
 * What the activity tests share: fake timers, the fake speech engine and haptics, shuffles that
 * keep their order, and the ways a test listens, taps and measures as the child would see it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import type { ReplayAction } from '../activities/types';
import { MemoryKeyValueStore } from './keyValueStores';
import { stopSpeaking } from '../services/narration';
import { FakeFocus, FakeHaptics, FakeSpeechEngine, resetNarration } from './fakes';
import { installServices } from '../core/appServices';

/** Makes `shuffle` keep every list in its given order, and `randomFrom` pick the last phrase. */
export const KEEP_ORDER = 0.999999;

/** The time an interrupting utterance waits before it starts. */
const INTERRUPTION_DELAY_MS = 80;

// One pair for the whole test file, put back to a fresh state before every test.
const speech = new FakeSpeechEngine();
const haptics = new FakeHaptics();
const focus = new FakeFocus();

export interface ActivityTestOptions {
  /** Spy on the random source so that every shuffle keeps its order (default yes). */
  keepOrder?: boolean;
  /** The clock's time while the fake timers run. */
  now?: Date;
}

/**
 * Installs, around every test of the file: fake timers, the fakes with speech that finishes at
 * once and haptics that work, and (unless told otherwise) order-keeping shuffles. Afterwards
 * speech is stopped, every spy restored and real timers given back.
 */
export function setUpActivityTests(options: ActivityTestOptions = {}): {
  speech: FakeSpeechEngine;
  haptics: FakeHaptics;
  focus: FakeFocus;
} {
  beforeEach(() => {
    jest.useFakeTimers(options.now ? { now: options.now } : undefined);
    speech.autoFinish = true;
    haptics.failure = 'none';
    installServices({ speech, haptics, focus });
    focus.clear();
    resetNarration();
    speech.clear();
    haptics.clear();
    if (options.keepOrder ?? true) jest.spyOn(Math, 'random').mockReturnValue(KEEP_ORDER);
  });
  afterEach(() => {
    stopSpeaking();
    jest.restoreAllMocks();
    jest.useRealTimers();
  });
  return { speech, haptics, focus };
}

/** What the child hears once `ms` (the interruption delay) have passed; forgets it afterwards. */
export function heard(ms = INTERRUPTION_DELAY_MS): string[] {
  act(() => jest.advanceTimersByTime(ms));
  const texts = [...speech.spoken];
  speech.clear();
  return texts;
}

export function button(label: string): ReactTestInstance {
  return screen.getByRole('button', { name: label });
}

export function tap(label: string): void {
  fireEvent.press(button(label));
}

/** The accessibility labels of every button on screen, in order. */
export function buttonLabels(): string[] {
  return screen.getAllByRole('button').map((each) => String(each.props.accessibilityLabel));
}

export function styleOf(label: string) {
  return StyleSheet.flatten(button(label).props.style);
}

export function fillOf(label: string): unknown {
  return styleOf(label).backgroundColor;
}

/** Runs `run` with the window (and screen) `width` points wide, then puts the old size back. */
export function atWindowWidth(width: number, run: () => void): void {
  const standard = Dimensions.get('window');
  Dimensions.set({ window: { ...standard, width }, screen: { ...standard, width } });
  try {
    run();
  } finally {
    act(() => Dimensions.set({ window: standard, screen: standard }));
  }
}

/** Every replay an activity registers, and the host's "Hear it again" over the latest. */
export function replayRecorder() {
  const replays: (ReplayAction | null)[] = [];
  return {
    replays,
    onRegisterReplay: (replay: ReplayAction | null) => {
      replays.push(replay);
    },
    replay: (): void => {
      const latest = replays[replays.length - 1];
      if (!latest) throw new Error('No replay registered');
      latest();
    },
  };
}

/** Lets every store answer and state change that is already under way land. */
export async function settle(): Promise<void> {
  await act(async () => {
    for (let turn = 0; turn < 20; turn += 1) await Promise.resolve();
  });
}

/**
 * A memory store whose reads of the keys that contain `part`, once `holding`, wait until the test
 * lets them go. Each read is made when asked, so its answer is what the store held then.
 */
export class HeldReads extends MemoryKeyValueStore {
  holding = false;
  private readonly held: (() => void)[] = [];

  constructor(
    private readonly part: string,
    initial: Readonly<Record<string, string>> = {},
  ) {
    super(initial);
  }

  getItem(key: string): Promise<string | null> {
    const answer = super.getItem(key);
    if (!this.holding || !key.includes(this.part)) return answer;
    return new Promise((resolve) => this.held.push(() => resolve(answer)));
  }

  /** Lets `count` held reads answer, starting at the `from`-th one held. */
  release(from: number, count = 1): void {
    this.held.slice(from, from + count).forEach((answer) => answer());
  }
}

/** The text a node draws, its children's joined. */
export function textOf(node: ReactTestInstance | string): string {
  return typeof node === 'string' ? node : node.children.map(textOf).join('');
}
