/** Whether a daily routine is done, read from the day's record by the mark the routine sets. */
import type { RhythmMark } from '../content';
import type { DailyRecord } from './records';

export function isRhythmDone(
  marks: RhythmMark | string,
  record: Pick<DailyRecord, 'tens' | 'ones' | 'countingDone' | 'brainGameDone'>,
): boolean {
  if (marks === 'numberOfDay') return record.tens !== null && record.ones !== null;
  if (marks === 'countingDone') return record.countingDone;
  return record.brainGameDone;
}
