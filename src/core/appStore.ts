/**
 * The one store of the app state, kept outside React: screens read it through `useAppState` and
 * are drawn again only when what they read changes. Only the operations write to it.
 */
import type { AppState } from './appState';

/** Where the start-up stands: loading, stopped on an error (with a retry), or done. */
export type AppPhase = 'loading' | 'failed' | 'ready';

export interface AppStoreState {
  readonly phase: AppPhase;
  /** Until the phase is "ready", the defaults for today: no child, no content. */
  readonly app: AppState;
}

/** What readers get of the store. */
export interface AppStore {
  getState(): AppStoreState;
  /** Calls `listener` after every change; returns the way to stop. */
  subscribe(listener: () => void): () => void;
}

/** The store with its one way to change it, held by the operations alone. */
export interface WritableAppStore extends AppStore {
  setState(change: (state: AppStoreState) => AppStoreState): void;
}

export function createAppStore(initial: AppStoreState): WritableAppStore {
  let state = initial;
  const listeners = new Set<() => void>();
  return {
    getState: () => state,
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    setState(change) {
      const next = change(state);
      if (next === state) return;
      state = next;
      for (const listener of [...listeners]) listener();
    },
  };
}
