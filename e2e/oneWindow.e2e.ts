/**
 * Two tabs of one browser profile, sharing one store: only one of them is ever active, so what the
 * child does in one tab is never overwritten or undone by the other.
 */
import { t } from '../src/services/texts';
import {
  completedLessons,
  dailyRecord,
  earnedBadges,
  schoolYearStart,
} from '../src/testing/storedState';
import type { Child } from './support/app';
import { lessonsOf, rhythmById, topicById, variantOn } from './support/content';
import { passGate } from './support/gate';
import { playActivity, playLesson, playRoutine } from './support/play';
import { browserSession } from './support/session';

const browser = browserSession();
const DAY = '2026-01-21';
const AT = `${DAY}T16:00`;
/**
 * The Monday of the week that DAY falls in. The habit ticks are stored under it, so the first test
 * reads `habits:child-1:2026-01-19`; if DAY moves to another week, this has to move with it.
 */
const WEEK = '2026-01-19';
const NOTICE = 'Kavri 2 is open in another window.';

/** "Use it here" in an inactive tab: the page loads again, active, and the child taps to start. */
async function useItHere(tab: Child): Promise<void> {
  // The wait for the load is set up together with the tap. Were the tap awaited first, the page
  // could finish loading before anything listened for it, and the wait would run out.
  await Promise.all([tab.page.waitForEvent('load'), tab.tap('Use it here')]);
  await tab.start();
}

function notice(tab: Child) {
  return tab.page.getByText(NOTICE, { exact: true });
}

/**
 * Needs another tab of the same profile to be active already, since it waits for the notice and
 * fails without it. The start is left out because the child has nothing to start in an inactive
 * tab.
 */
async function openInactive(tab: Child, path: string): Promise<void> {
  await tab.open(path, { start: false });
  await notice(tab).waitFor();
}

/**
 * Left out, `checked` matches the box in either state, which suits a click; given as true, waiting
 * for the box means waiting for the tick to show.
 */
function habitBox(tab: Child, label: string, checked?: boolean) {
  return tab.page.getByRole('checkbox', { name: label, exact: true, checked });
}

