import { G, Rect, Text } from 'react-native-svg';

import { artColours } from '../../services/theme';
import type { Art } from './art';
import { textMiddle } from './art';

/** The numeral in one tile, so "56" reads as one number and not as two keys. */
export function numberTileArt(n: number): Art {
  const digits = String(n);
  const width = Math.max(100, 20 + digits.length * 34);
  const fontSize = digits.length >= 3 ? 50 : 62;
  return {
    width,
    height: 100,
    body: (
      <G>
        <Rect
          x={3}
          y={3}
          width={width - 6}
          height={94}
          rx={16}
          fill={artColours.shadeLight}
          stroke={artColours.shade}
          strokeWidth={4}
        />
        <Text
          x={width / 2}
          y={textMiddle(50, fontSize)}
          fontSize={fontSize}
          fontWeight="800"
          textAnchor="middle"
          fill={artColours.line}
        >
          {digits}
        </Text>
      </G>
    ),
  };
}
