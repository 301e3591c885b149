import { G, Path, Rect } from 'react-native-svg';

import { artColours } from '../../services/theme';
import type { Art } from './art';

const CLIP = 30;
const PAD = 8;

/** One paper clip lying flat, `CLIP` long, starting at `x`. */
function clip(x: number, y: number, key: string) {
  const h = 9;
  return (
    <Path
      key={key}
      d={`M ${x + 6} ${y + h} L ${x + CLIP - 4} ${y + h} A 4.5 4.5 0 0 0 ${x + CLIP - 4} ${y} L ${x + 4} ${y} A 4.5 4.5 0 0 0 ${x + 4} ${y + h} L ${x + CLIP - 8} ${y + h - 0.5} M ${x + CLIP - 8} ${y + h - 0.5} A 2.5 2.5 0 0 0 ${x + CLIP - 8} ${y + 3} L ${x + 8} ${y + 3}`}
      fill="none"
      stroke={artColours.clip}
      strokeWidth={1.8}
      strokeLinecap="round"
    />
  );
}

function thing(kind: 'pencil' | 'crayon' | 'spoon', length: number) {
  const right = PAD + length;
  if (kind === 'spoon')
    return (
      <G>
        <Rect
          x={PAD}
          y={15}
          width={length * 0.7}
          height={6}
          rx={3}
          fill={artColours.silver}
          stroke={artColours.line}
          strokeWidth={1.5}
        />
        <Path
          d={`M ${PAD + length * 0.68} 18 Q ${PAD + length * 0.8} 6 ${right} 18 Q ${PAD + length * 0.8} 30 ${PAD + length * 0.68} 18 Z`}
          fill={artColours.silver}
          stroke={artColours.line}
          strokeWidth={1.5}
        />
      </G>
    );
  const body = kind === 'pencil' ? artColours.pencil : artColours.red;
  return (
    <G>
      <Rect
        x={PAD}
        y={10}
        width={length - 16}
        height={16}
        rx={2}
        fill={body}
        stroke={artColours.line}
        strokeWidth={1.5}
      />
      <Path
        d={`M ${right - 16} 10 L ${right} 18 L ${right - 16} 26 Z`}
        fill={kind === 'pencil' ? artColours.rusk : body}
        stroke={artColours.line}
        strokeWidth={1.5}
      />
      {kind === 'pencil' ? (
        <Path
          d={`M ${right - 5} 15.5 L ${right} 18 L ${right - 5} 20.5 Z`}
          fill={artColours.line}
        />
      ) : null}
    </G>
  );
}

/**
 * A thing measured with paper clips: the thing on top, and under it the clips laid end to end
 * from its left end to its right, `length` of them, so the child counts how many clips long.
 */
export function measureArt(kind: 'pencil' | 'crayon' | 'spoon', length: number): Art {
  const long = length * CLIP;
  return {
    width: long + 2 * PAD,
    height: 52,
    body: (
      <G>
        {thing(kind, long)}
        {Array.from({ length }, (_, i) => clip(PAD + i * CLIP, 36, `c${i}`))}
      </G>
    ),
  };
}
