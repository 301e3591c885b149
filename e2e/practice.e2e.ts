/*
 * Plays the daily practice in a real browser, from its card on the calendar to "Done today", and
 * checks that a set survives a reload, differs the next day and travels in a saved copy. The
 * questions are not written out here: the tests read the stored set, build the activity for each
 * place from it, and expect that prompt on the screen. A set must therefore be opened before it is
 * read, and playing must begin at the place the page shows. The last two tests cover lessons left
 * behind, on the calendar and in the grown-ups' corner.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import type { Activity } from '../src/content/model';
import { practiceActivity } from '../src/practice/plan';
import type { PracticeDay } from '../src/progress/records';
import { promptText } from '../src/services/texts';
import type { Child } from './support/app';
import { lessonById } from './support/content';
import { passGate } from './support/gate';
import { playActivity } from './support/play';
import { browserSession } from './support/session';

const browser = browserSession();
const CHILD = 'child-1';
// Term 1, week 7: counting, number names, bonds, sharing, money and patterns are open.
const DAY = '2026-03-03';
const AT = `${DAY}T16:00`;
const CARD = 'Practice. Five quick questions, new every day';

/**
 * Reads the store once, without waiting, so the app must have saved the set by then. A missing set
 * throws here, which spares the callers a check.
 */
async function storedDay(child: Child, date = DAY): Promise<PracticeDay> {
  const day = await child.stored<PracticeDay>(`practice:${CHILD}:${date}`);
  if (!day) throw new Error(`No practice set stored for ${date}`);
  return day;
}

function activityAt(day: PracticeDay, index: number): Activity {
  const place = day.places[index];
  // The record holds a skill and a level for each place, not the question itself. The same skill,
  // level, date, child and index must give the same activity again, or the tests would look for a
  // prompt the app never shows. The date is the set's own, so this works for the next day's set
  // too.
  const activity = place && practiceActivity(place.skill, place.level, day.date, CHILD, index);
  if (!activity) throw new Error(`No activity at place ${index + 1}`);
  return activity;
}

async function showsPrompt(child: Child, activity: Activity): Promise<void> {
  // The same words may stand in the page more than once or be hidden; narrowing to the first
  // visible match keeps the wait from failing on several.
  await child.page
    .getByText(promptText(activity.prompt), { exact: true })
    .filter({ visible: true })
    .first()
    .waitFor();
}

/** Plays the places from `from` up to `to`, going on after each; the last one finishes the set. */
async function play(child: Child, day: PracticeDay, from: number, to: number): Promise<void> {
  // `to` itself is not played: from 0 to 2 answers the first two questions and leaves the third,
  // index 2, on the screen.
  for (let index = from; index < to; index += 1) {
    const activity = activityAt(day, index);
    await showsPrompt(child, activity);
    await playActivity(child, activity);
    // Compared with the length of the set, not with `to`, so a part played from 0 to 2 still taps
    // "Next" after its second question. Only the fifth of five ends with "Done today".
    if (index + 1 < day.places.length) {
      await child.tap('Next');
      await child.button('Next').first().waitFor({ state: 'detached' });
    } else {
      await child.tap('Done today');
      await child.button('Back to my calendar').waitFor();
    }
  }
}

/**
 * Hearing the title shows that the set has opened, which has to come before the single reading of
 * the store.
 */
async function openSet(child: Child): Promise<PracticeDay> {
  await child.tap(CARD);
  await child.waitToHear('Practice');
  return storedDay(child);
}

