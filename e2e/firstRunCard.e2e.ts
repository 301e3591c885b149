/**
 * The grown-up's first-run card on a new device: once, in place of the start cover, easy to
 * skip; when school starts (the week stepper, a typed "19/01/2026", the summer holiday's
 * offer), reading aloud, and the browser's own offer to install the app.
 */
import type { Locator } from 'playwright-core';

import type { Child } from './support/app';
import { passGate } from './support/gate';
import { browserSession } from './support/session';

const browser = browserSession();

const SCHOOL_DAY = '2026-03-04T16:00';
const NEW_YEARS_DAY = '2027-01-01T09:00';
/**
 * Stops after the first sentence, because the term and week that follow depend on the date and the
 * chosen start.
 */
const GREETING = /^Tap a day to start a lesson\./;

/**
 * Gives a locator without waiting, so callers can either wait for the card or count it to show it
 * is absent.
 */
function card(child: Child) {
  return child.page.getByRole('heading', { name: 'Welcome, grown-up' });
}

/**
 * Checks top and bottom edges only, against the visible window. An element that is not laid out
 * has a null box, which is not true and so fails as well.
 */
async function expectInView(child: Child, target: Locator): Promise<void> {
  const box = await target.boundingBox();
  const height = child.page.viewportSize()?.height ?? 0;
  expect(box && box.y >= 0 && box.y + box.height <= height).toBe(true);
}

/**
 * The page is opened without pressing the start cover, since the card stands in its place.
 * Returning after the heading shows lets callers press its buttons straight away.
 */
async function openNewDevice(at: string, viewport?: { width: number; height: number }) {
  const child = await browser.child({ at, viewport, firstRun: true });
  await child.open('/', { start: false });
  await card(child).waitFor();
  return child;
}

