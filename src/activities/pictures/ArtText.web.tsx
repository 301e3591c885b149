import { Use } from 'react-native-svg';

import { artTextShape, type ArtTextApi, type ArtTextProps, type ArtTextShape } from './artText';

const SVG = 'http://www.w3.org/2000/svg';
const SHEET_ID = 'art-texts';

/**
 * The page's one sheet of drawn texts: an SVG that draws nothing itself, outside the app, whose
 * definitions the drawings use. Their text nodes are no card's; nothing reads or draws them there.
 */
function definitions(): Element {
  const existing = document.getElementById(SHEET_ID);
  if (existing?.firstElementChild) return existing.firstElementChild;
  const sheet = document.createElementNS(SVG, 'svg');
  sheet.id = SHEET_ID;
  sheet.setAttribute('aria-hidden', 'true');
  sheet.setAttribute('width', '0');
  sheet.setAttribute('height', '0');
  sheet.setAttribute('style', 'position: absolute; overflow: hidden;');
  const defs = document.createElementNS(SVG, 'defs');
  sheet.appendChild(defs);
  document.body.appendChild(sheet);
  return defs;
}

/** Defines the text once for the whole page. */
export function defineArtText(shape: ArtTextShape): void {
  if (typeof document === 'undefined' || document.getElementById(shape.id)) return;
  const text = document.createElementNS(SVG, 'text');
  text.id = shape.id;
  for (const [name, value] of Object.entries(shape.attributes)) text.setAttribute(name, value);
  text.textContent = shape.text;
  definitions().appendChild(text);
}

/**
 * A line of text inside a drawing, drawn as a use of the page's definition of it: the card holds
 * no text node for it, so it is not taken for words of the card around the drawing, and each
 * distinct text is laid out once for the page rather than as an image of its own.
 */
export function ArtText(props: ArtTextProps) {
  const shape = artTextShape(props);
  // Idempotent and outside the React tree: a render that is thrown away leaves an unused definition.
  defineArtText(shape);
  return <Use href={`#${shape.id}`} x={props.x} y={props.y} />;
}

void ({ ArtText } satisfies ArtTextApi);
