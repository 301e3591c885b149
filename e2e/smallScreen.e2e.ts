/**
 * A small phone (320 × 568): on every screen and every kind of activity no word is broken inside
 * and no title, subtitle or caption is cut short with "…"; on the lesson and routine screens the
 * first answer card is in view without scrolling, and "Next" is in view whenever it comes. Each
 * screen is also photographed at 320 and 1024 points wide into e2e/results/screens/.
 */
import fs from 'node:fs';
import path from 'node:path';

import type { Page } from 'playwright-core';

import { SUBJECT_ID } from '../src/content/builders';
import type { Activity } from '../src/content/model';
import type { Child } from './support/app';
import { ACTIVITY_KINDS, ALL_LESSONS, DAILY_RHYTHMS, TOPICS, variantOn } from './support/content';
import { passGate } from './support/gate';
import { playActivity, until } from './support/play';
import { browserSession } from './support/session';

const browser = browserSession();
const DAY = '2026-01-20';
const AT = `${DAY}T08:00`;
const SMALL = { width: 320, height: 568 };
const WIDE = { width: 1024, height: 768 };
const SHOTS = path.join(__dirname, 'results', 'screens');

beforeAll(() => fs.mkdirSync(SHOTS, { recursive: true }));

function fileName(screen: string, width: number): string {
  return `${screen.replace(/[^a-z0-9]+/gi, '-').replace(/^-|-$/g, '')}-${width}.png`;
}

async function photograph(page: Page, screen: string): Promise<void> {
  const width = page.viewportSize()?.width ?? 0;
  await page.screenshot({ path: path.join(SHOTS, fileName(screen, width)), fullPage: false });
}

/**
 * What is wrong with the text on screen: a word laid over two lines, or a text clamped or clipped
 * with an ellipsis. Only what is visible counts (the navigator keeps screens it has left).
 */
function textFaults(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const faults: string[] = [];
    const shown = (element: Element): boolean =>
      element.checkVisibility({ opacityProperty: true, visibilityProperty: true }) &&
      element.getClientRects().length > 0;
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    const clamped = new Set<Element>();
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent ?? '';
      const parent = node.parentElement;
      if (!parent || !text.trim() || !shown(parent)) continue;
      // A compound such as "twenty-five" may wrap after its hyphen, as print does; a word may not.
      for (const word of text.matchAll(/[A-Za-z][A-Za-z'’]*[A-Za-z]/g)) {
        const range = document.createRange();
        range.setStart(node, word.index);
        range.setEnd(node, word.index + word[0].length);
        const tops = new Set(Array.from(range.getClientRects(), (rect) => Math.round(rect.top)));
        if (tops.size > 1) faults.push(`broken word "${word[0]}" in "${text}"`);
      }
      for (
        let box: Element | null = parent;
        box && box !== document.body;
        box = box.parentElement
      ) {
        const style = getComputedStyle(box);
        const lineClamp = style.getPropertyValue('-webkit-line-clamp');
        const cut =
          (lineClamp !== 'none' && lineClamp !== '' && box.scrollHeight > box.clientHeight + 1) ||
          (style.textOverflow === 'ellipsis' && box.scrollWidth > box.clientWidth + 1);
        if (cut && !clamped.has(box)) {
          clamped.add(box);
          faults.push(`cut short: "${box.textContent ?? ''}"`);
        }
        if (box.getAttribute('role') || box.tagName === 'BUTTON') break;
      }
    }
    return faults;
  });
}

async function expectTextWhole(child: Child, screen: string): Promise<void> {
  // Fonts and pictures settle before the words are measured.
  await child.page.evaluate(() => document.fonts.ready);
  expect({ screen, faults: await textFaults(child.page) }).toEqual({ screen, faults: [] });
}

/** The play body's first control after the prompt: the first card (or surface) to answer with. */
async function firstAnswerBox(page: Page) {
  return page.evaluate(() => {
    const question = document.querySelector('[data-testid="play-question"]');
    if (!question) return null;
    const controls = Array.from(
      document.querySelectorAll('[role="button"], [role="checkbox"], [role="img"][aria-label]'),
    ).filter(
      (element) =>
        question.compareDocumentPosition(element) & Node.DOCUMENT_POSITION_FOLLOWING &&
        element.getClientRects().length > 0 &&
        element.getAttribute('aria-label') !== 'Step 1 of 1',
    );
    const first = controls.find((element) => !element.closest('[data-testid="progress-dots"]'));
    if (!first) return null;
    const box = first.getBoundingClientRect();
    return { label: first.getAttribute('aria-label'), top: box.top, bottom: box.bottom };
  });
}

async function expectInView(page: Page, name: string): Promise<void> {
  const button = page.getByRole('button', { name, exact: true }).filter({ visible: true }).first();
  await button.waitFor();
  const height = page.viewportSize()?.height ?? 0;
  const where = async () => {
    const box = await button.boundingBox();
    return {
      name,
      top: box !== null && box.y >= 0,
      bottom: box !== null && box.y + box.height <= height,
    };
  };
  // The screen jumps to it by itself, a frame or a caption after it appears: nothing here
  // scrolls. On a loaded machine the check may come before the jump, so it waits a little.
  await until(async () => {
    const at = await where();
    return at.top && at.bottom;
  }, `${name} in view`).catch(() => undefined);
  expect(await where()).toEqual({ name, top: true, bottom: true });
}

