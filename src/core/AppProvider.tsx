/** The one holder of the app state: it runs the start-up and offers the state and operations to screens. */
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';

import { fromDateKey, toDateKey } from '../calendar/dates';
import { buildSchedule } from '../calendar/schedule';
import { resolveSchoolYear } from '../calendar/schoolYear';
import { contentRepository } from '../content';
import {
  progressRepository,
  serialise,
  type ProgressRepository,
} from '../progress/progressRepository';
import {
  initialAppState,
  isLessonComplete,
  starsOf,
  totalsOf,
  type AppState,
  type Totals,
} from './appState';
import { setHandOver } from '../services/singleWindow';
import { watchSystemContrast } from '../services/systemContrast';
import { watchSystemReducedMotion } from '../services/systemMotion';
import { loadDay } from './dayTurnover';
import { watchDay } from './dayWatch';
import { createOperations, type AppOperations } from './operations';
import { ProviderSession } from './providerSession';
import { startApp, type StartupRun } from './earlyStartup';
import { loadAppState, type StartupContentSource } from './startup';

export type { AppState, Totals } from './appState';
export type { AppOperations, FinishResult } from './operations';

export interface AppDerived {
  isComplete(lessonId: string): boolean;
  starsFor(lessonId: string): number;
  readonly totals: Totals;
  hasBadge(badgeId: string): boolean;
}

export interface StartupStatus {
  /** True when the start-up stopped on an error; the state then stays not ready until a retry. */
  readonly startupFailed: boolean;
  /** Runs the start-up again after a failure; does nothing once the state is ready. */
  retryStartup(): void;
  /**
   * Loads everything again from the store, as at start-up, for when the stored state was replaced
   * as a whole (a restored copy). Resolves false, with the state left as it was, when it fails.
   */
  reload(): Promise<boolean>;
}

export interface DayStatus {
  /**
   * Keeps the app on the day it is on until the returned release is called: a routine open at
   * midnight finishes on the day it was opened on. The day moves on when the last hold ends.
   */
  holdDay(): () => void;
  /**
   * Stores a new first Monday of Term 1 and lays the calendar onto it. Resolves false, with the
   * year left as it was, when the store did not keep it.
   */
  changeSchoolYearStart(start: Date): Promise<boolean>;
}

export type AppContext = AppState & AppDerived & AppOperations & StartupStatus & DayStatus;

export interface AppRepositories {
  readonly progress: ProgressRepository;
  readonly content: StartupContentSource;
}

/** The shared repositories the app runs on. */
export const appRepositories: AppRepositories = {
  progress: progressRepository,
  content: contentRepository,
};

export interface AppProviderProps {
  children?: ReactNode;
  /** The app always uses the shared repositories; tests may hand in others. */
  repositories?: AppRepositories;
  /**
   * A start-up already begun from the same repositories, taken over in place of the provider's
   * own first load. When it has finished by the first render, that render is the ready one.
   */
  startup?: StartupRun;
}

const Context = createContext<AppContext | null>(null);

