import { Circle, G, Line, Path, Rect } from 'react-native-svg';

import type { Hand, Place } from '../../content';
import { artColours } from '../../services/theme';
import type { Art } from './art';
import { ArtText } from './ArtText';
import { textMiddle } from './art';

/** A chair seen from the side, its back on the left: seat at y 60, legs to the floor at 100. */
function chair() {
  const stroke = { stroke: artColours.line, strokeWidth: 2 };
  return (
    <G>
      <Rect x={40} y={10} width={8} height={56} rx={2} fill={artColours.chair} {...stroke} />
      <Rect x={40} y={56} width={60} height={9} rx={2} fill={artColours.chair} {...stroke} />
      <Rect x={42} y={65} width={6} height={35} fill={artColours.chair} {...stroke} />
      <Rect x={92} y={65} width={6} height={35} fill={artColours.chair} {...stroke} />
    </G>
  );
}

/** The school bag (or ball), its middle at (cx, cy). */
function thing(kind: 'bag' | 'ball', cx: number, cy: number) {
  if (kind === 'ball')
    return (
      <Circle
        cx={cx}
        cy={cy}
        r={11}
        fill={artColours.yellow}
        stroke={artColours.line}
        strokeWidth={2}
      />
    );
  return (
    <G>
      <Path
        d={`M ${cx - 7} ${cy - 12} Q ${cx} ${cy - 22} ${cx + 7} ${cy - 12}`}
        fill="none"
        stroke={artColours.line}
        strokeWidth={2.5}
      />
      <Rect
        x={cx - 14}
        y={cy - 13}
        width={28}
        height={26}
        rx={6}
        fill={artColours.bag}
        stroke={artColours.line}
        strokeWidth={2}
      />
      <Rect x={cx - 9} y={cy - 1} width={18} height={9} rx={2} fill={artColours.bagPocket} />
    </G>
  );
}

/** Where the thing's middle goes for each place, and whether the chair hides part of it. */
const SPOTS: Readonly<Record<Place, { x: number; y: number; hidden: boolean }>> = {
  under: { x: 70, y: 87, hidden: false },
  on: { x: 72, y: 42, hidden: false },
  // The chair faces right, so behind it is beyond its back, partly hidden by it.
  behind: { x: 32, y: 87, hidden: true },
  'in-front': { x: 122, y: 87, hidden: false },
  'next-to': { x: 124, y: 87, hidden: false },
};

/** A bag (or ball) in its place by a chair, on a floor line. */
export function positionArt(place: Place, kind: 'bag' | 'ball'): Art {
  const at = SPOTS[place];
  return {
    width: 150,
    height: 108,
    body: (
      <G>
        <Line x1={4} y1={101} x2={146} y2={101} stroke={artColours.line} strokeWidth={2} />
        {at.hidden ? thing(kind, at.x, at.y) : null}
        {chair()}
        {at.hidden ? null : thing(kind, at.x, at.y)}
      </G>
    ),
  };
}

/**
 * A child seen from behind, arms out, holding a thing in each hand: the child's left hand is on
 * the left of the picture, as it is for the one looking. The picked hands are ringed in colour.
 */
export function holdingArt(left?: string, right?: string, picked: readonly Hand[] = []): Art {
  const ring = (hand: Hand, cx: number) =>
    picked.includes(hand) ? (
      <Circle
        cx={cx}
        cy={62}
        r={17}
        fill={artColours.cubeLight}
        stroke={artColours.cube}
        strokeWidth={3}
      />
    ) : null;
  return {
    width: 160,
    height: 122,
    body: (
      <G>
        {ring('left', 22)}
        {ring('right', 138)}
        {/* Back of the head: hair, no face. */}
        <Circle
          cx={80}
          cy={24}
          r={15}
          fill={artColours.hair}
          stroke={artColours.line}
          strokeWidth={2}
        />
        <Rect
          x={64}
          y={40}
          width={32}
          height={42}
          rx={8}
          fill={artColours.shirt}
          stroke={artColours.line}
          strokeWidth={2}
        />
        <Line
          x1={66}
          y1={48}
          x2={24}
          y2={62}
          stroke={artColours.skin}
          strokeWidth={7}
          strokeLinecap="round"
        />
        <Line
          x1={94}
          y1={48}
          x2={136}
          y2={62}
          stroke={artColours.skin}
          strokeWidth={7}
          strokeLinecap="round"
        />
        <Rect
          x={68}
          y={82}
          width={10}
          height={34}
          rx={3}
          fill={artColours.trousers}
          stroke={artColours.line}
          strokeWidth={1.5}
        />
        <Rect
          x={82}
          y={82}
          width={10}
          height={34}
          rx={3}
          fill={artColours.trousers}
          stroke={artColours.line}
          strokeWidth={1.5}
        />
        {left ? (
          <ArtText x={22} y={textMiddle(62, 22)} fontSize={22} textAnchor="middle">
            {left}
          </ArtText>
        ) : null}
        {right ? (
          <ArtText x={138} y={textMiddle(62, 22)} fontSize={22} textAnchor="middle">
            {right}
          </ArtText>
        ) : null}
      </G>
    ),
  };
}
