/*
 * Builds a clock face in a fixed square of 100 units, which the caller scales through the view
 * box. Every part is placed by an angle and a radius from one shared centre, so numerals, ticks
 * and hands stay aligned as long as they all use the same angle convention.
 */
import { Circle, G, Line, Path } from 'react-native-svg';

import { artColours } from '../../services/theme';
import type { Art } from './art';
import { ArtText } from './ArtText';
import { textMiddle } from './art';
import { handAngles, polar } from './geometry';

const C = { x: 50, y: 50 };
/**
 * The order sets the position: each numeral sits at its index times 30 degrees, so 12 must come
 * first, at angle 0, and 3 lands at 90.
 */
const HOURS = [12, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11];

/** An analogue clock face: twelve numerals, minute ticks and the two hands. */
export function clockArt(hour: number, minute: number): Art {
  const angles = handAngles(hour, minute);
  // The hour hand ends at 22, short of the numerals centred at radius 32, while the minute hand
  // reaches past them to 38, so length as well as colour tells the hands apart.
  const hourEnd = polar(C, 22, angles.hour);
  const minuteEnd = polar(C, 38, angles.minute);
  // The sixty ticks as two paths (hours bold, minutes fine): a few elements, not sixty.
  const tickPath = (major: boolean) =>
    Array.from({ length: 60 }, (_, i) => i)
      .filter((i) => (i % 5 === 0) === major)
      .map((i) => {
        // Ticks start at 45, just inside the rim, whose stroke reaches in to 45.5. Hour ticks run
        // 4 units inwards and minute ticks 2.
        const a = polar(C, 45, i * 6);
        const b = polar(C, major ? 41 : 43, i * 6);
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
  // Later elements paint over earlier ones: the hands cover ticks and numerals, the hour hand lies
  // over the minute hand, and the small centre disc hides where they meet.
  return {
    width: 100,
    height: 100,
    body: (
      <G>
        <Circle
          cx={C.x}
          cy={C.y}
          r={47}
          fill={artColours.paper}
          stroke={artColours.line}
          strokeWidth={3}
        />
        {ticks}
        {HOURS.map((n, i) => {
          const at = polar(C, 32, i * 30);
          return (
            <ArtText
              key={n}
              x={at.x}
              y={textMiddle(at.y, 13)}
              fontSize={13}
              fontWeight="800"
              textAnchor="middle"
              fill={artColours.line}
            >
              {String(n)}
            </ArtText>
          );
        })}
        <Line
          x1={C.x}
          y1={C.y}
          x2={minuteEnd.x}
          y2={minuteEnd.y}
          stroke={artColours.minuteHand}
          strokeWidth={4}
          strokeLinecap="round"
        />
        <Line
          x1={C.x}
          y1={C.y}
          x2={hourEnd.x}
          y2={hourEnd.y}
          stroke={artColours.hourHand}
          strokeWidth={6.5}
          strokeLinecap="round"
        />
        <Circle cx={C.x} cy={C.y} r={3.5} fill={artColours.line} />
      </G>
    ),
  };
}
