/**
 * The one column every screen is laid out in: as wide as the window up to `size.columnMax`,
 * centred on a tablet, with `COLUMN_MARGIN` on each side. Every size worked out from the width
 * (cards, slots, baskets, the month's days) starts from the room this leaves.
 */
import { useWindowDimensions } from 'react-native';

import { size, space } from './theme';

/** The margin on each side of the column's content. */
export const COLUMN_MARGIN = space.lg;

/** The style of a column: full width up to the cap, centred. */
export const columnBox = {
  width: '100%',
  maxWidth: size.columnMax,
  alignSelf: 'center',
} as const;

/** The width of the column in a window `windowWidth` points wide. */
export function columnWidth(windowWidth: number): number {
  return Math.min(windowWidth, size.columnMax);
}

export function useColumnWidth(): number {
  return columnWidth(useWindowDimensions().width);
}
