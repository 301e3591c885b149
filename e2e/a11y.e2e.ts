/**
 * axe-core on every screen and every kind of activity, with the WCAG 2.2 AA rules (target size
 * included). Critical and serious violations fail the test, except two that the app's fixed design
 * decides, which are counted per screen and written to e2e/results/ for the record: the colour
 * contrast of the fixed palette, and visible text inside a control that its fixed accessibility
 * label leaves out (a card's subtitle or caption; axe also runs the texts of stacked lines
 * together, so "⭐", "0" and "Stars" on three lines read to it as "0Stars").
 */
import fs from 'node:fs';
import path from 'node:path';

import { AxeBuilder } from '@axe-core/playwright';

import { SUBJECT_ID } from '../src/content/builders';
import type { Activity } from '../src/content/model';
import type { Child } from './support/app';
import { ALL_LESSONS, DAILY_RHYTHMS, TOPICS, offerLabel, variantOn } from './support/content';
import { passGate } from './support/gate';
import { playActivity, playLesson } from './support/play';
import { browserSession } from './support/session';

const browser = browserSession();
const DAY = '2026-01-20';
const AT = `${DAY}T08:00`;
const TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'];
/** Rules that are counted, not failed. */
const COUNTED = ['color-contrast', 'label-content-name-mismatch'] as const;
const counts: Record<string, Record<string, number>> = {};

afterAll(() => {
  const dir = path.join(__dirname, 'results');
  fs.mkdirSync(dir, { recursive: true });
  const totals = Object.fromEntries(
    COUNTED.map((rule) => [
      rule,
      Object.values(counts).reduce((sum, screen) => sum + (screen[rule] ?? 0), 0),
    ]),
  );
  fs.writeFileSync(
    path.join(dir, 'axe.json'),
    `${JSON.stringify({ totals, byScreen: counts }, null, 2)}\n`,
  );
});

/** Audits what is on screen now; resolves with the faults that matter. */
async function audit(child: Child, screen: string): Promise<string[]> {
  const results = await new AxeBuilder({ page: child.page })
    .withTags(TAGS)
    // Off by default in axe: switched on, so every tap target's size is checked too.
    .options({ rules: { 'target-size': { enabled: true } } })
    .analyze();
  const ran = [...results.passes, ...results.violations, ...results.incomplete];
  if (!ran.some((rule) => rule.id === 'target-size')) throw new Error('target-size did not run');
  const counted: readonly string[] = COUNTED;
  const faults = results.violations.filter(
    (violation) =>
      (violation.impact === 'critical' || violation.impact === 'serious') &&
      !counted.includes(violation.id),
  );
  counts[screen] = Object.fromEntries(
    COUNTED.map((rule) => [
      rule,
      results.violations.find((violation) => violation.id === rule)?.nodes.length ?? 0,
    ]),
  );
  return faults.flatMap((violation) =>
    violation.nodes.map(
      (node) => `${violation.id}: ${node.target.join(' ')} ${node.failureSummary}`,
    ),
  );
}

describe('every screen', () => {
  const topic = TOPICS[0];
  const screens: [string, string][] = [
    ['the calendar home', '/'],
    ['the subject screen', `/subject/${SUBJECT_ID}`],
    ['the topic screen', `/topic/${topic?._id}`],
    ['the trophy shelf', '/trophies'],
    ['the not-found screen', '/no-such-page'],
    ['a missing lesson', '/lesson/no-such-lesson'],
    ['a missing routine', '/daily/no-such-routine'],
  ];

  it('the start gate', async () => {
    const child = await browser.child({ at: AT });
    await child.open('/', { start: false });
    await child.button('Tap to start').waitFor();
    expect(await audit(child, 'the start gate')).toEqual([]);
  });

  it('the notice of a tab not in use, and the grown-ups corner with its school year', async () => {
    const child = await browser.child({ at: AT });
    await child.open('/');
    const tab = await child.secondTab();
    await tab.open('/', { start: false });
    await tab.page.getByText('Kavri 2 is open in another window.').waitFor();
    expect(await audit(tab, 'the other-window notice')).toEqual([]);
    await tab.page.close();

    await passGate(child);
    await child.page.getByText(/^Term 1 began on /).waitFor();
    expect(await audit(child, "the grown-ups' corner")).toEqual([]);
  });

  it.each(screens)('%s', async (screen, url) => {
    const child = await browser.child({ at: AT });
    await child.open(url);
    await child.page.getByRole('button').first().waitFor();
    await child.page.waitForTimeout(300);
    expect(await audit(child, screen)).toEqual([]);
  });

  it('the lesson player and its celebration, with a badge won', async () => {
    const lesson = ALL_LESSONS.find((candidate) => candidate.kind === 'challenge');
    if (!lesson) throw new Error('No star challenge');
    const child = await browser.child({ at: AT });
    await child.open('/');
    await child.tap(offerLabel(AT));
    await child.button('Next').or(child.button('Hear it again')).first().waitFor();
    expect(await audit(child, 'the lesson player')).toEqual([]);
    await child.open(`/lesson/${lesson._id}`);
    await playLesson(child, lesson);
    await child.page.waitForTimeout(700);
    expect(await audit(child, 'the celebration')).toEqual([]);
  });
});

describe('every kind of activity, before and after it is played', () => {
  const kinds = new Map<
    Activity['type'],
    { path: string; before: readonly Activity[]; activity: Activity }
  >();
  for (const lesson of ALL_LESSONS) {
    lesson.activities.forEach((activity, index) => {
      if (!kinds.has(activity.type)) {
        kinds.set(activity.type, {
          path: `/lesson/${lesson._id}`,
          before: lesson.activities.slice(0, index),
          activity,
        });
      }
    });
  }
  for (const rhythm of DAILY_RHYTHMS) {
    const activities = variantOn(rhythm, DAY);
    activities.forEach((activity, index) => {
      if (!kinds.has(activity.type)) {
        kinds.set(activity.type, {
          path: `/daily/${rhythm._id}`,
          before: activities.slice(0, index),
          activity,
        });
      }
    });
  }

  it.each([...kinds.entries()].map(([kind, where]) => [kind, where] as const))(
    '%s',
    async (kind, { path: url, before, activity }) => {
      const child = await browser.child({ at: AT });
      await child.open(url);
      for (const activity of before) {
        await playActivity(child, activity);
        await child.tap('Next');
        await child.button('Next').first().waitFor({ state: 'detached' });
      }
      await child.page.waitForTimeout(300);
      expect(await audit(child, kind)).toEqual([]);
      await playActivity(child, activity);
      await child.page.waitForTimeout(700);
      expect(await audit(child, `${kind}, played`)).toEqual([]);
    },
  );
});
