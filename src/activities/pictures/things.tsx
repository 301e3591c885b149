/*
 * Draws a single countable thing as vector shapes around a given centre. Half the square's side is
 * the unit for the offsets and radii, so a picture keeps its proportions at any size. Later
 * elements paint over earlier ones, which makes the order inside a group matter. The key goes on
 * the outermost element, so callers can put the results straight into a list.
 */
import { Circle, Ellipse, G, Path, Rect } from 'react-native-svg';

import type { Thing } from '../../content';
import { artColours } from '../../services/theme';

/**
 * One thing to share or count, drawn inside a square of `size` centred on (`cx`, `cy`): a rusk
 * is a long, pale-crusted bar, not a round biscuit.
 */
export function thingArt(thing: Thing, cx: number, cy: number, size: number, key: string) {
  // For a size of 16.56, s is 8.28 and a rusk is about 15.7 wide. Outlines scale too but have a
  // minimum width, so they stay visible on small pictures: here s * 0.08 is 0.66 and 0.8 is used.
  const s = size / 2;
  switch (thing) {
    case 'rusk':
      return (
        <G key={key}>
          <Rect
            x={cx - s * 0.95}
            y={cy - s * 0.45}
            width={s * 1.9}
            height={s * 0.9}
            rx={s * 0.18}
            fill={artColours.rusk}
            stroke={artColours.ruskDark}
            strokeWidth={Math.max(0.8, s * 0.1)}
          />
          {/* The baked top crust and a few crumbs of the dry, cut face. */}
          <Rect
            x={cx - s * 0.95}
            y={cy - s * 0.45}
            width={s * 1.9}
            height={s * 0.25}
            rx={s * 0.12}
            fill={artColours.ruskDark}
          />
          <Circle cx={cx - s * 0.4} cy={cy + s * 0.12} r={s * 0.07} fill={artColours.ruskDark} />
          <Circle cx={cx + s * 0.2} cy={cy + s * 0.2} r={s * 0.07} fill={artColours.ruskDark} />
          <Circle cx={cx + s * 0.55} cy={cy + 0.02 * s} r={s * 0.07} fill={artColours.ruskDark} />
        </G>
      );
    // The leaf comes second so it lies over the fruit's edge; its top reaches 0.96 of s above the
    // centre, still inside the square.
    case 'naartjie':
      return (
        <G key={key}>
          <Circle
            cx={cx}
            cy={cy}
            r={s * 0.78}
            fill={artColours.orange}
            stroke={artColours.line}
            strokeWidth={Math.max(0.8, s * 0.08)}
          />
          <Ellipse
            cx={cx + s * 0.2}
            cy={cy - s * 0.82}
            rx={s * 0.3}
            ry={s * 0.14}
            fill={artColours.green}
          />
        </G>
      );
    // Both wrapper ends are drawn first, in one path. Their tips stop at 0.45 of s from the
    // centre, under the circle of radius 0.5, so no gap shows where they meet.
    case 'sweet':
      return (
        <G key={key}>
          <Path
            d={`M ${cx - s * 0.95} ${cy - s * 0.4} L ${cx - s * 0.45} ${cy} L ${cx - s * 0.95} ${cy + s * 0.4} Z M ${cx + s * 0.95} ${cy - s * 0.4} L ${cx + s * 0.45} ${cy} L ${cx + s * 0.95} ${cy + s * 0.4} Z`}
            fill={artColours.purple}
            stroke={artColours.line}
            strokeWidth={Math.max(0.6, s * 0.06)}
          />
          <Circle
            cx={cx}
            cy={cy}
            r={s * 0.5}
            fill={artColours.red}
            stroke={artColours.line}
            strokeWidth={Math.max(0.8, s * 0.08)}
          />
        </G>
      );
    case 'vetkoek':
      return (
        <Ellipse
          key={key}
          cx={cx}
          cy={cy}
          rx={s * 0.9}
          ry={s * 0.62}
          fill={artColours.vetkoek}
          stroke={artColours.ruskDark}
          strokeWidth={Math.max(0.8, s * 0.1)}
        />
      );
    case 'bead':
      return (
        <Circle
          key={key}
          cx={cx}
          cy={cy}
          r={s * 0.7}
          fill={artColours.blue}
          stroke={artColours.line}
          strokeWidth={Math.max(0.8, s * 0.08)}
        />
      );
    // Differs from the bead only in fill and a slightly larger radius.
    case 'dot':
      return (
        <Circle
          key={key}
          cx={cx}
          cy={cy}
          r={s * 0.78}
          fill={artColours.dot}
          stroke={artColours.line}
          strokeWidth={Math.max(0.8, s * 0.08)}
        />
      );
  }
}
