/*
 * Pins the sizes of cards, slots and canvas at real window widths, calling the layout functions
 * directly without rendering. The sums share a few numbers: 32 points of side margin, gaps of 8
 * between cards and a least side of 64 for touch. Some tests fix exact sizes, others add up rows
 * and columns again and check that they fit. The later groups add the height left for the
 * activity, and clock cards, which need a larger side than other cards.
 */
import {
  basketWidth,
  canvasSize,
  matchCardSide,
  matchGrid,
  sequenceCardSide,
  sequenceColumns,
  sequenceSlotSide,
  slotColumns,
  slotWidth,
} from './layout';
import { gridSize } from './useGridSize';

describe('activity layout at real window widths', () => {
  // Worked sizes: five in a row at 390 leave 390 − 32 − 4 × 8 = 326, so 65 each after rounding
  // down. Seven at 200 would fall far below 64, so they wrap two to a row: (168 − 8) / 2 = 80. A
  // match card at 390 could be (358 − 24) / 2 = 167 and is capped at 120; at 160 it would be 52
  // and is raised to 64.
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

  // One row is kept while each slot has at least 64. Five at 320 would get (288 − 32) / 5 = 51, so
  // they go into two rows, three and two; seven there become four and three.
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
      // The slots of a row plus the gaps between them must fit the window less its margins.
      expect(columns * side + 8 * (columns - 1)).toBeLessThanOrEqual(width - 32);
    },
  );

  it('lays slots in rows of at most four', () => {
    // A fifth slot starts a second row rather than narrowing the first.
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
  // The largest column count is a limit, not a goal: six cards with up to four columns take three,
  // giving two full rows of (358 − 16) / 3 = 114. Eight tiles at 300 would be (268 − 24) / 4 = 61
  // and are raised to 64.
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

/** Rows of `count` cards `columns` across, with their gaps, as the grids lay them. */
function gridHeight(count: number, columns: number, side: number, extra = 0): number {
  // A part-filled last row takes its full height: seven cards of 83 in four columns make two rows,
  // 2 × 83 + 8 = 174. `extra` is height that each card needs beyond its side.
  const rows = Math.ceil(count / columns);
  return rows * (side + extra) + 8 * (rows - 1);
}

describe('gridSize within the height an activity has', () => {
  it.each([
    // count, column width, height left under the prompt card
    [2, 720, 440],
    [3, 720, 300],
    [4, 720, 200],
    [6, 720, 300],
    [8, 720, 200],
    [4, 390, 500],
    [6, 390, 300],
    [6, 320, 200],
  ])('%i cards at %i wide fit in %i high, none below a touch target', (count, width, height) => {
    const { columns, cardSize } = gridSize(count, width, { maxColumns: 3, height });
    expect(cardSize).toBeGreaterThanOrEqual(64);
    expect(columns * cardSize + 8 * (columns - 1)).toBeLessThanOrEqual(width - 32);
    expect(gridHeight(count, columns, cardSize)).toBeLessThanOrEqual(height);
  });

  it('takes four columns on a wide tablet where two rows would not fit', () => {
    // Goes past the `maxColumns` of 3 because the height demands it: two rows in 200 leave (200 −
    // 8) / 2 = 96 a card, while one row of four gives (688 − 24) / 4 = 166.
    expect(gridSize(4, 720, { maxColumns: 3, height: 200 })).toEqual({
      columns: 4,
      cardSize: 166,
      width: 720,
    });
  });

  it('keeps the columns of a phone when the height has room for them', () => {
    // Two rows of 175 and a gap take 358 of the 500, so the height changes nothing.
    expect(gridSize(4, 390, { maxColumns: 3, height: 500 })).toEqual({
      columns: 2,
      cardSize: 175,
      width: 390,
    });
    expect(gridSize(6, 390, { maxColumns: 3, height: 400 }).columns).toBe(3);
  });

  it('caps a card on a tablet with room to spare', () => {
    // The width alone would allow (688 − 8) / 2 = 340; the cap of 240 decides.
    expect(gridSize(2, 720, { height: 800 }).cardSize).toBe(240);
  });

  it('keeps the touch minimum when even that does not fit', () => {
    // Two rows in 100 would leave 46 each. The touch minimum wins, and the grid grows taller than
    // the height given.
    expect(gridSize(8, 390, { height: 100 }).cardSize).toBe(64);
  });

  it("keeps a clock card's least side past the height, where the width has it", () => {
    const options = { maxColumns: 3, height: 120, leastSide: 126, extraHeight: 24 };
    // One row needs 126 + 24 = 150, more than the 120 given: the least side outranks the height.
    expect(gridSize(4, 720, options).cardSize).toBe(126);
    // Never wider than the window: four across at 320 leave 66 each.
    expect(gridSize(8, 320, { ...options, maxColumns: 4 }).cardSize).toBe(66);
  });
});

describe('match cards', () => {
  it.each([
    // pairs, column width, height, clocks
    [4, 720, 440, false],
    [4, 720, 440, true],
    [5, 720, 420, false],
    [3, 720, 560, true],
  ])('%i pairs at %i × %i (clocks: %s) are all in view', (pairs, width, height, clocks) => {
    const { columns, side } = matchGrid(pairs, width, height, clocks);
    // The two sides of the match stand next to each other with 24 between them, so each side gets
    // half of what is left.
    expect(columns * side + 8 * (columns - 1)).toBeLessThanOrEqual((width - 32 - 24) / 2);
    // A clock card is 24 taller than its side, which has to be counted in each row.
    expect(gridHeight(pairs, columns, side, clocks ? 24 : 0)).toBeLessThanOrEqual(height);
    if (clocks) expect(side).toBeGreaterThanOrEqual(128);
  });

  it.each([
    ['a phone', 390, 500, 128],
    // Two small cards across would fit the height better, but their faces would be 73 across.
    ['a phone with less height left', 390, 400, 128],
    ['a small phone, where the face fills the card', 320, 400, 132],
  ])(
    'keeps one column of clocks on %s: at %i × %i each card is %i across',
    (_name, width, height, side) => {
      // Four cards of 128 with their 24 extra and three gaps take 632, more than either height
      // given: clocks keep their size and one column instead of shrinking to fit. At 320 the
      // column itself is (288 − 24) / 2 = 132 wide, and the card fills it.
      expect(matchGrid(4, width, height, true)).toEqual({ columns: 1, side });
    },
  );

  it('keeps other cards at the size a phone has always had', () => {
    expect(matchGrid(4, 390, 600, false)).toEqual({ columns: 1, side: 120 });
    // With no height given the result is the same as with enough of it: four cards of 120 and
    // three gaps take 504 of the 600.
    expect(matchGrid(4, 390, undefined, false)).toEqual({ columns: 1, side: 120 });
  });
});

describe('sequences of clocks', () => {
  it.each([
    // count, width, height left, slot side, card side
    [5, 720, 440, 128, 128],
    [4, 720, 440, 128, 128],
    // A phone keeps the strip in one row and wraps the clocks to tap, two to a row.
    [5, 390, 480, 64, 128],
    [4, 320, 410, 66, 128],
  ])('%i clocks at %i × %i: slots %i, cards %i', (count, width, height, slot, card) => {
    // On the tablet, slots and cards are both 128. On a phone the strip must stay in one row, so
    // the slots shrink to about the touch minimum while the cards to tap keep 128.
    const side = sequenceSlotSide(count, width, true, height, 24);
    expect(side).toBe(slot);
    expect(sequenceCardSide(side, width, true)).toBe(card);
  });

  it('keeps other cards as large as their slots', () => {
    expect(sequenceCardSide(65, 390, false)).toBe(65);
  });

  it('shrink other slots to fit the strip and the cards in the height', () => {
    const side = sequenceSlotSide(5, 720, false, 200, 24);
    // The strip and the row of cards are equally high with 24 between them, so in 200 a side can
    // be at most (200 − 24) / 2 = 88, below the 96 that the width alone would allow.
    expect(2 * side + 24).toBeLessThanOrEqual(200);
    expect(side).toBeGreaterThanOrEqual(64);
  });
});

describe('the drawing canvas in the height it has', () => {
  // The canvas follows the height left between two bounds: 280 is taken as it is, 120 is raised to
  // 200, and 500 on a phone stays at the 340 that its width allows.
  it.each([
    [720, undefined, 380],
    [720, 280, 280],
    [720, 120, 200],
    [390, 500, 340],
  ])('at %i wide with %s left is %i high', (width, height, expected) => {
    expect(canvasSize(width, height).height).toBe(expected);
  });
});
