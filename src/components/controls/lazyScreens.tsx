/**
 * Screens whose code is fetched on their first visit rather than with the app, so the start of the
 * app carries only what the calendar needs. On the web each `import()` is a file of its own.
 */
import { Component, lazy, Suspense, useState, type ComponentType, type ReactNode } from 'react';

import { t, ui } from '../../services/texts';
import { LoadingView } from './LoadingView';
import { MissingView } from './MissingView';
import { useLeave } from './useLeave';

/** A screen's code could not be fetched: told apart from a fault of the screen itself. */
export class ScreenLoadError extends Error {
  readonly name = 'ScreenLoadError';
  constructor(readonly reason: unknown) {
    super('The code of a screen could not be loaded.');
  }
}

export interface LazyScreens<M> {
  /** Fetches and runs the module now, so that its screens open without waiting; never rejects. */
  preload(): Promise<void>;
  /** A screen of the module: the waiting view until its code is there, then the screen. */
  screen(pick: (module: M) => ComponentType): ComponentType;
}

/** The screens of the module `load` imports, fetched once for all of them. */
export function lazyScreens<M>(load: () => Promise<M>): LazyScreens<M> {
  let loaded: { readonly module: M } | null = null;
  let pending: Promise<M> | null = null;
  const fetchModule = (): Promise<M> => {
    pending ??= load().then(
      (module) => {
        loaded = { module };
        return module;
      },
      (reason: unknown) => {
        // The next visit, or a retry, fetches it again.
        pending = null;
        throw new ScreenLoadError(reason);
      },
    );
    return pending;
  };

  return {
    preload: () =>
      fetchModule().then(
        () => undefined,
        () => undefined,
      ),
    screen(pick) {
      // Once the code is there the screen is drawn in the same render: React.lazy would wait a
      // turn even for a module it could have at once, and show the waiting view for that frame.
      const body = (): ComponentType =>
        loaded
          ? pick(loaded.module)
          : lazy(() => fetchModule().then((m) => ({ default: pick(m) })));

      function LazyScreen() {
        const [shown, setShown] = useState(() => ({ attempt: 0, Body: body() }));
        const retry = () => setShown(({ attempt }) => ({ attempt: attempt + 1, Body: body() }));
        const { Body } = shown;
        return (
          <LoadFailure key={shown.attempt} onRetry={retry}>
            <Suspense fallback={<LoadingView />}>
              <Body />
            </Suspense>
          </LoadFailure>
        );
      }
      return LazyScreen;
    },
  };
}

interface LoadFailureProps {
  readonly children: ReactNode;
  readonly onRetry: () => void;
}

/** Shows a failed fetch of a screen's code as a way to try again or go home. */
interface LoadFailureState {
  readonly caught: { readonly error: unknown } | null;
}

class LoadFailure extends Component<LoadFailureProps, LoadFailureState> {
  state: LoadFailureState = { caught: null };

  static getDerivedStateFromError(error: unknown): LoadFailureState {
    return { caught: { error } };
  }

  render() {
    const { caught } = this.state;
    if (!caught) return this.props.children;
    // A fault of the screen itself is not this boundary's to hide: it goes on up.
    if (!(caught.error instanceof ScreenLoadError)) throw caught.error;
    return <NotLoaded onRetry={this.props.onRetry} />;
  }
}

function NotLoaded({ onRetry }: { onRetry: () => void }) {
  const leave = useLeave();
  return (
    <MissingView emoji="🌧️" message={t(ui.screenNotLoaded)} onRetry={onRetry} onHome={leave} />
  );
}
