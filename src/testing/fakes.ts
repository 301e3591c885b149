/**
 * Stand-ins for the platform's speech engine and haptics, for tests. They record what the app
 * asked of the platform and let a test decide when an utterance ends and whether a cue fails.
 */
import { findNodeHandle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { DEFAULT_SETTINGS } from '../progress/records';
import type { FocusService, FocusTarget } from '../services/focus';
import type { HapticsService } from '../services/haptics';
import { setAudioEnabled, setNarrationRate, stopSpeaking } from '../services/narration';
import type { SpeechEngine } from '../services/speechEngine';
import { installServices } from '../core/appServices';

export interface FakeUtterance {
  readonly text: string;
  readonly language: string;
  readonly rate: number;
  readonly pitch: number;
}

/** Everything the engine was asked, in order: an utterance, or a stop. */
export type FakeSpeechEvent =
  ({ readonly kind: 'speak' } & FakeUtterance) | { readonly kind: 'stop' };

interface Running {
  readonly utterance: FakeUtterance;
  readonly onDone: () => void;
  readonly onError: () => void;
}

/**
 * A speech engine that speaks nothing. Utterances run until the test ends them with `finish()`
 * or `fail()` (oldest first, as an engine that queues), or at once with `autoFinish`. A stop ends
 * every running utterance without a report, as the real adapter guarantees.
 */
export class FakeSpeechEngine implements SpeechEngine {
  readonly utterances: FakeUtterance[] = [];
  readonly events: FakeSpeechEvent[] = [];
  stops = 0;
  autoFinish: boolean;
  private running: Running[] = [];

  constructor(options: { autoFinish?: boolean } = {}) {
    this.autoFinish = options.autoFinish ?? false;
  }

  speak(
    text: string,
    options: {
      language: string;
      rate: number;
      pitch: number;
      onDone: () => void;
      onError: () => void;
    },
  ): void {
    const utterance = {
      text,
      language: options.language,
      rate: options.rate,
      pitch: options.pitch,
    };
    this.utterances.push(utterance);
    this.events.push({ kind: 'speak', ...utterance });
    if (this.autoFinish) {
      options.onDone();
      return;
    }
    this.running.push({ utterance, onDone: options.onDone, onError: options.onError });
  }

  stop(): void {
    this.stops += 1;
    this.events.push({ kind: 'stop' });
    this.running = [];
  }

  /** The texts handed to the engine, in order. */
  get spoken(): string[] {
    return this.utterances.map((utterance) => utterance.text);
  }

  /** The utterance `finish()` or `fail()` would end, or null when the engine is silent. */
  get current(): FakeUtterance | null {
    return this.running[0]?.utterance ?? null;
  }

  get isSpeaking(): boolean {
    return this.running.length > 0;
  }

  /** Ends the current utterance by itself: the engine reports done. */
  finish(): void {
    this.end().onDone();
  }

  /** Ends the current utterance with an error report. */
  fail(): void {
    this.end().onError();
  }

  /** Forgets what was recorded, and any utterance still running, without reporting it. */
  clear(): void {
    this.utterances.length = 0;
    this.events.length = 0;
    this.stops = 0;
    this.running = [];
  }

  private end(): Running {
    const running = this.running.shift();
    if (!running) throw new Error('The fake speech engine is not speaking');
    return running;
  }
}

export type HapticCue = 'light' | 'soft' | 'success';
export type HapticsFailure = 'none' | 'reject' | 'throw';

/** A haptics service that records every cue asked for, and can refuse them all. */
export class FakeHaptics implements HapticsService {
  readonly cues: HapticCue[] = [];
  failure: HapticsFailure;

  constructor(options: { failure?: HapticsFailure } = {}) {
    this.failure = options.failure ?? 'none';
  }

  light(): Promise<void> {
    return this.give('light');
  }

  soft(): Promise<void> {
    return this.give('soft');
  }

  success(): Promise<void> {
    return this.give('success');
  }

  clear(): void {
    this.cues.length = 0;
  }

  private give(cue: HapticCue): Promise<void> {
    this.cues.push(cue);
    if (this.failure === 'throw') throw new Error('No vibration hardware');
    if (this.failure === 'reject') return Promise.reject(new Error('Haptics refused'));
    return Promise.resolve();
  }
}

/** What a test can tell a focus target by: its `testID`, else its label. */
function nameOf(target: FocusTarget): string {
  const props = (target as { props?: { testID?: string; accessibilityLabel?: string } }).props;
  return props?.testID ?? props?.accessibilityLabel ?? '?';
}

/** Whether a view is still on screen: the toolkit cannot find the node of one that has gone. */
function onScreen(target: FocusTarget): boolean {
  try {
    findNodeHandle(target as Parameters<typeof findNodeHandle>[0]);
    return true;
  } catch {
    return false;
  }
}

/**
 * A focus service that records where the focus was sent and what was made inert, in order. Under
 * the test renderer a ref holds the shown element with its props, so a test can tell which one it
 * was. A view that has gone from the screen refuses the focus, as a browser's removed element does.
 */
export class FakeFocus implements FocusService {
  readonly focused: FocusTarget[] = [];
  readonly inert = new Map<FocusTarget, boolean>();
  /** Every move and every change of reach, in order: "focus X", "into X", "inert X", "reach X". */
  readonly log: string[] = [];
  private holder: FocusTarget | null = null;
  private readonly listeners = new Set<(target: FocusTarget) => void>();

  focus(target: FocusTarget): boolean {
    if (!onScreen(target)) {
      this.log.push(`refused ${nameOf(target)}`);
      return false;
    }
    this.focused.push(target);
    this.holder = target;
    this.log.push(`focus ${nameOf(target)}`);
    return true;
  }

  onScreen(target: FocusTarget): boolean {
    return onScreen(target);
  }

  watch(listener: (target: FocusTarget) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Stands for a container with a heading in it: the focus goes inside. */
  focusFirstIn(container: FocusTarget): boolean {
    if (!onScreen(container)) return false;
    this.holder = container;
    this.log.push(`into ${nameOf(container)}`);
    return true;
  }

  current(): FocusTarget | null {
    return this.holder !== null && onScreen(this.holder) ? this.holder : null;
  }

  setInert(target: FocusTarget, inert: boolean): void {
    this.inert.set(target, inert);
    this.log.push(`${inert ? 'inert' : 'reach'} ${nameOf(target)}`);
  }

  /**
   * Puts the focus on a shown control, as a tap or Tab does in a browser before the control is
   * pressed, and tells the watchers it is being used: `element` is what a query found.
   */
  hold(element: ReactTestInstance): void {
    let at: ReactTestInstance | null = element;
    // The query finds the drawn element; its ref is the component instance that drew it.
    while (at && !(typeof at.instance === 'object' && at.instance !== null)) at = at.parent;
    if (!at) throw new Error('No component instance holds this element');
    this.holder = at.instance as FocusTarget;
    for (const listener of this.listeners) listener(this.holder);
  }

  /** The `testID` of the element that last took the focus, or null if none did. */
  get lastTestID(): string | null {
    const last = this.focused[this.focused.length - 1] as
      { props?: { testID?: string } } | undefined;
    return last?.props?.testID ?? null;
  }

  /** The `testID`s of the elements now held inert. */
  get inertTestIDs(): string[] {
    return [...this.inert]
      .filter(([, on]) => on)
      .map(([target]) => (target as { props?: { testID?: string } }).props?.testID ?? '?');
  }

  clear(): void {
    this.focused.length = 0;
    this.log.length = 0;
    this.inert.clear();
    this.holder = null;
  }
}

/**
 * Puts the narration channel back to how the app starts: audio on, the usual rate, nothing
 * pending. Call it between tests, with the fakes installed.
 */
export function resetNarration(): void {
  setAudioEnabled(DEFAULT_SETTINGS.audioEnabled);
  setNarrationRate(DEFAULT_SETTINGS.narrationRate);
  stopSpeaking();
}

/**
 * Installs fresh fakes for the speech engine and haptics, with the narration channel reset, and
 * returns them with nothing recorded yet.
 */
export function installFakes(
  options: { autoFinish?: boolean; hapticsFailure?: HapticsFailure } = {},
): { speech: FakeSpeechEngine; haptics: FakeHaptics; focus: FakeFocus } {
  const speech = new FakeSpeechEngine({ autoFinish: options.autoFinish });
  const haptics = new FakeHaptics({ failure: options.hapticsFailure });
  const focus = new FakeFocus();
  installServices({ speech, haptics, focus });
  resetNarration();
  speech.clear();
  return { speech, haptics, focus };
}

/** Gives the platform's own engine and haptics back. */
export function uninstallFakes(): void {
  installServices({ speech: null, haptics: null, focus: null });
}
