/**
 * Drawn pictures: small typed descriptions of a picture that carries the maths (a clock face, a
 * coin, a cut shape), which the picture card draws in place of an emoji. Content writes them with
 * the builders below, in the emoji column of a row.
 */

export type Coin = '10c' | '20c' | '50c' | 'R1' | 'R2' | 'R5';
export type Note = 'R10' | 'R20' | 'R50' | 'R100' | 'R200';
export type Money = Coin | Note;

export type FractionShape = 'circle' | 'rectangle' | 'bar';
export type PatternColour = 'red' | 'yellow' | 'blue' | 'green' | 'orange' | 'purple';
export type PatternShape = 'bead' | 'square' | 'triangle' | 'star';
/** A cell of a pattern row: a colour (drawn in the row's shape), a coloured shape, or the gap. */
export type PatternCell =
  PatternColour | { readonly colour: PatternColour; readonly shape: PatternShape } | '?';

/** The signs of a number sentence; '→' joins a number to the one that follows it. */
export type SentenceSign = '+' | '−' | '×' | '→';

export interface GraphRow {
  readonly label: string;
  readonly emoji: string;
  readonly count: number;
}

/** Flat shapes drawn as outlines filled with a colour. */
export type FlatShape = 'circle' | 'square' | 'rectangle' | 'triangle' | 'oval' | 'semicircle';

/** Things drawn to be shared, grouped or counted. */
export type Thing = 'rusk' | 'naartjie' | 'sweet' | 'vetkoek' | 'bead' | 'dot';

/** Where a thing is, beside the object it is placed by. */
export type Place = 'under' | 'on' | 'behind' | 'in-front' | 'next-to';

export type Hand = 'left' | 'right';

/** The months a calendar page can show, 1 for January. */
export type MonthNumber = 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9 | 10 | 11 | 12;

export type Drawing =
  | {
      readonly kind: 'clock';
      readonly hour: number;
      readonly minute: number;
      /** The hands named beside the face: "hour hand", "minute hand". */
      readonly namedHands?: boolean;
    }
  | { readonly kind: 'money'; readonly values: readonly Money[] }
  | {
      readonly kind: 'fraction';
      readonly parts: number;
      readonly shaded: number;
      readonly shape: FractionShape;
    }
  | {
      readonly kind: 'unequal-parts';
      readonly shape: FractionShape;
      readonly sizes: readonly number[];
      readonly shaded: number;
    }
  | {
      readonly kind: 'equal-groups';
      readonly groups: number;
      readonly perGroup: number;
      readonly emoji?: string;
      /** Things left over outside the groups, when a share does not come out even. */
      readonly leftOver?: number;
      /** How many of the groups are picked out (shaded), counted from the first. */
      readonly picked?: number;
    }
  | {
      readonly kind: 'tens-and-ones';
      readonly tens: number;
      readonly ones: number;
      /** What an empty drawing stands for: no tens (an empty rod) or no ones (empty cubes). */
      readonly empty?: 'tens' | 'ones';
    }
  | { readonly kind: 'ten-frame'; readonly count: number }
  | { readonly kind: 'number-tile'; readonly n: number }
  | {
      readonly kind: 'number-sentence';
      readonly a: number;
      readonly op: SentenceSign;
      readonly b: number;
    }
  | { readonly kind: 'digital-time'; readonly hour: number; readonly minute: number }
  | {
      readonly kind: 'pattern';
      readonly cells: readonly PatternCell[];
      readonly shape: PatternShape;
    }
  | {
      readonly kind: 'picture-graph';
      readonly rows: readonly GraphRow[];
      /** What the graph is about, written above its rows. */
      readonly title?: string;
    }
  | {
      readonly kind: 'shape';
      readonly shape: FlatShape;
      /** How many of the shape, side by side (one when absent). */
      readonly count?: number;
      readonly colour?: PatternColour;
    }
  | { readonly kind: 'amount'; readonly cents: number }
  | {
      readonly kind: 'share';
      readonly things: number;
      readonly plates: number;
      readonly thing: Thing;
    }
  | { readonly kind: 'double-half'; readonly op: 'double' | 'half'; readonly n: number }
  | {
      readonly kind: 'position';
      readonly place: Place;
      readonly thing: 'bag' | 'ball';
    }
  | {
      readonly kind: 'holding';
      /** What the child holds in each hand, as emoji; the child is seen from behind. */
      readonly left?: string;
      readonly right?: string;
      /** The hands picked out in colour. */
      readonly picked?: readonly Hand[];
    }
  | {
      readonly kind: 'measure';
      readonly thing: 'pencil' | 'crayon' | 'spoon';
      readonly length: number;
    }
  | {
      readonly kind: 'ribbon';
      /** The ribbon's length in centimetres. */
      readonly length: number;
      /** The ruler it lies on runs from 0 to this many centimetres: the same for every card of a set. */
      readonly ruler: number;
    }
  | { readonly kind: 'quantity'; readonly value: number; readonly unit: 'kg' | 'l' }
  | {
      readonly kind: 'collection';
      readonly count: number;
      readonly thing: Thing;
      readonly inTens: boolean;
    }
  | {
      readonly kind: 'calendar';
      readonly year: number;
      readonly month: MonthNumber;
      /** The day ringed on the page. */
      readonly marked: number;
    };

