/**
 * How each mark a daily routine leaves is kept in the day's record: whether the record shows the
 * routine done, and what its screen writes when the child finishes it. Total over the marks, so a
 * routine with a new mark does not compile until its row is here.
 */
import type { RhythmMark } from '../content';
import { numberFrom } from './dailyNumber';
import type { DailyRecord } from './records';

/** The fields of the day's record that say which routines were done. */
export type RoutineFields = Pick<DailyRecord, 'tens' | 'ones' | 'countingDone' | 'brainGameDone'>;

interface MarkWiring {
  done(record: RoutineFields): boolean;
  /** What the routine's card shows of the day's record beside its title; null for nothing. */
  shown(record: RoutineFields): string | null;
  /** Written as the routine's screen finishes it; null where its activity has stored it already. */
  readonly finished: Partial<RoutineFields> | null;
}

const MARKS: { readonly [M in RhythmMark]: MarkWiring } = {
  // Stored digit by digit as the child picks them; done once both make a number.
  numberOfDay: {
    done: (record) => numberFrom(record.tens, record.ones) !== null,
    shown: (record) => {
      const number = numberFrom(record.tens, record.ones);
      return number === null ? null : String(number);
    },
    finished: null,
  },
  countingDone: {
    done: (record) => record.countingDone,
    shown: () => null,
    finished: { countingDone: true },
  },
  brainGameDone: {
    done: (record) => record.brainGameDone,
    shown: () => null,
    finished: { brainGameDone: true },
  },
};

/** Whether the record shows the routine that leaves `marks` done. */
export function isRhythmDone(marks: RhythmMark, record: RoutineFields): boolean {
  return MARKS[marks].done(record);
}

/** What the card of the routine that leaves `marks` shows of the record: today's number. */
export function rhythmSummary(marks: RhythmMark, record: RoutineFields): string | null {
  return MARKS[marks].shown(record);
}

/** What finishing the routine that leaves `marks` writes to the day's record; null for nothing. */
export function finishingPatch(marks: RhythmMark): Partial<RoutineFields> | null {
  return MARKS[marks].finished;
}