describe('one active window', () => {
  it('habit ticks made in two tabs are both kept, and an inactive tab writes nothing', async () => {
    const first = await browser.child({ at: AT });
    await first.open('/daily/counting');
    const [warmUp, tracker] = variantOn(rhythmById('counting'), DAY);
    if (!warmUp || tracker?.type !== 'habit-tracker') throw new Error('Counting ends with habits');
    const [one, two] = tracker.habits.map((habit) => t(habit.label));
    if (!one || !two) throw new Error('The chart has two habits at least');
    await playActivity(first, warmUp);
    await first.tap('Next');
    await habitBox(first, one).click();
    await habitBox(first, one, true).waitFor();

    // Taken once the tick shows and before the second tab exists. The first tab does nothing
    // between the two readings, so a difference could only come from opening the second.
    const before = await first.storage();
    const second = await first.secondTab(AT);
    await openInactive(second, '/daily/counting');
    expect(await second.storage()).toEqual(before);
    // The app beneath the notice is out of reach: its one control is "Use it here".
    expect(await second.page.getByRole('button').allInnerTexts()).toEqual([
      expect.stringContaining('Use it here'),
    ]);
    // Pressed twice to show that the focus stays on the notice's button: a second press must not
    // reach a control of the app beneath.
    await second.page.keyboard.press('Tab');
    await second.page.keyboard.press('Tab');
    expect(
      await second.page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? ''),
    ).toBe('Use it here');
    // The first tab carries on as before.
    expect(await notice(first).count()).toBe(0);

    await useItHere(second);
    await notice(first).waitFor();
    // Taking over loaded the page again, and the routine begins at its warm-up, so it is played
    // once more to get to the chart.
    await playActivity(second, warmUp);
    await second.tap('Next');
    // The first tab's tick has to show here before the second habit is ticked, so that the week is
    // added to and not started afresh.
    await habitBox(second, one, true).waitFor();
    await habitBox(second, two).click();
    await habitBox(second, two, true).waitFor();

    await useItHere(first);
    await playActivity(first, warmUp);
    await first.tap('Next');
    await habitBox(first, one, true).waitFor();
    await habitBox(first, two, true).waitFor();
    const week = await first.stored<{ entries: Record<string, boolean> }>(`habits:child-1:${WEEK}`);
    // Entries that are false are not counted, and a missing week gives a length of 0, so the check
    // fails plainly. Two means one tick from each tab.
    expect(Object.values(week?.entries ?? {}).filter(Boolean)).toHaveLength(2);
  });

  it("today's number built in one tab outlives the brain warm-up finished in the other", async () => {
    const first = await browser.child({ at: AT });
    await first.open('/daily/number');
    const [number] = variantOn(rhythmById('number'), DAY);
    if (!number) throw new Error('The number of the day has an activity');
    await playActivity(first, number);

    const second = await first.secondTab(AT);
    await openInactive(second, '/daily/brain');
    await useItHere(second);
    await playRoutine(second, variantOn(rhythmById('brain'), DAY));

    // Both tabs write to one record for the day. The digits come from the first tab and
    // `brainGameDone` from the second, so finishing the warm-up must keep the fields it did not
    // set itself.
    expect(await second.stored(`day:child-1:${DAY}`)).toMatchObject({
      tens: '4',
      ones: '7',
      brainGameDone: true,
    });
    await useItHere(first);
    await first.open('/');
    await first.button(`${t(rhythmById('number').title)}. Done today.`).waitFor();
    await first.button(`${t(rhythmById('brain').title)}. Done today.`).waitFor();
  });

  it('"Remove all progress" in one tab is not undone by a routine finished in the other', async () => {
    const topic = topicById('t1-counting-to-60');
    const done = lessonsOf(topic).map((lesson) => lesson._id);
    const first = await browser.child({ at: AT });
    // Puts something in each of the three records read at the end (progress, badges and the day),
    // so that an old copy written back by the first tab would be noticed.
    await first.seedStorage({
      ...completedLessons(done),
      ...earnedBadges([topic.badge.id]),
      ...schoolYearStart(WEEK),
      ...dailyRecord(DAY, { countingDone: true }),
    });
    const brain = variantOn(rhythmById('brain'), DAY);
    await first.open('/daily/brain');
    // The routine is played up to its last step, but not finished.
    for (const activity of brain.slice(0, -1)) {
      await playActivity(first, activity);
      await first.tap('Next');
      // The pressed button has to leave the page first, or the next pass could act on the step
      // just finished.
      await first.button('Next').first().waitFor({ state: 'detached' });
    }

    const second = await first.secondTab(AT);
    await openInactive(second, '/grown-ups');
    await useItHere(second);
    await passGate(second);
    await second.tap('Remove all progress');
    await second.tap('Yes, remove progress');
    // The removal must be complete before the first tab takes over, as that tab then loads from
    // whatever is stored.
    await second.page.getByText('All progress was removed. A fresh start is ready.').waitFor();

    await useItHere(first);
    // Played from its first step, although all but the last were done before: the takeover loaded
    // the page again.
    await playRoutine(first, brain);
    expect((await first.stored<unknown[]>('progress:child-1')) ?? []).toEqual([]);
    expect((await first.stored<unknown[]>('badges:child-1')) ?? []).toEqual([]);
    // The seeded `countingDone` was true, so false shows that the removal held, while
    // `brainGameDone` shows that work done after it is still saved.
    expect(await first.stored(`day:child-1:${DAY}`)).toMatchObject({
      countingDone: false,
      brainGameDone: true,
    });
  });

  it("the last two lessons of a topic, one in each tab, win the topic's badge", async () => {
    const topic = topicById('t1-counting-to-60');
    const lessons = lessonsOf(topic);
    const [last, beforeLast] = [lessons[lessons.length - 1], lessons[lessons.length - 2]];
    if (!last || !beforeLast) throw new Error('The topic has two lessons at least');
    const first = await browser.child({ at: AT });
    // Leaves exactly two lessons undone, so neither tab can finish the topic alone. In a topic of
    // five lessons, the first three would be seeded.
    await first.seedStorage({
      ...completedLessons(lessons.slice(0, -2).map((lesson) => lesson._id)),
      ...schoolYearStart(WEEK),
    });
    await first.open(`/lesson/${beforeLast._id}`);

    const second = await first.secondTab(AT);
    await openInactive(second, `/lesson/${last._id}`);
    await useItHere(second);
    await playLesson(second, last);

    // This tab opened its lesson before the other tab finished the last one. Loading again lets it
    // count that lesson, without which its own would not complete the topic.
    await useItHere(first);
    await playLesson(first, beforeLast);
    const badge = t(topic.badge.title);
    await first.waitToHear(`You finished the lesson! You earned a badge! You are a ${badge}!`);
    // A list of exactly one: the badge is neither missing nor given twice.
    expect(await first.stored('badges:child-1')).toEqual([
      expect.objectContaining({ badgeId: topic.badge.id }),
    ]);
  });

  it('a tab that crashes lets go: the other takes the lock back by itself, a new tab is active', async () => {
    const first = await browser.child({ at: AT });
    await first.open('/');
    const second = await first.secondTab(AT);
    await openInactive(second, '/');

    const devtools = await first.context.newCDPSession(first.page);
    // Both waits are set up before the crash is sent, because the second tab may load again as
    // soon as the first is gone.
    const crashed = first.page.waitForEvent('crash');
    const loaded = second.page.waitForEvent('load');
    // The answer never comes: the page is gone.
    void devtools.send('Page.crash').catch(() => undefined);
    await crashed;
    await loaded;
    // There is no tap on "Use it here" first: the load just awaited came from the tab itself.
    await second.start();
    await second.button(`${t(rhythmById('number').title)}`).waitFor();
    expect(await notice(second).count()).toBe(0);

    // With the first tab crashed and this one closed, no live tab is left to hold the lock, so the
    // third can be opened with the usual start.
    await second.page.close();
    // The profile's clock is already set (and a crashed page cannot be set again).
    const third = await first.secondTab();
    await third.open('/');
    await third.button(`${t(rhythmById('number').title)}`).waitFor();
    expect(await notice(third).count()).toBe(0);
  });

  it('the other tab closed: the inactive one becomes the active one by itself', async () => {
    const first = await browser.child({ at: AT });
    await first.open('/');
    const second = await first.secondTab(AT);
    await openInactive(second, '/');

    // Listening starts before the close, which is what sets off the load.
    const loaded = second.page.waitForEvent('load');
    await first.page.close();
    await loaded;
    await second.start();
    expect(await notice(second).count()).toBe(0);
    await second.button(`${t(rhythmById('number').title)}`).waitFor();
  });
});
