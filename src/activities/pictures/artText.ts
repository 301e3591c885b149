/**
 * A line of text inside a drawing, on the web drawn by a use of a text the page defines once,
 * outside every card. The drawing is a picture: its numerals and names belong to the picture, not
 * to the text of the card that holds it, and a text element there would be read as the card's
 * visible words, which its label spells out differently ("60" on a card called "sixty").
 */
import type { ReactElement } from 'react';

/**
 * What ArtText offers on every platform: the phone's file (ArtText.tsx) and the browser's
 * (ArtText.web.tsx) each satisfy it.
 */
export interface ArtTextApi {
  ArtText(props: ArtTextProps): ReactElement;
}

export interface ArtTextProps {
  readonly x: number;
  /** The baseline, as an SVG text element places it. */
  readonly y: number;
  readonly fontSize: number;
  readonly fontWeight?: '700' | '800';
  readonly textAnchor?: 'start' | 'middle' | 'end';
  readonly fill?: string;
  readonly children: string;
}

/** The drawings' own typeface, the one a drawn text falls back to on the web. */
const FONT_FAMILY = 'Arial, Helvetica, sans-serif';

/**
 * A drawn text as the page defines it once, for every drawing that shows it: its id, the
 * attributes of its text element (anchored at 0, 0) and its characters. Every attribute a text
 * would otherwise take from the drawing around it is set, so it looks the same wherever it is shown.
 */
export interface ArtTextShape {
  readonly id: string;
  readonly attributes: Readonly<Record<string, string>>;
  readonly text: string;
}

/** A short, stable name for a string (FNV-1a, 32 bits, in base 36). */
function nameOf(text: string): string {
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i += 1) {
    hash ^= text.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193) >>> 0;
  }
  return hash.toString(36);
}

export function artTextShape({
  fontSize,
  fontWeight,
  textAnchor = 'start',
  fill,
  children,
}: ArtTextProps): ArtTextShape {
  const attributes = {
    'font-family': FONT_FAMILY,
    'font-size': String(fontSize),
    'font-weight': fontWeight ?? 'normal',
    'font-style': 'normal',
    'text-anchor': textAnchor,
    fill: fill ?? '#000',
  };
  return {
    id: `art-text-${nameOf(JSON.stringify([attributes, children]))}`,
    attributes,
    text: children,
  };
}
