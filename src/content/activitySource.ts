/** On phones the activity table comes with the app's code. */
import { PLAYED_ACTIVITIES } from './activityTable';
import type { ActivitySourceApi } from './activitySourceApi';
import type { PlayedActivities } from './model';

export const bundledActivities: PlayedActivities | null = PLAYED_ACTIVITIES;

export const fetchActivities = (): Promise<PlayedActivities> => Promise.resolve(PLAYED_ACTIVITIES);

void ({ bundledActivities, fetchActivities } satisfies ActivitySourceApi);
