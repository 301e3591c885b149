import type { Activity } from '../content';
import type { AppOperations } from '../core/AppProvider';
import type { DailyRecord } from '../progress/records';

/**
 * What a kind reports, once, when the child has finished it: every activity ends with the right
 * answer, so only the way there is told.
 */
export interface ActivityOutcome {
  /** One more than the wrong tries. */
  readonly attempts: number;
  /** The strongest help (the right card shown and named) was given on the way. */
  readonly helped: boolean;
}

/** What "Hear it again" runs while an activity has registered it. */
export type ReplayAction = () => void;

export interface ActivityProps<A extends Activity = Activity> {
  activity: A;
  onFinished: (outcome: ActivityOutcome) => void;
  onRegisterReplay?: (replay: ReplayAction | null) => void;
  /**
   * Says a question the activity has just put on screen: the host says the first one after the
   * activity's prompt, in one sequence, and any later one at once. Without a host the activity
   * says it itself.
   */
  onQuestion?: (question: string) => void;
}

/**
 * The day's records as a daily routine's own kinds (the number of the day, the habit chart) read
 * and write them, handed down by the routine's screen rather than read from the app state.
 */
export interface DayStores extends Pick<
  AppOperations,
  'updateToday' | 'loadDailyRecords' | 'loadHabitWeek' | 'tickHabit'
> {
  /** The day's record as the app holds it: the day the routine was opened on, while it is open. */
  readonly today: DailyRecord;
}

/** The props of a kind that only a daily routine plays. */
export interface RoutineActivityProps<A extends Activity = Activity> extends ActivityProps<A> {
  day: DayStores;
}
