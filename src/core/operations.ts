/**
 * The operations: the one way the app state changes. Each writes through the progress store first
 * and then sets the state from what the store answered, onto the state as it stands by then, and
 * says whether the store kept the write. The start-up, a reload, the day turning over and the
 * school-year start are operations too, so nothing else ever writes to the state store.
 */
import { fromDateKey, toDateKey, type DateKey } from '../calendar/dates';
import { buildSchedule } from '../calendar/schedule';
import { resolveSchoolYear } from '../calendar/schoolYear';
import type { BadgeDefinition, Lesson } from '../content';
import type { Backup } from '../progress/backup';
import {
  collectBackup,
  cutRestoreOutcome,
  forgetCutRestore,
  restoreBackup,
  type CutRestoreOutcome,
  type RestoreOutcome,
} from '../progress/backupStore';
import { noteCopySaved, readLastCopyAt } from '../progress/copyRecord';
import type { DailyPatch, ProgressRepository } from '../progress/progressRepository';
import {
  DEFAULT_CHILD_ID,
  emptyDailyRecord,
  emptyHabitWeek,
  type ActivityResult,
  type DailyRecord,
  type HabitWeek,
  type PracticePlace,
  type PracticeResult,
  type Settings,
} from '../progress/records';
import { awardBadges, starsForCompletion } from '../progress/rewards';
import { updateSkills } from '../practice/skillRecords';
import { askToKeepStorage } from '../services/storageKeeper';
import { indexProgress, initialAppState, type AppState } from './appState';
import { createAppStore, type AppStore, type AppStoreState } from './appStore';
import { loadDay, type DayStore } from './dayTurnover';
import { startApp, type StartupRun } from './earlyStartup';
import { LatestAsked } from './latestAsked';
import {
  applySettings,
  loadAppState,
  type StartupContentSource,
  type StartupProgressStore,
} from './startup';

export type { CutRestoreOutcome };

export interface FinishResult {
  readonly newBadges: BadgeDefinition[];
  /** False when the store did not keep the finished lesson. */
  readonly kept: boolean;
}

/** A tick of the habit chart: the week as asked for at once, and as the store then holds it. */
export interface HabitTick {
  readonly asked: HabitWeek;
  /**
   * The week as stored, with ticks made in another window too; null while a later tick of the
   * week is still on its way (its answer will hold this one's).
   */
  readonly stored: Promise<HabitWeek | null>;
}

/** A settings change: the fields to lay over the settings, or a way to work them out of the latest. */
export type SettingsChange = Partial<Settings> | ((latest: Settings) => Partial<Settings>);

/**
 * A restore's end: how the store ended up, and whether the screens now show it (false when the
 * store would not be read after it); null when it could not be read and nothing was written.
 */
export type RestoreResult = (RestoreOutcome & { readonly shown: boolean }) | null;

/**
 * Each write resolves with whether the store kept it, as far as the store tells: false when
 * nothing could be written (no child yet, a store that could not be asked, a refused write it
 * reports).
 */
export interface AppOperations {
  recordActivityResult(lessonId: string, result: ActivityResult): Promise<boolean>;
  finishLesson(lesson: Lesson): Promise<FinishResult>;
  /** Lays a patch over today's record; resolves true when the store kept it. */
  updateToday(patch: DailyPatch): Promise<boolean>;
  loadDailyRecords(dates: readonly DateKey[]): Promise<DailyRecord[]>;
  loadHabitWeek(weekStart: DateKey): Promise<HabitWeek>;
  /** Ticks the entry when the latest week asked for has it unticked, and unticks it otherwise. */
  tickHabit(week: HabitWeek, entry: string): HabitTick;
  /** Resolves true when the store kept the settings; the state shows what is stored either way. */
  updateSettings(change: SettingsChange): Promise<boolean>;
  /** The settings as the latest change asked for them, ahead of the store's answer. */
  latestSettings(): Settings;
  /** Removes the child's progress; resolves false, showing what is stored, unless all is gone. */
  resetProgress(): Promise<boolean>;
  /**
   * Stores a new first Monday of Term 1 and lays the calendar onto it. Resolves false, with the
   * year left as it was, when the store did not keep it.
   */
  changeSchoolYearStart(start: Date): Promise<boolean>;
  /**
   * Puts the first-run card away for good: the state says so at once, for this run, and the
   * result says whether the store kept it for the next.
   */
  finishFirstRun(): Promise<boolean>;
  /** Lays a checked copy over the store, then shows what the store holds, whatever the outcome. */
  restoreCopy(backup: Backup): Promise<RestoreResult>;
  /** A copy of everything stored now; rejects when the store cannot be read. */
  collectCopy(savedAt: Date): Promise<Backup>;
  /** What this run's start-up did with a restore cut off last time; null when none was. */
  cutRestore(): CutRestoreOutcome | null;
  /** Forgets the cut-off restore once a grown-up has been told. */
  forgetCutRestore(): void;
  /** Notes on the device when a copy was last saved; resolves false when the note was not kept. */
  noteCopySaved(savedAt: Date): Promise<boolean>;
  /** When this device last saved a copy, as ISO text; null for never. */
  lastCopyAt(): Promise<string | null>;
  /** Runs the start-up again after a failure; does nothing once the state is ready. */
  retryStartup(): void;
  /**
   * Loads everything again from the store, as at start-up, for when the stored state was replaced
   * as a whole. Resolves false, with the state left as it was, when it fails.
   */
  reload(): Promise<boolean>;
  /** Moves the app onto the day the clock is on, unless a routine holds the day. */
  checkDay(): Promise<void>;
  /**
   * Keeps the app on the day it is on until the returned release is called: a routine open at
   * midnight finishes on the day it was opened on. The day moves on when the last hold ends.
   */
  holdDay(): () => void;
  /**
   * Begins today's practice set with these places, or takes up the one already begun today (a
   * reload, another window); resolves true when the store kept it.
   */
  beginPractice(places: readonly PracticePlace[]): Promise<boolean>;
  /** Records the answer to the next place of today's set and the skill records it makes. */
  recordPracticeAnswer(result: PracticeResult): Promise<boolean>;
}

