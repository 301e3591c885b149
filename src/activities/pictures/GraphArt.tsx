import { G, Line, Rect } from 'react-native-svg';

import type { GraphRow } from '../../content';
import { artColours } from '../../services/theme';
import type { Art } from './art';
import { ArtText } from './ArtText';
import { textMiddle } from './art';

const ROW = 26;
const CELL = 22;
const ICON_FONT = 17;
const LABEL_FONT = 11;
const TITLE_FONT = 13;
const TITLE_ROW = 24;
const LABEL_CHAR = 6.4;
const SCALE_ICONS = 8;
const PAD = 4;

/**
 * A picture graph: its title on top, then one row per entry, the row's label on the left and one
 * icon per thing in cells of one size, so that the longer row is the larger count. A graph of
 * one row without a title is the old card form, one row of a graph split over several cards.
 */
export function pictureGraphArt(rows: readonly GraphRow[], title?: string): Art {
  // Every graph is drawn on the same scale, so rows compare across graphs too.
  const most = Math.max(SCALE_ICONS, ...rows.map((r) => r.count));
  const labelled = rows.length > 1 || title !== undefined;
  const labelWidth = labelled
    ? Math.max(5, ...rows.map((r) => r.label.length)) * LABEL_CHAR + 2 * PAD
    : PAD;
  const top = title === undefined ? PAD : TITLE_ROW + PAD;
  const width = Math.max(
    labelWidth + most * CELL + PAD,
    title === undefined ? 0 : title.length * TITLE_FONT * 0.58 + 2 * PAD,
  );
  const height = top + rows.length * ROW + PAD;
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
          rx={4}
          fill={artColours.paper}
          stroke={artColours.line}
          strokeWidth={1}
        />
        {title !== undefined ? (
          <ArtText
            x={width / 2}
            y={textMiddle(PAD + TITLE_ROW / 2, TITLE_FONT)}
            fontSize={TITLE_FONT}
            fontWeight="800"
            textAnchor="middle"
            fill={artColours.line}
          >
            {title}
          </ArtText>
        ) : null}
        {rows.map((row, r) => {
          const y = top + r * ROW;
          const middle = y + ROW / 2;
          return (
            <G key={row.label}>
              <Line
                x1={PAD}
                y1={y}
                x2={width - PAD}
                y2={y}
                stroke={artColours.faint}
                strokeWidth={r === 0 && title !== undefined ? 1.2 : 0.8}
              />
              {labelled ? (
                <ArtText
                  x={labelWidth - PAD}
                  y={textMiddle(middle, LABEL_FONT)}
                  fontSize={LABEL_FONT}
                  fontWeight="800"
                  textAnchor="end"
                  fill={artColours.line}
                >
                  {row.label}
                </ArtText>
              ) : null}
              {Array.from({ length: row.count }, (_, i) => (
                <ArtText
                  key={i}
                  x={labelWidth + i * CELL + CELL / 2}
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
            y1={top}
            x2={labelWidth}
            y2={height - PAD}
            stroke={artColours.line}
            strokeWidth={1.2}
          />
        ) : null}
      </G>
    ),
  };
}
