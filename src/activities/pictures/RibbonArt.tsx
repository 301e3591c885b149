import { G, Line, Path, Rect } from 'react-native-svg';

import { artColours } from '../../services/theme';
import type { Art } from './art';
import { ArtText } from './ArtText';
import { textTileArt } from './NumberTileArt';

// Near square, as a card's picture room is: the written length large, the ribbon thick.
const WIDTH = 200;
const PAD = 16;
const RIBBON_TOP = 58;
const RIBBON_HEIGHT = 28;
const RULER_TOP = 98;
const RULER_HEIGHT = 44;

/** How often the ruler is numbered: every 5 cm on a short one, every 10 on a longer one. */
function numberedEvery(ruler: number): number {
  return ruler <= 20 ? 5 : 10;
}

/**
 * A ribbon on a ruler: the ruler always as wide, from 0 to `ruler` centimetres, so the ribbons
 * of one set drawn on the same ruler compare by their length, and each says how long it is.
 */
export function ribbonArt(length: number, ruler: number): Art {
  const perCm = (WIDTH - 2 * PAD) / Math.max(1, ruler);
  const end = PAD + length * perCm;
  const every = numberedEvery(ruler);
  const ticks = Array.from({ length: ruler + 1 }, (_, cm) => cm);
  // The written length sits over the ribbon's end, kept inside the picture.
  const textX = Math.min(Math.max(end, PAD + 44), WIDTH - PAD - 44);
  return {
    width: WIDTH,
    height: RULER_TOP + RULER_HEIGHT + 4,
    body: (
      <G>
        <ArtText
          x={textX}
          y={44}
          fontSize={40}
          fontWeight="800"
          textAnchor="middle"
          fill={artColours.line}
        >
          {`${length} cm`}
        </ArtText>
        <Rect
          x={PAD}
          y={RIBBON_TOP}
          width={end - PAD}
          height={RIBBON_HEIGHT}
          fill={artColours.red}
          stroke={artColours.line}
          strokeWidth={1.5}
        />
        {/* The cut end of the ribbon, notched. */}
        <Path
          d={`M ${end} ${RIBBON_TOP} L ${end - Math.min(8, perCm * length * 0.4)} ${RIBBON_TOP + RIBBON_HEIGHT / 2} L ${end} ${RIBBON_TOP + RIBBON_HEIGHT}`}
          fill={artColours.paper}
          stroke={artColours.line}
          strokeWidth={1.5}
        />
        <Rect
          x={PAD - 6}
          y={RULER_TOP}
          width={WIDTH - 2 * PAD + 12}
          height={RULER_HEIGHT}
          rx={3}
          fill={artColours.rusk}
          stroke={artColours.line}
          strokeWidth={1.5}
        />
        {ticks.map((cm) => {
          const x = PAD + cm * perCm;
          const numbered = cm % every === 0;
          // A long ruler marks only every centimetre it numbers and the fives between.
          if (!numbered && ruler > 20 && cm % 5 !== 0) return null;
          return (
            <Line
              key={`t${cm}`}
              x1={x}
              y1={RULER_TOP}
              x2={x}
              y2={RULER_TOP + (numbered ? 16 : 9)}
              stroke={artColours.line}
              strokeWidth={numbered ? 2 : 1.2}
            />
          );
        })}
        {ticks
          .filter((cm) => cm % every === 0)
          .map((cm) => (
            <ArtText
              key={`n${cm}`}
              x={PAD + cm * perCm}
              y={RULER_TOP + 36}
              fontSize={18}
              fontWeight="700"
              textAnchor="middle"
              fill={artColours.line}
            >
              {String(cm)}
            </ArtText>
          ))}
      </G>
    ),
  };
}

/** A mass or a capacity written on a tile as wide for every value, with its unit: "12 kg", "7 ℓ". */
export function quantityArt(value: number, unit: 'kg' | 'l'): Art {
  return textTileArt(`${value} ${unit === 'kg' ? 'kg' : 'ℓ'}`, 180, 50);
}
