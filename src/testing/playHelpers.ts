/**
 * Support for the tests of the two play screens: a store whose reads or writes a test can hold
 * back, an app rendered before its start-up has finished, and a child's way through an activity.
 */
import path from 'path';

import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';

import type { Activity } from '../content/model';
import { startupSettled } from '../core/startup';
import type { KeyValueStore } from '../progress/keyValueStore';
import { FIRST_RUN_KEY } from '../progress/records';
import { MemoryKeyValueStore } from './keyValueStores';
import { installFakes } from './fakes';
import { ALL_LESSONS } from '../content/catalogue';
import { PLAYED } from './played';
import { PRAISE_LONGEST_MS } from '../activities/ListenChoose';
import { promptText } from '../services/texts';
import { solutionOf } from './solution';
import { installServices } from '../core/appServices';

/** A store over another whose reads or writes wait, while held, until the test releases them. */
export class GatedStore implements KeyValueStore {
  private holding: 'reads' | 'writes' | null = null;
  private waiting: (() => void)[] = [];

  constructor(readonly inner: KeyValueStore) {}

  hold(what: 'reads' | 'writes'): void {
    this.holding = what;
  }

  /** Lets everything held go on, and holds nothing more. */
  release(): void {
    this.holding = null;
    const waiting = this.waiting;
    this.waiting = [];
    waiting.forEach((go) => go());
  }

  get heldCount(): number {
    return this.waiting.length;
  }

  private async gate(what: 'reads' | 'writes'): Promise<void> {
    if (this.holding !== what) return;
    await new Promise<void>((go) => this.waiting.push(go));
  }

  async getItem(key: string): Promise<string | null> {
    await this.gate('reads');
    return this.inner.getItem(key);
  }

  async setItem(key: string, value: string): Promise<void> {
    await this.gate('writes');
    return this.inner.setItem(key, value);
  }

  async getAllKeys(): Promise<readonly string[]> {
    await this.gate('reads');
    return this.inner.getAllKeys();
  }

  async multiRemove(keys: readonly string[]): Promise<void> {
    await this.gate('writes');
    return this.inner.multiRemove(keys);
  }
}

const APP_DIRECTORY = path.resolve(__dirname, '../app');

/**
 * Renders the app at `url` with every read of the store held, so the screens are shown before the
 * start-up has loaded anything. `finishStartup` lets the reads through and waits for the start-up.
 */
export function renderBeforeStartup(url: string) {
  // A device whose grown-up has had the first-run card, as `renderApp` opens by default.
  const memory = new MemoryKeyValueStore({ [FIRST_RUN_KEY]: JSON.stringify('seen') });
  const store = new GatedStore(memory);
  store.hold('reads');
  installServices({ keyValueStore: store });
  const { speech, haptics } = installFakes();
  const view = renderRouter(APP_DIRECTORY, { initialUrl: url });
  const finishStartup = async (): Promise<void> => {
    store.release();
    await act(async () => {
      await startupSettled();
    });
  };
  return Object.assign(view, { store, speech, haptics, finishStartup });
}

/** Lets the store's queued reads and writes, and what the app does with them, run to the end. */
export async function settle(): Promise<void> {
  await act(async () => {
    for (let tick = 0; tick < 50; tick += 1) await Promise.resolve();
  });
}

/** Runs the narration's timers (the 80 ms delay before an interrupting utterance). */
export function advance(ms: number): void {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

/** Taps the button named `name`; where several are, the first or the last of them. */
export function press(name: string, which?: 'first' | 'last'): void {
  if (!which) {
    fireEvent.press(screen.getByRole('button', { name }));
    return;
  }
  const all = screen.getAllByRole('button', { name });
  const chosen = which === 'first' ? all[0] : all[all.length - 1];
  if (!chosen) throw new Error(`No button ${name}`);
  fireEvent.press(chosen);
}

/** Plays an activity through to its end, as a child who makes no mistakes would. */
export function finishActivity(activity: Activity): void {
  const moves = solutionOf(activity);
  if (!moves) throw new Error(`These tests cannot play a "${activity.type}" activity`);
  for (const move of moves) {
    switch (move.kind) {
      case 'tap':
        press(move.label);
        break;
      case 'pair': {
        // The card comes before its place on the screen, where a label is on both.
        press(move.card, 'first');
        press(move.place, 'last');
        break;
      }
      case 'tick':
        // Not needed to finish, and it would write the habit week these tests do not expect.
        break;
      case 'see':
        // A next question waits for the praise of the last answer.
        if (screen.queryAllByText(move.text).length === 0) {
          act(() => jest.advanceTimersByTime(PRAISE_LONGEST_MS));
        }
        screen.getAllByText(move.text);
        break;
    }
  }
}

/**
 * What a lesson's screen shows first once its code has come: its first activity's prompt. A test
 * that opens a lesson waits for it, so the screen's late code never lands after the test.
 */
export function firstPromptOf(lessonId: string): string {
  const lesson = ALL_LESSONS.find((candidate) => candidate._id === lessonId);
  if (!lesson) throw new Error(`No lesson ${lessonId} in the catalogue`);
  return promptText(PLAYED.lesson(lesson).activities[0]?.prompt);
}
