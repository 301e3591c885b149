/**
 * Screens whose code is fetched on their first visit rather than with the app, so the start of the
 * app carries only what the calendar needs. On the web each `import()` is a file of its own.
 */
import {
  createContext,
  lazy,
  Suspense,
  useCallback,
  useContext,
  useEffect,
  useState,
  type ComponentType,
} from 'react';

import { reloadPageOnce } from '../../services/pageReload';
import { t, ui } from '../../services/texts';
import { useScreenArrived } from './ArrivalFocus';
import { LoadingView } from './LoadingView';
import { MissingView } from './MissingView';
import { useLeave } from './useLeave';

export interface LazyScreens<M> {
  /**
   * Fetches and runs the module now, so that its screens open without waiting, and then runs its
   * parts, each in a task of its own; never rejects.
   */
  preload(): Promise<void>;
  /** A screen of the module: the waiting view until its code is there, then the screen. */
  screen(pick: (module: M) => ComponentType): ComponentType;
}

const Retry = createContext<() => void>(() => {});

/** The next task of the page's own: whatever the browser has waiting goes first. */
const nextTask = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The screens of the module `load` imports, fetched once for all of them. `partsOf` names the
 * pieces of the module's code that a preload runs one at a time, so that no one task runs it all.
 */
export function lazyScreens<M>(
  load: () => Promise<M>,
  partsOf: (module: M) => readonly (() => unknown)[] = () => [],
): LazyScreens<M> {
  let loaded: { readonly module: M } | null = null;
  let pending: Promise<M> | null = null;
  const fetchModule = (retried = false): Promise<M> => {
    pending ??= load().then(
      (module) => {
        loaded = { module };
        return module;
      },
      (reason: unknown) => {
        // The next visit, or a retry, fetches it again.
        pending = null;
        // Failing again when asked again: the file may be gone with a new build, which only a
        // fresh page names. The waiting view stays while the page loads again.
        if (retried && reloadPageOnce()) return new Promise<M>(() => undefined);
        throw reason;
      },
    );
    return pending;
  };

  return {
    preload: async () => {
      try {
        const module = await fetchModule();
        for (const part of partsOf(module)) {
          await nextTask();
          part();
        }
      } catch {
        // Not there yet, or a part failed: the screen, once asked for, fetches or fails again.
      }
    },
    screen(pick) {
      // Once the code is there the screen is drawn in the same render: React.lazy would wait a
      // turn even for a module it could have at once, and show the waiting view for that frame.
      // A failed fetch is shown as a screen of its own rather than thrown, so that a fault of the
      // screen itself still reaches React as one.
      const body = (retried = false): ComponentType =>
        loaded
          ? pick(loaded.module)
          : lazy<ComponentType>(() =>
              fetchModule(retried).then(
                (module) => ({ default: pick(module) }),
                () => ({ default: NotLoaded }),
              ),
            );

      function LazyScreen() {
        const [shown, setShown] = useState(() => ({ Body: body() }));
        const retry = useCallback(() => setShown({ Body: body(true) }), []);
        const { Body } = shown;
        return (
          <Retry.Provider value={retry}>
            <Suspense fallback={<LoadingView />}>
              <Body />
              <Arrived />
            </Suspense>
          </Retry.Provider>
        );
      }
      return LazyScreen;
    },
  };
}

/** Drawn with the screen, once its code is there: the focus may go to it now. */
function Arrived() {
  const arrived = useScreenArrived();
  useEffect(arrived, [arrived]);
  return null;
}

/** A screen whose code could not be fetched: a way to try again, or to go home. */
function NotLoaded() {
  const retry = useContext(Retry);
  const leave = useLeave();
  return <MissingView emoji="🌧️" message={t(ui.screenNotLoaded)} onRetry={retry} onHome={leave} />;
}
