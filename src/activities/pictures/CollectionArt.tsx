/*
 * Lays out a number of things as a drawing whose size follows from the count. The count is split
 * into full tens and ones; the ringed tens fill rows from the top and the ones start below them.
 * Without tens the ring rows take no height, so the same arithmetic serves the loose grid.
 */
import { G, Rect } from 'react-native-svg';

import type { Thing } from '../../content';
import { artColours } from '../../services/theme';
import type { Art } from './art';
import { thingArt } from './things';

const THING = 14;
const GAP = 6;

/**
 * A collection of things to count. Ringed in tens, each ten is two rows of five inside a ring,
 * the tens side by side and the ones left over beside them; loose, they lie in a scattered grid.
 */
export function collectionArt(count: number, thing: Thing, inTens: boolean): Art {
  // In tens, 34 gives 3 rings and 4 ones; loose, it gives no rings and 34 ones.
  const tens = inTens ? Math.floor(count / 10) : 0;
  const ones = count - tens * 10;
  // The 8 is a margin of 4 on each side of the things, matched by the 4 added to their positions
  // inside the ring.
  const ringWidth = 5 * THING + 8;
  const ringHeight = 2 * THING + 8;
  const tensPerRow = 2;
  const tenRows = Math.ceil(tens / tensPerRow);
  // At least one column, so that a count of 0 does not divide by zero in the row count.
  const looseColumns = inTens ? 5 : Math.min(8, Math.max(1, count));
  const looseRows = Math.ceil(ones / looseColumns);
  // The wider of the ring rows and the loose grid. The second GAP in the loose width also takes up
  // the sideways shift of the ones, 4 under rings and 3 on every other loose row.
  const width = Math.max(
    Math.min(tens, tensPerRow) * (ringWidth + GAP) + GAP,
    looseColumns * THING + 2 * GAP,
  );
  // For 34 in tens, two ring rows of 36 put the ones at 6 + 2 * 42 = 90, and their single row
  // makes the height 110.
  const looseTop = GAP + tenRows * (ringHeight + GAP);
  const height = looseTop + looseRows * THING + GAP;
  return {
    width,
    height,
    body: (
      <G>
        {Array.from({ length: tens }, (_, t) => {
          // The third ten, t = 2, wraps to the left of the second row, at x 6 and y 48.
          const x = GAP + (t % tensPerRow) * (ringWidth + GAP);
          const y = GAP + Math.floor(t / tensPerRow) * (ringHeight + GAP);
          return (
            <G key={`ten${t}`}>
              <Rect
                x={x}
                y={y}
                width={ringWidth}
                height={ringHeight}
                rx={ringHeight / 2}
                fill={artColours.paper}
                stroke={artColours.shade}
                strokeWidth={2}
              />
              {Array.from({ length: 10 }, (__, i) =>
                thingArt(
                  thing,
                  x + 4 + (i % 5) * THING + THING / 2,
                  y + 4 + Math.floor(i / 5) * THING + THING / 2,
                  THING * 0.9,
                  `t${t}-${i}`,
                ),
              )}
            </G>
          );
        })}
        {Array.from({ length: ones }, (_, i) =>
          thingArt(
            thing,
            GAP +
              (i % looseColumns) * THING +
              THING / 2 +
              (inTens ? 4 : (Math.floor(i / looseColumns) % 2) * 3),
            looseTop + Math.floor(i / looseColumns) * THING + THING / 2,
            THING * 0.9,
            `o${i}`,
          ),
        )}
      </G>
    ),
  };
}
