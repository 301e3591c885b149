/*
 * Plays the daily routines on their own screen and checks what is shown, spoken and written to the
 * day's record. Helpers look up a routine and its variant for a date, then finish its activities
 * one by one up to "Done today". The date must be set before the app is rendered, since it picks
 * both the variant and the record. Several tests swap in a store that holds or refuses writes,
 * after rendering and before the press that saves, to see how the screen behaves while a write is
 * pending or fails.
 */
import { router } from 'expo-router';
import { act, screen } from 'expo-router/testing-library';
import { StyleSheet } from 'react-native';

import { DAILY_RHYTHMS, variantForDate, type PlayableRhythm } from '../src/content/dailyRhythms';
import type { Activity } from '../src/content/model';
import { dayKey, emptyDailyRecord, type DailyRecord } from '../src/progress/records';
import { promptText, t } from '../src/services/texts';
import { colours } from '../src/services/theme';
import { renderApp } from '../src/testing/renderApp';
import { GatedStore, advance, finishActivity, press, settle } from '../src/testing/playHelpers';
import { PLAYED } from '../src/testing/played';
import { installServices } from '../src/core/appServices';
import { RefusingKeyValueStore } from '../src/testing/refusingStore';

/**
 * Part of the storage key, so it has to match the child whose records the rendered app writes.
 */
const CHILD = 'child-1';

/**
 * Throws with the id when a routine is missing, so a renamed one fails here and not later as an
 * undefined value.
 */
function rhythm(id: string): PlayableRhythm {
  const found = DAILY_RHYTHMS.find((candidate) => candidate._id === id);
  if (!found) throw new Error(`No routine ${id}`);
  return PLAYED.rhythm(found);
}

const BRAIN = rhythm('brain');
const COUNTING = rhythm('counting');
const NUMBER = rhythm('number');

/**
 * Uses the app's own date rule to choose the variant, so the test plays the same activities that
 * the screen shows for that day.
 */
function variant(of: PlayableRhythm, date: string): readonly Activity[] {
  const activities = of.variants[variantForDate(of, date)];
  if (!activities) throw new Error(`No variant of ${of._id} on ${date}`);
  return activities;
}

function at(of: readonly Activity[], index: number): Activity {
  const activity = of[index];
  if (!activity) throw new Error(`No activity ${index}`);
  return activity;
}

/**
 * Reads the raw stored text. Null means that no record exists for the day, which is different from
 * a record whose flags are false.
 */
function storedDay(
  store: { snapshot(): Record<string, string> },
  date: string,
): DailyRecord | null {
  const text = store.snapshot()[dayKey(CHILD, date)];
  return text ? (JSON.parse(text) as DailyRecord) : null;
}

/** Plays every activity of the variant and taps the last button, "Done today". */
async function playThrough(activities: readonly Activity[]): Promise<void> {
  for (const [index, activity] of activities.entries()) {
    await settle();
    finishActivity(activity);
    advance(1000);
    // With two activities, index 0 presses "Next" and index 1 presses "Done today", because 1 + 1
    // equals the length.
    press(index + 1 === activities.length ? 'Done today' : 'Next');
  }
  // The last press starts an asynchronous write, which has to end before a test reads the store.
  await settle();
}

// The counting routine on this day opens with a sequence and ends with the habit chart.
const MONDAY = '2026-03-23';

/**
 * A date and time without a zone is read as local time, so the day is the same wherever the tests
 * run.
 */
function clockAt(date: string, time = '09:00'): void {
  jest.setSystemTime(new Date(`${date}T${time}:00`));
}

beforeEach(() => {
  jest.useFakeTimers();
  // Monday is the default; a test that needs another day sets the clock again before it renders.
  clockAt(MONDAY);
});

afterEach(() => {
  jest.useRealTimers();
});

