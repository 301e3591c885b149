import { Circle, G, Rect } from 'react-native-svg';

import type { Money } from '../../content';
import { artColours } from '../../services/theme';
import type { Art } from './art';
import { ArtText } from './ArtText';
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
  const face = r * (look.ring ? 0.66 : 0.8);
  // The value fills the face: a ringed coin's face is smaller, so its value is too.
  const fontSize = Math.min(r * 0.85, face * (piece.value.length >= 3 ? 0.9 : 1.1));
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
      {/* The milled edge: short marks round the rim. */}
      <Circle
        cx={piece.x}
        cy={piece.y}
        r={r * 0.92}
        fill="none"
        stroke={look.edge}
        strokeWidth={r * 0.07}
        strokeDasharray={`${r * 0.05} ${r * 0.07}`}
        opacity={0.6}
      />
      <Circle
        cx={piece.x}
        cy={piece.y}
        r={face}
        fill={look.face}
        stroke={look.ring ?? look.edge}
        strokeWidth={Math.max(0.5, r * 0.04)}
      />
      <ArtText
        x={piece.x}
        y={textMiddle(piece.y, fontSize)}
        fontSize={fontSize}
        fontWeight="800"
        textAnchor="middle"
        fill={artColours.line}
      >
        {piece.value}
      </ArtText>
    </G>
  );
}

function notePiece(piece: MoneyPiece, key: number) {
  const fill = NOTE_FILL[piece.value] ?? artColours.noteR10;
  const w = piece.width * 2;
  const h = piece.height * 2;
  const left = piece.x - piece.width;
  const top = piece.y - piece.height;
  const fontSize = h * (piece.value.length >= 4 ? 0.36 : 0.42);
  const panelWidth = w * 0.62;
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
        strokeWidth={Math.max(0.8, h * 0.025)}
      />
      {/* A light window on the right, and the value on a pale panel on the left. */}
      <Circle
        cx={left + w * 0.82}
        cy={piece.y}
        r={h * 0.26}
        fill={artColours.paper}
        opacity={0.5}
      />
      <Rect
        x={left + h * 0.12}
        y={top + h * 0.16}
        width={panelWidth}
        height={h * 0.68}
        rx={h * 0.12}
        fill={artColours.paper}
        opacity={0.92}
      />
      <ArtText
        x={left + h * 0.12 + panelWidth / 2}
        y={textMiddle(piece.y, fontSize)}
        fontSize={fontSize}
        fontWeight="800"
        textAnchor="middle"
        fill={artColours.line}
      >
        {piece.value}
      </ArtText>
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
