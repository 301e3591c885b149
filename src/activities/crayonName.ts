/** What a crayon is called: the plain colour name nearest to its colour. */
import { colourNames, t, ui, type ColourName } from '../services/texts';

type Rgb = readonly [number, number, number];

/** "#3F7FD6" or "#38D" as red, green and blue; null for anything else. */
export function parseHexColour(colour: string): Rgb | null {
  const hex = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i.exec(colour.trim())?.[1];
  if (!hex) return null;
  const full = hex.length === 3 ? [...hex].map((digit) => digit + digit).join('') : hex;
  return [0, 2, 4].map((at) => parseInt(full.slice(at, at + 2), 16)) as unknown as Rgb;
}

/** Hue (0 to 360), saturation and lightness (0 to 1). */
function hsl([r, g, b]: Rgb): { hue: number; saturation: number; lightness: number } {
  const [red, green, blue] = [r / 255, g / 255, b / 255];
  const max = Math.max(red, green, blue);
  const min = Math.min(red, green, blue);
  const lightness = (max + min) / 2;
  const chroma = max - min;
  if (chroma === 0) return { hue: 0, saturation: 0, lightness };
  const saturation = chroma / (1 - Math.abs(2 * lightness - 1));
  let hue: number;
  if (max === red) hue = ((green - blue) / chroma + 6) % 6;
  else if (max === green) hue = (blue - red) / chroma + 2;
  else hue = (red - green) / chroma + 4;
  return { hue: hue * 60, saturation, lightness };
}

/** Where each name of a colourful crayon begins on the colour wheel, in order. */
const HUES: readonly (readonly [number, ColourName])[] = [
  [15, 'orange'],
  [45, 'yellow'],
  [70, 'green'],
  [180, 'blue'],
  [260, 'purple'],
  [290, 'pink'],
  [345, 'red'],
];

/** The plain name a child would give `colour`; null when it is no hex colour. */
export function colourName(colour: string): ColourName | null {
  const rgb = parseHexColour(colour);
  if (!rgb) return null;
  const { hue, saturation, lightness } = hsl(rgb);
  if (lightness < 0.2) return 'black';
  if (saturation < 0.15 || lightness > 0.95) {
    if (lightness > 0.9) return 'white';
    return lightness < 0.25 ? 'black' : 'grey';
  }
  const onWheel = HUES.reduce<ColourName>(
    (name, [from, next]) => (hue >= from ? next : name),
    'red',
  );
  if ((onWheel === 'orange' || onWheel === 'red') && lightness < 0.4) return 'brown';
  if (onWheel === 'red' && lightness > 0.7) return 'pink';
  return onWheel;
}

/** "Blue crayon"; a colour that cannot be read keeps the plain "Crayon colour". */
export function crayonLabel(colour: string): string {
  const name = colourName(colour);
  return name ? t(ui.crayon(t(colourNames[name]))) : t(ui.crayonColour);
}
