/**
 * The layout arithmetic of the activity areas, as pure functions of the window's width and of the
 * height an activity has under the prompt card.
 */
import type { PictureItem } from '../content';
import { COLUMN_MARGIN } from '../services/column';
import { size, space } from '../services/theme';
import { gridSize } from './useGridSize';

/** Both side margins of the column the activity lies in. */
const INSET = 2 * COLUMN_MARGIN;
const GAP = space.sm;
const MATCH_COLUMN_GAP = space.xl;
const SEQUENCE_SLOT_MAX = 96;
const MATCH_CARD_MAX = 120;
/** A picture card's border: the picture lies inside it and its padding. */
export const CARD_BORDER = 3;
/** The smallest a clock's face is drawn in a card, where the window has the room. */
export const CLOCK_FACE_LEAST = 120;
/**
 * What a face that fills its card leaves on each side: the border, one point wider when the help
 * marks the card, so the face keeps its size then.
 */
export const CLOCK_FACE_MARGIN = CARD_BORDER + 1;
/** A card's side that draws a clock's face `CLOCK_FACE_LEAST` across, filling the card. */
export const CLOCK_CARD_SIDE = CLOCK_FACE_LEAST + 2 * CLOCK_FACE_MARGIN;
/** A one-line caption under a picture that fills its card's width, with the gap over it. */
export const CAPTION_HEIGHT = 24;
/** What a clock whose hands are named under it is taller than wide, as a share of its width. */
const CLOCK_LEGEND_SHARE = 0.3;
const CANVAS_HEIGHT_MAX = 380;
/** Room to draw a picture in with a child's finger. */
const CANVAS_HEIGHT_LEAST = 200;
const CANVAS_ASPECT = 0.95;

function share(width: number, columns: number): number {
  return Math.floor((width - INSET - GAP * (columns - 1)) / columns);
}

function clamp(value: number, low: number, high: number): number {
  return Math.min(high, Math.max(low, value));
}

/** Whether any of the pictures is a clock, whose face its card draws large. */
export function showsClock(items: readonly Pick<PictureItem, 'drawing'>[]): boolean {
  return items.some((item) => item.drawing?.kind === 'clock');
}

/**
 * Slots per row of a sequence strip: all in one row whenever they fit at the touch minimum; a
 * longer strip wraps into rows as even as they can be (five on a small phone: three and two).
 */
export function sequenceColumns(itemCount: number, width: number): number {
  const count = Math.max(1, itemCount);
  let fit = count;
  while (fit > 1 && share(width, fit) < size.touchMin) fit -= 1;
  return Math.ceil(count / Math.ceil(count / fit));
}

/**
 * The side of a sequence's cards to tap: the slots' side, but for clocks the side that draws their
 * faces large enough, as many to a row as the width has room for.
 */
export function sequenceCardSide(slotSide: number, width: number, clocks: boolean): number {
  return clocks ? Math.max(slotSide, Math.min(CLOCK_CARD_SIDE, width - INSET)) : slotSide;
}

/** Rows of `count` cards of `side` across the column, wrapped as the width makes them. */
function wrappedRows(count: number, side: number, width: number): number {
  const across = Math.max(1, Math.floor((width - INSET + GAP) / (side + GAP)));
  return Math.ceil(Math.max(1, count) / across);
}

/**
 * The side of a sequence's slots. Within `height` the strip and the cards under it (`gap` apart)
 * both fit, but never below the touch minimum. Clocks' cards keep their size, so the strip gives
 * up the height they take; a placed clock fills its slot.
 */
