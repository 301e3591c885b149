import {
  basketWidth,
  canvasSize,
  matchCardSide,
  sequenceColumns,
  sequenceSlotSide,
  slotColumns,
  slotWidth,
} from './layout';
import { gridSize } from './useGridSize';

describe('activity layout at real window widths', () => {
  it.each([
    ['sequence of five at 390, in one row', sequenceSlotSide(5, 390), 65],
    ['sequence of five at 1000 is capped', sequenceSlotSide(5, 1000), 96],
    ['sequence of four at 320 still fits four', sequenceSlotSide(4, 320), 66],
    [
      'sequence of seven on a tiny window wraps rather than drop below a touch target',
      sequenceSlotSide(7, 200),
      80,
    ],
    ['match card at 390 is capped', matchCardSide(390), 120],
    ['match card at 160 is the touch minimum', matchCardSide(160), 64],
    ['three baskets at 390', basketWidth(3, 390), 114],
    ['three slots at 390', slotWidth(3, 390), 114],
    ['five slots at 390, four to a row', slotWidth(5, 390), 83],
    ['a single slot at 390', slotWidth(1, 390), 358],
  ])('%s', (_name, actual, expected) => {
    expect(actual).toBe(expected);
  });

  it.each([
    [4, 320, 4],
    [5, 320, 3],
    [7, 320, 4],
    [5, 390, 5],
    [6, 390, 3],
    [5, 1024, 5],
    [7, 1024, 7],
  ])(
    'lays %i sequence slots at %i points in rows of %i, every slot on screen',
    (count, width, columns) => {
      expect(sequenceColumns(count, width)).toBe(columns);
      const side = sequenceSlotSide(count, width);
      expect(side).toBeGreaterThanOrEqual(64);
      expect(columns * side + 8 * (columns - 1)).toBeLessThanOrEqual(width - 32);
    },
  );

  it('lays slots in rows of at most four', () => {
    expect([1, 2, 3, 4, 5].map(slotColumns)).toEqual([1, 2, 3, 4, 4]);
  });

  it.each([
    [390, { width: 358, height: 340 }],
    [450, { width: 418, height: 380 }],
  ])('canvas at %i', (width, expected) => {
    expect(canvasSize(width)).toEqual(expected);
  });
});

describe('gridSize', () => {
  it.each([
    ['6 items, 4 columns max, at 390', 6, 390, 4, { columns: 3, cardSize: 114 }],
    ['8 tiles at 390', 8, 390, 4, { columns: 4, cardSize: 83 }],
    ['3 options, 3 columns max, at 390', 3, 390, 3, { columns: 2, cardSize: 175 }],
    ['8 tiles at 300 are raised to the touch minimum', 8, 300, 4, { columns: 4, cardSize: 64 }],
    ['4 with 3 max', 4, 390, 3, { columns: 2, cardSize: 175 }],
    ['5 with 3 max', 5, 390, 3, { columns: 3, cardSize: 114 }],
    ['7 with the default max', 7, 390, 4, { columns: 4, cardSize: 83 }],
    ['10 with 5 max', 10, 390, 5, { columns: 5, cardSize: 65 }],
  ])('%s', (_name, count, width, maxColumns, expected) => {
    expect(gridSize(count, width, { maxColumns })).toEqual({ ...expected, width });
  });
});
