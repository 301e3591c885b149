/*
 * Builds the picture of equal sets as SVG elements in its own drawing units, together with the
 * width and height a caller needs to scale it. All sizes are worked out before anything is drawn:
 * the ring grid first, then the cell that fits a group inside a ring, then the extra columns for
 * the remainder. Grouped and left-over items go through the same helper, so they look alike and
 * differ only in position and cell size.
 */
import { Circle, G, Rect } from 'react-native-svg';

import { artColours } from '../../services/theme';
import type { Art } from './art';
import { ArtText } from './ArtText';
import { textMiddle } from './art';
import { gridOf } from './geometry';

const RING = 44;

const GAP = 6;

/**
 * Both forms span 0.8 of the cell, which leaves a gap between neighbours; the key must be unique
 * among the siblings in its array.
 */
function thing(cx: number, cy: number, cell: number, key: string, emoji?: string) {
  return emoji ? (
    <ArtText
      key={key}
      x={cx}
      y={textMiddle(cy, cell * 0.8)}
      fontSize={cell * 0.8}
      textAnchor="middle"
    >
      {emoji}
    </ArtText>
  ) : (
    <Circle
      key={key}
      cx={cx}
      cy={cy}
      r={cell * 0.4}
      fill={artColours.dot}
      stroke={artColours.line}
      strokeWidth={1.2}
    />
  );
}

/**
 * Sets split into equal groups: each group a ring holding the same number of dots or emoji, and
 * what is left over in a column of its own beside the rings. The first `picked` rings are drawn
 * in a strong colour, the others pale: "one of the two groups".
 */
export function equalGroupsArt(
  groups: number,
  perGroup: number,
  emoji?: string,
  leftOver = 0,
  picked = 0,
): Art {
  // Up to three rings share one row; more are split over two, so 5 gives 3 columns and 2 rows.
  const columns = groups <= 3 ? groups : Math.ceil(groups / 2);
  const rows = Math.ceil(groups / Math.max(1, columns));
  const inner = gridOf(perGroup);
  // Taking 8 off the ring keeps at least 4 units clear on each side.
  const cell = (RING - 8) / Math.max(1, inner.columns, inner.rows);
  const ringsWidth = Math.max(1, columns) * (RING + GAP) + GAP;
  // Capped at 18, so a one-item group's 36-unit cell doesn't make huge left-overs.
  const leftCell = Math.min(cell, (RING - 8) / 2);
  const height = Math.max(1, rows) * (RING + GAP) + GAP;
  // One ring row is 56 high, so 18-unit cells stack floor(44 / 18) = 2 per column, and 3 left over
  // need two columns.
  const perLeftColumn = Math.max(1, Math.floor((height - 2 * GAP) / leftCell));
  const leftColumns = Math.ceil(leftOver / perLeftColumn);
  const width = ringsWidth + (leftOver > 0 ? leftColumns * leftCell + 2 * GAP : 0);
  return {
    width,
    height,
    body: (
      <G>
        {Array.from({ length: groups }, (_, g) => {
          const gx = GAP + (g % columns) * (RING + GAP);
          const gy = GAP + Math.floor(g / columns) * (RING + GAP);
          const left = gx + (RING - inner.columns * cell) / 2;
          const top = gy + (RING - inner.rows * cell) / 2;
          return (
            <G key={g}>
              <Rect
                x={gx}
                y={gy}
                width={RING}
                height={RING}
                rx={RING / 2.6}
                fill={g < picked ? artColours.cubeLight : artColours.paper}
                stroke={g < picked ? artColours.cube : artColours.shade}
                strokeWidth={g < picked ? 3.5 : 2}
              />
              {Array.from({ length: perGroup }, (__, i) =>
                thing(
                  left + (i % inner.columns) * cell + cell / 2,
                  top + Math.floor(i / inner.columns) * cell + cell / 2,
                  cell,
                  `${g}-${i}`,
                  emoji,
                ),
              )}
            </G>
          );
        })}
        {Array.from({ length: leftOver }, (_, i) =>
          thing(
            ringsWidth + GAP + Math.floor(i / perLeftColumn) * leftCell + leftCell / 2,
            height / 2 +
              ((i % perLeftColumn) - (Math.min(leftOver, perLeftColumn) - 1) / 2) * leftCell,
            leftCell,
            `left-${i}`,
            emoji,
          ),
        )}
      </G>
    ),
  };
}
