/**
 * axe-core on every screen and every kind of activity, with the WCAG 2.2 AA rules (target size
 * included), once in the default palette and once with stronger colours, as the browser's "more
 * contrast" preference turns them on. Critical and serious violations fail the test, every node
 * of them, except the few nodes of two rules that the fixed design decides, listed below with the
 * reason for each: the colour pairs of the fixed default palette (in that palette only; with
 * stronger colours every contrast fault fails), and the controls whose fixed accessibility label
 * leaves visible text out (in both palettes). Both palettes' counts of those two rules are
 * written to e2e/results/axe.json for the record.
 */
import fs from 'node:fs';
import path from 'node:path';

import { AxeBuilder } from '@axe-core/playwright';
import type { NodeResult } from 'axe-core';

import { SUBJECT_ID } from '../src/content/builders';
import type { Activity } from '../src/content/model';
import { t } from '../src/services/texts';
import type { Child } from './support/app';
import { ALL_LESSONS, DAILY_RHYTHMS, TOPICS, offerLabel, variantOn } from './support/content';
import { passGate } from './support/gate';
import { playActivity, playLesson } from './support/play';
import { browserSession } from './support/session';

const browser = browserSession();
const DAY = '2026-01-20';
const AT = `${DAY}T08:00`;
const TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'];

/**
 * Text and fill pairs of the default palette that read below 4.5:1 and that its fixed design
 * keeps, as axe reports them (lower-case hex). Anything added to the app must pass without one.
 */
const FIXED_PAIRS: readonly { fg: string; bg: string; what: string }[] = [
  {
    fg: '#ffffff',
    bg: '#57c86b',
    what: 'white on green: the "happy" big buttons ("Next", "I\'m done")',
  },
  {
    fg: '#ffffff',
    bg: '#f5a623',
    what: "white on amber: the term band of the subject screen (term 1's colour)",
  },
  {
    fg: '#fef8ed',
    bg: '#f5a623',
    what: 'the day of the month on an amber lesson tile of the calendar, white at 92 %',
  },
  {
    fg: '#868c94',
    bg: '#fbfdff',
    what: 'the faded title of a badge not won yet on the trophy shelf',
  },
  {
    fg: '#63707f',
    bg: '#e9f1fc',
    what: 'soft ink on the pale panels: "For the grown-ups", the week cards\' titles',
  },
];

const lessonTitles = new Set(ALL_LESSONS.map((lesson) => t(lesson.title)));
const rhythmTitles = new Set(DAILY_RHYTHMS.map((rhythm) => t(rhythm.title)));

/**
 * Controls whose accessibility label is fixed and leaves visible text out, or whose stacked lines
 * axe runs together into one word, known by their label.
 */
const FIXED_LABELS: readonly { what: string; matches: (label: string) => boolean }[] = [
  {
    // Its two lines are the label's two sentences; axe reads "Term 1" and the subtitle as "1Counting".
    what: 'the term header of the calendar, "<title>. <subtitle>"',
    matches: (label) => /^Term \d\. ./.test(label),
  },
  {
    what: "a daily routine's card, labelled by its title: its subtitle is left out",
    matches: (label) =>
      rhythmTitles.has(label) || rhythmTitles.has(label.replace(/\. Done today\.$/, '')),
  },
  {
    what: 'a topic row, "<title>. <done> of <total> done.": its weeks caption is left out',
    matches: (label) => /\. \d+ of \d+ done\.$/.test(label),
  },
  {
    what: "a lesson row, labelled by the lesson's title: its caption (the date) is left out",
    matches: (label) => lessonTitles.has(label),
  },
  {
    // "⭐", "0" and "Stars" on three lines read to axe as "0Stars".
    what: 'a total on the trophy shelf, "<value> <label>"',
    matches: (label) => /^\d+ (Stars|Lessons|Badges)$/.test(label),
  },
];

type PaletteName = 'default' | 'strong';
const RECORDED = ['color-contrast', 'label-content-name-mismatch'] as const;
type Recorded = (typeof RECORDED)[number];
interface ScreenRecord {
  /** Nodes axe reports for the rule, allowed or not. */
  readonly nodes: Record<Recorded, number>;
  /** Of those, the ones the fixed design decides, by the allowance that covers them. */
  readonly allowed: Record<string, number>;
}
const records: Record<PaletteName, Record<string, ScreenRecord>> = { default: {}, strong: {} };

afterAll(() => {
  const dir = path.join(__dirname, 'results');
  fs.mkdirSync(dir, { recursive: true });
  const summary = (byScreen: Record<string, ScreenRecord>) => {
    const screens = Object.values(byScreen);
    const allowed: Record<string, number> = {};
    for (const screen of screens)
      for (const [what, n] of Object.entries(screen.allowed))
        allowed[what] = (allowed[what] ?? 0) + n;
    return {
      totals: Object.fromEntries(
        RECORDED.map((rule) => [
          rule,
          screens.reduce((sum, screen) => sum + screen.nodes[rule], 0),
        ]),
      ),
      allowed,
      byScreen,
    };
  };
  fs.writeFileSync(
    path.join(dir, 'axe.json'),
    `${JSON.stringify({ default: summary(records.default), strong: summary(records.strong) }, null, 2)}\n`,
  );
});

