/** The catalogue's lessons' activities, read from the activity table once it is there. */
import { bundledActivities, fetchActivities } from './activitySource';
import type { Activity, ActivityTable } from './model';

export interface LessonActivities {
  /** Resolves once the table is there. A fetch that fails rejects, and the next call fetches again. */
  load(): Promise<void>;
  /** The activities of a lesson of the catalogue, built afresh; the table must be there. */
  of(topicId: string, lessonId: string): readonly Activity[];
}

/** The activities of `bundled`, or of the table `fetch` brings once `load` has been waited for. */
export function createLessonActivities(
  bundled: ActivityTable | null,
  fetch: () => Promise<ActivityTable>,
): LessonActivities {
  let table = bundled;
  let pending: Promise<void> | null = null;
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
    of(topicId, lessonId) {
      // Every screen that plays or reports on activities waits for the table before it is shown.
      if (!table) throw new Error(`The activities of ${topicId}/${lessonId} are not loaded yet.`);
      return table[topicId]?.[lessonId]?.() ?? [];
    },
  };
}

export const lessonActivities = createLessonActivities(bundledActivities, fetchActivities);

/** Fetches the lessons' activities where they are not part of the app's code (the web). */
export const loadLessonActivities = (): Promise<void> => lessonActivities.load();
