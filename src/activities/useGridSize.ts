import { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';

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
}

const DEFAULT_INSET = 2 * space.lg;

/**
 * The width the screens' columns are laid out in: the window's, up to `size.columnMax`, so that
 * every width-based size matches the centred column on a tablet.
 */
export function columnWidth(windowWidth: number): number {
  return Math.min(windowWidth, size.columnMax);
}

export function useColumnWidth(): number {
  return columnWidth(useWindowDimensions().width);
}

/** Card size for `count` cards across a window of the given width. */
export function gridSize(count: number, width: number, options: GridOptions = {}): GridSize {
  const maxColumns = options.maxColumns ?? 4;
  const inset = options.inset ?? DEFAULT_INSET;
  const base = count <= 4 ? 2 : count <= 6 ? 3 : maxColumns;
  const columns = Math.min(maxColumns, Math.max(2, base));
  const room = width - inset - space.sm * (columns - 1);
  const cardSize = Math.max(size.touchMin, Math.floor(room / columns));
  return { columns, cardSize, width };
}

export function useGridSize(count: number, options: GridOptions = {}): GridSize {
  const width = useColumnWidth();
  const { maxColumns, inset } = options;
  return useMemo(
    () => gridSize(count, width, { maxColumns, inset }),
    [count, width, maxColumns, inset],
  );
}
