import { Circle, G, Rect, Text } from 'react-native-svg';

import type { Money } from '../../content/drawings';
import { artColours } from '../../services/theme';
import type { Art } from './art';
import { textMiddle } from './art';
import { layoutMoney, type MoneyPiece } from './geometry';

const NOTE_FILL: Readonly<Record<string, string>> = {
  R10: artColours.noteR10,
  R20: artColours.noteR20,
  R50: artColours.noteR50,
  R100: artColours.noteR100,
  R200: artColours.noteR200,
};

/** Copper-coloured cents, silver R1 and R2, and the R5 with a silver ring round a gold middle. */
function metal(value: Money): { rim: string; face: string; edge: string; ring?: string } {
  if (value.endsWith('c'))
    return { rim: artColours.copper, face: artColours.copper, edge: artColours.copperDark };
  if (value === 'R5')
    return {
      rim: artColours.silver,
      face: artColours.gold,
      edge: artColours.silverDark,
      ring: artColours.goldDark,
    };
  return { rim: artColours.silver, face: artColours.silver, edge: artColours.silverDark };
}

function coinPiece(piece: MoneyPiece, key: number) {
  const look = metal(piece.value);
  const r = piece.width;
  const fontSize = r * (piece.value.length >= 3 ? 0.72 : 0.85);
  return (
    <G key={key}>
      <Circle
        cx={piece.x}
        cy={piece.y}
        r={r}
        fill={look.rim}
        stroke={look.edge}
        strokeWidth={Math.max(1, r * 0.08)}
      />
      <Circle
        cx={piece.x}
        cy={piece.y}
        r={r * (look.ring ? 0.68 : 0.82)}
        fill={look.face}
        stroke={look.ring ?? look.edge}
        strokeWidth={Math.max(0.5, r * 0.04)}
      />
      <Text
        x={piece.x}
        y={textMiddle(piece.y, fontSize)}
        fontSize={fontSize}
        fontWeight="800"
        textAnchor="middle"
        fill={artColours.line}
      >
        {piece.value}
      </Text>
    </G>
  );
}

function notePiece(piece: MoneyPiece, key: number) {
  const fill = NOTE_FILL[piece.value] ?? artColours.noteR10;
  const w = piece.width * 2;
  const h = piece.height * 2;
  const left = piece.x - piece.width;
  const top = piece.y - piece.height;
  const fontSize = h * 0.46;
  return (
    <G key={key}>
      <Rect
        x={left}
        y={top}
        width={w}
        height={h}
        rx={h * 0.1}
        fill={fill}
        stroke={artColours.line}
        strokeWidth={1}
      />
      <Rect
        x={left + h * 0.08}
        y={top + h * 0.08}
        width={w - h * 0.16}
        height={h - h * 0.16}
        rx={h * 0.06}
        fill="none"
        stroke={artColours.paper}
        strokeWidth={Math.max(0.6, h * 0.03)}
      />
      <Circle
        cx={left + w * 0.78}
        cy={piece.y}
        r={h * 0.27}
        fill={artColours.paper}
        opacity={0.55}
      />
      <Text
        x={left + w * 0.4}
        y={textMiddle(piece.y, fontSize)}
        fontSize={fontSize}
        fontWeight="800"
        textAnchor="middle"
        fill={artColours.paper}
        stroke={artColours.line}
        strokeWidth={h * 0.015}
      >
        {piece.value}
      </Text>
    </G>
  );
}

/** Coins and notes as the app's own simple art: colour, relative size and the value written large. */
export function moneyArt(values: readonly Money[]): Art {
  const { pieces, width, height } = layoutMoney(values);
  return {
    width,
    height,
    body: <G>{pieces.map((p, i) => (p.note ? notePiece(p, i) : coinPiece(p, i)))}</G>,
  };
}
