/** The arithmetic of the drawn pictures, kept pure so it can be checked without drawing. */
import { centsOf, isNote, type Money } from '../../content';

export interface Point {
  readonly x: number;
  readonly y: number;
}

/** A point `radius` from the centre at `degrees` clockwise from twelve o'clock. */
export function polar(centre: Point, radius: number, degrees: number): Point {
  const radians = (degrees * Math.PI) / 180;
  return {
    x: round(centre.x + radius * Math.sin(radians)),
    y: round(centre.y - radius * Math.cos(radians)),
  };
}

function round(value: number): number {
  return Math.round(value * 100) / 100;
}

/** The hands' angles, clockwise from twelve: the hour hand moves on between the hours. */
export function handAngles(hour: number, minute: number): { hour: number; minute: number } {
  const h = ((hour % 12) + 12) % 12;
  return { hour: h * 30 + minute * 0.5, minute: minute * 6 };
}

/** A pie slice from `from` to `to` degrees (clockwise from twelve). */
export function sectorPath(centre: Point, radius: number, from: number, to: number): string {
  if (to - from >= 360) {
    const top = polar(centre, radius, 0);
    const bottom = polar(centre, radius, 180);
    return `M ${top.x} ${top.y} A ${radius} ${radius} 0 1 1 ${bottom.x} ${bottom.y} A ${radius} ${radius} 0 1 1 ${top.x} ${top.y} Z`;
  }
  const start = polar(centre, radius, from);
  const end = polar(centre, radius, to);
  const large = to - from > 180 ? 1 : 0;
  return `M ${centre.x} ${centre.y} L ${start.x} ${start.y} A ${radius} ${radius} 0 ${large} 1 ${end.x} ${end.y} Z`;
}

/** Where each part of a whole begins and ends, as shares 0–1 of the whole, from relative sizes. */
export function partSpans(sizes: readonly number[]): { from: number; to: number }[] {
  const total = sizes.reduce((sum, s) => sum + Math.max(0, s), 0);
  if (total <= 0) return [];
  let at = 0;
  return sizes.map((s) => {
    const from = at;
    at += Math.max(0, s) / total;
    return { from, to: at };
  });
}

/** Real diameters (mm) of the coins: the art keeps their order of size. */
const COIN_MM: Readonly<Record<string, number>> = {
  '10c': 16,
  '20c': 19,
  '50c': 22,
  R1: 20,
  R2: 23,
  R5: 26,
};

/** A coin's radius relative to the largest coin (the R5 is 1). */
export function coinScale(value: Money): number {
  return (COIN_MM[value] ?? 26) / 26;
}

/** A note's length relative to the longest (R10 is shortest, each note a step longer). */
export function noteScale(value: Money): number {
  return (128 + 8 * ['R10', 'R20', 'R50', 'R100', 'R200'].indexOf(value)) / 160;
}

export interface MoneyPiece {
  readonly value: Money;
  readonly note: boolean;
  /** Centre of the piece. */
  readonly x: number;
  readonly y: number;
  /** A coin's radius, or a note's half-width and half-height. */
  readonly width: number;
  readonly height: number;
}

const NOTE_W = 64;
const NOTE_H = 34;
const COIN_R = 16;
const PAD = 3;

/**
 * Lays several notes and coins out on one card: notes in rows of two on top, the largest worth
 * first, then coins in rows of four. Returns the pieces and the size of the whole picture.
 */
export function layoutMoney(values: readonly Money[]): {
  pieces: MoneyPiece[];
  width: number;
  height: number;
} {
  const sorted = [...values].sort((a, b) => centsOf(b) - centsOf(a));
  const notes = sorted.filter(isNote);
  const coins = sorted.filter((v) => !isNote(v));
  if (values.length === 1) {
    const [only] = sorted;
    if (only === undefined) return { pieces: [], width: 100, height: 100 };
    if (isNote(only)) {
      const hw = 48 * noteScale(only);
      return {
        pieces: [{ value: only, note: true, x: 50, y: 30, width: hw, height: 26 }],
        width: 100,
        height: 60,
      };
    }
    const r = 48 * coinScale(only);
    return {
      pieces: [{ value: only, note: false, x: 50, y: 50, width: r, height: r }],
      width: 100,
      height: 100,
    };
  }
  const pieces: MoneyPiece[] = [];
  // Two notes alone lie one above the other, which fills a square card better than a row.
  const notesPerRow = notes.length <= 2 && coins.length === 0 ? 1 : 2;
  const noteCols = Math.min(notesPerRow, notes.length);
  // Beside notes the coins keep to the notes' width; alone they gather into a near square, so a
  // few coins fill a small slot or card instead of making one thin row.
  const coinsPerRow = notes.length > 0 ? 4 : Math.min(4, Math.ceil(Math.sqrt(coins.length)));
  const coinCols = Math.min(coinsPerRow, coins.length);
  const width = Math.max(noteCols * (NOTE_W + PAD), coinCols * (2 * COIN_R + PAD), 40) + PAD;
  let y = PAD;
  for (let row = 0; row * notesPerRow < notes.length; row += 1) {
    const inRow = notes.slice(row * notesPerRow, row * notesPerRow + notesPerRow);
    const rowWidth = inRow.length * (NOTE_W + PAD) - PAD;
    inRow.forEach((value, index) => {
      const hw = (NOTE_W / 2) * noteScale(value);
      pieces.push({
        value,
        note: true,
        x: (width - rowWidth) / 2 + index * (NOTE_W + PAD) + NOTE_W / 2,
        y: y + NOTE_H / 2,
        width: hw,
        height: NOTE_H / 2,
      });
    });
    y += NOTE_H + PAD;
  }
  for (let row = 0; row * coinsPerRow < coins.length; row += 1) {
    const inRow = coins.slice(row * coinsPerRow, row * coinsPerRow + coinsPerRow);
    const rowWidth = inRow.length * (2 * COIN_R + PAD) - PAD;
    inRow.forEach((value, index) => {
      const r = COIN_R * (0.55 + 0.45 * coinScale(value));
      pieces.push({
        value,
        note: false,
        x: (width - rowWidth) / 2 + index * (2 * COIN_R + PAD) + COIN_R,
        y: y + COIN_R,
        width: r,
        height: r,
      });
    });
    y += 2 * COIN_R + PAD;
  }
  return { pieces, width, height: y };
}

/** Columns and rows of a grid that holds `count` things nearly square, wider than tall. */
export function gridOf(count: number): { columns: number; rows: number } {
  if (count <= 0) return { columns: 0, rows: 0 };
  const columns = Math.ceil(Math.sqrt(count));
  return { columns, rows: Math.ceil(count / columns) };
}
