import { useMemo } from 'react';

import { COLUMN_MARGIN, useColumnWidth } from '../services/column';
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

const DEFAULT_INSET = 2 * COLUMN_MARGIN;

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
