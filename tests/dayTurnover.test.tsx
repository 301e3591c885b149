import { router } from 'expo-router';
import { act, screen } from 'expo-router/testing-library';

import {
  DAILY_RHYTHMS,
  variantForDate,
  type DailyRhythm,
  type PlayableRhythm,
} from '../src/content/dailyRhythms';
import type { Activity } from '../src/content/model';
import { dayKey } from '../src/progress/records';
import { promptText, t } from '../src/services/texts';
import { renderApp } from '../src/testing/renderApp';
import { advance, finishActivity, press, settle } from '../src/testing/playHelpers';
import { dailyRecord, schoolYearStart } from '../src/testing/storedState';
import { PLAYED } from '../src/testing/played';
import { fakeAppState, type FakeAppState } from '../src/testing/appState';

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
/**
 * Both routines start as done on the first day, so a card without the mark shows that a new day
 * was loaded. Weeks count from 19 January: 2 March is 42 days later and so opens week 7.
 */
const STORED = {
  ...schoolYearStart('2026-01-19'),
  ...dailyRecord(DAY, { countingDone: true, brainGameDone: true }),
};

/**
 * The routine's card on the home screen, done today or not, found by its whole label: a role
 * query's name matches the text inside too, and a done card holds its title as text.
 */
function card(of: DailyRhythm, done: boolean) {
  const label = done ? `${t(of.title)}. Done today.` : t(of.title);
  return screen.queryAllByRole('button').find((each) => each.props.accessibilityLabel === label);
}

let appState: FakeAppState;

/** Plays a routine's activities through to "Done today"; `atChart` runs when the chart is up. */
async function playThrough(activities: readonly Activity[], atChart: () => void = () => {}) {
  for (const [index, activity] of activities.entries()) {
    await settle();
    if (activity.type === 'habit-tracker') atChart();
    finishActivity(activity);
    advance(1000);
    press(index + 1 === activities.length ? 'Done today' : 'Next');
  }
  await settle();
}

const stored = (view: { store: { snapshot(): Record<string, string> } }, date: string) =>
  JSON.parse(view.store.snapshot()[dayKey('child-1', date)] ?? 'null') as unknown;

/** The app is shown again, as the platform reports it after a hidden tab or a sleeping tablet. */
function comeToForeground(): void {
  act(() => appState.comeToForeground());
}

beforeEach(() => {
  jest.useFakeTimers();
  appState = fakeAppState();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the day turning over while the app is open', () => {
  it('at midnight the home screen loads the new day: its cards, its greeting', async () => {
    jest.setSystemTime(new Date(`${DAY}T23:59:00`));
    const view = await renderApp({ stored: STORED, autoFinishSpeech: true });
    expect(card(COUNTING, true)).toBeTruthy();
    view.speech.clear();

    // Two minutes from 23:59 lead to 00:01, and the timers due on the way fire, the one for
    // midnight included.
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
    // The clock alone changes nothing on screen: until the app is told that it is shown again, it
    // keeps the old day.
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

    await playThrough(activities, () => {
      // Still the day it was opened on: Monday's column.
      expect(screen.getByText('Today · Monday')).toBeTruthy();
    });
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

  it('a routine played the morning after a night with the app open is kept in the new day’s record', async () => {
    const sunday = '2026-03-22';
    jest.setSystemTime(new Date(`${sunday}T23:59:00`));
    const view = await renderApp({
      stored: { ...schoolYearStart('2026-01-19'), ...dailyRecord(sunday, { brainGameDone: true }) },
      autoFinishSpeech: true,
    });
    advance(2 * 60 * 1000);
    await settle();
    jest.setSystemTime(new Date(`${ROUTINE_DAY}T08:00:00`));

    act(() => router.push('/daily/counting'));
    const activities = COUNTING.variants[variantForDate(COUNTING, ROUTINE_DAY)] ?? [];
    expect(await screen.findByText(promptText(activities[0]?.prompt))).toBeTruthy();
    await playThrough(activities);

    expect(stored(view, ROUTINE_DAY)).toMatchObject({ countingDone: true, brainGameDone: false });
    expect(stored(view, sunday)).toMatchObject({ countingDone: false, brainGameDone: true });
  });

  it('a routine open at midnight and left unfinished lets the home screen move on', async () => {
    jest.setSystemTime(new Date(`${DAY}T23:58:00`));
    await renderApp({ stored: STORED, autoFinishSpeech: true });
    act(() => router.push('/daily/counting'));
    expect(await screen.findByRole('button', { name: 'Home' })).toBeTruthy();
    advance(5 * 60 * 1000);
    await settle();

    press('Home');
    await settle();
    expect(card(COUNTING, false)).toBeTruthy();
    expect(card(BRAIN, false)).toBeTruthy();
  });
});
