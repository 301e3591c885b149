/** How the narration speaks before any settings are stored; the stored settings default to the same. */
export const DEFAULT_AUDIO_ENABLED = true;
export const DEFAULT_NARRATION_RATE = 0.85;
/** The range narration speaks in; a stored rate outside it is heard at its nearer end. */
export const LOWEST_RATE = 0.5;
export const HIGHEST_RATE = 1.4;
