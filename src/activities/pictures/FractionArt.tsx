/*
 * Draws a shape cut into parts, with the leading parts shaded. Equal and unequal cuts share one
 * routine and differ only in the list of relative sizes they hand it. The sizes become spans along
 * the whole, which turn into sectors of a circle or into side-by-side strips of a rectangle or
 * bar.
 */
import { G, Path, Rect } from 'react-native-svg';

import type { FractionShape } from '../../content';
import { artColours } from '../../services/theme';
import type { Art } from './art';
import { partSpans, sectorPath } from './geometry';

const FRAMES: Readonly<Record<FractionShape, { width: number; height: number }>> = {
  circle: { width: 100, height: 100 },
  rectangle: { width: 100, height: 72 },
  bar: { width: 100, height: 34 },
};

/** A whole cut into parts of the given relative sizes, the first `shaded` of them shaded. */
function cutShape(shape: FractionShape, sizes: readonly number[], shaded: number): Art {
  const spans = partSpans(sizes);
  const frame = FRAMES[shape];
  // Shading goes by position in the list: with sizes 1 and 3 and one shaded, the smaller part is
  // filled. A count beyond the number of parts shades them all.
  const fillOf = (i: number) => (i < shaded ? artColours.shade : artColours.paper);
  if (shape === 'circle') {
    // Radius 46 leaves 4 units to the frame's edge, enough for the outer half of the 2.5 stroke,
    // which the view box would otherwise clip.
    const centre = { x: 50, y: 50 };
    return {
      ...frame,
      body: (
        <G>
          {spans.map((span, i) => (
            <Path
              key={i}
              d={sectorPath(centre, 46, span.from * 360, span.to * 360)}
              fill={fillOf(i)}
              stroke={artColours.line}
              strokeWidth={2.5}
              strokeLinejoin="round"
            />
          ))}
        </G>
      ),
    };
  }
  // The strips share the width left inside the inset. In a 100-wide frame that is 94, so a span
  // from 0.25 to 0.5 starts at 3 + 23.5 = 26.5 and is 23.5 wide.
  const inset = 3;
  const w = frame.width - 2 * inset;
  const h = frame.height - 2 * inset;
  return {
    ...frame,
    body: (
      <G>
        {spans.map((span, i) => (
          <Rect
            key={i}
            x={inset + span.from * w}
            y={inset}
            width={(span.to - span.from) * w}
            height={h}
            fill={fillOf(i)}
            stroke={artColours.line}
            strokeWidth={2.5}
            strokeLinejoin="round"
          />
        ))}
      </G>
    ),
  };
}

/** A circle, rectangle or bar in `parts` equal parts with `shaded` of them shaded. */
export function fractionArt(parts: number, shaded: number, shape: FractionShape): Art {
  // Equal parts are equal weights, so four parts become 1, 1, 1, 1. A count of zero or less still
  // gives one whole part, not an empty picture.
  return cutShape(
    shape,
    Array.from({ length: Math.max(1, parts) }, () => 1),
    shaded,
  );
}

/** A shape cut into parts that are not equal. */
export function unequalPartsArt(
  shape: FractionShape,
  sizes: readonly number[],
  shaded: number,
): Art {
  return cutShape(shape, sizes, shaded);
}
