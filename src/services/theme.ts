/** Design tokens: every colour, size and spacing of the app comes from here. */

export const colours = {
  background: '#F7FAFF',
  surface: '#FFFFFF',
  surfaceAlt: '#E9F1FC',
  ink: '#26303D',
  inkSoft: '#63707F',
  border: '#DCE3EC',
  primary: '#3F7FD6',
  primaryDark: '#2A5FA8',
  blue: '#4FA3E3',
  green: '#57C86B',
  amber: '#F5A623',
  purple: '#9B6BD6',
  pink: '#F2789F',
  teal: '#31BFB1',
  clay: '#C97B4A',
  star: '#FFC83D',
  starEmpty: '#DDE4EC',
  nudge: '#F2A33C',
} as const;

export type ColourToken = keyof typeof colours;

export const termColours: Readonly<Record<number, string>> = {
  1: colours.amber,
  2: colours.teal,
  3: colours.clay,
  4: colours.purple,
};

export const tilePalette: readonly string[] = [
  colours.primary,
  colours.blue,
  colours.amber,
  colours.purple,
  colours.pink,
  colours.teal,
];

/**
 * Fills and text colours used by single states of cards and panels. They are
 * literal in the design (not palette tokens), so they live here once.
 */
export const fills = {
  white: '#FFFFFF',
  /** A done or won card: pale warm fill under the `star` outline. */
  warm: '#FFFBEC',
  /** A badge box on the celebration, a marked habit row. */
  warmBadge: '#FFF8E3',
  selected: '#EAF4FD',
  correct: '#E9F8EC',
  nudge: '#FFF3E0',
  done: '#F4F1EC',
  dim: 'rgba(44, 51, 48, 0.55)',
} as const;

export const size = {
  touchMin: 64,
  tile: 92,
  bigTile: 108,
  radius: 20,
  radiusLg: 28,
  radiusPill: 999,
  /** The widest a screen's column grows on a tablet; wider windows centre it. */
  columnMax: 720,
  /** Below this window width headings step down a size, so that no word must break. */
  narrowWidth: 360,
  /** Below this window height the play screens draw their prompt card compactly. */
  shortHeight: 700,
  /** A window lying on its side below this height (a tablet held landscape) does the same. */
  shortLandscapeHeight: 820,
} as const;

/**
 * The keyboard focus ring of every control on the web: dark enough for 3:1 against the cards and
 * the background, drawn just outside the control so that its own fill does not matter. A blue
 * double line, so it is never taken for today's single ink outline on the calendar.
 */
export const focusRing = {
  width: 6,
  style: 'double',
  offset: 2,
  colour: colours.primaryDark,
} as const;

/**
 * The app's one typeface: Atkinson Hyperlegible, drawn for readers who struggle to tell letters
 * apart (1, l and I differ, every digit is open and distinct). Bundled, so the layout does not
 * depend on the device's fonts; the weights the app uses above 400 are drawn in its bold.
 */
export const typeface = {
  family: 'Atkinson Hyperlegible',
  /** What shows until the face has loaded, and for what it has no glyph (emoji). */
  fallback: 'sans-serif',
} as const;

export const space = {
  xs: 4,
  sm: 8,
  md: 12,
  lg: 16,
  xl: 24,
  xxl: 32,
} as const;

export const type = {
  emojiSm: 30,
  emojiMd: 40,
  emojiLg: 56,
  emojiXl: 76,
  caption: 13,
  body: 16,
  /** Every title in a narrow window: a long word keeps to one line on a small phone. */
  titleNarrow: 18,
  title: 22,
  display: 30,
} as const;

export interface ShadowToken {
  shadowColor: string;
  shadowOpacity: number;
  shadowRadius: number;
  shadowOffset: { width: number; height: number };
  elevation: number;
}

export const shadow: { card: ShadowToken; raised: ShadowToken } = {
  card: {
    shadowColor: colours.ink,
    shadowOpacity: 0.12,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 3 },
    elevation: 3,
  },
  raised: {
    shadowColor: colours.ink,
    shadowOpacity: 0.18,
    shadowRadius: 14,
    shadowOffset: { width: 0, height: 6 },
    elevation: 6,
  },
};

/**
 * The colours of the drawn pictures: metals and note colours of the money art, the bead
 * colours that patterns name, and the shading of fractions and place-value blocks.
 */
export const artColours = {
  line: colours.ink,
  paper: fills.white,
  faint: colours.border,
  shade: colours.primary,
  shadeLight: '#CFE0F7',
  hourHand: colours.ink,
  minuteHand: '#D3212D',
  rod: colours.primary,
  rodLight: '#8DB4EA',
  cube: colours.amber,
  cubeLight: '#FAD08A',
  dot: colours.pink,
  copper: '#D08A52',
  copperDark: '#8E5529',
  silver: '#D5DAE1',
  silverDark: '#7E8893',
  gold: '#EDC24A',
  goldDark: '#A07A12',
  noteR10: '#5DAE63',
  noteR20: '#B98255',
  noteR50: '#E0605B',
  noteR100: '#5E86DA',
  noteR200: '#F0953F',
  red: '#E5484D',
  yellow: '#F7C823',
  blue: '#3F7FD6',
  green: '#3DAA5C',
  orange: '#F28C28',
  purple: '#9B6BD6',
  rusk: '#E9C58F',
  ruskDark: '#9A6530',
  vetkoek: '#D9A15B',
  plate: '#F1F4F8',
  chair: '#A0673A',
  bag: '#E5484D',
  bagPocket: '#F7A1A4',
  skin: '#8D5A3B',
  shirt: '#3DAA5C',
  hair: '#2E2019',
  trousers: '#34495E',
  pencil: '#F7C823',
  clip: '#7E8893',
} as const;
