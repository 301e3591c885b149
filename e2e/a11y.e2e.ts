/**
 * axe-core on every screen and every kind of activity, with the WCAG 2.2 AA rules (target size
 * included), once in the default palette and once with stronger colours, as the browser's "more
 * contrast" preference turns them on. Critical and serious violations fail the test. With stronger
 * colours, every colour-contrast fault fails too. Two rules that the fixed design decides are
 * counted per screen instead: the colour contrast of the fixed default palette (in that palette
 * only), and visible text inside a control that its fixed accessibility label leaves out (a card's
 * subtitle or caption; axe also runs the texts of stacked lines together, so "⭐", "0" and "Stars"
 * on three lines read to it as "0Stars"). Both palettes' counts are written to
 * e2e/results/axe.json for the record.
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
/** Rules that are counted rather than failed: both in the default palette, the second in both. */
const COUNTED = ['color-contrast', 'label-content-name-mismatch'] as const;
type Counted = (typeof COUNTED)[number];
type PaletteName = 'default' | 'strong';
const counts: Record<PaletteName, Record<string, Record<string, number>>> = {
  default: {},
  strong: {},
};

afterAll(() => {
  const dir = path.join(__dirname, 'results');
  fs.mkdirSync(dir, { recursive: true });
  const summary = (byScreen: Record<string, Record<string, number>>) => ({
    totals: Object.fromEntries(
      COUNTED.map((rule) => [
        rule,
        Object.values(byScreen).reduce((sum, screen) => sum + (screen[rule] ?? 0), 0),
      ]),
    ),
    byScreen,
  });
  fs.writeFileSync(
    path.join(dir, 'axe.json'),
    `${JSON.stringify({ default: summary(counts.default), strong: summary(counts.strong) }, null, 2)}\n`,
  );
});

/** Audits what is on screen now; resolves with the faults that matter in this palette. */
async function audit(child: Child, palette: PaletteName, screen: string): Promise<string[]> {
  const results = await new AxeBuilder({ page: child.page })
    .withTags(TAGS)
    // Off by default in axe: switched on, so every tap target's size is checked too.
    .options({ rules: { 'target-size': { enabled: true } } })
    .analyze();
  const ran = [...results.passes, ...results.violations, ...results.incomplete];
  if (!ran.some((rule) => rule.id === 'target-size')) throw new Error('target-size did not run');
  const nodesOf = (rule: string) =>
    results.violations.find((violation) => violation.id === rule)?.nodes.length ?? 0;
  counts[palette][screen] = Object.fromEntries(COUNTED.map((rule) => [rule, nodesOf(rule)]));
  const counted: readonly Counted[] =
    palette === 'default' ? COUNTED : COUNTED.filter((rule) => rule !== 'color-contrast');
  const countedIds: readonly string[] = counted;
  return results.violations
    .filter(
      (violation) =>
        (violation.impact === 'critical' ||
          violation.impact === 'serious' ||
          (palette === 'strong' && violation.id === 'color-contrast')) &&
        !countedIds.includes(violation.id),
    )
    .flatMap((violation) =>
      violation.nodes.map(
        (node) => `${violation.id}: ${node.target.join(' ')} ${node.failureSummary}`,
      ),
    );
}

/** A fresh profile in the palette, the clock at AT. */
async function childIn(palette: PaletteName): Promise<Child> {
  const child = await browser.child({ at: AT });
  if (palette === 'strong') await child.page.emulateMedia({ contrast: 'more' });
  return child;
}

const PALETTES: readonly PaletteName[] = ['default', 'strong'];

