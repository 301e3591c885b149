/** The three daily routines beside the lessons, and the rule that picks each day's variant. */
import { colours } from '../services/theme';
import type { LocalisedText } from '../services/texts';
import type { Activity } from './model';
import { txt } from '../services/texts';

/**
 * Where the day's record keeps a routine as done, which also says how its screen finishes it:
 * `countingDone` and `brainGameDone` are flags set as the child finishes the routine, and
 * `numberOfDay` is the tens and ones its activity stores as they are picked.
 */
export type RhythmMark = 'numberOfDay' | 'countingDone' | 'brainGameDone';

export interface DailyRhythm {
  readonly _id: string;
  readonly title: LocalisedText;
  readonly subtitle: LocalisedText;
  readonly emoji: string;
  readonly colour: string;
  readonly marks: RhythmMark;
  readonly required: boolean;
}

/** A routine with what it plays; only the activity shelf hands these out. */
export interface PlayableRhythm extends DailyRhythm {
  /** Each a run of activities; a day plays one of them. */
  readonly variants: readonly (readonly Activity[])[];
}

/**
 * The routines, one row each: its id (which keys its variants in the activity table and its
 * route), its look and the mark it leaves in the day's record.
 */
export const DAILY_RHYTHMS: readonly DailyRhythm[] = [
  {
    _id: 'number',
    title: txt('Number of the Day'),
    subtitle: txt('Build a number from tens and ones'),
    emoji: '🔢',
    colour: colours.primary,
    marks: 'numberOfDay',
    required: true,
  },
  {
    _id: 'counting',
    title: txt('Counting Corner'),
    subtitle: txt('Counting and quick maths to start the day'),
    emoji: '🧮',
    colour: colours.teal,
    marks: 'countingDone',
    required: true,
  },
  {
    _id: 'brain',
    title: txt('Brain Warm-up'),
    subtitle: txt('A quick game to wake up your thinking'),
    emoji: '🧠',
    colour: colours.purple,
    marks: 'brainGameDone',
    required: false,
  },
];

/** Reads two digits of the compacted key; a missing or non-numeric part counts as 0. */
function part(compact: string, from: number): number {
  const digits = compact.slice(from, from + 2);
  return /^\d+$/.test(digits) ? Number(digits) : 0;
}

/**
 * The index of the routine's variant for a day. The same day always gives the same
 * variant; within a month it moves on by one each day.
 */
export function variantForDate(rhythm: PlayableRhythm, dateKey: string): number {
  const count = rhythm.variants.length;
  if (count <= 1) return 0;
  const compact = dateKey.replace(/-/g, '');
  const month = part(compact, 4);
  const day = part(compact, 6);
  return (day + 3 * month) % count;
}

const NOTHING: readonly Activity[] = [];

/** The run of activities a routine plays on a day: that day's variant. */
export function variantOn(rhythm: PlayableRhythm, dateKey: string): readonly Activity[] {
  return rhythm.variants[variantForDate(rhythm, dateKey)] ?? rhythm.variants[0] ?? NOTHING;
}