export function AppProvider({
  children,
  repositories = appRepositories,
  startup,
}: AppProviderProps) {
  // The first repositories stay for the provider's whole life, as the state was loaded from them.
  const [{ progress, content }] = useState(repositories);
  const [firstStart] = useState(startup);
  const [session] = useState(
    () => new ProviderSession(firstStart?.outcome ?? initialAppState(new Date())),
  );
  const [state, setState] = useState(() => session.current());
  const [startupFailed, setStartupFailed] = useState(false);

  // Layout effects all run before any screen's effects, so an operation called from a screen's
  // effect already sees the state that screen was drawn with.
  useLayoutEffect(() => {
    session.show(state);
  }, [session, state]);

  const startUp = useCallback(
    async (begun?: StartupRun) => {
      const run = session.beginRun();
      let loaded: AppState | null = null;
      if (begun !== undefined) {
        loaded = await begun.done;
      } else {
        try {
          loaded = await startApp({ progress, content });
        } catch {
          // Shown as the start-up failure, with a retry.
        }
      }
      session.finishRun(run, loaded);
    },
    [session, progress, content],
  );

  useEffect(() => {
    session.attach(setState, setStartupFailed);
    // Once per provider, even where development runs this effect twice on purpose; not at all
    // when the start-up begun before the first render had already finished.
    if (session.claimFirstStart() && !session.current().ready) void startUp(firstStart);
    return () => session.detach();
  }, [session, startUp, firstStart]);

  const retryStartup = useCallback(() => {
    if (session.current().ready) return;
    setStartupFailed(false);
    void startUp();
  }, [session, startUp]);

  const reload = useCallback(async () => {
    const run = session.beginRun();
    let loaded: AppState | null = null;
    try {
      loaded = await loadAppState({ progress, content });
    } catch {
      return false;
    }
    session.finishRun(run, loaded);
    return true;
  }, [session, progress, content]);

  // A browser window that hands over to another first finishes the store's queued writes.
  useEffect(() => setHandOver(() => serialise(() => Promise.resolve())), []);

  const dayHolds = useRef(0);
  const checkDay = useCallback(async () => {
    const at = session.current();
    const childId = at.child?._id;
    if (!at.ready || childId === undefined || dayHolds.current > 0) return;
    const now = new Date();
    const shownDay = session.latestToday().date;
    if (toDateKey(now) === shownDay) return;
    let change: Awaited<ReturnType<typeof loadDay>>;
    try {
      change = await loadDay(progress, childId, now);
    } catch {
      return;
    }
    // Another check, a reload or a held routine got there first.
    if (session.latestToday().date !== shownDay || dayHolds.current > 0) return;
    session.setLatestToday(change.record);
    session.update(change.apply);
  }, [session, progress]);

  useEffect(() => watchDay(() => void checkDay()), [checkDay]);

  const holdDay = useCallback(() => {
    dayHolds.current += 1;
    let held = true;
    return () => {
      if (!held) return;
      held = false;
      dayHolds.current -= 1;
      if (dayHolds.current === 0) void checkDay();
    };
  }, [checkDay]);

  const changeSchoolYearStart = useCallback(
    async (start: Date) => {
      const key = toDateKey(start);
      await progress.setSchoolYearStart(key);
      // The store swallows a failed write; only what reads back counts as kept.
      if ((await progress.getSchoolYearStart()) !== key) return false;
      session.update((state) => {
        // Chosen by a grown-up, so it needs no further check.
        const year = resolveSchoolYear(fromDateKey(state.today.date), key, key);
        return {
          ...state,
          schoolYear: year,
          schedule: buildSchedule(year, state.topics, state.lessons),
        };
      });
      return true;
    },
    [session, progress],
  );

  // The device's reduce-motion preference counts beside the stored setting.
  useEffect(() => watchSystemReducedMotion(), []);
  // And its "more contrast" preference beside the stronger-colours setting.
  useEffect(() => watchSystemContrast(), []);

  const operations = useMemo(() => createOperations(progress, session), [progress, session]);

  const { progressByLesson, badges } = state;
  const isComplete = useCallback(
    (lessonId: string) => isLessonComplete(progressByLesson, lessonId),
    [progressByLesson],
  );
  const starsFor = useCallback(
    (lessonId: string) => starsOf(progressByLesson, lessonId),
    [progressByLesson],
  );
  const totals = useMemo(() => totalsOf(progressByLesson), [progressByLesson]);
  const badgeIds = useMemo(() => new Set(badges.map((badge) => badge.badgeId)), [badges]);
  const hasBadge = useCallback((badgeId: string) => badgeIds.has(badgeId), [badgeIds]);

  const value = useMemo<AppContext>(
    () => ({
      ...state,
      isComplete,
      starsFor,
      totals,
      hasBadge,
      ...operations,
      startupFailed,
      retryStartup,
      reload,
      holdDay,
      changeSchoolYearStart,
    }),
    [
      state,
      isComplete,
      starsFor,
      totals,
      hasBadge,
      operations,
      startupFailed,
      retryStartup,
      reload,
      holdDay,
      changeSchoolYearStart,
    ],
  );

  return <Context.Provider value={value}>{children}</Context.Provider>;
}

export function useApp(): AppContext {
  const context = useContext(Context);
  if (context === null) throw new Error('useApp must be used inside <AppProvider>');
  return context;
}