describe('the day’s practice', () => {
  let folder = '';
  beforeAll(() => {
    folder = mkdtempSync(path.join(tmpdir(), 'kavri-practice-'));
  });
  afterAll(() => rmSync(folder, { recursive: true, force: true }));

  it('is played from its card to "Done today", and the card says so after a reload', async () => {
    const child = await browser.child({ at: AT });
    await child.open('/');
    const day = await openSet(child);
    expect(day.places).toHaveLength(5);
    await play(child, day, 0, 5);
    expect((await storedDay(child)).results).toHaveLength(5);
    await child.tap('Back to my calendar');
    await child.button('Practice. Done today.').waitFor();
    await child.reload();
    await child.button('Practice. Done today.').waitFor();
    // The card of a finished set leads to its closing screen, not to a new set of questions.
    await child.tap('Practice. Done today.');
    await child.button('Back to my calendar').waitFor();
  });

  it('keeps the same set through a reload in the middle, and gives another set the next day', async () => {
    const child = await browser.child({ at: AT });
    await child.open('/');
    const day = await openSet(child);
    await play(child, day, 0, 2);
    await child.reload();
    expect((await storedDay(child)).places).toEqual(day.places);
    // Index 2 is the third question: the two answers given before the reload must count, not just
    // the choice of places.
    await showsPrompt(child, activityAt(day, 2));
    await play(child, day, 2, 5);

    await child.comeBackAt('2026-03-04T16:00');
    await child.button(CARD).waitFor();
    await child.tap(CARD);
    await child.waitToHear('Practice');
    const next = await storedDay(child, '2026-03-04');
    // Compares the built activities, since two days may hold the same skills and levels and still
    // ask different questions. One differing place is enough to pass.
    const prompts = (set: PracticeDay) =>
      set.places.map((_, index) => JSON.stringify(activityAt(set, index)));
    expect(prompts(next)).not.toEqual(prompts(day));
  });

  it('comes back with a saved copy restored into another profile, from where it stopped', async () => {
    const first = await browser.child({ at: AT });
    await first.open('/');
    const day = await openSet(first);
    await play(first, day, 0, 2);
    await passGate(first);
    // Set up before the click, so that a quick download is not missed; the file chooser below is
    // handled the same way.
    const saved = first.page.waitForEvent('download');
    await first.page.getByRole('button', { name: 'Save a copy' }).click();
    const file = path.join(folder, 'copy.json');
    await (await saved).saveAs(file);

    const second = await browser.child({ at: AT });
    await passGate(second);
    const chooser = second.page.waitForEvent('filechooser');
    await second.page.getByRole('button', { name: 'Restore a copy' }).click();
    await (await chooser).setFiles(file);
    await second.page.getByRole('button', { name: 'Yes, restore it' }).click();
    await second.page.getByText(/The copy is restored\./).waitFor();
    // The whole record has to match, results as well as places; the results are what let the
    // second profile go on at the third question.
    expect(await storedDay(second)).toEqual(await storedDay(first));
    await second.open('/practice');
    await showsPrompt(second, activityAt(day, 2));
  });
});

describe('catching up', () => {
  it('offers the earliest lesson left behind and rings its day on the calendar', async () => {
    const child = await browser.child({ at: '2026-01-28T16:00' });
    await child.open('/');
    const first = lessonById('t1-counting-to-60-count-to-sixty');
    await child.button(`Catch up: ${first.title.en}`).waitFor();
    await child.button(/^Tuesday, 20 January\. .*\. To catch up$/).waitFor();
    // A lesson still to come is no day to catch up.
    await child.button(/^Thursday, 29 January\. /).waitFor();
    // The wait above has already shown that this day is drawn, so a count of 0 means it is not
    // marked, not that the calendar is still to come.
    expect(await child.button(/^Thursday, 29 January\..*To catch up$/).count()).toBe(0);
  });

  it("opens the grown-ups' corner on the lessons to catch up, or on track", async () => {
    const child = await browser.child({ at: '2026-01-28T16:00' });
    // This child dates from 19 January, nine days before the browser's clock, and has lessons to
    // catch up. The newcomer below has the same clock but no stored child, and must be on track.
    await child.seedStorage({
      'mkavri2:child': JSON.stringify({
        _id: CHILD,
        name: null,
        avatar: 'owl',
        grade: 2,
        audioLang: 'en',
        createdAt: '2026-01-19T06:00:00.000Z',
      }),
    });
    await passGate(child);
    await child.page.getByText(/^\d+ lessons to catch up: Count to sixty, /).waitFor();
    await child.button('Count to sixty').waitFor();

    const newcomer = await browser.child({ at: '2026-01-28T16:00' });
    await passGate(newcomer);
    await newcomer.page.getByText('On track: every lesson up to today is done.').waitFor();
  });
});