export type DrawingKind = Drawing['kind'];

export const COINS: readonly Coin[] = ['10c', '20c', '50c', 'R1', 'R2', 'R5'];
export const NOTES: readonly Note[] = ['R10', 'R20', 'R50', 'R100', 'R200'];

/** The worth of a coin or note in cents. */
export function centsOf(value: Money): number {
  return value.endsWith('c') ? Number(value.slice(0, -1)) : Number(value.slice(1)) * 100;
}

export function isNote(value: Money): value is Note {
  return (NOTES as readonly string[]).includes(value);
}

/** An analogue clock face at hour 1–12 (0–23 is read on a 12-hour face) and minute 0–59. */
export function clock(hour: number, minute = 0): Drawing {
  return { kind: 'clock', hour, minute };
}

/** A clock face with its two hands named beside it, "hour hand" and "minute hand". */
export function namedClock(hour: number, minute = 0): Drawing {
  return { kind: 'clock', hour, minute, namedHands: true };
}

/** One South African coin: '10c' '20c' '50c' 'R1' 'R2' 'R5'. */
export function coin(value: Coin): Drawing {
  return { kind: 'money', values: [value] };
}

/** One South African note: 'R10' 'R20' 'R50' 'R100' 'R200'. */
export function note(value: Note): Drawing {
  return { kind: 'money', values: [value] };
}

/** Several coins and notes on one card, for an amount (notes are laid out before coins). */
export function money(values: readonly Money[]): Drawing {
  return { kind: 'money', values };
}

/** A circle, rectangle or bar cut into `parts` equal parts with the first `shaded` shaded. */
export function fraction(parts: number, shaded: number, shape: FractionShape = 'circle'): Drawing {
  return { kind: 'fraction', parts, shaded, shape };
}

/** A shape cut into parts of the given relative sizes (e.g. [1, 3]), the first `shaded` shaded. */
export function unequalParts(shape: FractionShape, sizes: readonly number[], shaded = 1): Drawing {
  return { kind: 'unequal-parts', shape, sizes, shaded };
}

/** `groups` rings of `perGroup` things each (dots, or the given emoji), and `leftOver` outside. */
export function equalGroups(
  groups: number,
  perGroup: number,
  emoji?: string,
  leftOver = 0,
): Drawing {
  return {
    kind: 'equal-groups',
    groups,
    perGroup,
    ...(emoji === undefined ? {} : { emoji }),
    ...(leftOver > 0 ? { leftOver } : {}),
  };
}

/** Equal groups of dots with the first `picked` groups shaded: "one of two equal groups". */
export function pickedGroups(groups: number, perGroup: number, picked: number): Drawing {
  return { kind: 'equal-groups', groups, perGroup, picked };
}

