/** On the web the activity table is a file of its own, fetched the first time it is wanted. */
import type { ActivitySourceApi } from './activitySourceApi';
import type { PlayedActivities } from './model';

export const bundledActivities: PlayedActivities | null = null;

export const fetchActivities = (): Promise<PlayedActivities> =>
  import('./activityTable').then((module) => module.PLAYED_ACTIVITIES);

void ({ bundledActivities, fetchActivities } satisfies ActivitySourceApi);
