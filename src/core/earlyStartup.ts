/**
 * The start-up, begun as soon as the app's code is loaded rather than once the first screen is
 * drawn. A browser's store answers within the same task, so by the time React draws the first
 * screen the state is usually there, and that first screen is the ready one instead of a loading
 * view followed by a second, full render.
 */
import { startSingleWindow, windowDecided } from '../services/singleWindow';
import type { ReadyAppState } from './appState';
import { loadAppState, type StartupInput } from './startup';

/**
 * Claims the window, waits until the browser has settled whether this window is the active one,
 * then loads. Claiming twice is claiming once.
 */
export async function startApp(input: StartupInput): Promise<ReadyAppState> {
  startSingleWindow();
  // In a browser, a window that another already holds must not write its first-start values.
  const deciding = windowDecided();
  if (deciding !== null) await deciding;
  return loadAppState(input);
}

export interface StartupRun {
  /** The loaded state once it has come, null when the load failed, undefined while it runs. */
  readonly outcome: ReadyAppState | null | undefined;
  /** Settles with the outcome; never rejects. */
  readonly done: Promise<ReadyAppState | null>;
}

/** Starts the start-up now; the provider takes the run over when it mounts. */
export function beginStartup(input: StartupInput): StartupRun {
  let outcome: ReadyAppState | null | undefined;
  const done = startApp(input).then(
    (state) => (outcome = state),
    () => (outcome = null),
  );
  return {
    get outcome() {
      return outcome;
    },
    done,
  };
}
