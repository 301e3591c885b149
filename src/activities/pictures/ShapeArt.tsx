/*
 * Lays out repeated copies of one flat shape in a grid and returns the drawing with its canvas
 * size. The count fixes the columns and rows, each index becomes the top left corner of a cell,
 * and the shape is drawn inside that cell with its own margins. Canvas and corners are built from
 * the same cell and gap, so both must change together.
 */
import { Circle, Ellipse, G, Path, Rect } from 'react-native-svg';

import type { FlatShape, PatternColour } from '../../content';
import { artColours } from '../../services/theme';
import type { Art } from './art';

const CELL = 60;
const GAP = 8;

function outline(shape: FlatShape, x: number, y: number, fill: string, key: string) {
  const common = {
    fill,
    stroke: artColours.line,
    strokeWidth: 2.5,
    strokeLinejoin: 'round' as const,
  };
  const cx = x + CELL / 2;
  const cy = y + CELL / 2;
  switch (shape) {
    case 'circle':
      return <Circle key={key} cx={cx} cy={cy} r={CELL * 0.44} {...common} />;
    case 'square':
      return (
        <Rect key={key} x={x + 8} y={y + 8} width={CELL - 16} height={CELL - 16} {...common} />
      );
    case 'rectangle':
      return (
        <Rect key={key} x={x + 2} y={y + 16} width={CELL - 4} height={CELL - 32} {...common} />
      );
    case 'triangle':
      return (
        <Path
          key={key}
          d={`M ${cx} ${y + 5} L ${x + CELL - 3} ${y + CELL - 8} L ${x + 3} ${y + CELL - 8} Z`}
          {...common}
        />
      );
    case 'oval':
      return <Ellipse key={key} cx={cx} cy={cy} rx={CELL * 0.46} ry={CELL * 0.3} {...common} />;
    // The chord runs from x + 3 to x + 57, twice the radius of 27, so the arc is exactly half a
    // circle.
    case 'semicircle':
      return (
        <Path
          key={key}
          d={`M ${x + 3} ${cy + 12} A ${CELL / 2 - 3} ${CELL / 2 - 3} 0 0 1 ${x + CELL - 3} ${cy + 12} Z`}
          {...common}
        />
      );
  }
}

/** Flat shapes as plain outlines filled with one colour, `count` of them in a wrapping row. */
export function shapeArt(shape: FlatShape, count = 1, colour: PatternColour = 'blue'): Art {
  // Up to three stay in one row; more split over two, so 5 gives 3 columns and a 212 by 144
  // canvas.
  const columns = count > 3 ? Math.ceil(count / 2) : count;
  const rows = Math.ceil(count / Math.max(1, columns));
  const width = columns * (CELL + GAP) + GAP;
  const height = rows * (CELL + GAP) + GAP;
  return {
    width,
    height,
    body: (
      <G>
        {Array.from({ length: count }, (_, i) =>
          outline(
            shape,
            GAP + (i % columns) * (CELL + GAP),
            GAP + Math.floor(i / columns) * (CELL + GAP),
            artColours[colour],
            `s${i}`,
          ),
        )}
      </G>
    ),
  };
}