describe('the browsing screens at 320 × 568', () => {
  const topic = TOPICS[0];
  it.each([
    ['the calendar home', '/'],
    ['the subject screen', `/subject/${SUBJECT_ID}`],
    ['the topic screen', `/topic/${topic?._id}`],
    ['the trophy shelf', '/trophies'],
    ['the not-found screen', '/no-such-page'],
  ])('%s', async (screen, where) => {
    const child = await browser.child({ at: AT, viewport: SMALL });
    await child.open(where);
    await child.page.getByRole('heading').first().waitFor();
    await expectTextWhole(child, screen);
    await photograph(child.page, screen);
    await child.page.setViewportSize(WIDE);
    await photograph(child.page, screen);
  });

  // A device whose font runs wider than the app's own: every title still steps down, whole.
  it.each([
    ['the calendar home', '/'],
    ['the subject screen', `/subject/${SUBJECT_ID}`],
  ])('%s in a wide font', async (screen, where) => {
    const child = await browser.child({ at: AT, viewport: SMALL });
    await child.open(where);
    await child.page.addStyleTag({
      content: '* { font-family: "DejaVu Sans", Verdana, sans-serif !important; }',
    });
    await child.page.getByRole('heading').first().waitFor();
    await expectTextWhole(child, `${screen} in a wide font`);
  });

  it("the grown-ups' corner", async () => {
    const child = await browser.child({ at: AT, viewport: SMALL });
    await passGate(child);
    await expectTextWhole(child, "the grown-ups' corner");
    await photograph(child.page, 'the grown-ups corner');
    await child.page.setViewportSize(WIDE);
    await photograph(child.page, 'the grown-ups corner');
  });
});

interface Play {
  readonly kind: Activity['type'];
  readonly path: string;
  readonly day: string;
  readonly activities: readonly Activity[];
  readonly index: number;
}

/** For each kind the first lesson that has it, else the first day a routine plays it. */
function playFor(kind: Activity['type']): Play {
  const lesson = ALL_LESSONS.find((candidate) => candidate.activities.some((a) => a.type === kind));
  if (lesson) {
    const index = lesson.activities.findIndex((a) => a.type === kind);
    return { kind, path: `/lesson/${lesson._id}`, day: DAY, activities: lesson.activities, index };
  }
  for (let offset = 0; offset < 28; offset += 1) {
    const day = new Date(Date.UTC(2026, 0, 20 + offset)).toISOString().slice(0, 10);
    for (const rhythm of DAILY_RHYTHMS) {
      const activities = variantOn(rhythm, day);
      const index = activities.findIndex((a) => a.type === kind);
      if (index >= 0) return { kind, path: `/daily/${rhythm._id}`, day, activities, index };
    }
  }
  throw new Error(`No lesson or routine has an activity of the kind ${kind}`);
}

const KINDS = ACTIVITY_KINDS;

describe('every kind of activity at 320 × 568', () => {
  it.each(KINDS.map((kind) => [kind, playFor(kind)] as const))('%s', async (kind, play) => {
    const child = await browser.child({ at: `${play.day}T08:00`, viewport: SMALL });
    await child.open(play.path);
    for (const [index, activity] of play.activities.entries()) {
      if (index === play.index) break;
      await playActivity(child, activity);
      await child.tap('Next');
      await child.button('Next').first().waitFor({ state: 'detached' });
    }
    // The activity's cards come in the render after its question.
    await until(
      async () => (await firstAnswerBox(child.page)) !== null,
      `the first card of ${kind}`,
    );
    // The page has not been scrolled: the first card to answer with is there to see.
    const first = await firstAnswerBox(child.page);
    expect({ kind, first: first && first.bottom <= SMALL.height }).toEqual({ kind, first: true });
    await expectTextWhole(child, kind);
    await photograph(child.page, kind);

    const activity = play.activities[play.index];
    if (!activity) throw new Error(`No activity ${play.index}`);
    await playActivity(child, activity);
    const last = play.index + 1 === play.activities.length;
    const lesson = play.path.startsWith('/lesson/');
    await expectInView(
      child.page,
      last ? (lesson ? 'You finished the lesson!' : 'Done today') : 'Next',
    );
    await expectTextWhole(child, `${kind}, answered`);
    await photograph(child.page, `${kind} answered`);
    if (last) {
      // The routine's done card or the lesson's celebration, each with its way home, in view.
      await child.tap(lesson ? 'You finished the lesson!' : 'Done today');
      await expectInView(child.page, 'Back to my calendar');
      await expectTextWhole(child, `${kind}, finished`);
      // The celebration grows in over half a second, and the last praise stays a little longer.
      await child.page.waitForTimeout(1300);
      await photograph(child.page, `${kind} finished`);
    }
    await child.page.setViewportSize(WIDE);
    await photograph(child.page, `${kind} answered`);
  });
});
