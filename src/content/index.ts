/** The content index: what the rest of the app reads of the compiled-in content. */
export { SUBJECTS, SUBJECT_ID } from './builders';
export { ALL_LESSONS, TOPICS } from './catalogue';
export { DAILY_RHYTHMS, variantForDate, type DailyRhythm } from './dailyRhythms';
export { SCHOOL_YEAR_START, SCHOOL_YEAR_WEEKS, TERM_PLANS } from '../calendar/schoolYear';
