/** What changes in the app state when the local date moves on while the app is open. */
import { startOfDay, toDateKey } from '../calendar/dates';
import { buildSchedule } from '../calendar/schedule';
import type { ProgressRepository } from '../progress/progressRepository';
import type { DailyRecord } from '../progress/records';
import type { AppState } from './appState';
import { readStoredStart, settleSchoolYear } from './startup';

export type DayStore = Pick<
  ProgressRepository,
  | 'getDailyRecord'
  | 'getPracticeDay'
  | 'getSchoolYearStart'
  | 'getCheckedSchoolYearStart'
  | 'setSchoolYearStart'
>;

export type StateChange = (state: AppState) => AppState;

/**
 * Loads the record of the day `now` falls on and the school year seen from it. The change keeps
 * the year and its schedule as they are when the year is the same one, so nothing drawn from them
 * is drawn again for no reason.
 */
export async function loadDay(
  store: DayStore,
  childId: string,
  now: Date,
): Promise<{ record: DailyRecord; apply: StateChange }> {
  const day = startOfDay(now);
  const [record, practiceToday, storedStart] = await Promise.all([
    store.getDailyRecord(childId, toDateKey(day)),
    store.getPracticeDay(childId, toDateKey(day)),
    readStoredStart(store),
  ]);
  const year = await settleSchoolYear(store, day, storedStart);
  const apply: StateChange = (state) => {
    const sameYear =
      state.schoolYear.start.getTime() === year.start.getTime() &&
      state.schoolYear.simulated === year.simulated &&
      state.schoolYear.startToCheck?.getTime() === year.startToCheck?.getTime();
    if (sameYear) return { ...state, today: record, practiceToday };
    return {
      ...state,
      today: record,
      practiceToday,
      schoolYear: year,
      schedule: buildSchedule(year, state.topics, state.lessons),
    };
  };
  return { record, apply };
}