/** The colours axe measured for a contrast node. */
function pairOf(node: NodeResult): { fg?: string; bg?: string } {
  const data = node.any.find((check) => check.id === 'color-contrast')?.data as
    { fgColor?: string; bgColor?: string } | undefined;
  return { fg: data?.fgColor?.toLowerCase(), bg: data?.bgColor?.toLowerCase() };
}

/** Audits what is on screen now; resolves with the faults that matter in this palette. */
async function audit(child: Child, palette: PaletteName, screen: string): Promise<string[]> {
  const results = await new AxeBuilder({ page: child.page })
    .withTags(TAGS)
    // Off by default in axe: switched on, so every tap target's size is checked too.
    .options({ rules: { 'target-size': { enabled: true } } })
    .analyze();
  const ran = [...results.passes, ...results.violations, ...results.incomplete];
  if (!ran.some((rule) => rule.id === 'target-size')) throw new Error('target-size did not run');
  const record: ScreenRecord = {
    nodes: { 'color-contrast': 0, 'label-content-name-mismatch': 0 },
    allowed: {},
  };
  records[palette][screen] = record;
  const allow = (what: string) => {
    record.allowed[what] = (record.allowed[what] ?? 0) + 1;
  };
  const faults: string[] = [];
  for (const violation of results.violations) {
    for (const node of violation.nodes) {
      const target = node.target.join(' ');
      const fault = `${violation.id}: ${target} ${node.html} ${node.failureSummary}`;
      if (violation.id === 'color-contrast') {
        record.nodes[violation.id] += 1;
        const { fg, bg } = pairOf(node);
        const fixed = FIXED_PAIRS.find((pair) => pair.fg === fg && pair.bg === bg);
        if (palette === 'default' && fixed) allow(fixed.what);
        else faults.push(`${fault} (${fg} on ${bg})`);
      } else if (violation.id === 'label-content-name-mismatch') {
        record.nodes[violation.id] += 1;
        const label = await child.page.evaluate(
          (selector) => document.querySelector(selector)?.getAttribute('aria-label') ?? '',
          target,
        );
        const fixed = FIXED_LABELS.find((entry) => entry.matches(label));
        if (fixed) allow(fixed.what);
        else faults.push(`${fault} (labelled "${label}")`);
      } else if (violation.impact === 'critical' || violation.impact === 'serious') {
        faults.push(fault);
      }
    }
  }
  return faults;
}

/** The caption of praise or of a retry, whichever is up. */
const CAPTION = '[data-testid="caption-praise"], [data-testid="caption-retry"]';
/** The buttons that lead on once an activity is played. */
const WAY_ON = /^(Next|I'm done|You finished the lesson!)$/;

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

    it("the grown-up's first-run card, with the holiday offer and a choice told", async () => {
      const child = await browser.child({ at: '2027-01-01T09:00', firstRun: true });
      if (palette === 'strong') await child.page.emulateMedia({ contrast: 'more' });
      await child.open('/', { start: false });
      await child.tap('Start then');
      await child.page.getByText(/Term 1 now starts on Monday 18 January 2027\./).waitFor();
      expect(await audit(child, palette, "the grown-up's first-run card")).toEqual([]);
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
      await child.page.getByTestId('celebration-card').waitFor();
      await child.page.locator(CAPTION).first().waitFor({ state: 'detached' });
      await child.page.waitForTimeout(700);
      expect(await audit(child, palette, 'the celebration')).toEqual([]);
    });
  });

  describe('the help after wrong answers', () => {
    it('its three steps: the why, a card out of play, the right card glowing', async () => {
      const lesson = ALL_LESSONS.find(
        (candidate) => candidate._id === 't2-numbers-to-30-add-and-take-away-to-thirty',
      );
      const [first] = lesson?.activities ?? [];
      if (!lesson || !first) throw new Error('No lesson of the cards that make eight');
      const child = await childIn(palette);
      await child.open(`/lesson/${lesson._id}`);
      await playActivity(child, first);
      await child.tap('Next');
      await child.button('Next').first().waitFor({ state: 'detached' });
      const steps: [string, string][] = [
        ['eleven take away four', 'the why'],
        ['twelve take away three', 'a card out of play'],
        ['eleven take away four', 'the right card glowing'],
      ];
      for (const [wrong, step] of steps) {
        await child.tap(wrong);
        await child.page.locator(CAPTION).first().waitFor();
        // Past the wrong try's mark and the caption's fade-in.
        await child.page.waitForTimeout(600);
        expect(await audit(child, palette, `the help: ${step}`)).toEqual([]);
      }
      await child.page.getByTestId('help-glow').waitFor();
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
        // Audited with the last caption on, when the activity shows one, and again once it has
        // gone and the way on is shown, whenever the activity shows it.
        const caption = child.page.locator(CAPTION).first();
        const captioned = await caption
          .waitFor({ timeout: 1000 })
          .then(() => true)
          .catch(() => false);
        if (captioned) {
          // Past its fade-in, so that axe measures its colours in full.
          await child.page.waitForTimeout(200);
          expect(await audit(child, palette, `${kind}, its caption shown`)).toEqual([]);
          await caption.waitFor({ state: 'detached' });
        }
        await child.page
          .getByRole('button', { name: WAY_ON })
          .first()
          .waitFor({ timeout: 5000 })
          .catch(() => undefined);
        await child.page.waitForTimeout(300);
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
