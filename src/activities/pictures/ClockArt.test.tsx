/*
 * Checks the clock drawing without rendering it: the element tree that clockArt returns is walked
 * for its lines, and the hands are picked out by colour and starting point. One test compares the
 * hands' order, length and thickness at a few times. The other measures both angles for every
 * clock found in the playable lessons and rhythms and compares them with the angles worked out
 * from the time.
 */
import { isValidElement, type ReactElement, type ReactNode } from 'react';

import type { Drawing } from '../../content';
import { artColours } from '../../services/theme';
import { picturesOf } from '../../testing/picturesOf';
import { PLAYABLE_LESSONS, PLAYABLE_RHYTHMS } from '../../testing/played';
import { clockArt } from './ClockArt';

interface LineProps {
  x1: number;
  y1: number;
  x2: number;
  y2: number;
  stroke: string;
  strokeWidth: number;
}

/** The lines of a drawing in drawing order: the last is on top. */
function linesOf(node: ReactNode): LineProps[] {
  // Children may be nested arrays, single elements, or null and text, which hold no lines.
  // Components are not called, so only elements present in the tree itself are seen.
  if (Array.isArray(node)) return node.flatMap(linesOf);
  if (!isValidElement(node)) return [];
  const element = node as ReactElement<{ children?: ReactNode } & Partial<LineProps>>;
  const own = element.props.x2 !== undefined ? [element.props as LineProps] : [];
  return [...own, ...linesOf(element.props.children)];
}

/**
 * The starting point matters as well as the colour, since the key under a face draws lines in the
 * same two colours, but from its left edge. A missing hand throws rather than giving a misleading
 * angle.
 */
const hand = (lines: readonly LineProps[], colour: string) => {
  const line = lines.find((l) => l.stroke === colour && l.x1 === 50 && l.y1 === 50);
  if (!line) throw new Error(`no hand in ${colour}`);
  // SVG's y grows downwards, hence the negated dy in the angle: a hand pointing right has dx 30
  // and dy 0, which gives 90 degrees, and one pointing left gives -90, brought round to 270.
  const dx = line.x2 - line.x1;
  const dy = line.y2 - line.y1;
  return {
    line,
    length: Math.hypot(dx, dy),
    // Clockwise from twelve, in degrees 0–360.
    angle: ((((Math.atan2(dx, -dy) * 180) / Math.PI) % 360) + 360) % 360,
    order: lines.indexOf(line),
  };
};

const clocksOfContent: { where: string; drawing: Drawing & { kind: 'clock' } }[] = [
  ...PLAYABLE_LESSONS.flatMap((lesson) => lesson.activities.map((a) => [lesson._id, a] as const)),
  ...PLAYABLE_RHYTHMS.flatMap((r) => r.variants.flat().map((a) => [r._id, a] as const)),
].flatMap(([where, activity]) =>
  picturesOf(activity).flatMap((p) =>
    p.drawing?.kind === 'clock' ? [{ where: `${where} ${p.id}`, drawing: p.drawing }] : [],
  ),
);

describe('a clock face', () => {
  it.each([
    [3, 15],
    [12, 45],
    [9, 0],
  ])('at %i:%i draws the minute hand over the hour hand, longer, in its strong colour', (h, m) => {
    const lines = linesOf(clockArt(h, m).body);
    const minute = hand(lines, artColours.minuteHand);
    const hour = hand(lines, artColours.hourHand);
    expect(minute.order).toBeGreaterThan(hour.order);
    expect(minute.length).toBeGreaterThan(hour.length * 1.4);
    expect(minute.line.strokeWidth).toBeLessThan(hour.line.strokeWidth);
  });

  it('points both hands at the time of every clock in the content', () => {
    // Without this, an empty list of clocks would let the test pass with nothing checked.
    expect(clocksOfContent.length).toBeGreaterThan(20);
    const wrong = clocksOfContent.flatMap(({ where, drawing }) => {
      const lines = linesOf(clockArt(drawing.hour, drawing.minute).body);
      const minute = hand(lines, artColours.minuteHand).angle;
      const hour = hand(lines, artColours.hourHand).angle;
      const wantMinute = drawing.minute * 6;
      // The hour hand creeps half a degree a minute: at 12:45 it stands at 0 + 22.5 degrees.
      const wantHour = ((drawing.hour % 12) * 30 + drawing.minute * 0.5) % 360;
      // The shorter way round the circle, so that 359 and 1 degrees are 2 apart, not 358.
      const off = (a: number, b: number) => Math.min(Math.abs(a - b), 360 - Math.abs(a - b));
      return off(minute, wantMinute) > 1.5 || off(hour, wantHour) > 1.5
        ? [`${where}: ${drawing.hour}:${drawing.minute} drawn at ${hour}° and ${minute}°`]
        : [];
    });
    expect(wrong).toEqual([]);
  });
});
