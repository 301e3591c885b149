/*
 * Holds the stronger palette to its contrast promises and to the default theme. The colour tokens
 * are sorted into surfaces, outlines and inks; inks must reach 4.5:1 and outlines 3:1 against the
 * light fills, while surfaces must stay unchanged. A last check ties the term and tile colours
 * back to their tokens.
 */
import { contrastRatio } from '../testing/contrast';
import { strongPalette, type Palette } from './palette';
import { colours, fills, termColours, tilePalette, type ColourToken } from './theme';

/** Light fills that text and outlines are drawn on. */
const LIGHT_FILLS = [
  colours.background,
  colours.surface,
  colours.surfaceAlt,
  fills.white,
  fills.warm,
  fills.warmBadge,
  fills.selected,
  fills.correct,
  fills.nudge,
  fills.done,
];
const SURFACES: readonly ColourToken[] = ['background', 'surface', 'surfaceAlt'];
/** Drawn only as outlines, empty marks and tracks: 3:1 is the bar for them. */
const OUTLINES: readonly ColourToken[] = ['border', 'starEmpty'];

/**
 * The lowest ratio decides, so a colour passes only if it passes on its hardest fill.
 */
function weakest(colour: string, against: readonly string[]): number {
  return Math.min(...against.map((other) => contrastRatio(colour, other)));
}

describe('the stronger palette', () => {
  // Found by exclusion, so a new colour token is held to the 4.5:1 bar unless it is listed as a
  // surface or an outline.
  const inks = (Object.keys(colours) as ColourToken[]).filter(
    (token) => !SURFACES.includes(token) && !OUTLINES.includes(token),
  );

  it.each(inks)('%s reads as text on every light fill, and white text reads on it', (token) => {
    const colour = strongPalette.colours[token];
    expect(weakest(colour, LIGHT_FILLS)).toBeGreaterThanOrEqual(4.5);
    expect(contrastRatio(colour, fills.white)).toBeGreaterThanOrEqual(4.5);
  });

  it.each(OUTLINES)('%s stands out at 3:1 from every light fill', (token) => {
    expect(weakest(strongPalette.colours[token], LIGHT_FILLS)).toBeGreaterThanOrEqual(3);
  });

  it('keeps the light surfaces and pale fills, so only the inks and outlines change', () => {
    for (const token of SURFACES) expect(strongPalette.colours[token]).toBe(colours[token]);
    expect(strongPalette.fills).toEqual(fills);
  });

  // The default's term and tile colours are tokens; the strong ones must be the same tokens.
  it.each<[string, (palette: Palette) => readonly string[], readonly string[]]>([
    ['term colours', (palette) => Object.values(palette.termColours), Object.values(termColours)],
    ['tile colours', (palette) => palette.tilePalette, tilePalette],
  ])('its %s are the strong values of the same tokens', (_name, pick, theme) => {
    const tokenOf = (value: string) =>
      (Object.keys(colours) as ColourToken[]).find((token) => colours[token] === value);
    // Each default value is traced to its token and then to that token's strong colour, in the
    // theme's own order, so a swapped pair fails as well as a wrong shade.
    expect(pick(strongPalette)).toEqual(
      theme.map((value) => strongPalette.colours[tokenOf(value) ?? 'ink']),
    );
  });
});
