/**
 * The operations through which screens change progress: each writes through the progress store
 * first and then lays its change over the app state as it stands when the write has finished.
 */
import type { DateKey } from '../calendar/dates';
import type { BadgeDefinition, Lesson } from '../content';
import type { ProgressRepository } from '../progress/progressRepository';
import {
  DEFAULT_CHILD_ID,
  emptyDailyRecord,
  emptyHabitWeek,
  type ActivityResult,
  type DailyRecord,
  type HabitWeek,
  type Settings,
} from '../progress/records';
import { awardBadges, starsForCompletion } from '../progress/rewards';
import type { AppState } from './appState';
import { applySettings } from './startup';

export interface FinishResult {
  readonly newBadges: BadgeDefinition[];
}

export interface AppOperations {
  recordActivityResult(lessonId: string, result: ActivityResult): Promise<void>;
  finishLesson(lesson: Lesson): Promise<FinishResult>;
  updateToday(patch: Partial<DailyRecord>): Promise<void>;
  loadDailyRecords(dates: readonly DateKey[]): Promise<DailyRecord[]>;
  loadHabitWeek(weekStart: DateKey): Promise<HabitWeek>;
  saveHabitWeek(week: HabitWeek): Promise<void>;
  updateSettings(patch: Partial<Settings>): Promise<void>;
  resetProgress(): Promise<void>;
}

export type OperationsStore = Pick<
  ProgressRepository,
  | 'recordActivity'
  | 'completeLesson'
  | 'awardBadge'
  | 'saveDailyRecord'
  | 'getDailyRecords'
  | 'getHabitWeek'
  | 'saveHabitWeek'
  | 'saveSettings'
  | 'resetChild'
>;

/** What the operations need of the provider that holds the state. */
export interface StateHost {
  /** The state as last shown to the screens. */
  current(): AppState;
  /** Lays a change over the state current when it runs; ignored once the provider is gone. */
  update(change: (state: AppState) => AppState): void;
  /** The daily record the next patch of today builds on; it runs ahead of the state. */
  latestToday(): DailyRecord;
  setLatestToday(record: DailyRecord): void;
}

/**
 * The store never fails, so these catches only guard against a programming error: the child keeps
 * playing with what the screen already shows instead of a screen waiting on a promise for ever.
 */
async function orElse<T>(work: () => Promise<T>, fallback: () => T): Promise<T> {
  try {
    return await work();
  } catch {
    return fallback();
  }
}

function nothing(): void {}

export function createOperations(store: OperationsStore, host: StateHost): AppOperations {
  const childId = (): string | null => host.current().child?._id ?? null;
  // While a settings write is on its way the next change builds on it, not on the state shown, so two
  // quick changes (a switch and a rate step) both land.
  let settingsInFlight: { settings: Settings; writes: number } | null = null;

  return {
    recordActivityResult: (lessonId, result) =>
      orElse(async () => {
        const id = childId();
        if (id === null) return;
        const record = await store.recordActivity(id, lessonId, result);
        host.update((state) => ({
          ...state,
          progressByLesson: { ...state.progressByLesson, [lessonId]: record },
        }));
      }, nothing),

    finishLesson: (lesson) =>
      orElse(
        async () => {
          const at = host.current();
          const id = at.child?._id;
          if (id === undefined) return { newBadges: [] };
          const record = await store.completeLesson(id, lesson._id, starsForCompletion());
          const awarded = await awardBadges({
            repository: store,
            childId: id,
            lesson,
            topics: at.topics,
            lessons: at.lessons,
            progressByLesson: at.progressByLesson,
            badges: at.badges,
          });
          host.update((state) => ({
            ...state,
            progressByLesson: { ...state.progressByLesson, [lesson._id]: record },
            badges: awarded.badges,
          }));
          return { newBadges: awarded.newBadges };
        },
        () => ({ newBadges: [] }),
      ),

    updateToday: (patch) =>
      orElse(async () => {
        const record: DailyRecord = { ...host.latestToday(), ...patch };
        // Set before the write, so a second patch made at once builds on this one.
        host.setLatestToday(record);
        await store.saveDailyRecord(record);
        host.update((state) => ({ ...state, today: record }));
      }, nothing),

    loadDailyRecords: (dates) => {
      const id = childId() ?? DEFAULT_CHILD_ID;
      return orElse(
        () => store.getDailyRecords(id, dates),
        () => dates.map((date) => emptyDailyRecord(id, date)),
      );
    },

    loadHabitWeek: (weekStart) => {
      const id = childId() ?? DEFAULT_CHILD_ID;
      return orElse(
        () => store.getHabitWeek(id, weekStart),
        () => emptyHabitWeek(id, weekStart),
      );
    },

    saveHabitWeek: (week) => orElse(() => store.saveHabitWeek(week), nothing),

    updateSettings: (patch) =>
      orElse(async () => {
        const base = settingsInFlight?.settings ?? host.current().settings;
        const settings: Settings = { ...base, ...patch };
        settingsInFlight = { settings, writes: (settingsInFlight?.writes ?? 0) + 1 };
        try {
          await store.saveSettings(settings);
        } finally {
          if (settingsInFlight !== null && --settingsInFlight.writes === 0) settingsInFlight = null;
        }
        applySettings(settings);
        host.update((state) => ({ ...state, settings }));
      }, nothing),

    resetProgress: () =>
      orElse(async () => {
        const id = childId();
        if (id === null) return;
        await store.resetChild(id);
        const fresh = emptyDailyRecord(id, host.current().today.date);
        host.setLatestToday(fresh);
        host.update((state) => ({ ...state, progressByLesson: {}, badges: [], today: fresh }));
      }, nothing),
  };
}
