/**
 * Every lesson's activities, kept apart from the lessons themselves: the web app fetches this
 * module when a lesson or the grown-ups' corner first opens, rather than with its start.
 */
import type { ActivityTable } from './model';
import { TERM_1_ACTIVITIES } from './termActivities/term1';
import { TERM_2_ACTIVITIES } from './termActivities/term2';
import { TERM_3_ACTIVITIES } from './termActivities/term3';
import { TERM_4_ACTIVITIES } from './termActivities/term4';

export const ACTIVITY_TABLE: ActivityTable = {
  ...TERM_1_ACTIVITIES,
  ...TERM_2_ACTIVITIES,
  ...TERM_3_ACTIVITIES,
  ...TERM_4_ACTIVITIES,
};
