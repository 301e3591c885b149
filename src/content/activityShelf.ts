/**
 * What the catalogue's lessons and the daily routines play, read from the activity table once it
 * is there.
 */
import { bundledActivities, fetchActivities } from './activitySource';
import type { Activity, PlayedActivities } from './model';

export interface ActivityShelf {
  /**
   * Resolves once the table is there. A fetch that fails rejects, and the next call fetches
   * again.
   */
  load(): Promise<void>;
  /** The activities of a lesson of the catalogue, built afresh; the table must be there. */
  ofLesson(topicId: string, lessonId: string): readonly Activity[];
  /** The variants of a daily routine, built afresh; the table must be there. */
  ofRoutine(routineId: string): readonly (readonly Activity[])[];
}

/** The activities of `bundled`, or of the table `fetch` brings once `load` has been waited for. */
export function createActivityShelf(
  bundled: PlayedActivities | null,
  fetch: () => Promise<PlayedActivities>,
): ActivityShelf {
  let table = bundled;
  let pending: Promise<void> | null = null;
  // Every screen that plays or reports on activities waits for the table before it is shown.
  const loaded = (what: string): PlayedActivities => {
    if (!table) throw new Error(`The activities of ${what} are not loaded yet.`);
    return table;
  };
  return {
    load() {
      if (table) return Promise.resolve();
      pending ??= fetch().then(
        (fetched) => {
          table = fetched;
        },
        (reason: unknown) => {
          pending = null;
          throw reason;
        },
      );
      return pending;
    },
    ofLesson(topicId, lessonId) {
      return loaded(`${topicId}/${lessonId}`).lessons[topicId]?.[lessonId]?.() ?? [];
    },
    ofRoutine(routineId) {
      return loaded(routineId).routines[routineId]?.() ?? [];
    },
  };
}

export const activityShelf = createActivityShelf(bundledActivities, fetchActivities);

/** Fetches what the lessons and routines play where it is not part of the app's code (the web). */
export const loadActivities = (): Promise<void> => activityShelf.load();