/** `tens` rods of ten and `ones` single cubes. */
export function tensAndOnes(tens: number, ones: number): Drawing {
  return { kind: 'tens-and-ones', tens, ones };
}

/** Zero of a place: the outline of a rod with no cubes in it, or of the ones' cubes. */
export function noneOf(place: 'tens' | 'ones'): Drawing {
  return { kind: 'tens-and-ones', tens: 0, ones: 0, empty: place };
}

/** A ten-frame with `count` dots (0–20; above ten a second frame is drawn). */
export function tenFrame(count: number): Drawing {
  return { kind: 'ten-frame', count };
}

/** The numeral `n` written in one tile (in place of keycap emoji). */
export function numberTile(n: number): Drawing {
  return { kind: 'number-tile', n };
}

/** A short number sentence in one tile, e.g. numberSentence(9, '+', 7) shows "9 + 7". */
export function numberSentence(a: number, op: SentenceSign, b: number): Drawing {
  return { kind: 'number-sentence', a, op, b };
}

/** A time written as a digital clock shows it, e.g. digitalTime(4, 0) shows "4:00". */
export function digitalTime(hour: number, minute = 0): Drawing {
  return { kind: 'digital-time', hour, minute };
}

/** A row of beads (or `shape`s) in the given colours, '?' for the missing one. */
export function pattern(cells: readonly PatternCell[], shape: PatternShape = 'bead'): Drawing {
  return { kind: 'pattern', cells, shape };
}

/** A picture graph: one row of `count` icons per entry, each with its label, under its title. */
export function pictureGraph(rows: readonly GraphRow[], title?: string): Drawing {
  return title === undefined
    ? { kind: 'picture-graph', rows }
    : { kind: 'picture-graph', rows, title };
}

/** A flat shape (or `count` of them in a row), filled with `colour`. */
export function shape(kind: FlatShape, colour?: PatternColour, count = 1): Drawing {
  return {
    kind: 'shape',
    shape: kind,
    ...(count === 1 ? {} : { count }),
    ...(colour === undefined ? {} : { colour }),
  };
}

/** An amount of money written with its unit in one tile: "R15", "50c", "R2,50". */
export function amount(cents: number): Drawing {
  return { kind: 'amount', cents };
}

/** How an amount is written: "R15", "50c", "R2,50". */
export function amountText(cents: number): string {
  if (cents < 100) return `${cents}c`;
  const rands = Math.floor(cents / 100);
  const rest = cents % 100;
  return rest === 0 ? `R${rands}` : `R${rands},${String(rest).padStart(2, '0')}`;
}

/** `things` things in a pile beside `plates` empty plates, ready to be shared out. */
export function sharing(things: number, plates: number, thing: Thing = 'dot'): Drawing {
  return { kind: 'share', things, plates, thing };
}

/** "double 15" in one tile. */
export function doubleOf(n: number): Drawing {
  return { kind: 'double-half', op: 'double', n };
}

/** "half of 40" in one tile. */
export function halfOf(n: number): Drawing {
  return { kind: 'double-half', op: 'half', n };
}

/** A school bag (or a ball) under, on, behind, in front of or next to a chair. */
export function position(place: Place, thing: 'bag' | 'ball' = 'bag'): Drawing {
  return { kind: 'position', place, thing };
}

/** A child seen from behind, holding a thing in each hand, the `picked` hands in colour. */
export function holding(
  things: { readonly left?: string; readonly right?: string },
  picked: readonly Hand[] = [],
): Drawing {
  return {
    kind: 'holding',
    ...(things.left === undefined ? {} : { left: things.left }),
    ...(things.right === undefined ? {} : { right: things.right }),
    ...(picked.length === 0 ? {} : { picked }),
  };
}

/** A pencil (crayon, spoon) with paper clips laid end to end under it, `length` clips long. */
export function measured(thing: 'pencil' | 'crayon' | 'spoon', length: number): Drawing {
  return { kind: 'measure', thing, length };
}

