import { Ellipse, G, Rect } from 'react-native-svg';

import type { Thing } from '../../content';
import { artColours } from '../../services/theme';
import type { Art } from './art';
import { gridOf } from './geometry';
import { thingArt } from './things';

const THING = 18;
const PLATE = 46;
const GAP = 8;

/**
 * Things to share: the pile of them on top, and under it the empty plates they are to be shared
 * onto, one for each friend. Without plates only the pile is drawn.
 */
export function shareArt(things: number, plates: number, thing: Thing): Art {
  const pile = gridOf(things);
  const perRow = Math.max(pile.columns, Math.min(things, 6));
  const pileRows = Math.ceil(things / Math.max(1, perRow));
  const pileWidth = perRow * THING;
  const platesWidth = plates * (PLATE + GAP) - GAP;
  const width = Math.max(pileWidth, platesWidth, THING) + 2 * GAP;
  const pileHeight = pileRows * THING;
  const height = GAP + pileHeight + (plates > 0 ? GAP * 2 + PLATE * 0.62 : 0) + GAP;
  const pileLeft = (width - pileWidth) / 2;
  const platesLeft = (width - platesWidth) / 2;
  const platesY = GAP + pileHeight + GAP * 2 + PLATE * 0.31;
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
          const cx = platesLeft + p * (PLATE + GAP) + PLATE / 2;
          return (
            <G key={`p${p}`}>
              <Ellipse
                cx={cx}
                cy={platesY}
                rx={PLATE / 2}
                ry={PLATE * 0.31}
                fill={artColours.plate}
                stroke={artColours.line}
                strokeWidth={1.6}
              />
              <Ellipse
                cx={cx}
                cy={platesY}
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
