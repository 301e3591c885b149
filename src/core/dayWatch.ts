/**
 * Notices the local date changing while the app is open: a timer set for the next local midnight,
 * and a look at the clock whenever the app (or the browser tab) is shown again, since timers of a
 * sleeping device or a hidden tab may fire late or not at all.
 */
import { AppState, type AppStateStatus } from 'react-native';

import { addDays, startOfDay } from '../calendar/dates';

/** How long from `now` until the next local day begins, in milliseconds. */
export function msUntilNextDay(now: Date): number {
  return Math.max(0, addDays(startOfDay(now), 1).getTime() - now.getTime());
}

/** Calls `onCheck` at every local midnight and every return to the foreground; returns a stop. */
export function watchDay(onCheck: () => void, clock: () => Date = () => new Date()): () => void {
  let timer: ReturnType<typeof setTimeout> | null = null;
  const arm = () => {
    // A timer that fires a little early only arms the next one a moment later.
    timer = setTimeout(
      () => {
        arm();
        onCheck();
      },
      msUntilNextDay(clock()) + 1,
    );
  };
  arm();
  const subscription = AppState.addEventListener('change', (status: AppStateStatus) => {
    if (status === 'active') onCheck();
  });
  return () => {
    if (timer !== null) clearTimeout(timer);
    // Where there is no document to watch (some test set-ups), nothing was subscribed.
    subscription?.remove();
  };
}
