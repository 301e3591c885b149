import { G, Line, Rect } from 'react-native-svg';

import type { GraphRow } from '../../content';
import { artColours } from '../../services/theme';
import type { Art } from './art';
import { ArtText } from './ArtText';
import { textMiddle } from './art';

const ROW = 18;
const ICON = 15;
const ICON_FONT = 13;
const LABEL_CHAR = 4.6;
const SCALE_ICONS = 8;
const SCALE_LABEL = 7;

/**
 * A picture graph: one row of icons per entry, its label on the left, one icon per thing. A graph
 * of one row is one card of a graph split over several: the card's caption names the row, so the
 * icons take the whole width.
 */
export function pictureGraphArt(rows: readonly GraphRow[]): Art {
  // Every graph is drawn on the same scale, so that rows split over several cards compare.
  const most = Math.max(SCALE_ICONS, ...rows.map((r) => r.count));
  const labelled = rows.length > 1;
  const labelWidth = labelled
    ? Math.max(SCALE_LABEL, ...rows.map((r) => r.label.length)) * LABEL_CHAR + 4
    : 2;
  const width = labelWidth + most * ICON + 6;
  const height = rows.length * ROW + 4;
  return {
    width,
    height,
    body: (
      <G>
        <Rect
          x={0.5}
          y={0.5}
          width={width - 1}
          height={height - 1}
          rx={3}
          fill={artColours.paper}
          stroke={artColours.faint}
        />
        {rows.map((row, r) => {
          const middle = 2 + r * ROW + ROW / 2;
          return (
            <G key={r}>
              {r > 0 ? (
                <Line
                  x1={2}
                  y1={2 + r * ROW}
                  x2={width - 2}
                  y2={2 + r * ROW}
                  stroke={artColours.faint}
                  strokeWidth={0.6}
                />
              ) : null}
              {labelled ? (
                <ArtText
                  x={labelWidth - 3}
                  y={textMiddle(middle, 8)}
                  fontSize={8}
                  fontWeight="700"
                  textAnchor="end"
                  fill={artColours.line}
                >
                  {row.label}
                </ArtText>
              ) : null}
              {Array.from({ length: row.count }, (_, i) => (
                <ArtText
                  key={i}
                  x={labelWidth + i * ICON + ICON / 2}
                  y={textMiddle(middle, ICON_FONT)}
                  fontSize={ICON_FONT}
                  textAnchor="middle"
                >
                  {row.emoji}
                </ArtText>
              ))}
            </G>
          );
        })}
        {labelled ? (
          <Line
            x1={labelWidth}
            y1={2}
            x2={labelWidth}
            y2={height - 2}
            stroke={artColours.line}
            strokeWidth={1}
          />
        ) : null}
      </G>
    ),
  };
}
