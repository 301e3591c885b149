/** How the narration speaks before any settings are stored; the stored settings default to the same. */
export const DEFAULT_AUDIO_ENABLED = true;
export const DEFAULT_NARRATION_RATE = 0.85;
