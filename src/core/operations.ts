/**
 * The operations through which screens change progress: each writes through the progress store
 * first and then lays its change over the app state as it stands when the write has finished.
 */
import type { DateKey } from '../calendar/dates';
import type { BadgeDefinition, Lesson } from '../content';
import type { DailyPatch, ProgressRepository } from '../progress/progressRepository';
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
import { askToKeepStorage } from '../services/storageKeeper';
import { indexProgress, type AppState } from './appState';
import { applySettings } from './startup';

export interface FinishResult {
  readonly newBadges: BadgeDefinition[];
}

export interface AppOperations {
  recordActivityResult(lessonId: string, result: ActivityResult): Promise<void>;
  finishLesson(lesson: Lesson): Promise<FinishResult>;
  updateToday(patch: DailyPatch): Promise<void>;
  loadDailyRecords(dates: readonly DateKey[]): Promise<DailyRecord[]>;
  loadHabitWeek(weekStart: DateKey): Promise<HabitWeek>;
  /** Ticks or unticks one entry of the week as stored; resolves with the week as it then stands. */
  tickHabit(weekStart: DateKey, entry: string, ticked: boolean): Promise<HabitWeek>;
  updateSettings(patch: Partial<Settings>): Promise<void>;
  resetProgress(): Promise<void>;
}

export type OperationsStore = Pick<
  ProgressRepository,
  | 'recordActivity'
  | 'finishLesson'
  | 'awardBadge'
  | 'updateDailyRecord'
  | 'getDailyRecords'
  | 'getHabitWeek'
  | 'setHabitTick'
  | 'getSettings'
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
          const { record, progress } = await store.finishLesson(
            id,
            lesson._id,
            starsForCompletion(),
          );
          // The list the completion was written into holds what another window finished too;
          // only when it could not be read does the state's own memory stand in.
          const stored = progress === null ? null : indexProgress(progress);
          const awarded = await awardBadges({
            repository: store,
            childId: id,
            lesson,
            topics: at.topics,
            lessons: at.lessons,
            progressByLesson: stored ?? at.progressByLesson,
            badges: at.badges,
          });
          host.update((state) => ({
            ...state,
            progressByLesson: { ...state.progressByLesson, ...stored, [lesson._id]: record },
            badges: awarded.badges,
          }));
          // Now there is something to lose, the browser is asked to keep it.
          void askToKeepStorage();
          return { newBadges: awarded.newBadges };
        },
        () => ({ newBadges: [] }),
      ),

    updateToday: (patch) =>
      orElse(async () => {
        const latest = host.latestToday();
        const ahead: DailyRecord = { ...latest, ...patch };
        // Set before the write, so what is shown after a refused write keeps every patch.
        host.setLatestToday(ahead);
        // The store lays the patch over the record as stored, so a patch made in another window
        // since stays; the queue keeps two patches made at once in order.
        const { value, saved } = await store.updateDailyRecord(latest.childId, latest.date, patch);
        const shown = saved ? value : { ...host.latestToday() };
        if (saved && host.latestToday() === ahead) host.setLatestToday(value);
        host.update((state) =>
          state.today.date === shown.date ? { ...state, today: shown } : state,
        );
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

    tickHabit: (weekStart, entry, ticked) => {
      const id = childId() ?? DEFAULT_CHILD_ID;
      return orElse(
        async () => (await store.setHabitTick(id, weekStart, entry, ticked)).value,
        () => ({ ...emptyHabitWeek(id, weekStart), entries: { [entry]: ticked } }),
      );
    },

    updateSettings: (patch) =>
      orElse(async () => {
        const base = settingsInFlight?.settings ?? host.current().settings;
        const settings: Settings = { ...base, ...patch };
        settingsInFlight = { settings, writes: (settingsInFlight?.writes ?? 0) + 1 };
        let saved = false;
        try {
          saved = await store.saveSettings(settings);
        } finally {
          if (settingsInFlight !== null && --settingsInFlight.writes === 0) settingsInFlight = null;
        }
        // A refused write is never shown as done: the controls show what is stored again.
        const shown = saved ? settings : await store.getSettings();
        applySettings(shown);
        host.update((state) => ({ ...state, settings: shown }));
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
