/**
 * Support for the tests of the two play screens: a store whose reads or writes a test can hold
 * back, an app rendered before its start-up has finished, and a child's way through an activity.
 */
import path from 'path';

import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';

import type { Activity } from '../content/model';
import { startupSettled } from '../core/startup';
import type { KeyValueStore } from '../progress/keyValueStore';
import { MemoryKeyValueStore } from './keyValueStores';
import { installFakes } from './fakes';
import { ALL_LESSONS } from '../content/catalogue';
import { PLAYED } from './played';
import { PRAISE_LONGEST_MS } from '../activities/ListenChoose';
import { promptText, t } from '../services/texts';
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
  const memory = new MemoryKeyValueStore();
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

export function press(name: string): void {
  fireEvent.press(screen.getByRole('button', { name }));
}

/** Plays an activity through to its end, as a child who makes no mistakes would. */
export function finishActivity(activity: Activity): void {
  switch (activity.type) {
    case 'sequence':
      [...activity.items].sort((a, b) => a.order - b.order).forEach((item) => press(t(item.label)));
      return;
    case 'listen-choose':
      activity.rounds.forEach((round, index) => {
        const answer = round.options.find((option) => option.id === round.answerId);
        if (!answer) throw new Error(`Round ${round.id} has no answer`);
        press(t(answer.label));
        // The next question waits for the praise.
        if (index + 1 < activity.rounds.length) {
          act(() => jest.advanceTimersByTime(PRAISE_LONGEST_MS));
        }
      });
      return;
    case 'select': {
      const right = activity.items.filter((item) => item.correct);
      (activity.selectMode === 'one' ? right.slice(0, 1) : right).forEach((item) =>
        press(t(item.label)),
      );
      return;
    }
    case 'match-connect':
      // A label on both sides (three and three make six) is the left card first, then the right.
      for (const pair of activity.pairs) {
        const left = screen.getAllByRole('button', { name: t(pair.left.label) })[0];
        const right = screen.getAllByRole('button', { name: t(pair.right.label) }).at(-1);
        if (!left || !right) throw new Error(`Pair ${pair.id} is not on screen`);
        fireEvent.press(left);
        fireEvent.press(right);
      }
      return;
    case 'sort-baskets':
    case 'assign-slot': {
      const targets = activity.type === 'sort-baskets' ? activity.baskets : activity.slots;
      for (const item of activity.items) {
        const target = targets.find(
          (candidate) => candidate.id === ('basketId' in item ? item.basketId : item.slotId),
        );
        press(t(item.label));
        press(t(target?.label ?? {}));
      }
      return;
    }
    case 'move-along':
      activity.steps.slice(1).forEach(() => press('Done — next move'));
      press('I did it!');
      return;
    case 'habit-tracker':
      press("I'm done");
      return;
    case 'explore-cards':
      activity.cards.forEach((card) => press(t(card.label)));
      press("I'm done");
      return;
    default:
      throw new Error(`These tests cannot play a "${activity.type}" activity`);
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