export function sequenceSlotSide(
  itemCount: number,
  width: number,
  clocks = false,
  height = Number.POSITIVE_INFINITY,
  gap = 0,
): number {
  const columns = sequenceColumns(itemCount, width);
  const rows = Math.ceil(Math.max(1, itemCount) / columns);
  const across = share(width, columns);
  if (!clocks) {
    // The strip's rows and the cards' rows, one under the other, alike.
    const down = Math.floor((height - gap - 2 * GAP * (rows - 1)) / (2 * rows));
    return Math.max(size.touchMin, Math.min(across, SEQUENCE_SLOT_MAX, down));
  }
  const card = sequenceCardSide(size.touchMin, width, true);
  const cardRows = wrappedRows(itemCount, card, width);
  const cards = cardRows * (card + CAPTION_HEIGHT) + GAP * (cardRows - 1);
  const down = Math.floor((height - gap - cards - GAP * (rows - 1)) / rows);
  return Math.max(size.touchMin, Math.min(across, CLOCK_CARD_SIDE, down));
}

export interface MatchGrid {
  /** Cards across each of the two sides. */
  readonly columns: number;
  readonly side: number;
}

/**
 * The cards of a match, `pairCount` on each of its two sides: one column each on a phone; on a
 * tablet, as many across each side as lets every card be in view within `height`. Clock cards
 * grow so that their faces are drawn large.
 */
export function matchGrid(
  pairCount: number,
  width: number,
  height?: number,
  clocks = false,
): MatchGrid {
  const half = Math.floor((width - INSET - MATCH_COLUMN_GAP) / 2);
  if (half >= 2 * size.touchMin + GAP && height !== undefined) {
    const grid = gridSize(pairCount, half, {
      inset: 0,
      height,
      maxColumns: 1,
      extraHeight: clocks ? CAPTION_HEIGHT : 0,
      leastSide: clocks ? CLOCK_CARD_SIDE : size.touchMin,
      mostSide: clocks ? half : MATCH_CARD_MAX,
    });
    return { columns: grid.columns, side: grid.cardSize };
  }
  return { columns: 1, side: matchCardSide(width, clocks) };
}

export function matchCardSide(width: number, clocks = false): number {
  const half = Math.floor((width - INSET - MATCH_COLUMN_GAP) / 2);
  // A clock's card takes the whole half, so its face is drawn large.
  return clocks ? Math.max(half, size.touchMin) : clamp(half, size.touchMin, MATCH_CARD_MAX);
}

/** Baskets share one row that never wraps. */
export function basketWidth(basketCount: number, width: number): number {
  return share(width, Math.max(1, basketCount));
}

export function slotColumns(slotCount: number): number {
  return slotCount <= 2 ? Math.max(1, slotCount) : Math.min(slotCount, 4);
}

export function slotWidth(slotCount: number, width: number): number {
  return Math.max(size.touchMin, share(width, slotColumns(slotCount)));
}

/**
 * The drawing canvas across the column, as tall as its shape and `CANVAS_HEIGHT_MAX` allow and,
 * given the `height` it has in the first screen, no taller, though never under `CANVAS_HEIGHT_LEAST`.
 */
export function canvasSize(width: number, height?: number): { width: number; height: number } {
  const canvasWidth = width - INSET;
  const tallest = Math.min(CANVAS_HEIGHT_MAX, Math.round(canvasWidth * CANVAS_ASPECT));
  return {
    width: canvasWidth,
    height:
      height === undefined
        ? tallest
        : Math.min(tallest, Math.max(CANVAS_HEIGHT_LEAST, Math.floor(height))),
  };
}

/** How a grid of these pictures' cards is sized: clocks' cards keep their faces large. */
export function cardsOf(items: readonly Pick<PictureItem, 'drawing'>[]): {
  leastSide?: number;
  extraHeight?: number;
} {
  if (!showsClock(items)) return {};
  const named = items.some((item) => item.drawing?.kind === 'clock' && item.drawing.namedHands);
  return {
    leastSide: CLOCK_CARD_SIDE,
    extraHeight: CAPTION_HEIGHT + (named ? Math.ceil(CLOCK_LEGEND_SHARE * CLOCK_CARD_SIDE) : 0),
  };
}
