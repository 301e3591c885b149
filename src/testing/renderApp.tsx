/**
 * Renders the whole app, every route file under src/app with the real root layout, on a fresh
 * in-memory store and fake speech and haptics, and resolves once the start-up has finished.
 */
import path from 'path';

import { act, renderRouter } from 'expo-router/testing-library';

import { startupSettled } from '../core/startup';
import { MemoryKeyValueStore } from './keyValueStores';
import { installFakes, type HapticsFailure } from './fakes';
import { installServices } from '../core/appServices';
import { FIRST_RUN_KEY } from '../progress/records';

export interface RenderAppOptions {
  /** The path the app opens at; "/" by default. */
  readonly url?: string;
  /** Stored values to start from, keyed as stored (for example `progressKey('child-1')`). */
  readonly stored?: Readonly<Record<string, string>>;
  /** Let every utterance end at once instead of waiting for `speech.finish()`. */
  readonly autoFinishSpeech?: boolean;
  readonly hapticsFailure?: HapticsFailure;
  /**
   * Open as on a new device, with the grown-up's first-run card still to come; by default the
   * card was seen, so the app opens on the child's screens.
   */
  readonly firstRun?: boolean;
}

const APP_DIRECTORY = path.resolve(__dirname, '../app');

export async function renderApp(options: RenderAppOptions = {}) {
  const seen: Record<string, string> = options.firstRun
    ? {}
    : { [FIRST_RUN_KEY]: JSON.stringify('seen') };
  const store = new MemoryKeyValueStore({ ...seen, ...options.stored });
  installServices({ keyValueStore: store });
  const { speech, haptics, focus } = installFakes({
    autoFinish: options.autoFinishSpeech,
    hapticsFailure: options.hapticsFailure,
  });
  const view = renderRouter(APP_DIRECTORY, { initialUrl: options.url ?? '/' });
  await act(async () => {
    await startupSettled();
  });
  // Assigned onto the result, not spread, so its live getters (such as `root`) stay live.
  return Object.assign(view, { store, speech, haptics, focus });
}
