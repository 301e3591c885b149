/**
 * The catalogue's lessons and routines with what they play, for tests: the app's activity table,
 * read at once, as the phone builds have it.
 */
import { shelfOf } from '../content/activityShelf';
import { PLAYED_ACTIVITIES } from '../content/activityTable';
import { ALL_LESSONS } from '../content/catalogue';
import { DAILY_RHYTHMS } from '../content/dailyRhythms';

export const PLAYED = shelfOf(PLAYED_ACTIVITIES);

/** Every lesson of the year, in the catalogue's order, with its activities. */
export const PLAYABLE_LESSONS = ALL_LESSONS.map((lesson) => PLAYED.lesson(lesson));

/** The daily routines with their variants. */
export const PLAYABLE_RHYTHMS = DAILY_RHYTHMS.map((rhythm) => PLAYED.rhythm(rhythm));
