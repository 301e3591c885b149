/**
 * The day's practice: the card on the home screen, five questions played in the play frame to
 * "Done today", the same set after a reload, and a reload in the middle going on from there.
 */
import { act, screen } from 'expo-router/testing-library';

import { practiceSetActivities } from '../src/practice/plan';
import { practiceKey, skillsKey, type PracticeDay } from '../src/progress/records';
import { promptText } from '../src/services/texts';
import { renderApp } from '../src/testing/renderApp';
import { advance, finishActivity, press, settle } from '../src/testing/playHelpers';

const CHILD = 'child-1';
// A Tuesday of term 1, week 9: counting, bonds, sharing, money and patterns are open.
const DAY = '2026-03-17';

// The time string carries no zone, so it is read as local time: the app's clock stands at nine in
// the morning of DAY wherever the tests run. The date in the storage key has to match it, or
// storedDay finds nothing.
beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(new Date(`${DAY}T09:00:00`));
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * Parses the record afresh at each call, so a day read earlier does not grow as answers are
 * stored: read it again to see later results. A missing record throws here, which tells a day that
 * was not saved from one with the wrong contents.
 */
function storedDay(store: { snapshot(): Record<string, string> }): PracticeDay {
  const text = store.snapshot()[practiceKey(CHILD, DAY)];
  if (!text) throw new Error('No practice day stored');
  return JSON.parse(text) as PracticeDay;
}

/**
 * Works the questions out again from the stored places, the date and the child instead of reading
 * them off the screen. That holds as long as the same three inputs give the same activities.
 */
function activityAt(day: PracticeDay, index: number) {
  const activity = practiceSetActivities(day.places, DAY, CHILD)[index];
  if (!activity) throw new Error(`No activity ${index}`);
  return activity;
}

/** Answers the activities from `from` up to `to`, tapping "Next" after each but the last. */
async function play(day: PracticeDay, from: number, to: number): Promise<void> {
  // The end is left out: play(day, 0, 2) answers questions 0 and 1 and taps Next both times, so
  // question 2 is on screen when it returns.
  for (let index = from; index < to; index += 1) {
    await settle();
    finishActivity(activityAt(day, index));
    advance(1000);
    await settle();
    // Compared with the length of the set and not with the end of the range: with five places,
    // index 4 gets "Done today" even when play began at index 2.
    press(index + 1 === day.places.length ? 'Done today' : 'Next');
  }
  await settle();
}

async function openPractice(stored?: Record<string, string>) {
  const view = await renderApp({ url: '/practice', autoFinishSpeech: true, stored });
  await settle();
  return view;
}

describe('the practice screen', () => {
  it('plays five new questions to "Done today" and keeps every answer and skill', async () => {
    const view = await openPractice();
    const day = storedDay(view.store);
    expect(day.places).toHaveLength(5);
    expect(screen.getByText(promptText(activityAt(day, 0).prompt))).toBeTruthy();

    await play(day, 0, 5);
    expect(screen.getByRole('button', { name: 'Back to my calendar' })).toBeTruthy();
    expect(storedDay(view.store).results).toHaveLength(5);
    const skills = JSON.parse(view.store.snapshot()[skillsKey(CHILD)] ?? '{}') as object;
    expect(Object.keys(skills).length).toBeGreaterThan(0);

    press('Back to my calendar');
    await settle();
    expect(screen.getByRole('button', { name: 'Practice. Done today.' })).toBeTruthy();
  });

  it('comes back after a reload with the same set, past the questions answered', async () => {
    const first = await openPractice();
    const day = storedDay(first.store);
    await play(day, 0, 2);
    // Taken before the unmount, with two answers in it; handing it to a second app stands for the
    // reload.
    const saved = first.store.snapshot();
    first.unmount();

    const again = await openPractice(saved);
    expect(storedDay(again.store).places).toEqual(day.places);
    expect(screen.getByText(promptText(activityAt(day, 2).prompt))).toBeTruthy();
    await play(day, 2, 5);
    expect(storedDay(again.store).results).toHaveLength(5);
  });

  it('is offered on the home screen below the routines, and gives the same set on a second visit', async () => {
    const view = await renderApp({ url: '/', autoFinishSpeech: true });
    await settle();
    press('Practice. Five quick questions, new every day');
    await settle();
    const day = storedDay(view.store);
    await act(async () => {
      view.unmount();
    });
    const again = await openPractice(view.store.snapshot());
    // Nothing was answered on the first visit, so the whole record can be compared, results as
    // well as places.
    expect(storedDay(again.store)).toEqual(day);
  });

  it('keeps the place of a skill this version does not know, and files every answer in its own place', async () => {
    // Written by a newer version: its second place names a skill this one has never heard of.
    const newer = {
      places: [
        { skill: 'money', level: 0 },
        { skill: 'ribbon-lengths', level: 1 },
        { skill: 'bonds-to-10', level: 0 },
        { skill: 'patterns', level: 0 },
        { skill: 'count-in-steps', level: 0 },
      ],
      results: [],
    };
    const theirs = {
      level: 2,
      streak: 1,
      step: 3,
      due: '2026-03-20',
      last: '2026-03-12',
      played: 7,
    };
    const view = await openPractice({
      [practiceKey(CHILD, DAY)]: JSON.stringify(newer),
      [skillsKey(CHILD)]: JSON.stringify({ 'ribbon-lengths': theirs }),
    });
    const day = storedDay(view.store);
    expect(screen.getByText(promptText(activityAt(day, 0).prompt))).toBeTruthy();
    // Plays the unknown second place too: activityAt throws if no activity fills it.
    await play(day, 0, 5);

    expect(screen.getByRole('button', { name: 'Back to my calendar' })).toBeTruthy();
    const stored = storedDay(view.store);
    expect(stored.places).toEqual(newer.places);
    // Order matters: the second result must bear the name ribbon-lengths, so an answer filed one
    // place off, or under another skill, fails.
    expect(stored.results.map((r) => r.skill)).toEqual(newer.places.map((p) => p.skill));
    const skills = JSON.parse(view.store.snapshot()[skillsKey(CHILD)] ?? '{}') as Record<
      string,
      { played: number }
    >;
    // Each known skill is credited once, the newer version's record is left as it was.
    expect(Object.fromEntries(Object.entries(skills).map(([id, r]) => [id, r.played]))).toEqual({
      money: 1,
      'ribbon-lengths': 7,
      'bonds-to-10': 1,
      patterns: 1,
      'count-in-steps': 1,
    });
    // The map above compares play counts alone; here the level, streak, step and dates must be
    // untouched too.
    expect(skills['ribbon-lengths']).toEqual(theirs);
  });
});
