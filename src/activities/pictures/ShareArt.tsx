import { Ellipse, G, Rect } from 'react-native-svg';

import type { Thing } from '../../content';
import { artColours } from '../../services/theme';
import type { Art } from './art';
import { gridOf } from './geometry';
import { thingArt } from './things';

const THING = 18;
const PLATE = 46;
const GAP = 8;
const PLATES_PER_ROW = 3;

/**
 * Things to share: the pile of them on top, and under it the empty plates they are to be shared
 * onto, one for each friend. Without plates only the pile is drawn.
 */
export function shareArt(things: number, plates: number, thing: Thing): Art {
  const pile = gridOf(things);
  // Over plates the pile spreads to their width; alone it gathers into a near square.
  const perRow = plates > 0 ? Math.max(pile.columns, Math.min(things, 6)) : pile.columns;
  const pileRows = Math.ceil(things / Math.max(1, perRow));
  const pileWidth = perRow * THING;
  // Plates in rows of three, so five friends' plates still leave the picture a useful size.
  const platesPerRow = Math.min(plates, PLATES_PER_ROW);
  const plateRows = Math.ceil(plates / PLATES_PER_ROW);
  const plateHeight = PLATE * 0.62;
  const platesWidth = platesPerRow * (PLATE + GAP) - GAP;
  const width = Math.max(pileWidth, platesWidth, THING) + 2 * GAP;
  const pileHeight = pileRows * THING;
  const platesTop = GAP + pileHeight + GAP * 2;
  const height = platesTop + (plates > 0 ? plateRows * (plateHeight + GAP) : 0) + GAP;
  const pileLeft = (width - pileWidth) / 2;
  return {
    width,
    height,
    body: (
      <G>
        <Rect
          x={pileLeft - 4}
          y={GAP - 4}
          width={pileWidth + 8}
          height={pileHeight + 8}
          rx={8}
          fill={artColours.shadeLight}
        />
        {Array.from({ length: things }, (_, i) =>
          thingArt(
            thing,
            pileLeft + (i % perRow) * THING + THING / 2,
            GAP + Math.floor(i / perRow) * THING + THING / 2,
            THING * 0.92,
            `t${i}`,
          ),
        )}
        {Array.from({ length: plates }, (_, p) => {
          const row = Math.floor(p / PLATES_PER_ROW);
          const inRow = Math.min(PLATES_PER_ROW, plates - row * PLATES_PER_ROW);
          const rowLeft = (width - (inRow * (PLATE + GAP) - GAP)) / 2;
          const cx = rowLeft + (p % PLATES_PER_ROW) * (PLATE + GAP) + PLATE / 2;
          const cy = platesTop + row * (plateHeight + GAP) + plateHeight / 2;
          return (
            <G key={`p${p}`}>
              <Ellipse
                cx={cx}
                cy={cy}
                rx={PLATE / 2}
                ry={plateHeight / 2}
                fill={artColours.plate}
                stroke={artColours.line}
                strokeWidth={1.6}
              />
              <Ellipse
                cx={cx}
                cy={cy}
                rx={PLATE * 0.34}
                ry={PLATE * 0.2}
                fill="none"
                stroke={artColours.faint}
                strokeWidth={1.2}
              />
            </G>
          );
        })}
      </G>
    ),
  };
}
