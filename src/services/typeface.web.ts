/**
 * The app's typeface in a browser: the two faces of the bundled woff2 files and one rule that
 * gives every element of the app the face. The faces are asked for as the start script runs, once
 * it has all arrived, so they come while the first screen is still being worked out and its text
 * is laid out once, in the face. They never hold the first frame: a face still on its way when the
 * text is laid out is swapped in when it comes (font-display: swap).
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

type FaceFile = { readonly weight: number; readonly url: string };

/** The rule that puts the face on every element of the app. */
function everywhereCss(): string {
  // The toolkit names a system face on every text; the app's face replaces it everywhere.
  return `#root, #root * { font-family: "${typeface.family}", ${typeface.fallback} !important; }`;
}

/** The faces as style rules, for a browser that cannot be handed them as `FontFace` objects. */
export function typefaceCss(urls: readonly FaceFile[]): string {
  const faces = urls.map(
    ({ weight, url }) =>
      `@font-face { font-family: "${typeface.family}"; font-style: normal; font-weight: ${weight}; font-display: swap; src: url("${url}") format("woff2"); }`,
  );
  return [...faces, everywhereCss()].join('\n');
}

/**
 * Hands the page each face and has it fetched at once; a rule would leave the fetch until the
 * first text is laid out, which would then be laid out again when the face came.
 */
function loadFaces(urls: readonly FaceFile[]): void {
  for (const { weight, url } of urls) {
    const face = new FontFace(typeface.family, `url("${url}") format("woff2")`, {
      style: 'normal',
      weight: String(weight),
      display: 'swap',
    });
    // FontFaceSet is a set of faces; its `add` is typed with the DOM's iterables, left out here.
    (document.fonts as unknown as Pick<Set<FontFace>, 'add'>).add(face);
    // A face that does not load leaves the text in the fallback, as a rule's would.
    face.load().catch(() => undefined);
  }
}

/** Gives the page the faces and the rule once. */
export function installTypeface(): void {
  if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) return;
  const urls = FILES.map(({ weight, file }) => ({ weight, url: Asset.fromModule(file).uri }));
  const early = typeof FontFace === 'function' && 'fonts' in document;
  if (early) loadFaces(urls);
  const sheet = document.createElement('style');
  sheet.id = STYLE_ID;
  sheet.textContent = early ? everywhereCss() : typefaceCss(urls);
  document.head.appendChild(sheet);
}

void ({ installTypeface } satisfies TypefaceApi);
