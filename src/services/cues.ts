/** Feedback cues: a haptic cue paired with speech, the same on every screen and activity. */
import { showFeedback } from './feedback';
import { getHaptics, type HapticsService } from './haptics';
import { isAudioEnabled, speak, speakSequence } from './narration';
import { encouragePhrases, praisePhrases, randomFrom } from './texts';

/** Fire and forget: the speech of a cue never waits for, or depends on, the haptic one. */
function feel(cue: (haptics: HapticsService) => Promise<void>): void {
  try {
    Promise.resolve(cue(getHaptics())).catch(() => undefined);
  } catch {
    // No vibration here; the cue is spoken all the same.
  }
}

/** `onSaid` runs once the praise has been said in full; never when something cut it off. */
export function celebrateCorrect(text?: string | null, onSaid?: () => void): void {
  feel((haptics) => haptics.light());
  const phrase = randomFrom(praisePhrases);
  speakSequence([phrase, text], { onDone: onSaid });
  showFeedback('praise', phrase);
}

export function nudgeRetry(text?: string | null): void {
  feel((haptics) => haptics.soft());
  const phrase = randomFrom(encouragePhrases);
  speakSequence([phrase, text]);
  showFeedback('retry', phrase, text);
}

/** With `caption`, the sentence is one the screen does not show: shown while the sound is off. */
export function celebrateFinish(
  text?: string | null,
  { caption = false }: { caption?: boolean } = {},
): void {
  feel((haptics) => haptics.success());
  if (caption) sayMessage(text);
  else speak(text);
}

/**
 * Says a message that is nowhere on screen (an empty day, a task not yet done, a replay); with the
 * sound off it is shown as a caption instead, so its meaning is never lost.
 */
export function sayMessage(text?: string | null): void {
  speak(text);
  const shown = text?.trim();
  if (shown && !isAudioEnabled()) showFeedback('say', shown);
}

/** With `caption`, the text is one the screen does not show: shown while the sound is off. */
export function speakLabel(
  text?: string | null,
  { caption = false }: { caption?: boolean } = {},
): void {
  feel((haptics) => haptics.light());
  if (caption) sayMessage(text);
  else speak(text);
}
