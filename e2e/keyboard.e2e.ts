/**
 * With only a keyboard (Tab, Shift+Tab, Enter, Space, Escape), in both palettes: from the start
 * cover through a lesson, a routine, the trophy shelf, the grown-ups' gate and corner, checking
 * where the focus is at each step, that it is never behind a cover or a question nor left on the
 * page itself, that nothing beneath an open question can take it, and that it goes back to the
 * control that opened the question. Then one Tab round of every screen: every control reached,
 * ringed, and never hidden.
 */
import type { Page } from 'playwright-core';

import { addDays, toDateKey } from '../src/calendar/dates';
import { t } from '../src/services/texts';
import { localTime, type Child } from './support/app';
import { focusRing } from '../src/services/theme';
import {
  ACTIVITY_KINDS,
  ALL_LESSONS,
  DAILY_RHYTHMS,
  calendarOn,
  offerLabel,
  offeredLesson,
  rhythmById,
  variantOn,
  type Activity,
} from './support/content';
import { gateProduct, passGate } from './support/gate';
import { playActivity } from './support/play';
import { browserSession } from './support/session';

const browser = browserSession();
const DAY = '2026-01-20';
const AT = `${DAY}T08:00`;
/** More than any screen has controls: a Tab walk that finds nothing in this many has failed. */
const MAX_TABS = 80;

interface Focused {
  readonly name: string;
  readonly testId: string | null;
  readonly inDialog: string | null;
  readonly underCover: boolean;
  readonly shown: boolean;
  readonly outline: { width: string; style: string; colour: string };
}

function focused(page: Page): Promise<Focused | null> {
  return page.evaluate(() => {
    const element = document.activeElement;
    if (!element || element === document.body) return null;
    const style = getComputedStyle(element);
    return {
      name: (element.getAttribute('aria-label') ?? element.textContent ?? '').trim(),
      testId: element.getAttribute('data-testid'),
      inDialog:
        element.closest('[role="dialog"], [role="alertdialog"]')?.getAttribute('aria-label') ??
        null,
      underCover: Boolean(element.closest('[inert]')),
      shown: element.getClientRects().length > 0,
      outline: { width: style.outlineWidth, style: style.outlineStyle, colour: style.outlineColor },
    };
  });
}

function matches(name: string, wanted: string | RegExp): boolean {
  return typeof wanted === 'string' ? name === wanted : wanted.test(name);
}

/** Presses Tab (or Shift+Tab) until the control named `wanted` has the focus. */
async function tabTo(
  page: Page,
  wanted: string | RegExp,
  { back = false }: { back?: boolean } = {},
): Promise<Focused> {
  const seen: string[] = [];
  for (let step = 0; step < MAX_TABS; step += 1) {
    await page.keyboard.press(back ? 'Shift+Tab' : 'Tab');
    const now = await focused(page);
    if (now?.underCover) throw new Error(`Tab reached "${now.name}" under a cover`);
    if (now && matches(now.name, wanted)) return now;
    seen.push(now?.name ?? '(nothing)');
  }
  throw new Error(`Tab never reached ${String(wanted)}; it went: ${seen.join(' | ')}`);
}

/** Tabs to a control and presses it with `key`. */
async function press(page: Page, wanted: string | RegExp, key = 'Enter'): Promise<void> {
  await tabTo(page, wanted);
  await page.keyboard.press(key);
}

async function focusIsOn(page: Page, testId: string): Promise<void> {
  const deadline = Date.now() + 3000;
  let now = await focused(page);
  while (now?.testId !== testId && Date.now() < deadline) {
    await page.waitForTimeout(30);
    now = await focused(page);
  }
  expect(now?.testId).toBe(testId);
}

/** Waits until the focus is on a control of the activity's play area. */
async function focusInPlay(page: Page): Promise<void> {
  await page.waitForFunction(
    () => document.activeElement?.closest('[data-testid="play-area"]') !== null,
    undefined,
    { timeout: 3000 },
  );
}

