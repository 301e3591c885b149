/** The layout arithmetic of the activity areas, as pure functions of the window width. */
import { COLUMN_MARGIN } from '../services/column';
import { size, space } from '../services/theme';

/** Both side margins of the column the activity lies in. */
const INSET = 2 * COLUMN_MARGIN;
const GAP = space.sm;
const MATCH_COLUMN_GAP = space.xl;
const SEQUENCE_SLOT_MAX = 96;
const MATCH_CARD_MAX = 120;
const CANVAS_HEIGHT_MAX = 380;
const CANVAS_ASPECT = 0.95;

function share(width: number, columns: number): number {
  return Math.floor((width - INSET - GAP * (columns - 1)) / columns);
}

function clamp(value: number, low: number, high: number): number {
  return Math.min(high, Math.max(low, value));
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

export function sequenceSlotSide(itemCount: number, width: number): number {
  return clamp(share(width, sequenceColumns(itemCount, width)), size.touchMin, SEQUENCE_SLOT_MAX);
}

export function matchCardSide(width: number): number {
  return clamp(Math.floor((width - INSET - MATCH_COLUMN_GAP) / 2), size.touchMin, MATCH_CARD_MAX);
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

export function canvasSize(width: number): { width: number; height: number } {
  const canvasWidth = width - INSET;
  return {
    width: canvasWidth,
    height: Math.min(CANVAS_HEIGHT_MAX, Math.round(canvasWidth * CANVAS_ASPECT)),
  };
}
