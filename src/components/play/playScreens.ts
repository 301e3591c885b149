/** The screens a child plays in, lessons and daily routines: one file of code, fetched together. */
export { DailyScreen } from './DailyScreen';
export { LessonScreen } from './LessonScreen';