describe('the first-run card', () => {
  it('comes once, in place of the start cover; Skip leads to the child with nothing changed', async () => {
    const child = await openNewDevice(SCHOOL_DAY);
    expect(await child.button('Tap to start').count()).toBe(0);
    expect(await child.heard()).toEqual([]);
    // Taken while the card is still up, so anything Skip changes in storage would show in the
    // comparison below.
    const before = await child.storage();

    await child.tap('Skip');
    // The press was the page's first gesture: the child is greeted as after the cover's tap.
    await child.waitToHear(GREETING);
    expect(await child.storage()).toEqual(before);
    expect(await child.stored('first-run')).toBe('seen');

    // The cover is left unpressed so that it can be waited for; the card must stay away after the
    // reload.
    await child.reload({ start: false });
    await child.button('Tap to start').waitFor();
    expect(await card(child).count()).toBe(0);
  });

  it('steps a week at a time and takes a Monday typed as 19/01/2026, which the corner then shows', async () => {
    const child = await openNewDevice(SCHOOL_DAY);
    await child.page.getByText('Monday 19 January 2026', { exact: true }).waitFor();
    // The stepper opens on 19 January, so one press moves it seven days to 26 January.
    await child.tap('A week later');
    await child.tap('Use this Monday');
    const told = child.page.getByText('Term 1 now starts on Monday 26 January 2026.', {
      exact: false,
    });
    await told.waitFor();
    // Told where the grown-up is looking, not below the other Mondays.
    await expectInView(child, told);
    expect(await child.stored('school-year-start')).toBe('2026-01-26');

    const typed = child.page.getByRole('textbox', {
      name: 'Or type the Monday, as day/month/year',
    });
    // A real date but a Tuesday: it is refused with its weekday named, and the start chosen above
    // stays in place until the next entry.
    await typed.fill('20/01/2026');
    await child.tap('Use the typed Monday');
    await child.page
      .getByText('20 January 2026 is a Tuesday. Term 1 begins on a Monday', {
        exact: false,
      })
      .waitFor();
    await typed.fill('19/01/2026');
    // Enter in the field has to do the same as the button used just before.
    await typed.press('Enter');
    await child.page
      .getByText('Term 1 now starts on Monday 19 January 2026.', { exact: false })
      .waitFor();
    expect(await child.stored('school-year-start')).toBe('2026-01-19');
    expect(await child.stored('school-year-checked')).toBe('2026-01-19');

    await child.tap('Done');
    await child.waitToHear(GREETING);
    // The card said "now starts" while the corner says "began", as 19 January already lies behind
    // the browser's 4 March.
    await passGate(child);
    await child.page
      .getByText('Term 1 began on Monday 19 January 2026.', { exact: true })
      .waitFor();
  });

  it('on 1 January a Monday chosen another way answers the holiday question', async () => {
    const child = await openNewDevice(NEW_YEARS_DAY);
    const question = child.page.getByText(
      'School starts on Monday 18 January: start then, or practise now?',
      { exact: true },
    );
    // The question must be seen first, or its absence at the end would prove nothing.
    await question.waitFor();
    await child.tap('A week later');
    await child.tap('Use this Monday');
    await child.page
      .getByText('Term 1 now starts on Monday 25 January 2027.', { exact: false })
      .waitFor();
    // Counting does not wait, so it comes after the confirmation has appeared.
    expect(await question.count()).toBe(0);
    expect(await child.button('Start then').count()).toBe(0);
    expect(await child.stored('school-year-start')).toBe('2027-01-25');
  });

  // Each row gives the button, the reply on the card, the start then stored and the line in the
  // corner. Practising stores no start, hence undefined: the school year is left to begin by
  // itself.
  it.each([
    [
      'Start then',
      'Term 1 now starts on Monday 18 January 2027.',
      '2027-01-18',
      /^Term 1 begins on Monday 18 January 2027\.$/,
    ],
    [
      'Practise now',
      'Practice it is, until the school year starts by itself on Monday 18 January 2027.',
      undefined,
      /^This is a practice year/,
    ],
  ])(
    'on 1 January offers the coming start: "%s"',
    async (choice, told, storedStart, cornerSays) => {
      const child = await openNewDevice(NEW_YEARS_DAY);
      await child.page
        .getByText('School starts on Monday 18 January: start then, or practise now?', {
          exact: true,
        })
        .waitFor();
      await child.tap(choice);
      await child.page.getByText(told, { exact: false }).waitFor();
      expect(await child.stored('school-year-start')).toBe(storedStart);

      await child.tap('Done');
      await child.waitToHear(GREETING);
      await passGate(child);
      await child.page.getByText(cornerSays).waitFor();
    },
  );

  it('keeps reading aloud off', async () => {
    const child = await openNewDevice(SCHOOL_DAY);
    await child.page.getByRole('switch', { name: 'Read aloud' }).click();
    // Waits until the switch reads off before Done is pressed.
    await child.page.locator('[role="switch"][aria-checked="false"]').waitFor();
    await child.tap('Done');
    // With reading aloud off there is no greeting to wait for, so the card's removal marks the end
    // of this step.
    await child.page
      .getByRole('heading', { name: 'Welcome, grown-up' })
      .waitFor({ state: 'detached' });
    expect(await child.stored('settings')).toMatchObject({ audioEnabled: false });

    await passGate(child);
    expect(
      await child.page.getByRole('switch', { name: 'Read aloud' }).getAttribute('aria-checked'),
    ).toBe('false');
    // Covers the whole run, from the card to the corner behind the gate.
    expect(await child.heard()).toEqual([]);
  });

  // The button goes after either answer, because a browser's install offer can be used once. Only
  // the sentence beside it differs: accepting replaces the reminder, dismissing leaves it.
  it.each([
    ['accepted', 'Kavri 2 is installed on this device, so its progress is kept safe.'],
    ['dismissed', 'To keep progress safe, add the app to your home screen or save a copy.'],
  ])(
    'shows "Install" once the browser offers it, asks the browser on press, and goes once %s',
    async (outcome, after) => {
      const child = await openNewDevice(SCHOOL_DAY);
      await child.page
        .getByText('To keep progress safe, add the app to your home screen or save a copy.')
        .waitFor();
      expect(await child.button('Install').count()).toBe(0);

      // What Chromium does once the app can be installed: one offer, shown when the page asks.
      const bannerHeld = await child.page.evaluate((answer) => {
        // The counter lives on the page's window so that a later evaluate can read it. The answer
        // is passed in as an argument, because a function run in the page cannot see the test's
        // variables.
        const page = window as unknown as { __prompted: number };
        page.__prompted = 0;
        // Without cancelable, preventDefault would do nothing and the check on the held banner
        // could not pass.
        const offer = Object.assign(new Event('beforeinstallprompt', { cancelable: true }), {
          prompt: () => {
            page.__prompted += 1;
            return Promise.resolve();
          },
          userChoice: Promise.resolve({ outcome: answer }),
        });
        // dispatchEvent returns false once a listener has called preventDefault, so true here
        // means the app held back the browser's own banner.
        return !window.dispatchEvent(offer);
      }, outcome);
      expect(bannerHeld).toBe(true);

      await child.tap('Install');
      await child.page.getByText(after, { exact: true }).waitFor();
      expect(
        await child.page.evaluate(() => (window as unknown as { __prompted: number }).__prompted),
      ).toBe(1);
      expect(await child.button('Install').count()).toBe(0);
    },
  );

  it.each([
    [320, 568],
    [1024, 768],
  ])('fits %ix%i with targets of 64 points, and is skipped by keyboard', async (width, height) => {
    const child = await openNewDevice(SCHOOL_DAY, { width, height });
    // Elements cannot be handed back from the page, so each control is reduced to its label and
    // size. A failure then lists the undersized ones by name; 64 passes, 63.5 does not.
    const sizes = await child.page.evaluate(() =>
      Array.from(document.querySelectorAll('[role="button"], [role="switch"], input'), (el) => {
        const box = el.getBoundingClientRect();
        return { name: el.getAttribute('aria-label'), width: box.width, height: box.height };
      }),
    );
    expect(sizes.filter((box) => box.width < 64 || box.height < 64)).toEqual([]);
    // A document wider than the window would scroll sideways.
    expect(
      await child.page.evaluate(() => document.documentElement.scrollWidth),
    ).toBeLessThanOrEqual(width);

    // Skip has to be the first stop for the keyboard, so a single Tab reaches it.
    await child.page.keyboard.press('Tab');
    expect(
      await child.page.evaluate(() => document.activeElement?.getAttribute('aria-label')),
    ).toBe('Skip');
    await child.page.keyboard.press('Enter');
    await child.waitToHear(GREETING);
  });
});
