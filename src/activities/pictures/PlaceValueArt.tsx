import { Circle, G, Rect } from 'react-native-svg';

import { artColours } from '../../services/theme';
import type { Art } from './art';

const CUBE = 10;
const GAP = 3;
const ONES_PER_COLUMN = 5;
/** Rods stand this far apart, so that seven or nine of them still read as separate tens. */
const ROD_GAP = 7;

function cube(x: number, y: number, fill: string, edge: string, key: string) {
  return (
    <Rect
      key={key}
      x={x}
      y={y}
      width={CUBE}
      height={CUBE}
      fill={fill}
      stroke={edge}
      strokeWidth={1}
    />
  );
}

/**
 * Ones alone: cubes in a square of three rows of three, the picture always that size, so the
 * cubes are as large as a small card allows and the same size on every card of ones.
 */
function onesArt(ones: number): Art {
  const width = 3 * (CUBE + GAP) + GAP;
  const height = 3 * (CUBE + GAP) + GAP;
  return {
    width,
    height,
    body: (
      <G>
        {Array.from({ length: ones }, (_, i) =>
          cube(
            GAP + (i % 3) * (CUBE + GAP),
            GAP + Math.floor(i / 3) * (CUBE + GAP),
            artColours.cube,
            artColours.line,
            `o${i}`,
          ),
        )}
      </G>
    ),
  };
}

/**
 * Nothing of a place, drawn the one way zero is drawn: the dashed outline of where the things
 * would be, a rod's for no tens and the square of cubes' for no ones.
 */
function emptyArt(place: 'tens' | 'ones'): Art {
  const ones = place === 'ones';
  const width = ones ? 3 * (CUBE + GAP) + GAP : CUBE + 2 * GAP + 14;
  const height = ones ? width : 10 * CUBE + 2 * GAP;
  return {
    width,
    height,
    body: (
      <Rect
        x={ones ? GAP : 7 + GAP}
        y={GAP}
        width={ones ? width - 2 * GAP : CUBE}
        height={height - 2 * GAP}
        rx={2}
        fill="none"
        stroke={artColours.line}
        strokeWidth={2}
        strokeDasharray="3 2.5"
      />
    ),
  };
}

/** Tens rods (ten joined cubes) and ones cubes, in columns of five. */
export function tensAndOnesArt(tens: number, ones: number, empty?: 'tens' | 'ones'): Art {
  if (tens === 0 && ones === 0 && empty) return emptyArt(empty);
  if (tens === 0) return onesArt(ones);
  const onesColumns = Math.ceil(ones / ONES_PER_COLUMN);
  const tensWidth = tens * (CUBE + ROD_GAP);
  const onesWidth = onesColumns * (CUBE + GAP);
  const content = tensWidth - ROD_GAP + (ones > 0 ? onesWidth + GAP * 2 : 0);
  const columnHeight = 10 * CUBE;
  const height = columnHeight + 2 * GAP;
  const width = Math.max(height * 0.7, content + 2 * GAP);
  const start = (width - content) / 2;
  const onesLeft = start + tensWidth - ROD_GAP + GAP * 3;
  return {
    width,
    height,
    body: (
      <G>
        {Array.from({ length: tens }, (_, t) => (
          <G key={`t${t}`}>
            {Array.from({ length: 10 }, (__, c) =>
              cube(
                start + t * (CUBE + ROD_GAP),
                GAP + c * CUBE,
                artColours.rodLight,
                artColours.rod,
                `t${t}c${c}`,
              ),
            )}
            <Rect
              x={start + t * (CUBE + ROD_GAP)}
              y={GAP}
              width={CUBE}
              height={10 * CUBE}
              fill="none"
              stroke={artColours.line}
              strokeWidth={1.4}
            />
          </G>
        ))}
        {Array.from({ length: ones }, (_, i) =>
          cube(
            onesLeft + Math.floor(i / ONES_PER_COLUMN) * (CUBE + GAP),
            GAP + columnHeight - (1 + (i % ONES_PER_COLUMN)) * (CUBE + 1),
            artColours.cube,
            artColours.line,
            `o${i}`,
          ),
        )}
      </G>
    ),
  };
}

const CELL = 18;
const FRAME_GAP = 6;

/** Ten-frames (two rows of five) with dots filling row by row; above ten a second frame. */
export function tenFrameArt(count: number): Art {
  // Exactly ten stays in one frame, and zero still draws an empty one. Two frames hold at most
  // twenty dots.
  const frames = count > 10 ? 2 : 1;
  const width = 5 * CELL + 4;
  const height = frames * (2 * CELL) + (frames - 1) * FRAME_GAP + 4;
  return {
    width,
    height,
    body: (
      <G>
        {Array.from({ length: frames * 10 }, (_, i) => {
          const frame = Math.floor(i / 10);
          const inFrame = i % 10;
          const x = 2 + (inFrame % 5) * CELL;
          // The 2 keeps the outer stroke inside the canvas. For i = 13: frame 1, place 3, so x = 2
          // + 54 = 56 and y = 2 + 42 + 0 = 44.
          const y = 2 + frame * (2 * CELL + FRAME_GAP) + Math.floor(inFrame / 5) * CELL;
          return (
            <G key={i}>
              <Rect
                x={x}
                y={y}
                width={CELL}
                height={CELL}
                fill={artColours.paper}
                stroke={artColours.line}
                strokeWidth={1.6}
              />
              {i < count ? (
                <Circle
                  cx={x + CELL / 2}
                  cy={y + CELL / 2}
                  r={CELL * 0.34}
                  fill={artColours.dot}
                  stroke={artColours.line}
                  strokeWidth={0.8}
                />
              ) : null}
            </G>
          );
        })}
      </G>
    ),
  };
}
