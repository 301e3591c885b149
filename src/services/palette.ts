/**
 * The two palettes: the app's own colours, and "Stronger colours", a darker variant of the same
 * tokens in which every text reads at 4.5:1 or more on every light fill, white text reads on every
 * coloured fill, and outlines stand out at 3:1 or more. Light surfaces and pale fills stay as they
 * are, so the app keeps its look, only sharper.
 */
import { colours, fills, termColours, tilePalette, type ColourToken } from './theme';

export type FillToken = keyof typeof fills;

export interface Palette {
  readonly name: 'default' | 'strong';
  readonly colours: Readonly<Record<ColourToken, string>>;
  readonly fills: Readonly<Record<FillToken, string>>;
  readonly termColours: Readonly<Record<number, string>>;
  readonly tilePalette: readonly string[];
  /**
   * This palette's shade of a colour the content names by its default value (a topic's, a
   * basket's, a crayon's): the strong value of the same token, or the colour itself when it is
   * no token.
   */
  readonly shade: (colour: string) => string;
}

export const defaultPalette: Palette = {
  name: 'default',
  colours,
  fills,
  termColours,
  tilePalette,
  shade: (colour) => colour,
};

const strongColours: Record<ColourToken, string> = {
  background: colours.background,
  surface: colours.surface,
  surfaceAlt: colours.surfaceAlt,
  ink: '#1A212B',
  inkSoft: '#434E5B',
  border: '#66727F',
  primary: '#2160B8',
  primaryDark: '#1B4785',
  blue: '#1A5F96',
  green: '#1E6F33',
  amber: '#8A5300',
  purple: '#6A3DA8',
  pink: '#A3284F',
  teal: '#0B6A61',
  clay: '#8E4A22',
  star: '#8F6400',
  starEmpty: '#7A8592',
  nudge: '#99520A',
};

const tokenByDefault = new Map(
  (Object.keys(colours) as ColourToken[]).map((token) => [colours[token].toUpperCase(), token]),
);

export const strongPalette: Palette = {
  name: 'strong',
  colours: strongColours,
  fills,
  termColours: {
    1: strongColours.amber,
    2: strongColours.teal,
    3: strongColours.clay,
    4: strongColours.purple,
  },
  tilePalette: [
    strongColours.primary,
    strongColours.blue,
    strongColours.amber,
    strongColours.purple,
    strongColours.pink,
    strongColours.teal,
  ],
  shade: (colour) => {
    const token = tokenByDefault.get(colour.toUpperCase());
    return token ? strongColours[token] : colour;
  },
};
