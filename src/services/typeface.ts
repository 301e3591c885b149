/**
 * The phones draw the system face for now: each text style would have to name the family, and
 * the face's TTF files would have to be loaded before the first screen.
 */
import type { TypefaceApi } from './typefaceApi';

export function installTypeface(): void {}

void ({ installTypeface } satisfies TypefaceApi);
