/**
 * A line of text inside a drawing, as an image of that text on the web. The drawing is a picture:
 * its numerals and names belong to the picture, not to the text of the card that holds it, and a
 * text element there would be read as the card's visible words, which its label spells out
 * differently ("60" on a card called "sixty").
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
/** Room above the baseline and under it, in font sizes, so that no glyph is clipped. */
const ASCENT = 1.1;
const DESCENT = 0.5;

export interface ArtTextImage {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
  readonly href: string;
}

/** Two decimals: enough for a drawing's units, and short in the page. */
const round = (n: number) => Math.round(n * 100) / 100;

function escapeXml(text: string): string {
  return text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;');
}

/**
 * The box and SVG image that draw `children` where a text element with the same props would:
 * the anchor point of the text inside the image lands on (`x`, `y`) of the drawing.
 */
export function artTextImage({
  x,
  y,
  fontSize,
  fontWeight,
  textAnchor = 'start',
  fill,
  children,
}: ArtTextProps): ArtTextImage {
  // Generous for any glyph, emoji included: the image is clear where nothing is drawn.
  const width = round(fontSize * (Array.from(children).length * 1.3 + 1));
  const height = round(fontSize * (ASCENT + DESCENT));
  const anchorX = textAnchor === 'middle' ? round(width / 2) : textAnchor === 'end' ? width : 0;
  const baseline = round(fontSize * ASCENT);
  const attributes = [
    `x="${anchorX}"`,
    `y="${baseline}"`,
    `font-family="${FONT_FAMILY}"`,
    `font-size="${fontSize}"`,
    fontWeight ? `font-weight="${fontWeight}"` : '',
    `text-anchor="${textAnchor}"`,
    fill ? `fill="${escapeXml(fill)}"` : '',
  ].filter(Boolean);
  const markup =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" ` +
    `viewBox="0 0 ${width} ${height}"><text ${attributes.join(' ')}>${escapeXml(children)}</text></svg>`;
  return {
    x: round(x - anchorX),
    y: round(y - baseline),
    width,
    height,
    // The svg library encodes markup given after this prefix itself.
    href: `data:image/svg+xml;utf8,${markup}`,
  };
}
