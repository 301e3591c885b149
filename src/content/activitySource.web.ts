/** On the web the activity table is a file of its own, fetched the first time it is wanted. */
import type { ActivityTable } from './model';

export const bundledActivities: ActivityTable | null = null;

export const fetchActivities = (): Promise<ActivityTable> =>
  import('./activityTable').then((module) => module.ACTIVITY_TABLE);
