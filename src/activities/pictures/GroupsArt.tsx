import { Circle, G, Rect, Text } from 'react-native-svg';

import { artColours } from '../../services/theme';
import type { Art } from './art';
import { textMiddle } from './art';
import { gridOf } from './geometry';

const RING = 44;
const GAP = 6;

/** Sets split into equal groups: each group a ring holding the same number of dots or emoji. */
export function equalGroupsArt(groups: number, perGroup: number, emoji?: string): Art {
  const columns = groups <= 3 ? groups : Math.ceil(groups / 2);
  const rows = Math.ceil(groups / Math.max(1, columns));
  const inner = gridOf(perGroup);
  const cell = (RING - 8) / Math.max(1, inner.columns, inner.rows);
  const width = Math.max(1, columns) * (RING + GAP) + GAP;
  const height = Math.max(1, rows) * (RING + GAP) + GAP;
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
                fill={artColours.shadeLight}
                stroke={artColours.shade}
                strokeWidth={2}
              />
              {Array.from({ length: perGroup }, (__, i) => {
                const cx = left + (i % inner.columns) * cell + cell / 2;
                const cy = top + Math.floor(i / inner.columns) * cell + cell / 2;
                return emoji ? (
                  <Text
                    key={i}
                    x={cx}
                    y={textMiddle(cy, cell * 0.8)}
                    fontSize={cell * 0.8}
                    textAnchor="middle"
                  >
                    {emoji}
                  </Text>
                ) : (
                  <Circle
                    key={i}
                    cx={cx}
                    cy={cy}
                    r={cell * 0.36}
                    fill={artColours.dot}
                    stroke={artColours.line}
                    strokeWidth={0.8}
                  />
                );
              })}
            </G>
          );
        })}
      </G>
    ),
  };
}
