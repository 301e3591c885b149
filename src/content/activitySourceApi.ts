/**
 * Where the activity table comes from, on every platform: the phone's file (activitySource.ts)
 * and the browser's (activitySource.web.ts) each satisfy it.
 */
import type { PlayedActivities } from './model';

export interface ActivitySourceApi {
  /** The table when it comes with the app's code; null where it is fetched. */
  readonly bundledActivities: PlayedActivities | null;
  readonly fetchActivities: () => Promise<PlayedActivities>;
}
