import { useMemo } from 'react';

import type { DayStores } from '../../activities/types';
import { useAppState, useOperations } from '../../core/AppProvider';

/** The day's records for the kinds a routine plays: today's record and the ways to the store. */
export function useDayStores(): DayStores {
  const today = useAppState((state) => state.today);
  const { updateToday, loadDailyRecords, loadHabitWeek, tickHabit } = useOperations();
  return useMemo(
    () => ({ today, updateToday, loadDailyRecords, loadHabitWeek, tickHabit }),
    [today, updateToday, loadDailyRecords, loadHabitWeek, tickHabit],
  );
}
