/*
 * Checks the picture arithmetic as plain numbers and path strings, with no rendering. Clock
 * angles, shares and polar points are compared exactly, which works for the points because `polar`
 * rounds to two decimals. Money layouts are checked by rules that must hold between pieces, not by
 * fixed coordinates.
 */
import {
  coinScale,
  handAngles,
  layoutMoney,
  noteScale,
  partSpans,
  polar,
  sectorPath,
} from './geometry';

describe('clock hands', () => {
  it.each([
    [3, 0, 90, 0],
    [3, 15, 97.5, 90],
    [3, 30, 105, 180],
    [3, 45, 112.5, 270],
    [12, 0, 0, 0],
    [15, 30, 105, 180],
    [11, 59, 359.5, 354],
  ])('%i:%i puts the hour hand at %f° and the minute hand at %f°', (h, m, hour, minute) => {
    // 15:30 wraps to hour 3, giving 90 + 15 = 105; 11:59 gives 330 + 29.5 = 359.5.
    expect(handAngles(h, m)).toEqual({ hour, minute });
  });
});

describe('cut shapes', () => {
  it('splits a whole into spans in proportion to the sizes, ending at the whole', () => {
    expect(partSpans([1, 3])).toEqual([
      { from: 0, to: 0.25 },
      { from: 0.25, to: 1 },
    ]);
    expect(partSpans([])).toEqual([]);
  });

  it('draws a full circle as two arcs, since one arc cannot close on itself', () => {
    const path = sectorPath({ x: 50, y: 50 }, 40, 0, 360);
    expect(path.match(/A /g)).toHaveLength(2);
    expect(path).not.toContain('L');
  });

  it('takes the long way round for a slice of more than half', () => {
    // Split on spaces, a slice's path reads M, x, y, L, x, y, A, radius, radius, 0, flag, so the
    // large-arc flag is item 10. Changing the path's format moves it.
    const large = (path: string) => path.split(' ')[10];
    expect(large(sectorPath({ x: 50, y: 50 }, 40, 0, 270))).toBe('1');
    expect(large(sectorPath({ x: 50, y: 50 }, 40, 0, 90))).toBe('0');
  });

  it('measures angles clockwise from twelve', () => {
    expect(polar({ x: 50, y: 50 }, 10, 90)).toEqual({ x: 60, y: 50 });
    expect(polar({ x: 50, y: 50 }, 10, 180)).toEqual({ x: 50, y: 60 });
  });
});

describe('money art', () => {
  it('keeps the coins in their real order of size and the notes one step longer each', () => {
    const coins = ['10c', '20c', 'R1', '50c', 'R2', 'R5'] as const;
    const sizes = coins.map(coinScale);
    // Sorting a copy matters: sorting `sizes` in place would make the comparison pass whatever the
    // order.
    expect([...sizes].sort((a, b) => a - b)).toEqual(sizes);
    expect(noteScale('R200')).toBe(1);
    expect(noteScale('R10')).toBeLessThan(noteScale('R20'));
  });

  it('lays several pieces out inside the picture without overlaps, notes above coins', () => {
    const { pieces, width, height } = layoutMoney(['50c', 'R10', 'R5', 'R20', 'R2', 'R1', '10c']);
    expect(pieces).toHaveLength(7);
    // A piece's `x` and `y` are its centre and its `width` and `height` are half extents, so these
    // sums are its edges.
    for (const p of pieces) {
      expect(p.x - p.width).toBeGreaterThanOrEqual(0);
      expect(p.x + p.width).toBeLessThanOrEqual(width);
      expect(p.y - p.height).toBeGreaterThanOrEqual(0);
      expect(p.y + p.height).toBeLessThanOrEqual(height);
    }
    pieces.forEach((a, i) =>
      pieces.slice(i + 1).forEach((b) => {
        // Two boxes are clear of each other once their centres are at least the summed half
        // extents apart on one axis; touching counts as apart.
        const apart =
          Math.abs(a.x - b.x) >= a.width + b.width || Math.abs(a.y - b.y) >= a.height + b.height;
        expect(apart).toBe(true);
      }),
    );
    const lowestNote = Math.max(...pieces.filter((p) => p.note).map((p) => p.y + p.height));
    const highestCoin = Math.min(...pieces.filter((p) => !p.note).map((p) => p.y - p.height));
    expect(lowestNote).toBeLessThanOrEqual(highestCoin);
  });
});
