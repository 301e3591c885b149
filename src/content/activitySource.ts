/** On phones the activity table comes with the app's code. */
import { ACTIVITY_TABLE } from './activityTable';
import type { ActivityTable } from './model';

export const bundledActivities: ActivityTable | null = ACTIVITY_TABLE;

export const fetchActivities = (): Promise<ActivityTable> => Promise.resolve(ACTIVITY_TABLE);
