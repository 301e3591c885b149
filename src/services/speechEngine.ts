/** The platform's text-to-speech engine behind a small interface, so tests can hand in another. */
import * as Speech from 'expo-speech';
import { Platform } from 'react-native';

export interface SpeechEngine {
  speak(
    text: string,
    options: {
      language: string;
      rate: number;
      pitch: number;
      onDone: () => void;
      onError: () => void;
    },
  ): void;
  stop(): void;
}

/** Voice languages in order of preference; any other English voice comes after these. */
const PREFERRED_LANGUAGES = ['en-za', 'en-gb'];

function normaliseLanguage(language: string): string {
  return language.replace(/_/g, '-').toLowerCase();
}

function rankOf(voice: Speech.Voice): number {
  const language = normaliseLanguage(voice.language ?? '');
  const preferred = PREFERRED_LANGUAGES.indexOf(language);
  if (preferred >= 0) return preferred;
  return /^en(-|$)/.test(language) ? PREFERRED_LANGUAGES.length : -1;
}

/** The best English voice of the list, an enhanced one first within a language; none if no English. */
function chooseVoice(voices: readonly Speech.Voice[]): string | undefined {
  let best: { voice: Speech.Voice; score: number } | undefined;
  for (const voice of voices) {
    const rank = rankOf(voice);
    if (rank < 0 || !voice.identifier) continue;
    const score = rank * 2 + (voice.quality === Speech.VoiceQuality.Enhanced ? 0 : 1);
    if (!best || score < best.score) best = { voice, score };
  }
  return best?.voice.identifier;
}

/**
 * True where the platform has no speech engine at all: a browser without speech synthesis, where
 * every call into expo-speech would fail where nobody can catch it.
 */
function engineMissing(): boolean {
  if (Platform.OS !== 'web') return false;
  const page = globalThis as { speechSynthesis?: unknown; SpeechSynthesisUtterance?: unknown };
  return page.speechSynthesis === undefined || page.SpeechSynthesisUtterance === undefined;
}

/** How long the voice list may take to fill in before an empty one counts as no voice. */
export const VOICE_WAIT_MS = 1500;

function wait(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

async function voiceCount(): Promise<number | null> {
  const page = globalThis as { speechSynthesis?: { getVoices(): readonly unknown[] } };
  if (Platform.OS === 'web') return page.speechSynthesis?.getVoices().length ?? 0;
  try {
    // A list the engine never answers counts as unknown, never as none.
    const voices = await Promise.race([Speech.getAvailableVoicesAsync(), wait(VOICE_WAIT_MS)]);
    return Array.isArray(voices) ? voices.length : null;
  } catch {
    return null;
  }
}

/**
 * False when the device cannot read aloud: no speech engine, or no voice at all once the voice
 * list has had its time to fill in. True when it can, or when it cannot be told.
 */
export async function deviceHasVoice(): Promise<boolean> {
  if (engineMissing()) return false;
  if ((await voiceCount()) !== 0) return true;
  // Browsers and Android fill the list in a little after start.
  await wait(VOICE_WAIT_MS);
  return (await voiceCount()) !== 0;
}

// The device's voice list, learned once. Android often answers the first question with an empty
// list, so an empty answer is not kept and the question is asked again later.
let voicesKnown = false;
let askingForVoices = false;
let chosenVoice: string | undefined;

function askForVoices(): void {
  if (voicesKnown || askingForVoices || engineMissing()) return;
  askingForVoices = true;
  let answer: Promise<Speech.Voice[]>;
  try {
    answer = Promise.resolve(Speech.getAvailableVoicesAsync());
  } catch {
    askingForVoices = false;
    return;
  }
  answer.then(
    (voices) => {
      askingForVoices = false;
      if (Array.isArray(voices) && voices.length > 0) {
        voicesKnown = true;
        chosenVoice = chooseVoice(voices);
      }
    },
    () => {
      askingForVoices = false;
    },
  );
}

// Every stop starts a new generation. On the web a stopped utterance reports an error, and some
// engines report done for it; neither may reach the caller, so reports from an utterance started
// before the latest stop are dropped.
let generation = 0;

export const expoSpeechEngine: SpeechEngine = {
  speak(text, { language, rate, pitch, onDone, onError }) {
    askForVoices();
    const startedIn = generation;
    let reported = false;
    const once = (report: () => void) => () => {
      if (reported || startedIn !== generation) return;
      reported = true;
      report();
    };
    const done = once(onDone);
    const failed = once(onError);
    if (engineMissing()) {
      failed();
      return;
    }
    // Over-long texts make the web engine throw where nobody can catch it.
    if (text.length > Speech.maxSpeechInputLength) {
      failed();
      return;
    }
    const options: Speech.SpeechOptions = {
      language,
      rate,
      pitch,
      onDone: done,
      onError: failed,
    };
    if (chosenVoice !== undefined) options.voice = chosenVoice;
    try {
      Speech.speak(text, options);
    } catch {
      failed();
    }
  },

  stop() {
    generation += 1;
    if (engineMissing()) return;
    // Asking here gives the voice list a head start before the utterance that usually follows.
    askForVoices();
    try {
      Promise.resolve(Speech.stop()).catch(() => undefined);
    } catch {
      // Nothing was being spoken that could be stopped.
    }
  },
};

let engine: SpeechEngine = expoSpeechEngine;

export function getSpeechEngine(): SpeechEngine {
  return engine;
}

/** Hands in another engine; null restores the platform's. */
export function setSpeechEngine(next: SpeechEngine | null): void {
  engine = next ?? expoSpeechEngine;
}
