/*
 * Draws one month as a calendar page in SVG and returns it with its width and height. The month's
 * length and first weekday fix the number of week rows, which fix the height; each day is then
 * placed by its cell number, counted from the Monday of the first row. Months are numbered from 1
 * here, while Date counts them from 0, so the conversions in the date arithmetic must stay in
 * step.
 */
import { Circle, G, Line, Rect } from 'react-native-svg';

import { MONTH_NAMES, WEEKDAY_LABELS } from '../../calendar/dates';
import { artColours } from '../../services/theme';
import type { Art } from './art';
import { ArtText } from './ArtText';
import { textMiddle } from './art';

const CELL = 22;
const PAD = 6;
const TITLE = 22;
const HEAD = 16;
// The calendar's own names, as the month grid shows them: one initial a weekday.
const WEEKDAYS = WEEKDAY_LABELS.map((label) => label.charAt(0));

/** The days of a month and the column of its first day, Monday 0 to Sunday 6. */
export function monthLayout(year: number, month: number): { days: number; first: number } {
  // Day 0 of a month is the last day of the one before. As Date counts months from 0, passing the
  // 1-based month names the following month: for February 2024, day 0 of March gives 29. Building
  // and reading in UTC keeps the device's time zone from shifting the date.
  const days = new Date(Date.UTC(year, month, 0)).getUTCDate();
  // getUTCDay counts from Sunday as 0, so adding 6 modulo 7 turns Sunday into 6 and Monday into 0.
  const first = (new Date(Date.UTC(year, month - 1, 1)).getUTCDay() + 6) % 7;
  return { days, first };
}

/** A calendar page: the month and year on top, the weekdays from Monday, the marked day ringed. */
export function calendarArt(year: number, month: number, marked: number): Art {
  const { days, first } = monthLayout(year, month);
  // The blank cells before the first day count too: 31 days starting on a Sunday need ceil(37 / 7)
  // = 6 rows, while 28 days starting on a Monday need 4. The page's height varies with this.
  const weeks = Math.ceil((first + days) / 7);
  const width = 7 * CELL + 2 * PAD;
  const top = PAD + TITLE + HEAD;
  const height = top + weeks * CELL + PAD;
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
          rx={5}
          fill={artColours.paper}
          stroke={artColours.line}
          strokeWidth={1.2}
        />
        <Rect x={0.5} y={0.5} width={width - 1} height={PAD + TITLE} rx={5} fill={artColours.red} />
        <ArtText
          x={width / 2}
          y={textMiddle(PAD / 2 + TITLE / 2 + 1, 13)}
          fontSize={13}
          fontWeight="800"
          textAnchor="middle"
          fill={artColours.paper}
        >
          {`${MONTH_NAMES[month - 1] ?? ''} ${year}`}
        </ArtText>
        {WEEKDAYS.map((day, i) => (
          <ArtText
            key={`w${i}`}
            x={PAD + i * CELL + CELL / 2}
            y={textMiddle(PAD + TITLE + HEAD / 2, 10)}
            fontSize={10}
            fontWeight="800"
            textAnchor="middle"
            fill={i >= 5 ? artColours.red : artColours.line}
          >
            {day}
          </ArtText>
        ))}
        <Line
          x1={PAD}
          y1={top}
          x2={width - PAD}
          y2={top}
          stroke={artColours.faint}
          strokeWidth={1}
        />
        {Array.from({ length: days }, (_, d) => {
          // With the first day in column 2, day 1 is cell 2, in the top row, and day 6 is cell 7,
          // which wraps to column 0 of the second row.
          const cell = first + d;
          const cx = PAD + (cell % 7) * CELL + CELL / 2;
          const cy = top + Math.floor(cell / 7) * CELL + CELL / 2;
          // The ring is filled, so it comes before the number, which would otherwise be hidden
          // under it. A marked day outside the month rings nothing.
          return (
            <G key={`d${d}`}>
              {d + 1 === marked ? (
                <Circle
                  cx={cx}
                  cy={cy}
                  r={CELL / 2 - 1}
                  fill={artColours.cubeLight}
                  stroke={artColours.red}
                  strokeWidth={2.2}
                />
              ) : null}
              <ArtText
                x={cx}
                y={textMiddle(cy, 10)}
                fontSize={10}
                fontWeight={d + 1 === marked ? '800' : '700'}
                textAnchor="middle"
                fill={artColours.line}
              >
                {String(d + 1)}
              </ArtText>
            </G>
          );
        })}
      </G>
    ),
  };
}
