import { Circle, G, Line, Path } from 'react-native-svg';

import { artColours } from '../../services/theme';
import type { Art } from './art';
import { ArtText } from './ArtText';
import { textMiddle } from './art';
import { handAngles, polar } from './geometry';

const C = { x: 50, y: 50 };
const HOURS = [12, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11];
/** The numerals sit on a ring the hands never reach, so no hand covers one. */
const NUMERAL_RING = 37;
const NUMERAL_FONT = 12;
export const MINUTE_HAND = 30;
export const HOUR_HAND = 19;
const LEGEND = 30;
const LEGEND_TEXT = 28;

/**
 * An analogue clock face: twelve numerals, minute ticks and the two hands. The minute hand is the
 * longer, drawn in a strong colour over the short, dark hour hand, so it is never hidden.
 * `namedHands` adds a key under the face naming each hand.
 */
export function clockArt(hour: number, minute: number, namedHands = false): Art {
  const angles = handAngles(hour, minute);
  const hourEnd = polar(C, HOUR_HAND, angles.hour);
  const minuteEnd = polar(C, MINUTE_HAND, angles.minute);
  // The sixty ticks as two paths (hours bold, minutes fine): a few elements, not sixty.
  const tickPath = (major: boolean) =>
    Array.from({ length: 60 }, (_, i) => i)
      .filter((i) => (i % 5 === 0) === major)
      .map((i) => {
        const a = polar(C, 46, i * 6);
        const b = polar(C, major ? 43 : 44.5, i * 6);
        return `M ${a.x} ${a.y} L ${b.x} ${b.y}`;
      })
      .join(' ');
  const ticks = [true, false].map((major) => (
    <Path
      key={major ? 'hours' : 'minutes'}
      d={tickPath(major)}
      stroke={artColours.line}
      strokeWidth={major ? 1.6 : 0.6}
    />
  ));
  // The key: each hand's line as drawn, short for the hour and long for the minutes, its name beside.
  const legendRow = (y: number, colour: string, width: number, length: number, text: string) => (
    <G key={text}>
      <Line
        x1={6}
        y1={y}
        x2={6 + length}
        y2={y}
        stroke={colour}
        strokeWidth={width}
        strokeLinecap="round"
      />
      <ArtText
        x={LEGEND_TEXT}
        y={textMiddle(y, 10.5)}
        fontSize={10.5}
        fontWeight="800"
        fill={artColours.line}
      >
        {text}
      </ArtText>
    </G>
  );
  return {
    width: 100,
    height: namedHands ? 100 + LEGEND : 100,
    body: (
      <G>
        <Circle
          cx={C.x}
          cy={C.y}
          r={48}
          fill={artColours.paper}
          stroke={artColours.line}
          strokeWidth={3}
        />
        {ticks}
        {HOURS.map((n, i) => {
          const at = polar(C, NUMERAL_RING, i * 30);
          return (
            <ArtText
              key={n}
              x={at.x}
              y={textMiddle(at.y, NUMERAL_FONT)}
              fontSize={NUMERAL_FONT}
              fontWeight="800"
              textAnchor="middle"
              fill={artColours.line}
            >
              {String(n)}
            </ArtText>
          );
        })}
        <Line
          testID="hour-hand"
          x1={C.x}
          y1={C.y}
          x2={hourEnd.x}
          y2={hourEnd.y}
          stroke={artColours.hourHand}
          strokeWidth={7}
          strokeLinecap="round"
        />
        <Line
          testID="minute-hand"
          x1={C.x}
          y1={C.y}
          x2={minuteEnd.x}
          y2={minuteEnd.y}
          stroke={artColours.minuteHand}
          strokeWidth={4}
          strokeLinecap="round"
        />
        <Circle cx={C.x} cy={C.y} r={4} fill={artColours.minuteHand} />
        {namedHands ? (
          <G>
            {legendRow(110, artColours.hourHand, 6, 10, 'hour hand')}
            {legendRow(124, artColours.minuteHand, 4, 16, 'minute hand')}
          </G>
        ) : null}
      </G>
    ),
  };
}
