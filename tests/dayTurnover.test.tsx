import { router } from 'expo-router';
import { act, screen } from 'expo-router/testing-library';
import { DeviceEventEmitter } from 'react-native';

import { DAILY_RHYTHMS, variantForDate, type PlayableRhythm } from '../src/content/dailyRhythms';
import { dayKey } from '../src/progress/records';
import { promptText, t } from '../src/services/texts';
import { renderApp } from '../src/testing/renderApp';
import { advance, finishActivity, press, settle } from '../src/testing/playHelpers';
import { dailyRecord, schoolYearStart } from '../src/testing/storedState';
import { PLAYED } from '../src/testing/played';

function rhythm(id: string): PlayableRhythm {
  const found = DAILY_RHYTHMS.find((candidate) => candidate._id === id);
  if (!found) throw new Error(`No routine ${id}`);
  return PLAYED.rhythm(found);
}

const COUNTING = rhythm('counting');
const BRAIN = rhythm('brain');
// Monday of week 7 of Term 1, then Tuesday.
const DAY = '2026-03-02';
const NEXT_DAY = '2026-03-03';
// A Monday whose counting routine the screen tests can play: a sequence, then the habit chart.
const ROUTINE_DAY = '2026-03-23';
const STORED = {
  ...schoolYearStart('2026-01-19'),
  ...dailyRecord(DAY, { countingDone: true, brainGameDone: true }),
};

function card(of: PlayableRhythm, done: boolean) {
  return screen.queryByRole('button', { name: done ? `${t(of.title)}. Done today.` : t(of.title) });
}

/** The app is shown again, as the platform reports it after a hidden tab or a sleeping tablet. */
function comeToForeground(): void {
  act(() => {
    DeviceEventEmitter.emit('appStateDidChange', { app_state: 'background' });
    DeviceEventEmitter.emit('appStateDidChange', { app_state: 'active' });
  });
}

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the day turning over while the app is open', () => {
  it('at midnight the home screen loads the new day: its cards, its greeting', async () => {
    jest.setSystemTime(new Date(`${DAY}T23:59:00`));
    const view = await renderApp({ stored: STORED, autoFinishSpeech: true });
    expect(card(COUNTING, true)).toBeTruthy();
    view.speech.clear();

    advance(2 * 60 * 1000);
    await settle();

    expect(card(COUNTING, false)).toBeTruthy();
    expect(card(BRAIN, false)).toBeTruthy();
    expect(view.speech.spoken).toContain('Tap a day to start a lesson. Term 1, week 7.');
    // The day before keeps its record.
    expect(JSON.parse(view.store.snapshot()[dayKey('child-1', DAY)] ?? '{}')).toMatchObject({
      countingDone: true,
    });
  });

  it('a clock that moved on while the app was away is noticed when it is shown again', async () => {
    jest.setSystemTime(new Date(`${DAY}T18:00:00`));
    await renderApp({ stored: STORED, autoFinishSpeech: true });
    // The timer has not fired: a sleeping device's clock jumps.
    jest.setSystemTime(new Date(`${NEXT_DAY}T07:30:00`));
    await settle();
    expect(card(COUNTING, true)).toBeTruthy();

    comeToForeground();
    await settle();
    expect(card(COUNTING, false)).toBeTruthy();
  });

  it('a routine open at midnight is finished on its own day; the home screen then moves on', async () => {
    jest.setSystemTime(new Date(`${ROUTINE_DAY}T23:58:00`));
    const view = await renderApp({
      stored: {
        ...schoolYearStart('2026-01-19'),
        ...dailyRecord(ROUTINE_DAY, { brainGameDone: true }),
      },
      autoFinishSpeech: true,
    });
    act(() => router.push('/daily/counting'));
    const activities = COUNTING.variants[variantForDate(COUNTING, ROUTINE_DAY)] ?? [];
    // Open before midnight: the routine's code has arrived and its screen is up.
    expect(await screen.findByText(promptText(activities[0]?.prompt))).toBeTruthy();
    advance(5 * 60 * 1000);
    comeToForeground();
    await settle();

    for (const [index, activity] of activities.entries()) {
      await settle();
      if (activity.type === 'habit-tracker') {
        // Still the day it was opened on: Monday's column.
        expect(screen.getByText('Today · Monday')).toBeTruthy();
      }
      finishActivity(activity);
      advance(1000);
      press(index + 1 === activities.length ? 'Done today' : 'Next');
    }
    await settle();
    expect(JSON.parse(view.store.snapshot()[dayKey('child-1', ROUTINE_DAY)] ?? '{}')).toMatchObject(
      {
        countingDone: true,
        brainGameDone: true,
      },
    );
    expect(view.store.snapshot()[dayKey('child-1', '2026-03-24')]).toBeUndefined();

    press('Back to my calendar');
    await settle();
    expect(card(COUNTING, false)).toBeTruthy();
    expect(card(BRAIN, false)).toBeTruthy();
  });
});
