/**
 * Hands the app state store and its operations to the screens, and runs the start-up. Screens read
 * the state through `useAppState(selector)`, drawn again only when what they select changes, and
 * change it only through `useOperations()`.
 */
import {
  createContext,
  useContext,
  useEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import type { ReactNode } from 'react';

import { contentRepository } from '../content';
import { progressRepository } from '../progress/progressRepository';
import { queueDrained } from '../progress/writeQueue';
import type { ReadyAppState } from './appState';
import type { AppPhase, AppStore, AppStoreState } from './appStore';
import { setHandOver } from '../services/singleWindow';
import { watchSystemContrast } from '../services/systemContrast';
import { watchSystemReducedMotion } from '../services/systemMotion';
import { watchDay } from './dayWatch';
import { installServices, type ServicesChange } from './appServices';
import { createAppRuntime, type AppOperations, type OperationsStore } from './operations';
import type { StartupRun } from './earlyStartup';
import type { StartupContentSource } from './startup';

export type { AppState, ReadyAppState, Totals } from './appState';
export { badgesIn, completionIn, starsIn, totalsIn } from './appState';
export type { AppPhase, AppStore, AppStoreState } from './appStore';
export type { AppOperations, CutRestoreOutcome, FinishResult, HabitTick } from './operations';
export type { AppServices, ServicesChange } from './appServices';

export interface AppRepositories {
  readonly progress: OperationsStore;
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
  /**
   * Platform services to run on in place of the platform's own (tests' fakes), put in place
   * before anything is loaded; the app hands in none.
   */
  services?: ServicesChange;
}

interface AppContextValue {
  readonly store: AppStore;
  readonly operations: AppOperations;
}

const Context = createContext<AppContextValue | null>(null);

export function AppProvider({
  children,
  repositories = appRepositories,
  startup,
  services,
}: AppProviderProps) {
  // Made once: the state was loaded from these repositories and stays theirs for the provider's life.
  const [runtime] = useState(() => {
    if (services !== undefined) installServices(services);
    return createAppRuntime({
      progress: repositories.progress,
      content: repositories.content,
      startup,
    });
  });
  const [value] = useState<AppContextValue>(() => ({
    store: runtime.store,
    operations: runtime.operations,
  }));

  useEffect(() => {
    runtime.attach();
    runtime.start();
    return () => runtime.detach();
  }, [runtime]);

  useEffect(() => watchDay(() => void runtime.operations.checkDay()), [runtime]);

  // A browser window that hands over to another first finishes the store's queued writes.
  useEffect(() => setHandOver(queueDrained), []);

  // The device's reduce-motion preference counts beside the stored setting.
  useEffect(() => watchSystemReducedMotion(), []);
  // And its "more contrast" preference beside the stronger-colours setting.
  useEffect(() => watchSystemContrast(), []);

  return <Context.Provider value={value}>{children}</Context.Provider>;
}

function useAppContext(): AppContextValue {
  const context = useContext(Context);
  if (context === null) throw new Error('The app state is read only inside <AppProvider>');
  return context;
}

/** The operations, the one way to change the app state; the same object for the provider's life. */
export function useOperations(): AppOperations {
  return useAppContext().operations;
}

/** The store itself, for the root layout's gate and for tests that watch every state. */
export function useAppStore(): AppStore {
  return useAppContext().store;
}

/** Where the start-up stands. */
export function useAppPhase(): AppPhase {
  const { store } = useAppContext();
  const phase = () => store.getState().phase;
  return useSyncExternalStore(store.subscribe, phase, phase);
}

/** Equal when both are the same value, or objects whose own fields are each the same value. */
function shallowEqual(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  const keys = Object.keys(a);
  if (keys.length !== Object.keys(b).length) return false;
  const left = a as Record<string, unknown>;
  const right = b as Record<string, unknown>;
  return keys.every((key) => key in right && Object.is(left[key], right[key]));
}

function readyOf(state: AppStoreState): ReadyAppState {
  const { app } = state;
  // The root layout draws the screens only once the state is ready, and it stays ready.
  if (state.phase !== 'ready' || app.child === null) {
    throw new Error('useAppState is read only by screens beneath the ready gate');
  }
  return app as ReadyAppState;
}

/**
 * What `select` picks of the ready state. The screen is drawn again only when the pick changes:
 * compared field by field (`shallowEqual`) unless `isEqual` says otherwise, so a selector may
 * return an object of several fields.
 */
export function useAppState<T>(
  select: (state: ReadyAppState) => T,
  isEqual: (a: T, b: T) => boolean = shallowEqual,
): T {
  const { store } = useAppContext();
  const last = useRef<{ state: AppStoreState; select: unknown; picked: T } | null>(null);
  const pick = (): T => {
    const state = store.getState();
    const before = last.current;
    if (before !== null && before.state === state && before.select === select) {
      return before.picked;
    }
    const picked = select(readyOf(state));
    // An equal pick keeps the earlier value, so the screen is not drawn again for it.
    const kept = before !== null && isEqual(before.picked, picked) ? before.picked : picked;
    last.current = { state, select, picked: kept };
    return kept;
  };
  return useSyncExternalStore(store.subscribe, pick, pick);
}
