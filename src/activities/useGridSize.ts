import { useCallback, useMemo, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import { COLUMN_MARGIN, useActivityRoomHeight, useColumnWidth } from '../services/column';
import { size, space } from '../services/theme';

export interface GridSize {
  columns: number;
  cardSize: number;
  width: number;
}

export interface GridOptions {
  maxColumns?: number;
  /** Total of both side insets. */
  inset?: number;
  /** The height the whole grid may take; without it the width alone sizes the cards. */
  height?: number;
  /** What each card is taller than it is wide (a caption under a picture as wide as the card). */
  extraHeight?: number;
  /** The smallest side the cards keep wherever the width allows, even past the height. */
  leastSide?: number;
  /** The largest side a card grows to. */
  mostSide?: number;
}

const DEFAULT_INSET = 2 * COLUMN_MARGIN;
/** No card grows past this on a tablet: a few options stay cards, not panels. */
export const CARD_MOST = 240;
/** A grid never takes more columns than this to fit a short window. */
const MOST_COLUMNS = 4;

/**
 * Card size for `count` cards across a window of the given width, and down the height it may
 * take: the columns start at a phone's (two for up to four cards, three for up to six) and grow,
 * to four where more fit, while that makes the cards larger within the height.
 */
export function gridSize(count: number, width: number, options: GridOptions = {}): GridSize {
  const maxColumns = options.maxColumns ?? 4;
  const inset = options.inset ?? DEFAULT_INSET;
  const { height, extraHeight = 0, leastSide = size.touchMin, mostSide = CARD_MOST } = options;
  const base = count <= 4 ? 2 : count <= 6 ? 3 : maxColumns;
  const first = Math.min(maxColumns, Math.max(2, base));
  const last = Math.max(
    first,
    Math.min(Math.max(count, first), Math.max(maxColumns, MOST_COLUMNS)),
  );
  const across = (columns: number) =>
    Math.floor((width - inset - space.sm * (columns - 1)) / columns);
  const down = (columns: number) => {
    if (height === undefined) return Number.POSITIVE_INFINITY;
    const rows = Math.ceil(Math.max(1, count) / columns);
    return Math.floor((height - space.sm * (rows - 1)) / rows - extraHeight);
  };
  // The least side holds wherever the width has it, even past the height.
  const sideAt = (columns: number) =>
    Math.max(
      Math.min(across(columns), down(columns), mostSide),
      Math.min(leastSide, across(columns)),
    );
  let columns = first;
  let side = sideAt(first);
  // More columns only while they make the cards larger: without a height, never.
  for (let more = first + 1; more <= last && height !== undefined; more += 1) {
    const sideThen = sideAt(more);
    if (sideThen > side) {
      columns = more;
      side = sideThen;
    }
  }
  return { columns, cardSize: Math.max(size.touchMin, side), width };
}

export interface UseGridOptions extends Omit<GridOptions, 'height'> {
  /** What the activity shows beside the grid in its first screen, in points of height. */
  besides?: number;
}

export function useGridSize(count: number, options: UseGridOptions = {}): GridSize {
  const width = useColumnWidth();
  const room = useActivityRoomHeight();
  const { maxColumns, inset, besides = 0, extraHeight, leastSide, mostSide } = options;
  const height = room === undefined ? undefined : Math.max(size.touchMin, room - besides);
  return useMemo(
    () => gridSize(count, width, { maxColumns, inset, height, extraHeight, leastSide, mostSide }),
    [count, width, maxColumns, inset, height, extraHeight, leastSide, mostSide],
  );
}

/**
 * The laid-out height of a view (what an activity shows above or under its grid), for the
 * grid's room; zero until it has been laid out.
 */
export function useLaidOutHeight(): [number, (event: LayoutChangeEvent) => void] {
  const [height, setHeight] = useState(0);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    setHeight(Math.ceil(event.nativeEvent.layout.height));
  }, []);
  return [height, onLayout];
}
