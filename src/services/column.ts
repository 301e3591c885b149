/**
 * The one column every screen is laid out in: as wide as the window up to `size.columnMax`,
 * centred on a tablet, with `COLUMN_MARGIN` on each side. Every size worked out from the width
 * (cards, slots, baskets, the month's days) starts from the room this leaves; an activity's cards
 * are sized from the height left under the prompt card too, so that a tablet shows them all.
 */
import { createContext, useContext } from 'react';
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

/**
 * The height an activity has in the first screen, under the prompt card, as the play frame lays it
 * out; undefined outside a play frame, where nothing but the width sizes the cards.
 */
export const ActivityRoomContext = createContext<number | undefined>(undefined);

export function useActivityRoomHeight(): number | undefined {
  return useContext(ActivityRoomContext);
}

/** What the play frame draws above and around an activity, in points. */
export interface PlayChrome {
  /** The safe-area insets at the top and the bottom of the window. */
  readonly insetTop: number;
  readonly insetBottom: number;
  /** The bar of round buttons over the body. */
  readonly topBar: number;
  /** The prompt card, as laid out. */
  readonly promptCard: number;
  /** The body's padding (above the card and under the activity) and its gap after the card. */
  readonly padding: number;
  readonly gap: number;
}

/** The height left for the activity in a window `windowHeight` high, never below a touch target. */
export function activityRoomHeight(windowHeight: number, chrome: PlayChrome): number {
  const taken =
    chrome.insetTop +
    chrome.insetBottom +
    chrome.topBar +
    chrome.promptCard +
    2 * chrome.padding +
    chrome.gap;
  return Math.max(size.touchMin, Math.floor(windowHeight - taken));
}
