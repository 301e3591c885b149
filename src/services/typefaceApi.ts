/**
 * What the typeface offers on every platform: the phone's file (typeface.ts) and the browser's
 * (typeface.web.ts) each satisfy it.
 */
export interface TypefaceApi {
  /** Puts the app's face on every text, once; a second call does nothing. */
  installTypeface(): void;
}
