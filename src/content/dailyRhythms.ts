/** The three daily routines beside the lessons, and the rule that picks each day's variant. */
import { colours } from '../services/theme';
import type { LocalisedText } from '../services/texts';
import { withLazyField } from './builders';
import { activityShelf } from './activityShelf';
import type { Activity } from './model';
import { txt } from '../services/texts';

/** The part of today's record that shows a routine as done. */
export type RhythmMark = 'numberOfDay' | 'countingDone' | 'brainGameDone';

export interface DailyRhythm {
  readonly _id: string;
  readonly title: LocalisedText;
  readonly subtitle: LocalisedText;
  readonly emoji: string;
  readonly colour: string;
  readonly marks: RhythmMark;
  readonly required: boolean;
  readonly variants: readonly (readonly Activity[])[];
}

// Each routine's variants are built the first time the routine opens, not at start-up, from the
// activity table.
const rhythm = (head: Omit<DailyRhythm, 'variants'>): DailyRhythm =>
  withLazyField<DailyRhythm, 'variants'>(head, 'variants', () => activityShelf.ofRoutine(head._id));

export const DAILY_RHYTHMS: readonly DailyRhythm[] = [
  rhythm({
    _id: 'number',
    title: txt('Number of the Day'),
    subtitle: txt('Build a number from tens and ones'),
    emoji: '🔢',
    colour: colours.primary,
    marks: 'numberOfDay',
    required: true,
  }),
  rhythm({
    _id: 'counting',
    title: txt('Counting Corner'),
    subtitle: txt('Counting and quick maths to start the day'),
    emoji: '🧮',
    colour: colours.teal,
    marks: 'countingDone',
    required: true,
  }),
  rhythm({
    _id: 'brain',
    title: txt('Brain Warm-up'),
    subtitle: txt('A quick game to wake up your thinking'),
    emoji: '🧠',
    colour: colours.purple,
    marks: 'brainGameDone',
    required: false,
  }),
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
export function variantForDate(rhythm: DailyRhythm, dateKey: string): number {
  const count = rhythm.variants.length;
  if (count <= 1) return 0;
  const compact = dateKey.replace(/-/g, '');
  const month = part(compact, 4);
  const day = part(compact, 6);
  return (day + 3 * month) % count;
}
