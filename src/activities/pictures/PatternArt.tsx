/*
 * Draws a repeating pattern as one row of evenly spaced cells, each a coloured shape or the empty
 * slot to be filled in. Cells come in two forms: a plain colour takes the shape of the row, while
 * an object brings its own shape and colour. The picture's width follows the number of cells and
 * its height is fixed.
 */
import { Circle, G, Line, Path, Rect } from 'react-native-svg';

import type { PatternCell, PatternColour, PatternShape } from '../../content';
import { artColours } from '../../services/theme';
import type { Art } from './art';
import { ArtText } from './ArtText';
import { textMiddle } from './art';
import { polar } from './geometry';

/**
 * A cell advances 24 units but its shape is about 20 across, which leaves some 4 units between
 * neighbours. The height of 28 leaves the same margin above and below.
 */
const STEP = 24;
const SIZE = 20;
const HEIGHT = 28;

function starPath(cx: number, cy: number, r: number): string {
  // Ten points 36 degrees apart alternate between the full radius and 0.45 of it, giving five tips
  // with a notch between each pair.
  const points = Array.from({ length: 10 }, (_, i) =>
    polar({ x: cx, y: cy }, i % 2 === 0 ? r : r * 0.45, i * 36),
  );
  return `M ${points.map((p) => `${p.x} ${p.y}`).join(' L ')} Z`;
}

function shapeAt(shape: PatternShape, colour: PatternColour, cx: number, cy: number, key: number) {
  const common = {
    fill: artColours[colour],
    stroke: artColours.line,
    strokeWidth: 1.4,
    strokeLinejoin: 'round' as const,
  };
  // The shapes scale this half size differently: a bead is 18 across, a square 17, and a star
  // reaches 10.5 from its centre.
  const r = SIZE / 2;
  switch (shape) {
    case 'bead':
      return <Circle key={key} cx={cx} cy={cy} r={r * 0.9} {...common} />;
    case 'square':
      return (
        <Rect
          key={key}
          x={cx - r * 0.85}
          y={cy - r * 0.85}
          width={r * 1.7}
          height={r * 1.7}
          {...common}
        />
      );
    case 'triangle':
      // The apex is a full 10 above the centre and the base only 8 below it, so the triangle is 20
      // wide and 18 high.
      return (
        <Path
          key={key}
          d={`M ${cx} ${cy - r} L ${cx + r} ${cy + r * 0.8} L ${cx - r} ${cy + r * 0.8} Z`}
          {...common}
        />
      );
    case 'star':
      return <Path key={key} d={starPath(cx, cy, r * 1.05)} {...common} />;
  }
}

/** A row of coloured beads or shapes, with a dashed "?" slot for the missing one. */
export function patternArt(cells: readonly PatternCell[], shape: PatternShape): Art {
  // The extra 4 is a margin of 2 at each end: five cells make 124.
  const width = cells.length * STEP + 4;
  const cy = HEIGHT / 2;
  // The thread appears only when each cell is a plain colour or the slot; one cell with its own
  // shape removes it. It is drawn first, so the beads cover it and it shows only in the gaps.
  const beads = cells.every((c) => c === '?' || typeof c === 'string') && shape === 'bead';
  return {
    width,
    height: HEIGHT,
    body: (
      <G>
        {beads ? (
          <Line x1={2} y1={cy} x2={width - 2} y2={cy} stroke={artColours.line} strokeWidth={1.2} />
        ) : null}
        {cells.map((cell, i) => {
          const cx = 2 + STEP / 2 + i * STEP;
          // The slot is itself a string, so it must be caught before the string test below, which
          // would look it up as a colour.
          if (cell === '?') {
            return (
              <G key={i}>
                <Rect
                  x={cx - SIZE / 2}
                  y={cy - SIZE / 2}
                  width={SIZE}
                  height={SIZE}
                  rx={4}
                  fill={artColours.paper}
                  stroke={artColours.line}
                  strokeWidth={1.4}
                  strokeDasharray="3 2"
                />
                <ArtText
                  x={cx}
                  y={textMiddle(cy, 15)}
                  fontSize={15}
                  fontWeight="800"
                  textAnchor="middle"
                  fill={artColours.line}
                >
                  ?
                </ArtText>
              </G>
            );
          }
          return typeof cell === 'string'
            ? shapeAt(shape, cell, cx, cy, i)
            : shapeAt(cell.shape, cell.colour, cx, cy, i);
        })}
      </G>
    ),
  };
}