/** A ribbon `length` centimetres long lying on a ruler of `ruler` centimetres, its length written. */
export function ribbon(length: number, ruler: number): Drawing {
  return { kind: 'ribbon', length, ruler };
}

/** A mass in kilograms or a capacity in litres, written on a tile: "12 kg", "7 ℓ". */
export function quantity(value: number, unit: 'kg' | 'l'): Drawing {
  return { kind: 'quantity', value, unit };
}

/** `count` things, loose, or ringed in tens with the rest beside them. */
export function collection(count: number, thing: Thing = 'bead', inTens = true): Drawing {
  return { kind: 'collection', count, thing, inTens };
}

/** A calendar page of one month with the `marked` day ringed. */
export function calendarPage(year: number, month: MonthNumber, marked: number): Drawing {
  return { kind: 'calendar', year, month, marked };
}

const CLOCK_FACES = ['🕛', '🕐', '🕑', '🕒', '🕓', '🕔', '🕕', '🕖', '🕗', '🕘', '🕙', '🕚'];
const HALF_FACES = ['🕧', '🕜', '🕝', '🕞', '🕟', '🕠', '🕡', '🕢', '🕣', '🕤', '🕥', '🕦'];

const SIGN_EMOJI: Readonly<Record<SentenceSign, string>> = {
  '+': '➕',
  '−': '➖',
  '×': '✖️',
  '→': '➡️',
};

/** A number in keycap digits, as cards showed numbers before they had tiles. */
function keycaps(n: number): string {
  return Array.from(String(n), (digit) => `${digit}\uFE0F\u20E3`).join('');
}

/** The emoji an item with a drawing keeps, for places that show only an emoji. */
export function fallbackEmoji(drawing: Drawing): string {
  switch (drawing.kind) {
    case 'digital-time':
    case 'clock': {
      const hour = ((drawing.hour % 12) + 12) % 12;
      if (drawing.minute >= 15 && drawing.minute < 45) return HALF_FACES[hour] ?? '🕛';
      const shown = drawing.minute >= 45 ? (hour + 1) % 12 : hour;
      return CLOCK_FACES[shown] ?? '🕛';
    }
    case 'money':
      return drawing.values.some(isNote) ? '💰' : '🪙';
    case 'fraction':
    case 'unequal-parts':
      return drawing.shape === 'circle' ? '⭕' : '🟫';
    case 'equal-groups':
      return drawing.emoji ?? '🔵';
    case 'tens-and-ones':
      return drawing.tens + drawing.ones === 0
        ? keycaps(0)
        : '🔟'.repeat(drawing.tens) + '🟡'.repeat(drawing.ones);
    case 'ten-frame':
    case 'number-tile':
      return keycaps(drawing.kind === 'ten-frame' ? drawing.count : drawing.n);
    case 'number-sentence':
      return `${keycaps(drawing.a)}${SIGN_EMOJI[drawing.op]}${keycaps(drawing.b)}`;
    case 'pattern':
      return '📿';
    case 'picture-graph':
      return '📊';
    case 'shape':
      return SHAPE_EMOJI[drawing.shape];
    case 'amount':
      return drawing.cents >= 1000 ? '💰' : '🪙';
    case 'share':
      return '🍽️';
    case 'double-half':
      return keycaps(drawing.n);
    case 'position':
      return '🪑';
    case 'holding':
      return '🧍';
    case 'measure':
      return '📎';
    case 'ribbon':
      return '🎀';
    case 'quantity':
      return drawing.unit === 'kg' ? '⚖️' : '🪣';
    case 'collection':
      return '🧮';
    case 'calendar':
      return '📅';
  }
}

const SHAPE_EMOJI: Readonly<Record<FlatShape, string>> = {
  circle: '⚪',
  square: '⬜',
  rectangle: '▭',
  triangle: '🔺',
  oval: '🥚',
  semicircle: '◗',
};
