/**
 * The app's typeface in a browser: two @font-face rules over the bundled woff2 files and one rule
 * that gives every element of the app the face. The files load when the first text needs them and
 * never hold the first frame (font-display: swap draws it in the fallback until they are there).
 */
import { Asset } from 'expo-asset';

import { typeface } from './theme';
import type { TypefaceApi } from './typefaceApi';

const STYLE_ID = 'typeface';

/* eslint-disable @typescript-eslint/no-require-imports -- the bundler turns each into its file */
const FILES = [
  {
    weight: 400,
    file: require('@fontsource/atkinson-hyperlegible/files/atkinson-hyperlegible-latin-400-normal.woff2'),
  },
  {
    weight: 700,
    file: require('@fontsource/atkinson-hyperlegible/files/atkinson-hyperlegible-latin-700-normal.woff2'),
  },
] as const;
/* eslint-enable @typescript-eslint/no-require-imports */

export function typefaceCss(urls: readonly { weight: number; url: string }[]): string {
  const faces = urls.map(
    ({ weight, url }) =>
      `@font-face { font-family: "${typeface.family}"; font-style: normal; font-weight: ${weight}; font-display: swap; src: url("${url}") format("woff2"); }`,
  );
  // The toolkit names a system face on every text; the app's face replaces it everywhere.
  const everywhere = `#root, #root * { font-family: "${typeface.family}", ${typeface.fallback} !important; }`;
  return [...faces, everywhere].join('\n');
}

/** Adds the rules to the page once. */
export function installTypeface(): void {
  if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) return;
  const sheet = document.createElement('style');
  sheet.id = STYLE_ID;
  sheet.textContent = typefaceCss(
    FILES.map(({ weight, file }) => ({ weight, url: Asset.fromModule(file).uri })),
  );
  document.head.appendChild(sheet);
}

void ({ installTypeface } satisfies TypefaceApi);
