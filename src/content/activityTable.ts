/**
 * What every lesson and daily routine plays, kept apart from their titles and pictures: the web app
 * fetches this module when a lesson, a routine or the grown-ups' corner first opens, rather than
 * with its start.
 */
import type { PlayedActivities } from './model';
import { ROUTINE_VARIANTS } from './routineActivities';
import { TERM_1_ACTIVITIES } from './term1Activities';
import { TERM_2_ACTIVITIES } from './term2Activities';
import { TERM_3_ACTIVITIES } from './term3Activities';
import { TERM_4_ACTIVITIES } from './term4Activities';

export const PLAYED_ACTIVITIES: PlayedActivities = {
  lessons: {
    ...TERM_1_ACTIVITIES,
    ...TERM_2_ACTIVITIES,
    ...TERM_3_ACTIVITIES,
    ...TERM_4_ACTIVITIES,
  },
  routines: ROUTINE_VARIANTS,
};
