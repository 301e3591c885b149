/** Feedback cues: a haptic cue paired with speech, the same on every screen and activity. */
import { getHaptics, type HapticsService } from './haptics';
import { speak, speakSequence } from './narration';
import { encouragePhrases, praisePhrases, randomFrom } from './texts';

/** Fire and forget: the speech of a cue never waits for, or depends on, the haptic one. */
function feel(cue: (haptics: HapticsService) => Promise<void>): void {
  try {
    Promise.resolve(cue(getHaptics())).catch(() => undefined);
  } catch {
    // No vibration here; the cue is spoken all the same.
  }
}

export function celebrateCorrect(text?: string | null): void {
  feel((haptics) => haptics.light());
  speakSequence([randomFrom(praisePhrases), text]);
}

export function nudgeRetry(text?: string | null): void {
  feel((haptics) => haptics.soft());
  speakSequence([randomFrom(encouragePhrases), text]);
}

export function celebrateFinish(text?: string | null): void {
  feel((haptics) => haptics.success());
  speak(text);
}

export function speakLabel(text?: string | null): void {
  feel((haptics) => haptics.light());
  speak(text);
}