/** What the operations ask of the progress store: the start-up's and the day's reads, and the writes. */
export type OperationsStore = StartupProgressStore &
  DayStore &
  Pick<
    ProgressRepository,
    | 'recordActivity'
    | 'finishLesson'
    | 'awardBadge'
    | 'updateDailyRecord'
    | 'getDailyRecords'
    | 'getHabitWeek'
    | 'setHabitTick'
    | 'saveSettings'
    | 'resetChild'
    | 'beginPracticeDay'
    | 'recordPracticeAnswer'
    | 'refusedWrites'
    | 'refusedEntries'
    | 'retryRefusedWrites'
    | 'forgetRefusedWrites'
    | 'onRefusedWrites'
  >;

/** How often the records a full device refused are written again while it refuses them. */
export const RETRY_REFUSED_MS = 15_000;

export interface AppRuntimeInput {
  readonly progress: OperationsStore;
  readonly content: StartupContentSource;
  /**
   * A start-up already begun from the same repositories, taken over in place of a load of its
   * own. When it has finished by the time the runtime is made, the state starts ready.
   */
  readonly startup?: StartupRun;
  /** The clock; the device's by default. */
  readonly now?: () => Date;
}

/** The state store and the operations that alone write to it. */
export interface AppRuntime {
  readonly store: AppStore;
  readonly operations: AppOperations;
  /** Runs the first start-up, once, unless the state is already ready. */
  start(): void;
  /** While detached (the provider is gone) no start-up or change sets the state; writes still land. */
  attach(): void;
  detach(): void;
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

function no(): boolean {
  return false;
}

function firstState(startup: StartupRun | undefined, now: Date): AppStoreState {
  const outcome = startup?.outcome;
  if (outcome) return { phase: 'ready', app: outcome };
  return { phase: outcome === null ? 'failed' : 'loading', app: initialAppState(now) };
}

export function createAppRuntime({
  progress: store,
  content,
  startup,
  now = () => new Date(),
}: AppRuntimeInput): AppRuntime {
  const state = createAppStore(firstState(startup, now()));
  let attached = true;
  let started = false;
  let run = 0;
  let dayHolds = 0;
  const days = new LatestAsked<DailyRecord>();
  const settingsAsked = new LatestAsked<Settings>();
  const weeks = new LatestAsked<HabitWeek>();

  const current = (): AppState => state.getState().app;
  const childId = (): string | null => current().child?._id ?? null;
  /** The one place the state is set. */
  const set = (change: (app: AppState) => AppState): void => {
    if (!attached) return;
    state.setState((at) => {
      const app = change(at.app);
      return app === at.app ? at : { ...at, app };
    });
  };
  const setPhase = (phase: AppStoreState['phase'], app?: AppState): void => {
    if (!attached) return;
    state.setState((at) => ({ phase, app: app ?? at.app }));
  };

  /** Numbers a load; only the latest one may set the state. */
  const beginRun = (): number => (run += 1);
  const finishRun = (mine: number, loaded: AppState | null): void => {
    if (mine !== run) return;
    if (loaded === null) {
      setPhase('failed');
      return;
    }
    // What was asked ahead of the store is superseded by what it holds now.
    days.clear();
    settingsAsked.clear();
    weeks.clear();
    setPhase('ready', { ...loaded, notSaving: store.refusedWrites() > 0 });
  };

  const startUp = async (begun?: StartupRun): Promise<void> => {
    const mine = beginRun();
    let loaded: AppState | null = null;
    if (begun !== undefined) {
      loaded = await begun.done;
    } else {
      try {
        loaded = await startApp({ progress: store, content, now });
      } catch {
        // Shown as the start-up failure, with a retry.
      }
    }
    finishRun(mine, loaded);
  };

  const operations: AppOperations = {
    recordActivityResult: (lessonId, result) =>
      orElse(async () => {
        const id = childId();
        if (id === null) return false;
        const record = await store.recordActivity(id, lessonId, result);
        set((app) => ({
          ...app,
          progressByLesson: { ...app.progressByLesson, [lessonId]: record },
        }));
        // A refused record stays on screen (it is held and written again); the notice tells.
        return store.refusedWrites() === 0;
      }, no),

    finishLesson: (lesson) =>
      orElse(
        async () => {
          const at = current();
          const id = at.child?._id;
          if (id === undefined) return { newBadges: [], kept: false };
          const { record, progress, saved } = await store.finishLesson(
            id,
            lesson._id,
            starsForCompletion(),
          );
          // The list the completion was written into holds what another window finished too;
          // only when it could not be read does the state's own memory stand in.
          const stored = progress === null ? null : indexProgress(progress, at.lessons);
          const awarded = await awardBadges({
            repository: store,
            childId: id,
            lesson,
            topics: at.topics,
            lessons: at.lessons,
            progressByLesson: stored ?? at.progressByLesson,
            badges: at.badges,
          });
          set((app) => ({
            ...app,
            progressByLesson: { ...app.progressByLesson, ...stored, [lesson._id]: record },
            badges: awarded.badges,
          }));
          // Now there is something to lose, the browser is asked to keep it.
          void askToKeepStorage();
          return { newBadges: awarded.newBadges, kept: saved && store.refusedWrites() === 0 };
        },
        () => ({ newBadges: [], kept: false }),
      ),

    updateToday: (patch) =>
      orElse(async () => {
        const { today } = current();
        const key = `${today.childId}:${today.date}`;
        const asked = days.ask(key, today, (latest) => ({ ...latest, ...patch }));
        // The store lays the patch over the record as stored, so a patch made in another window
        // since stays; the queue keeps two patches made at once in order.
        let answer: Awaited<ReturnType<OperationsStore['updateDailyRecord']>>;
        try {
          answer = await store.updateDailyRecord(today.childId, today.date, patch);
        } catch (error) {
          asked.settle();
          throw error;
        }
        const { value, saved } = answer;
        // After a refused write what is shown keeps every patch asked for.
        const shown = saved ? value : days.latest(key, asked.value);
        asked.settle();
        set((app) => (app.today.date === shown.date ? { ...app, today: shown } : app));
        return saved;
      }, no),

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

    tickHabit: (week, entry) => {
      const key = `${week.childId}:${week.weekStart}`;
      const asked = weeks.ask(key, week, (latest) => ({
        ...latest,
        entries: { ...latest.entries, [entry]: latest.entries[entry] !== true },
      }));
      const ticked = asked.value.entries[entry] === true;
      const stored = orElse(
        async () => {
          const { value } = await store.setHabitTick(week.childId, week.weekStart, entry, ticked);
          return asked.settle() ? value : null;
        },
        () => (asked.settle() ? asked.value : null),
      );
      return { asked: asked.value, stored };
    },

    updateSettings: (change) =>
      orElse(async () => {
        const asked = settingsAsked.ask('settings', current().settings, (latest) => ({
          ...latest,
          ...(typeof change === 'function' ? change(latest) : change),
        }));
        let saved = false;
        try {
          saved = await store.saveSettings(asked.value);
        } finally {
          asked.settle();
        }
        // A refused write is never shown as done: the controls show what is stored again.
        const shown = saved ? asked.value : await store.getSettings();
        applySettings(shown);
        set((app) => ({ ...app, settings: shown }));
        return saved;
      }, no),

    latestSettings: () => settingsAsked.latest('settings', current().settings),

    resetProgress: () =>
      orElse(async () => {
        const id = childId();
        if (id === null) return false;
        if (!(await store.resetChild(id))) {
          // Part may be gone: the screens show what the store still holds.
          await operations.reload();
          return false;
        }
        days.clear();
        set((app) => ({
          ...app,
          progressByLesson: {},
          badges: [],
          today: emptyDailyRecord(id, app.today.date),
          skills: {},
          practiceToday: null,
        }));
        return true;
      }, no),

    changeSchoolYearStart: (start) =>
      orElse(async () => {
        const key = toDateKey(start);
        await store.setSchoolYearStart(key);
        // The store swallows a failed write; only what reads back counts as kept.
        if ((await store.getSchoolYearStart()) !== key) return false;
        set((app) => {
          // Chosen by a grown-up, so it needs no further check.
          const year = resolveSchoolYear(fromDateKey(app.today.date), key, key);
          return {
            ...app,
            schoolYear: year,
            schedule: buildSchedule(year, app.topics, app.lessons),
          };
        });
        return true;
      }, no),

    finishFirstRun: () => {
      set((app) => (app.firstRunDue ? { ...app, firstRunDue: false } : app));
      return orElse(() => store.setFirstRun('seen'), no);
    },

    restoreCopy: async (backup) => {
      let outcome: RestoreOutcome;
      try {
        outcome = await restoreBackup(backup);
      } catch {
        // The store could not be read, so nothing was written.
        return null;
      }
      // The copy replaced everything, what the device had refused included.
      if (outcome.kind === 'restored') store.forgetRefusedWrites();
      // The screens show what the store holds, whatever the outcome. Should the loading fail,
      // the store is still what the next start reads.
      const shown = await operations.reload();
      return { ...outcome, shown };
    },

    // What the device refused is part of the copy: saving one is how it is kept safe.
    collectCopy: (savedAt) => collectBackup(savedAt, undefined, store.refusedEntries()),

    cutRestore: cutRestoreOutcome,

    forgetCutRestore,

    noteCopySaved: (savedAt) =>
      noteCopySaved(savedAt).then(
        () => true,
        () => false,
      ),

    lastCopyAt: () => readLastCopyAt(),

    retryStartup: () => {
      if (state.getState().phase === 'ready') return;
      setPhase('loading');
      void startUp();
    },

    reload: async () => {
      const mine = beginRun();
      let loaded: AppState;
      try {
        // A read that fails here would show the replaced state as empty: it counts as a failure.
        loaded = await loadAppState({ progress: store, content, now, strictReads: true });
      } catch {
        return false;
      }
      finishRun(mine, loaded);
      return true;
    },

    checkDay: async () => {
      const { phase, app } = state.getState();
      const id = app.child?._id;
      if (phase !== 'ready' || id === undefined || dayHolds > 0) return;
      const at = now();
      const shownDay = app.today.date;
      if (toDateKey(at) === shownDay) return;
      let change: Awaited<ReturnType<typeof loadDay>>;
      try {
        change = await loadDay(store, id, at);
      } catch {
        return;
      }
      // Another check, a reload or a held routine got there first.
      if (current().today.date !== shownDay || dayHolds > 0) return;
      set(change.apply);
    },

    holdDay: () => {
      dayHolds += 1;
      let held = true;
      return () => {
        if (!held) return;
        held = false;
        dayHolds -= 1;
        if (dayHolds === 0) void operations.checkDay();
      };
    },

    beginPractice: (places) =>
      orElse(async () => {
        const { child, today } = current();
        if (!child) return false;
        const { value, saved } = await store.beginPracticeDay(child._id, today.date, places);
        // Shown even when the store refused it, so the child can play; the answers say so again.
        set((app) => (app.today.date === value.date ? { ...app, practiceToday: value } : app));
        return saved;
      }, no),

    recordPracticeAnswer: (result) =>
      orElse(async () => {
        const { child, today } = current();
        if (!child) return false;
        const day = fromDateKey(today.date);
        const { value, saved } = await store.recordPracticeAnswer(
          child._id,
          today.date,
          result,
          (records, answer) => updateSkills(records, [answer], day),
        );
        set((app) =>
          app.today.date === value.day.date
            ? { ...app, practiceToday: value.day, skills: value.skills }
            : app,
        );
        return saved;
      }, no),
  };

  // While the device refuses writes the state says so, and what it refused is written again
  // every little while until it takes it.
  let retry: ReturnType<typeof setInterval> | null = null;
  const watchRefused = (): void => {
    const notSaving = store.refusedWrites() > 0;
    set((app) => (app.notSaving === notSaving ? app : { ...app, notSaving }));
    if (notSaving && retry === null) {
      retry = setInterval(() => void store.retryRefusedWrites(), RETRY_REFUSED_MS);
    } else if (!notSaving && retry !== null) {
      clearInterval(retry);
      retry = null;
    }
  };
  let unwatch = store.onRefusedWrites(watchRefused);

  return {
    store: state,
    operations,
    start() {
      // Once, even where development runs the provider's effects twice on purpose; not at all
      // when the start-up begun before had already finished.
      if (started) return;
      started = true;
      if (state.getState().phase !== 'ready') void startUp(startup);
    },
    attach() {
      attached = true;
      unwatch();
      unwatch = store.onRefusedWrites(watchRefused);
      watchRefused();
    },
    detach() {
      attached = false;
      unwatch();
      if (retry !== null) clearInterval(retry);
      retry = null;
    },
  };
}