describe.each(PALETTES)('the %s palette', (palette) => {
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
      const child = await childIn(palette);
      await child.open('/', { start: false });
      await child.button('Tap to start').waitFor();
      expect(await audit(child, palette, 'the start gate')).toEqual([]);
    });

    it.each(screens)('%s', async (screen, url) => {
      const child = await childIn(palette);
      await child.open(url);
      await child.page.getByRole('button').first().waitFor();
      await child.page.waitForTimeout(300);
      expect(await audit(child, palette, screen)).toEqual([]);
    });

    it('the notice of a tab not in use, and the grown-ups corner with its school year', async () => {
      const child = await childIn(palette);
      await child.open('/');
      const tab = await child.secondTab();
      if (palette === 'strong') await tab.page.emulateMedia({ contrast: 'more' });
      await tab.open('/', { start: false });
      await tab.page.getByText('Kavri 2 is open in another window.').waitFor();
      expect(await audit(tab, palette, 'the other-window notice')).toEqual([]);
      await tab.page.close();

      await passGate(child);
      await child.page.getByText(/^Term 1 began on /).waitFor();
      expect(await audit(child, palette, "the grown-ups' corner, its school year")).toEqual([]);
    });

    it("the grown-ups' gate, a wrong answer, the corner and its warning", async () => {
      const child = await childIn(palette);
      await child.open('/grown-ups');
      const field = child.page.getByRole('textbox', { name: 'Your answer' });
      await field.waitFor();
      expect(await audit(child, palette, "the grown-ups' gate")).toEqual([]);
      await field.fill('1');
      await child.page.keyboard.press('Enter');
      await child.page.getByText('Not quite. Here is a new one.').waitFor();
      expect(await audit(child, palette, "the grown-ups' gate, a wrong answer")).toEqual([]);

      await passGate(child);
      await child.page.getByRole('heading', { name: 'This week' }).waitFor();
      expect(await audit(child, palette, "the grown-ups' corner")).toEqual([]);
      await child.page.getByRole('button', { name: 'Remove all progress' }).click();
      await child.page.getByRole('button', { name: 'No, keep it' }).waitFor();
      expect(await audit(child, palette, "the grown-ups' corner, removing all")).toEqual([]);
    });

    it('the lesson player and its celebration, with a badge won', async () => {
      const lesson = ALL_LESSONS.find((candidate) => candidate.kind === 'challenge');
      if (!lesson) throw new Error('No star challenge');
      const child = await childIn(palette);
      await child.open('/');
      await child.tap(offerLabel(AT));
      await child.button('Next').or(child.button('Hear it again')).first().waitFor();
      expect(await audit(child, palette, 'the lesson player')).toEqual([]);
      await child.open(`/lesson/${lesson._id}`);
      await playLesson(child, lesson);
      await child.page.waitForTimeout(700);
      expect(await audit(child, palette, 'the celebration')).toEqual([]);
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
        const child = await childIn(palette);
        await child.open(url);
        for (const activity of before) {
          await playActivity(child, activity);
          await child.tap('Next');
          await child.button('Next').first().waitFor({ state: 'detached' });
        }
        await child.page.waitForTimeout(300);
        expect(await audit(child, palette, kind)).toEqual([]);
        await playActivity(child, activity);
        // Audited once the way on is shown, whenever the activity shows it.
        await child.page
          .getByRole('button', { name: /^(Next|I'm done)$/ })
          .first()
          .waitFor({ timeout: 5000 })
          .catch(() => undefined);
        await child.page.waitForTimeout(700);
        expect(await audit(child, palette, `${kind}, played`)).toEqual([]);
      },
    );
  });
});

describe('the stronger-colours setting, with the browser asking for nothing', () => {
  it.each([
    ['the calendar home', '/'],
    ['the subject screen', `/subject/${SUBJECT_ID}`],
  ])('%s has no contrast failure', async (_screen, url) => {
    const child = await browser.child({ at: AT });
    await child.seedStorage({
      'mkavri2:settings': JSON.stringify({
        audioEnabled: true,
        narrationRate: 0.85,
        reducedMotion: false,
        strongerColours: true,
      }),
    });
    await child.open(url);
    await child.page.getByRole('button').first().waitFor();
    await child.page.waitForTimeout(300);
    const results = await new AxeBuilder({ page: child.page })
      .withRules(['color-contrast'])
      .analyze();
    expect(
      results.violations.flatMap((violation) => violation.nodes.map((node) => node.target)),
    ).toEqual([]);
  });
});