describe('daily rhythm screen', () => {
  it('plays the variant of the date of today’s record and marks that day, even after midnight', async () => {
    const date = '2026-03-02';
    expect(variantForDate(BRAIN, date)).toBe(1);
    clockAt(date, '23:58');
    const view = await renderApp({ url: '/', autoFinishSpeech: true });
    // Moving the system time does not fire timers, so the app still holds the record of 2 March
    // when the routine opens five minutes after midnight.
    clockAt('2026-03-03', '00:05');

    act(() => router.push('/daily/brain'));

    const activities = variant(BRAIN, date);
    expect(await screen.findByText(promptText(at(activities, 0).prompt))).toBeTruthy();
    await playThrough(activities);

    expect(storedDay(view.store, date)).toMatchObject({ brainGameDone: true, countingDone: false });
    // Not even an empty record may appear for the new day.
    expect(storedDay(view.store, '2026-03-03')).toBeNull();
  });

  // Each row gives the id for the test's title, the routine, the day and the expected flags. The
  // flag expected to be false proves that one routine does not mark the other.
  it.each([
    ['counting', COUNTING, MONDAY, { countingDone: true, brainGameDone: false }],
    // A day whose brain warm-up is a sequence.
    ['brain', BRAIN, '2026-03-04', { countingDone: false, brainGameDone: true }],
  ])(
    'sets the flag of the %s routine, then shows the done card and praises',
    async (_id, of, date, flags) => {
      clockAt(date);
      const view = await renderApp({ url: `/daily/${of._id}`, autoFinishSpeech: true });
      advance(80);

      await playThrough(variant(of, date));
      // Drops the prompts spoken during play, so the list checked below holds nothing but the
      // praise.
      view.speech.clear();
      advance(80);

      expect(storedDay(view.store, date)).toMatchObject(flags);
      // The words "Done today" stay on the screen, but as the card's text and no longer as a
      // button.
      expect(screen.queryByRole('button', { name: 'Done today' })).toBeNull();
      expect(screen.getByText('Done today')).toBeTruthy();
      expect(view.speech.spoken).toEqual([`${t(of.title)} done for today. Well done!`]);

      press('Back to my calendar');
      expect(view.getPathname()).toBe('/');
    },
  );

  it('ends the number of the day without writing a flag over the number the child built', async () => {
    const view = await renderApp({ url: '/daily/number', autoFinishSpeech: true });
    const [activity] = variant(NUMBER, MONDAY);
    // Besides guarding the content, this check narrows the activity's type so that tens and ones
    // can be read.
    if (activity?.type !== 'number-of-the-day') throw new Error('A number routine is expected');

    // The choices are listed by digit from 0, so index 3 of the tens and index 5 of the ones are
    // stored as '3' and '5'.
    press(t(activity.tens[3]?.label));
    press(t(activity.ones[5]?.label));
    await settle();
    press("I'm done");
    const gated = new GatedStore(view.store);
    gated.hold('writes');
    installServices({ keyValueStore: gated });
    press('Done today');
    await settle();

    // Nothing to wait for: the done card follows at once, and nothing more is written.
    expect(screen.getByRole('button', { name: 'Back to my calendar' })).toBeTruthy();
    expect(gated.heldCount).toBe(0);
    expect(storedDay(view.store, MONDAY)).toMatchObject({
      tens: '3',
      ones: '5',
      countingDone: false,
      brainGameDone: false,
    });
  });

  it('on a device that refuses the write, finishes calmly, tells the grown-up at home, and writes it once it can', async () => {
    const view = await renderApp({ url: '/daily/counting', autoFinishSpeech: true });
    // The store asks this object through a function, so changing the property later lets writes
    // through without installing another store.
    const device = { refusing: true };
    installServices({
      keyValueStore: new RefusingKeyValueStore(view.store, () => device.refusing),
    });
    await playThrough(variant(COUNTING, MONDAY));

    // The child's screen says nothing of it.
    expect(screen.getByRole('button', { name: 'Back to my calendar' })).toBeTruthy();
    expect(screen.queryByText(/not saving/)).toBeNull();
    // Accepts either no record at all or one whose flag is unset; both mean that the write did not
    // get through.
    expect(storedDay(view.store, MONDAY)?.countingDone ?? false).toBe(false);
    press('Back to my calendar');
    await settle();
    advance(1000);
    expect(screen.getByText(/^⚠️ This device is not saving progress right now\./)).toBeTruthy();

    device.refusing = false;
    await act(async () => {
      // The async form lets promises run between timers, which the repeated write needs. It has to
      // succeed within these 15 seconds.
      await jest.advanceTimersByTimeAsync(15_000);
    });
    expect(storedDay(view.store, MONDAY)).toMatchObject({ countingDone: true });
    expect(screen.queryByText(/This device is not saving progress right now/)).toBeNull();
  });

  it('waits for the write of the flag before the done card', async () => {
    const view = await renderApp({ url: '/daily/counting', autoFinishSpeech: true });
    const activities = variant(COUNTING, MONDAY);
    // The step labels and the two hand-played activities below rely on this length.
    expect(activities).toHaveLength(2);
    expect(screen.getByLabelText('Step 1 of 2')).toBeTruthy();

    finishActivity(at(activities, 0));
    advance(1000);
    press('Next');
    await settle();
    advance(80);
    expect(screen.getByLabelText('Step 2 of 2')).toBeTruthy();
    finishActivity(at(activities, 1));

    // Holding starts after the first step, so the write caught here is the one begun by "Done
    // today".
    const gated = new GatedStore(view.store);
    gated.hold('writes');
    installServices({ keyValueStore: gated });
    view.speech.clear();
    press('Done today');
    await settle();
    advance(80);
    // While the write is held the old button stays, with no done card and no praise.
    expect(screen.getByRole('button', { name: 'Done today' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Back to my calendar' })).toBeNull();
    expect(view.speech.spoken).toEqual([]);

    gated.release();
    await settle();
    expect(screen.getByRole('button', { name: 'Back to my calendar' })).toBeTruthy();
  });

  it('keeps the praise to itself when the child goes home before the flag is written', async () => {
    clockAt('2026-03-04');
    const view = await renderApp({ url: '/daily/brain', autoFinishSpeech: true });
    advance(80);
    // On this day the routine is a single activity, so "Done today" follows it directly.
    finishActivity(at(variant(BRAIN, '2026-03-04'), 0));
    advance(1000);
    const gated = new GatedStore(view.store);
    gated.hold('writes');
    installServices({ keyValueStore: gated });

    press('Done today');
    // Leaves while the write is still held, so its completion comes after the routine's screen has
    // been left.
    press('Home');
    gated.release();
    await settle();
    // Gives late praise time to be spoken; without this wait its absence would prove nothing.
    advance(200);

    expect(view.getPathname()).toBe('/');
    expect(view.speech.spoken).not.toContain(`${t(BRAIN.title)} done for today. Well done!`);
    expect(storedDay(view.store, '2026-03-04')).toMatchObject({ brainGameDone: true });
  });

  it('speaks the title and first prompt, then the next prompt alone, cutting off the activity', async () => {
    const view = await renderApp({ url: '/daily/counting' });
    const activities = variant(COUNTING, MONDAY);

    expect(StyleSheet.flatten(screen.getByText('Every day').props.style)).toMatchObject({
      textTransform: 'uppercase',
      color: colours.primaryDark,
    });
    advance(80);
    // Speech does not end by itself in this test. Ending the title by hand is what lets the first
    // prompt follow it.
    view.speech.finish();
    expect(view.speech.spoken).toEqual([t(COUNTING.title), promptText(at(activities, 0).prompt)]);

    view.speech.autoFinish = true;
    finishActivity(at(activities, 0));
    advance(1000);
    press('Next');
    await settle();
    view.speech.clear();
    advance(80);
    // After the clear, one entry means that the second prompt comes without the title before it.
    expect(view.speech.spoken).toEqual([promptText(at(activities, 1).prompt)]);

    press('Hear it again');
    advance(80);
    expect(view.speech.spoken).toEqual([
      promptText(at(activities, 1).prompt),
      promptText(at(activities, 1).prompt),
    ]);
  });

  it('starts again from the first activity when the routine was already done today', async () => {
    // The record is stored before the app starts, so the routine opens with its flag already set;
    // that must not lead straight to the done card.
    const record = { ...emptyDailyRecord(CHILD, MONDAY), countingDone: true };
    await renderApp({
      url: '/daily/counting',
      stored: { [dayKey(CHILD, MONDAY)]: JSON.stringify(record) },
    });

    expect(screen.getByLabelText('Step 1 of 2')).toBeTruthy();
    expect(screen.getByText(promptText(at(variant(COUNTING, MONDAY), 0).prompt))).toBeTruthy();
    expect(screen.queryByText('Done today')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Back to my calendar' })).toBeNull();
  });

  it('shows a routine that is not there, with only a way home', async () => {
    const view = await renderApp({ url: '/daily/no-such-routine' });

    expect(screen.getByText('That is not here today.')).toBeTruthy();
    press('Home');

    expect(view.getPathname()).toBe('/');
  });

  it('silences the prompt at once when the child goes home', async () => {
    const view = await renderApp({ url: '/daily/brain' });

    // Home is pressed before the clock moves, so the title is still waiting to be spoken and must
    // be dropped.
    press('Home');
    advance(200);

    expect(view.speech.spoken).not.toContain(t(BRAIN.title));
    expect(view.getPathname()).toBe('/');
  });
});