function luminance(hex: string): number {
  const channel = (at: number) => {
    const value = parseInt(hex.slice(at, at + 2), 16) / 255;
    return value <= 0.04045 ? value / 12.92 : ((value + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * channel(1) + 0.7152 * channel(3) + 0.0722 * channel(5);
}

function contrast(a: string, b: string): number {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x) as [number, number];
  return (light + 0.05) / (dark + 0.05);
}

function rgb(hex: string): string {
  const [r, g, b] = [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
}

function expectRing(control: Focused): void {
  expect({ name: control.name, ...control.outline }).toEqual({
    name: control.name,
    width: `${focusRing.width}px`,
    style: focusRing.style,
    colour: rgb(focusRing.colour),
  });
}

/**
 * With the question `label` open, nothing beneath it can take the focus: neither by code (every
 * control of the page is asked to take it) nor by Tab and Shift+Tab, pressed more times than the
 * page has controls.
 */
async function expectOnlyQuestionInReach(page: Page, label: string): Promise<void> {
  const beneath = await page.evaluate((name) => {
    const question = Array.from(document.querySelectorAll('[aria-modal="true"]')).find(
      (element) => element.getAttribute('aria-label') === name,
    );
    if (!question) throw new Error(`No question "${name}" is open`);
    const back = document.activeElement;
    const controls = Array.from(
      document.querySelectorAll<HTMLElement>(
        '[tabindex], a[href], button, input, select, textarea',
      ),
    ).filter((element) => !question.contains(element) && !element.contains(question));
    const nameOf = (element: HTMLElement) =>
      (element.getAttribute('aria-label') ?? element.textContent ?? '').trim();
    const shown = controls.filter((element) => element.getClientRects().length > 0).map(nameOf);
    const took = controls
      .filter((element) => {
        element.focus();
        return document.activeElement === element;
      })
      .map(nameOf);
    if (back instanceof HTMLElement) back.focus();
    return { shown, took };
  }, label);
  // There is something beneath to reach for, and none of it answers.
  expect(beneath.shown.length).toBeGreaterThan(0);
  expect(beneath.took).toEqual([]);
  const keys = [
    ...Array<string>(beneath.shown.length + 2).fill('Tab'),
    ...Array<string>(3).fill('Shift+Tab'),
  ];
  for (const key of keys) {
    await page.keyboard.press(key);
    expect((await focused(page))?.inDialog).toBe(label);
  }
}

/** Polls until the focus is on a shown element of the screen in front: never the page itself. */
async function focusOnScreen(page: Page): Promise<void> {
  const deadline = Date.now() + 3000;
  let now = await focused(page);
  while ((now === null || now.underCover || !now.shown) && Date.now() < deadline) {
    await page.waitForTimeout(30);
    now = await focused(page);
  }
  expect(now).toMatchObject({ underCover: false, shown: true });
}

/** Polls until the focus is on the control named `name`, outside any question. */
async function focusBackOn(page: Page, name: string): Promise<void> {
  const deadline = Date.now() + 3000;
  let now = await focused(page);
  while ((now?.name !== name || now.inDialog !== null) && Date.now() < deadline) {
    await page.waitForTimeout(30);
    now = await focused(page);
  }
  expect({ name: now?.name, inDialog: now?.inDialog, underCover: now?.underCover }).toEqual({
    name,
    inDialog: null,
    underCover: false,
  });
}

/** Plays the activity kinds of this journey by keyboard, finding every card by its label. */
async function playByKeyboard(page: Page, activity: Activity): Promise<void> {
  switch (activity.type) {
    case 'sequence': {
      const ordered = [...activity.items].sort((a, b) => a.order - b.order);
      for (const [at, item] of ordered.entries()) {
        await press(page, t(item.label));
        // The placed card has gone from the pool: the focus goes on to a card still to place,
        // and once the last is placed, to the question.
        if (at + 1 < ordered.length) await focusInPlay(page);
        else await focusIsOn(page, 'play-question');
      }
      return;
    }
    case 'listen-choose':
      for (const round of activity.rounds) {
        const answer = round.options.find((option) => option.id === round.answerId);
        if (!answer) throw new Error(`Round ${round.id} has no answer`);
        await tabTo(page, t(answer.label));
        // One card on, and back again with Shift+Tab.
        await page.keyboard.press('Tab');
        const back = await tabTo(page, t(answer.label), { back: true });
        expectRing(back);
        await page.keyboard.press('Space');
        await focusIsOn(page, 'listen-question');
      }
      return;
    case 'number-of-the-day': {
      const tens = activity.tens[4] ?? activity.tens[0];
      const ones = activity.ones[7] ?? activity.ones[0];
      if (!tens || !ones) throw new Error('A number of the day without cards');
      await press(page, t(tens.label));
      await press(page, t(ones.label), 'Space');
      await page
        .getByText(String(Number(tens.id) * 10 + Number(ones.id)), { exact: true })
        .filter({ visible: true })
        .first()
        .waitFor();
      await press(page, "I'm done");
      return;
    }
    default:
      throw new Error(`This journey does not play a "${activity.type}" activity`);
  }
}

describe('with only a keyboard', () => {
  it.each(['default', 'stronger'])(
    'from the start cover through a lesson, a routine and the grown-ups gate, with the %s colours',
    async (palette) => {
      const child = await browser.child({ at: AT });
      if (palette === 'stronger') await child.page.emulateMedia({ contrast: 'more' });
      await child.open('/', { start: false });
      const { page } = child;

      // The cover holds the focus on load, and Tab never reaches the calendar behind it.
      await page.getByRole('button', { name: 'Tap to start', exact: true }).waitFor();
      expect((await focused(page))?.name).toBe('Tap to start');
      for (const key of ['Tab', 'Tab', 'Shift+Tab']) {
        await page.keyboard.press(key);
        const now = await focused(page);
        expect(now === null || now.name === 'Tap to start').toBe(true);
      }
      await page.getByRole('button', { name: 'Tap to start', exact: true }).focus();
      await page.keyboard.press('Enter');
      await page.getByRole('button', { name: 'Tap to start', exact: true }).waitFor({
        state: 'detached',
      });

      // Today's lesson, two activities, by keyboard.
      const { lesson } = offeredLesson(calendarOn(AT), AT);
      const label = offerLabel(AT);
      const trophies = await tabTo(page, 'My trophies');
      expectRing(trophies);
      expect(contrast(focusRing.colour, '#FFFFFF')).toBeGreaterThanOrEqual(3);
      expect(contrast(focusRing.colour, '#F7FAFF')).toBeGreaterThanOrEqual(3);
      expectRing(await tabTo(page, label));
      await page.keyboard.press('Enter');
      await focusIsOn(page, 'play-question');
      const [first, second] = lesson.activities;
      if (!first || !second || lesson.activities.length !== 2) {
        throw new Error('The journey expects a lesson of two activities');
      }
      await playByKeyboard(page, first);
      expectRing(await tabTo(page, 'Next'));
      await page.keyboard.press('Enter');
      await focusIsOn(page, 'play-question');
      await playByKeyboard(page, second);
      await press(page, 'You finished the lesson!');

      // The celebration holds the focus on its one way on, and Tab stays there.
      await page.getByRole('dialog', { name: 'Well done!' }).waitFor();
      await page.waitForFunction(() => document.activeElement?.getAttribute('aria-label') !== null);
      await expectOnlyQuestionInReach(page, 'Well done!');
      for (const key of ['Tab', 'Tab', 'Shift+Tab']) {
        await page.keyboard.press(key);
        expect(await focused(page)).toMatchObject({
          name: 'Back to my calendar',
          inDialog: 'Well done!',
        });
      }
      await page.keyboard.press('Enter');
      await page.getByRole('dialog', { name: 'Well done!' }).waitFor({ state: 'detached' });
      // The control pressed has gone with its screen; the focus stays on the page.
      await focusOnScreen(page);

      // The trophy shelf and back: the focus comes back to the button that opened it.
      await press(page, 'My trophies');
      await page.getByRole('heading', { name: /My trophies/ }).waitFor();
      await focusOnScreen(page);
      await press(page, 'Back');
      await focusBackOn(page, 'My trophies');

      // Today's number, as a routine.
      const number = rhythmById('number');
      const [build] = variantOn(number, DAY);
      if (!build) throw new Error('The number routine has no activity today');
      await press(page, t(number.title));
      await focusIsOn(page, 'play-question');
      await playByKeyboard(page, build);
      await press(page, 'Done today');
      // "Done today" gives way to the done card, whose way home takes the focus.
      await focusBackOn(page, 'Back to my calendar');
      await page.keyboard.press('Enter');
      // Back on the calendar, on the card that opened the routine.
      await focusOnScreen(page);
      expect((await focused(page))?.name.startsWith(t(number.title))).toBe(true);

      // The gate, answered rightly, then a switch and a confirmation.
      await press(page, 'For grown-ups');
      const answer = page.getByRole('textbox', { name: 'Your answer' });
      await answer.waitFor();
      const field = await tabTo(page, 'Your answer');
      expectRing(field);
      // A wrong answer sent with the button, which then waits disabled: the field has the focus
      // for the new sum.
      await page.keyboard.type('1');
      await press(page, 'Open');
      await page.getByText('Not quite. Here is a new one.').waitFor();
      await focusBackOn(page, 'Your answer');
      await page.keyboard.type(String(await gateProduct(child)));
      await page.keyboard.press('Enter');
      // The gate has gone: the focus is on the corner's title.
      await page.getByRole('switch', { name: /Read aloud/ }).waitFor();
      await focusBackOn(page, '👪 For grown-ups');
      const readAloud = page.getByRole('switch', { name: /Read aloud/ });
      await readAloud.waitFor();
      const before = await readAloud.getAttribute('aria-checked');
      expectRing(await tabTo(page, /Read aloud/));
      await page.keyboard.press('Space');
      await expectAttribute(readAloud, 'aria-checked', before === 'true' ? 'false' : 'true');
      await page.keyboard.press('Space');
      await expectAttribute(readAloud, 'aria-checked', before ?? 'true');

      // A button that waits, disabled, while its work runs keeps the focus.
      await press(page, 'Save a copy');
      await page.getByText(/Your browser was asked to save/).waitFor();
      await focusBackOn(page, 'Save a copy');

      // A question over the corner: nothing beneath in reach; each way of closing it that leaves
      // the corner there gives the focus back to the button that asked.
      const question = page.getByRole('alertdialog', { name: 'Remove all progress?' });
      const ask = async () => {
        await press(page, 'Remove all progress');
        await question.waitFor();
        await focusIsIn(page, 'Remove all progress?');
      };
      await ask();
      await expectOnlyQuestionInReach(page, 'Remove all progress?');
      await page.keyboard.press('Escape');
      await question.waitFor({ state: 'detached' });
      await focusBackOn(page, 'Remove all progress');

      await ask();
      await page.keyboard.press('Shift+Tab');
      await press(page, 'No, keep it', 'Space');
      await question.waitFor({ state: 'detached' });
      await focusBackOn(page, 'Remove all progress');
      // Nothing was removed: the finished lesson is still stored.
      expect(await child.stored('progress:child-1')).toEqual(
        expect.arrayContaining([expect.objectContaining({ status: 'completed' })]),
      );

      await ask();
      await press(page, 'Yes, remove progress');
      await question.waitFor({ state: 'detached' });
      await focusBackOn(page, 'Remove all progress');
      await page.getByText(/All progress was removed/).waitFor();
      expect(await child.stored('progress:child-1')).toBeUndefined();

      // Out of the corner, back on the button that opened it.
      await press(page, 'Back to the calendar');
      await focusBackOn(page, 'For grown-ups');
    },
  );
});

async function focusIsIn(page: Page, question: string): Promise<void> {
  const deadline = Date.now() + 3000;
  while ((await focused(page))?.inDialog !== question && Date.now() < deadline) {
    await page.waitForTimeout(30);
  }
  expect((await focused(page))?.inDialog).toBe(question);
}

async function expectAttribute(
  locator: ReturnType<Page['getByRole']>,
  name: string,
  value: string,
): Promise<void> {
  const deadline = Date.now() + 3000;
  while ((await locator.getAttribute(name)) !== value && Date.now() < deadline) {
    await new Promise((resolve) => setTimeout(resolve, 30));
  }
  expect(await locator.getAttribute(name)).toBe(value);
}

interface Stop {
  readonly id: string;
  readonly name: string;
  readonly faults: readonly string[];
}

/** Where Tab has put the focus, with what is wrong there: hidden, covered, or without the ring. */
function stopAt(
  page: Page,
  ring: { width: string; style: string; colour: string },
): Promise<Stop | null> {
  return page.evaluate((wanted) => {
    const element = document.activeElement;
    if (!(element instanceof HTMLElement) || element === document.body) return null;
    element.dataset.tabWalk ??= String(document.querySelectorAll('[data-tab-walk]').length);
    const faults: string[] = [];
    if (element.getClientRects().length === 0) faults.push('not shown');
    if (element.closest('[inert]')) faults.push('under a cover');
    if (element.closest('[aria-hidden="true"]')) faults.push('hidden from screen readers');
    for (let at: HTMLElement | null = element; at; at = at.parentElement) {
      const style = getComputedStyle(at);
      if (style.visibility === 'hidden' || style.opacity === '0') faults.push('invisible');
    }
    const style = getComputedStyle(element);
    if (
      style.outlineWidth !== wanted.width ||
      style.outlineStyle !== wanted.style ||
      style.outlineColor !== wanted.colour
    ) {
      faults.push(`ring ${style.outlineWidth} ${style.outlineStyle} ${style.outlineColor}`);
    }
    return {
      id: element.dataset.tabWalk,
      name: (element.getAttribute('aria-label') ?? element.textContent ?? '').trim(),
      faults,
    };
  }, ring);
}

/**
 * Tabs once round the whole page. Every stop is shown, in reach and ringed, the focus leaves the
 * page only where the browser's own place after the last control is, and every control shown is
 * reached.
 */
async function walkRound(page: Page): Promise<string[]> {
  const ring = {
    width: `${focusRing.width}px`,
    style: focusRing.style,
    colour: rgb(focusRing.colour),
  };
  const names: string[] = [];
  const faults: string[] = [];
  const seen = new Set<string>();
  let outside = 0;
  for (let step = 0; step < MAX_TABS * 2; step += 1) {
    await page.keyboard.press('Tab');
    const stop = await stopAt(page, ring);
    if (stop === null) {
      outside += 1;
      continue;
    }
    if (seen.has(stop.id)) break;
    seen.add(stop.id);
    names.push(stop.name);
    for (const fault of stop.faults) faults.push(`"${stop.name}": ${fault}`);
  }
  const unreached = await page.evaluate(() =>
    Array.from(
      document.querySelectorAll<HTMLElement>(
        '[tabindex], a[href], button:not([disabled]), input:not([disabled]), select, textarea',
      ),
    )
      .filter(
        (element) =>
          element.tabIndex >= 0 &&
          element.getClientRects().length > 0 &&
          !element.closest('[inert]') &&
          element.dataset.tabWalk === undefined,
      )
      .map((element) => (element.getAttribute('aria-label') ?? element.textContent ?? '').trim()),
  );
  expect({ faults, unreached, outside: Math.min(outside, 2) }).toEqual({
    faults: [],
    unreached: [],
    outside: 1,
  });
  return names;
}

interface Visit {
  readonly path: string;
  readonly day: string;
  /** What is played first, with taps, to reach the activity walked. */
  readonly before: readonly Activity[];
}

/** The first lesson or routine with an activity of `kind`, and the activities before it. */
function visitFor(kind: Activity['type']): Visit {
  const day = '2026-01-21';
  const lesson = ALL_LESSONS.find((candidate) => candidate.activities.some((a) => a.type === kind));
  if (lesson) {
    const at = lesson.activities.findIndex((a) => a.type === kind);
    return { path: `/lesson/${lesson._id}`, day, before: lesson.activities.slice(0, at) };
  }
  for (let offset = 0; offset < 28; offset += 1) {
    const on = toDateKey(addDays(localTime(`${day}T08:00`), offset));
    for (const rhythm of DAILY_RHYTHMS) {
      const activities = variantOn(rhythm, on);
      const at = activities.findIndex((a) => a.type === kind);
      if (at >= 0)
        return { path: `/daily/${rhythm._id}`, day: on, before: activities.slice(0, at) };
    }
  }
  throw new Error(`Nothing plays an activity of the kind ${kind}`);
}

const SCREENS: readonly (readonly [string, (child: Child) => Promise<void>, string])[] = [
  ['the calendar', (child) => child.open('/'), DAY],
  // Opened by their address, these screens come once their code has been fetched.
  [
    'the trophy shelf',
    async (child) => {
      await child.open('/trophies');
      await child.page.getByText(/^\d+ of \d+ won$/).waitFor();
    },
    DAY,
  ],
  [
    'the gate',
    async (child) => {
      await child.open('/grown-ups');
      await child.page.getByRole('textbox', { name: 'Your answer' }).waitFor();
    },
    DAY,
  ],
  ['the corner', passGate, DAY],
  ...ACTIVITY_KINDS.map((kind) => {
    const visit = visitFor(kind);
    const open = async (child: Child) => {
      await child.open(visit.path);
      for (const activity of visit.before) {
        await playActivity(child, activity);
        await child.tap('Next');
        await child.button('Next').first().waitFor({ state: 'detached' });
      }
      // The walk starts where a child would: the activity's cards come in the render after its
      // question, and the focus goes to the question a frame after it came (the first activity's
      // too, once the start cover has gone), so a walk begun sooner is moved under its feet.
      await child.page.waitForFunction(() => {
        const question = document.querySelector('[data-testid="play-question"]');
        if (!question) return false;
        const drawn = Array.from(
          document.querySelectorAll('[role="button"], [role="checkbox"], input'),
        ).some(
          (element) => question.compareDocumentPosition(element) & Node.DOCUMENT_POSITION_FOLLOWING,
        );
        return drawn && document.activeElement === question;
      });
    };
    return [`the ${kind} activity`, open, visit.day] as const;
  }),
];

describe('a lesson opened by its address', () => {
  it('hands the focus to its question once the cover is gone', async () => {
    const child = await browser.child({ at: AT });
    const { lesson } = offeredLesson(calendarOn(AT), AT);
    await child.open(`/lesson/${lesson._id}`, { start: false });
    const { page } = child;
    const cover = page.getByRole('button', { name: 'Tap to start', exact: true });
    await cover.waitFor();
    // The question is drawn beneath the cover before it goes, out of reach.
    await page.getByTestId('play-question').waitFor();
    await cover.focus();
    await page.keyboard.press('Enter');
    await cover.waitFor({ state: 'detached' });
    await focusIsOn(page, 'play-question');
  });
});

describe.each(['default', 'stronger'])('Tab round every screen, with the %s colours', (palette) => {
  it.each(SCREENS)('%s', async (_screen, open, day) => {
    const child = await browser.child({ at: `${day}T08:00` });
    if (palette === 'stronger') await child.page.emulateMedia({ contrast: 'more' });
    await open(child);
    expect((await walkRound(child.page)).length).toBeGreaterThan(1);
  });
});
