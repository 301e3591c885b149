/** Whether the school year has reached any practice skill: the first lesson of one of its topics. */
import { toDateKey } from '../calendar/dates';
import type { ScheduleEntry } from '../calendar/schedule';
import { PRACTICE_SKILLS } from './skills';

const TEACHING_TOPICS: ReadonlySet<string> = new Set(PRACTICE_SKILLS.flatMap((s) => s.topics));

export function isPracticeOpen(schedule: readonly ScheduleEntry[], today: Date): boolean {
  const todayKey = toDateKey(today);
  return schedule.some(
    (entry) => entry.dateKey <= todayKey && TEACHING_TOPICS.has(entry.topic._id),
  );
}
