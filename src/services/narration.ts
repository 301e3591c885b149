/**
 * The one narration channel of the app: a single voice language, an on/off switch, a speaking
 * rate, interruption of what is being said, and texts spoken one after another.
 */
import { useCallback, useEffect, useMemo, useRef } from 'react';

import {
  DEFAULT_AUDIO_ENABLED,
  DEFAULT_NARRATION_RATE,
  HIGHEST_RATE,
  LOWEST_RATE,
} from './narrationDefaults';
import { getSpeechEngine } from './speechEngine';

const VOICE_LANGUAGE = 'en-ZA';
/** Time between stopping the engine and starting an interrupting utterance. */
const INTERRUPTION_DELAY_MS = 80;
const DEFAULT_PITCH = 1.05;
export { HIGHEST_RATE, LOWEST_RATE };

interface SpeakOptions {
  interrupt?: boolean;
  rate?: number;
  pitch?: number;
  onDone?: () => void;
}

// The stored settings replace these once the app has loaded them.
let audioEnabled = DEFAULT_AUDIO_ENABLED;
let narrationRate = DEFAULT_NARRATION_RATE;
/** An interrupting utterance waiting out its delay; there is only ever one. */
let pending: ReturnType<typeof setTimeout> | null = null;
/**
 * The latest interrupting request, with its options, until something silences the channel. A
 * browser refuses speech until the page has had a user gesture, so the web build makes this request
 * again in answer to the child's first tap.
 */
let lastRequest: { text: string; options: SpeakOptions } | null = null;
/**
 * While held, nothing reaches the engine and every utterance counts as said at once, as a refused
 * one would. A browser refuses speech before the page's first user gesture, and Chrome flags the
 * very attempt, so the web build holds speech until the child's first tap.
 */
let held = false;

function isSpeakable(text: string | null | undefined): text is string {
  return typeof text === 'string' && text.trim() !== '';
}

function isUsable(value: number | undefined): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

function start(text: string, options: SpeakOptions): void {
  // An engine may report both done and error for one utterance, or throw after reporting:
  // the caller hears about it once.
  let reported = false;
  const report = (): void => {
    if (reported) return;
    reported = true;
    options.onDone?.();
  };
  if (held) {
    report();
    return;
  }
  try {
    getSpeechEngine().speak(text, {
      language: VOICE_LANGUAGE,
      rate: isUsable(options.rate) ? options.rate : narrationRate,
      pitch: isUsable(options.pitch) ? options.pitch : DEFAULT_PITCH,
      onDone: report,
      onError: report,
    });
  } catch {
    report();
  }
}

/** Speaks one text. With nothing to say, or audio off, `onDone` runs before this returns. */
export function speak(text?: string | null, options: SpeakOptions = {}): void {
  if (!isSpeakable(text) || !audioEnabled) {
    options.onDone?.();
    return;
  }
  if (options.interrupt === false) {
    start(text, options);
    return;
  }
  stopSpeaking();
  lastRequest = { text, options };
  pending = setTimeout(() => {
    pending = null;
    start(text, options);
  }, INTERRUPTION_DELAY_MS);
}

/**
 * Speaks the texts one after another; anything that stops the channel ends the sequence, and then
 * `onDone` never runs. With nothing to say, or audio off, `onDone` runs before this returns.
 */
export function speakSequence(
  texts: readonly (string | null | undefined)[],
  { onDone }: { onDone?: () => void } = {},
): void {
  const list = texts.filter(isSpeakable);
  if (list.length === 0) {
    onDone?.();
    return;
  }
  const speakFrom = (index: number): void => {
    const isLast = index === list.length - 1;
    speak(list[index], {
      interrupt: index === 0,
      onDone: isLast ? onDone : () => speakFrom(index + 1),
    });
  };
  speakFrom(0);
}

export function stopSpeaking(): void {
  lastRequest = null;
  if (pending !== null) {
    clearTimeout(pending);
    pending = null;
  }
  try {
    getSpeechEngine().stop();
  } catch {
    // An engine that cannot stop is silent already.
  }
}

/**
 * Makes the latest interrupting request again, as it was made: the screen's latest narration, or
 * the whole sequence it began. Nothing happens when the channel has been silenced since.
 */
export function replayLastRequest(): void {
  if (lastRequest !== null) speak(lastRequest.text, lastRequest.options);
}

/** Keeps every utterance from the engine until `releaseSpeech`. */
export function holdSpeech(): void {
  held = true;
}

/** Lets speech through again; with `replay`, the latest request is made again, now to be heard. */
export function releaseSpeech({ replay }: { replay: boolean }): void {
  if (!held) return;
  held = false;
  if (replay) replayLastRequest();
}

export function isAudioEnabled(): boolean {
  return audioEnabled;
}

export function setAudioEnabled(on: boolean): void {
  audioEnabled = on;
  if (!on) stopSpeaking();
}

export function getNarrationRate(): number {
  return narrationRate;
}

/** Stores the rate within the engine's comfortable range; a value that is no number is ignored. */
export function setNarrationRate(rate: number): void {
  if (!Number.isFinite(rate)) return;
  narrationRate = Math.min(HIGHEST_RATE, Math.max(LOWEST_RATE, rate));
}

/**
 * Speaks a screen's introduction when the screen is shown and whenever it changes, offers a
 * replay of it, and silences the channel when the screen goes away.
 */
export function useNarration(
  text?: string | null,
  options: { autoPlay?: boolean } = {},
): { replay: () => void } {
  const autoPlay = options.autoPlay ?? true;
  const latest = useRef(text);

  useEffect(() => {
    latest.current = text;
  });

  useEffect(() => {
    if (autoPlay && isSpeakable(text)) speak(text);
  }, [text, autoPlay]);

  useEffect(() => () => stopSpeaking(), []);

  const replay = useCallback(() => {
    if (isSpeakable(latest.current)) speak(latest.current);
  }, []);

  return useMemo(() => ({ replay }), [replay]);
}
