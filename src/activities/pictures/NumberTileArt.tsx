import { G, Rect } from 'react-native-svg';

import { artColours } from '../../services/theme';
import type { Art } from './art';
import { ArtText } from './ArtText';
import { textMiddle } from './art';

/** The numeral in one tile, so "56" reads as one number and not as two keys. */
export function numberTileArt(n: number): Art {
  return tileArt(String(n));
}

/** Text in one tile: a number, a number sentence ("9 + 7") or a digital time ("4:00"). */
export function tileArt(digits: string): Art {
  return textTileArt(digits, Math.max(100, 24 + digits.length * 32), digits.length >= 3 ? 52 : 62);
}

/** Any short text, large and centred on a tile of the given width. */
export function textTileArt(text: string, width: number, fontSize: number): Art {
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
        <ArtText
          x={width / 2}
          y={textMiddle(50, fontSize)}
          fontSize={fontSize}
          fontWeight="800"
          textAnchor="middle"
          fill={artColours.line}
        >
          {text}
        </ArtText>
      </G>
    ),
  };
}

/**
 * A word over a number in one tile: "double" over "15", "half of" over "40", so the card says
 * what to do with its number in the picture itself.
 */
export function wordTileArt(word: string, digits: string): Art {
  const width = Math.max(120, 24 + digits.length * 30);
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
          fill={artColours.cubeLight}
          stroke={artColours.cube}
          strokeWidth={4}
        />
        <ArtText
          x={width / 2}
          y={textMiddle(27, 26)}
          fontSize={26}
          fontWeight="800"
          textAnchor="middle"
          fill={artColours.line}
        >
          {word}
        </ArtText>
        <ArtText
          x={width / 2}
          y={textMiddle(66, 48)}
          fontSize={48}
          fontWeight="800"
          textAnchor="middle"
          fill={artColours.line}
        >
          {digits}
        </ArtText>
      </G>
    ),
  };
}
