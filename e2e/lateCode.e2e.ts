/**
 * The screens whose code the web build fetches after the calendar's: one that arrives late still
 * gets the focus, one that cannot be fetched says so and comes on "Try again", and one whose file
 * a newer build renamed loads the page again, once.
 */
import type { Page } from 'playwright-core';

import type { Child } from './support/app';
import { ALL_LESSONS } from './support/content';
import { until } from './support/play';
import { browserSession } from './support/session';

const browser = browserSession();
const GREETING = /^Tap a day to start a lesson\./;
const TROPHIES_CODE = /\/_expo\/static\/js\/web\/TrophiesScreen-[0-9a-f]+\.js$/;
const CORNER_CODE = /\/_expo\/static\/js\/web\/GrownUpsScreen-[0-9a-f]+\.js$/;
const ACTIVITIES_CODE = /\/_expo\/static\/js\/web\/activityTable-[0-9a-f]+\.js$/;

/** Waits until something on the screen holds the focus, not the page itself. */
async function focusOnScreen(page: Page): Promise<void> {
  await page.waitForFunction(
    () => document.activeElement !== null && document.activeElement !== document.body,
  );
}

/** What holds the focus: null for the page itself. */
function focusedName(page: Page): Promise<string | null> {
  return page.evaluate(() => {
    const element = document.activeElement;
    if (!element || element === document.body) return null;
    return (element.getAttribute('aria-label') ?? element.textContent ?? '').trim();
  });
}

describe('code fetched after the calendar', () => {
  it('gives the focus to a screen whose code came well after the key that opened it', async () => {
    const child = await browser.child();
    let release = (): void => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    await child.page.route(TROPHIES_CODE, async (route) => {
      await held;
      await route.continue();
    });
    await child.open('/');
    await child.waitToHear(GREETING);

    await child.button('My trophies').focus();
    await child.page.keyboard.press('Enter');
    await child.page.getByRole('progressbar', { name: 'Loading' }).waitFor();
    // Long past the few frames a screen drawn at once takes to come.
    await child.page.waitForTimeout(500);
    release();

    await child.page.getByText(/^\d+ of \d+ won$/).waitFor();
    await focusOnScreen(child.page);
    expect(await focusedName(child.page)).toMatch(/trophies|Back/i);
  });

  it('says a screen did not open when its code cannot be fetched, and opens it on "Try again"', async () => {
    const child = await browser.child();
    let refuse = true;
    await child.page.route(CORNER_CODE, (route) => (refuse ? route.abort() : route.continue()));
    await child.open('/');
    await child.waitToHear(GREETING);

    await child.tap('For grown-ups');
    await child.page.getByText('That page did not open.').waitFor();
    await focusOnScreen(child.page);
    expect(await child.button('Home').isVisible()).toBe(true);

    refuse = false;
    await child.tap('Try again');
    await child.page.getByRole('textbox', { name: 'Your answer' }).waitFor();
    expect(await child.page.getByText('That page did not open.').count()).toBe(0);

    // The refused fetches, which the browser reports itself; the app wrote nothing of its own.
    expect(child.problems.every((problem) => /Failed to load resource/.test(problem))).toBe(true);
    child.problems.length = 0;
  });

  it('opens a lesson only with its activities, which come in a file of their own', async () => {
    const lesson = ALL_LESSONS[0];
    if (!lesson) throw new Error('The catalogue has no lessons');
    const firstPrompt = lesson.activities[0]?.prompt.text.en ?? '';
    const child = await browser.child();
    let refuse = true;
    await child.page.route(ACTIVITIES_CODE, (route) => (refuse ? route.abort() : route.continue()));
    await child.open(`/lesson/${lesson._id}`);

    await child.page.getByText('That page did not open.').waitFor();
    refuse = false;
    await child.tap('Try again');
    await child.page.getByText(firstPrompt).waitFor();

    expect(child.problems.every((problem) => /Failed to load resource/.test(problem))).toBe(true);
    child.problems.length = 0;
  });

  describe('a screen whose file a newer build renamed', () => {
    /** Answers the corner's file as gone, as the server does once a newer build replaced it. */
    async function renamedCorner(child: Child, goneAfterReload: boolean) {
      const loads = { count: 0 };
      await child.page.route(CORNER_CODE, (route) =>
        loads.count === 0 || goneAfterReload
          ? route.fulfill({ status: 404, body: 'Not found' })
          : route.continue(),
      );
      await child.open('/');
      await child.waitToHear(GREETING);
      child.page.on('domcontentloaded', () => (loads.count += 1));
      await child.tap('For grown-ups');
      await child.page.getByText('That page did not open.').waitFor();
      return loads;
    }

    it('loads the page again once on "Try again", and the new page opens the screen', async () => {
      const child = await browser.child();
      const loads = await renamedCorner(child, false);

      await child.tap('Try again');
      await until(async () => loads.count === 1, 'the page to load again');
      await child.start();
      await child.page.getByRole('textbox', { name: 'Your answer' }).waitFor();
      expect(child.page.url()).toMatch(/\/grown-ups$/);
      expect(loads.count).toBe(1);

      expect(child.problems.every((problem) => /Failed to load resource/.test(problem))).toBe(true);
      child.problems.length = 0;
    });

    it('never loads the page over and over while the file stays gone', async () => {
      const child = await browser.child();
      const loads = await renamedCorner(child, true);

      await child.tap('Try again');
      await until(async () => loads.count === 1, 'the page to load again');
      await child.start();
      await child.page.getByText('That page did not open.').waitFor();
      await child.tap('Try again');
      await child.page.getByText('That page did not open.').waitFor();
      // Long enough for a second load to have begun, had one been asked for.
      await child.page.waitForTimeout(1000);
      expect(loads.count).toBe(1);
      expect(await child.button('Home').isVisible()).toBe(true);

      expect(child.problems.every((problem) => /Failed to load resource/.test(problem))).toBe(true);
      child.problems.length = 0;
    });
  });
});
