/**
 * What the catalogue's lessons and the daily routines play, read from the activity table once it
 * is there. The shelf is the one way to a lesson's or a routine's activities: the lessons and
 * routines of the catalogue carry none, so a screen that has not waited for the table has none to
 * read.
 */
import { bundledActivities, fetchActivities } from './activitySource';
import type { DailyRhythm, PlayableRhythm } from './dailyRhythms';
import type { Lesson, PlayableLesson, PlayedActivities } from './model';

/** The activity table, there: it hands out lessons and routines with what they play. */
export interface PlayedShelf {
  /** The lesson with its activities; a lesson the table does not hold plays nothing. */
  lesson(lesson: Lesson): PlayableLesson;
  /** The routine with its variants; a routine the table does not hold has none. */
  rhythm(rhythm: DailyRhythm): PlayableRhythm;
}

/**
 * The shelf of `table`. Each lesson's and routine's activities are built the first time they are
 * asked for and kept, so every reader gets the same records.
 */
export function shelfOf(table: PlayedActivities): PlayedShelf {
  const lessons = new WeakMap<Lesson, PlayableLesson>();
  const rhythms = new WeakMap<DailyRhythm, PlayableRhythm>();
  return {
    lesson(lesson) {
      let playable = lessons.get(lesson);
      if (!playable) {
        // A lesson's id is its topic's, a dash, then its own within the topic.
        const own = lesson._id.slice(lesson.topicId.length + 1);
        const build = lesson._id.startsWith(`${lesson.topicId}-`)
          ? table.lessons[lesson.topicId]?.[own]
          : undefined;
        playable = { ...lesson, activities: build?.() ?? [] };
        lessons.set(lesson, playable);
      }
      return playable;
    },
    rhythm(rhythm) {
      let playable = rhythms.get(rhythm);
      if (!playable) {
        playable = { ...rhythm, variants: table.routines[rhythm._id]?.() ?? [] };
        rhythms.set(rhythm, playable);
      }
      return playable;
    },
  };
}

export interface ActivityShelf {
  /** The shelf, once the table is there; null before. */
  loaded(): PlayedShelf | null;
  /**
   * Resolves with the shelf once the table is there. A fetch that fails rejects, and the next call
   * fetches again.
   */
  load(): Promise<PlayedShelf>;
}

/** The shelf of `bundled`, or of the table `fetch` brings once `load` has been waited for. */
export function createActivityShelf(
  bundled: PlayedActivities | null,
  fetch: () => Promise<PlayedActivities>,
): ActivityShelf {
  let shelf = bundled ? shelfOf(bundled) : null;
  let pending: Promise<PlayedShelf> | null = null;
  return {
    loaded: () => shelf,
    load() {
      if (shelf) return Promise.resolve(shelf);
      pending ??= fetch().then(
        (fetched) => {
          shelf ??= shelfOf(fetched);
          return shelf;
        },
        (reason: unknown) => {
          pending = null;
          throw reason;
        },
      );
      return pending;
    },
  };
}

export const activityShelf = createActivityShelf(bundledActivities, fetchActivities);

/** Fetches what the lessons and routines play where it is not part of the app's code (the web). */
export const loadActivities = (): Promise<PlayedShelf> => activityShelf.load();
