/**
 * The web build in Chromium, measured against the floor of its own toolchain: an empty expo-router
 * app (one route, one text) built with the same Expo and served the same way, in the same run.
 * Prints one table; asserts nothing about time.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

import { execFile } from 'node:child_process';
import { promisify } from 'node:util';

import type { Browser } from 'playwright-core';

import { Child, launchBrowser, markFirstRunSeen } from '../e2e/support/app';
import { offeredLesson, calendarOn, lessonById } from '../e2e/support/content';
import { playLesson } from '../e2e/support/play';
import { spokenDate } from '../src/calendar/dates';
import { homeText } from '../src/components/home/homeText';
import { t } from '../src/services/texts';
import {
  TASK_CATEGORIES,
  longestTask,
  summaryByStep,
  tasksByStep,
  type StepTask,
} from './mainThreadTasks';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { DIST, ROOT, exportWeb, findChromium, isBuildFresh } = require('../e2e/support/environment');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { startServer } = require('../e2e/support/server');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { precacheManifest } = require('../scripts/build-web');

/** Cold loads of the app and the empty app, taken alternately; one ratio per pair. */
const PAIRS = Number(process.env.BENCH_PAIRS ?? 21);
/** First starts, each followed by a repeat start served by the service worker. */
const REPEATS = 9;
const LIGHTHOUSE_RUNS = Number(process.env.BENCH_LIGHTHOUSE_RUNS ?? 3);
/** Which parts to run (all when unset): startup, sw, play, lighthouse. */
const PARTS = new Set(
  (process.env.BENCH_PARTS ?? 'startup,sw,play,lighthouse').split(',').map((part) => part.trim()),
);
const TAPS = 15;
const LESSONS = 10;
const GREETING = 'Tap a day to start a lesson.';
const EMPTY_TEXT = 'Nothing here yet';

/**
 * Notes the moment a text first appears in the page, and the moment every element named by
 * `complete` is there too, as milliseconds since navigation start. The text is looked for in
 * `textContent`: `innerText` would lay the page out at every change, work the page itself does
 * not do, and more of it the larger the page, so the watcher would slow the app more than the
 * empty app it is measured against.
 */
function watchFor(text: string, complete: readonly string[] = []): string {
  return `(() => {
    const seen = () => document.body && document.body.textContent.includes(${JSON.stringify(text)});
    const whole = () => ${JSON.stringify(complete)}.every((selector) => document.querySelector(selector));
    const observer = new MutationObserver(() => {
      if (window.__shownAt === undefined && seen()) window.__shownAt = performance.now();
      if (window.__shownAt !== undefined && whole()) {
        window.__wholeAt = performance.now();
        observer.disconnect();
      }
    });
    observer.observe(document, { childList: true, subtree: true, characterData: true });
  })();`;
}

/**
 * The home screen drawn whole: the first day of the month shown (today's) in the calendar, and the
 * way to the grown-ups' corner at the foot of the screen, the last thing on it.
 */
function wholeHome(): string[] {
  const now = new Date();
  const firstDay = spokenDate(new Date(now.getFullYear(), now.getMonth(), 1));
  return [
    `[aria-label^=${JSON.stringify(firstDay)}]`,
    `[aria-label=${JSON.stringify(t(homeText.grownUpsLink))}]`,
  ];
}

function makeEmptyApp(): string {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'kavri-empty-app-'));
  const write = (file: string, text: string) => {
    fs.mkdirSync(path.dirname(path.join(dir, file)), { recursive: true });
    fs.writeFileSync(path.join(dir, file), text);
  };
  write(
    'package.json',
    JSON.stringify({
      name: 'empty-app',
      version: '1.0.0',
      private: true,
      main: 'expo-router/entry',
    }),
  );
  write(
    'app.json',
    JSON.stringify({
      expo: { name: 'Empty', slug: 'empty', web: { output: 'single' }, plugins: ['expo-router'] },
    }),
  );
  write(
    'src/app/index.tsx',
    `import { Text } from 'react-native';\n\nexport default function Index() {\n  return <Text>${EMPTY_TEXT}</Text>;\n}\n`,
  );
  // A cache of its own: Metro's shared cache keys the route table by file, not by project, and
  // would hand this app the real app's routes.
  write(
    'metro.config.js',
    [
      "const path = require('node:path');",
      "const { getDefaultConfig } = require('expo/metro-config');",
      "const { FileStore } = require('metro-cache');",
      'const config = getDefaultConfig(__dirname);',
      "config.cacheStores = [new FileStore({ root: path.join(__dirname, '.metro-cache') })];",
      'module.exports = config;',
      '',
    ].join('\n'),
  );
  fs.symlinkSync(path.join(ROOT, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  exportWeb(dir);
  return dir;
}

interface ScriptFile {
  readonly name: string;
  readonly gzip: number;
  /** Named by the page itself, so fetched with the entry at every start. */
  readonly atStart: boolean;
}

/** The build's script files with their gzip sizes, those the page loads at start first. */
function scriptFiles(dist: string): ScriptFile[] {
  const dir = path.join(dist, '_expo', 'static', 'js', 'web');
  const page = fs.readFileSync(path.join(dist, 'index.html'), 'utf8');
  return fs
    .readdirSync(dir)
    .filter((file) => file.endsWith('.js'))
    .map((name) => ({
      name,
      gzip: zlib.gzipSync(fs.readFileSync(path.join(dir, name))).length,
      atStart: page.includes(`/_expo/static/js/web/${name}`),
    }))
    .sort((a, b) => Number(b.atStart) - Number(a.atStart) || b.gzip - a.gzip);
}

const gzipOf = (files: readonly ScriptFile[]) => files.reduce((sum, file) => sum + file.gzip, 0);

function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2
    ? (sorted[middle] ?? 0)
    : ((sorted[middle - 1] ?? 0) + (sorted[middle] ?? 0)) / 2;
}

function quantile(values: readonly number[], q: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  const at = (sorted.length - 1) * q;
  const low = Math.floor(at);
  const high = Math.ceil(at);
  return (sorted[low] ?? 0) + ((sorted[high] ?? 0) - (sorted[low] ?? 0)) * (at - low);
}

interface ColdStart {
  /** The text watched for shown. */
  readonly shown: number;
  /** The whole first screen drawn. */
  readonly whole: number;
}

async function coldStart(
  browser: Browser,
  url: string,
  text: string,
  complete: readonly string[] = [],
): Promise<ColdStart> {
  // A new context each time: nothing cached, nothing stored, no service worker.
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    serviceWorkers: 'block',
  });
  // The grown-up's first-run card once had: the start measured is the child's.
  await markFirstRunSeen(context);
  await context.addInitScript({ content: watchFor(text, complete) });
  const page = await context.newPage();
  await page.goto(url);
  await page.waitForFunction(() => (window as { __wholeAt?: number }).__wholeAt !== undefined);
  const moments = await page.evaluate(() => {
    const seen = window as unknown as { __shownAt: number; __wholeAt: number };
    return { shown: seen.__shownAt, whole: seen.__wholeAt };
  });
  await context.close();
  return moments;
}

interface HeapReading {
  /** V8's own count of its heap in use, compiled code included. */
  readonly used: number;
  /** A heap snapshot's script objects, without compiled code or the browser's native objects. */
  readonly objects: number;
  /** Elements out of the page that something still holds: a screen gone but kept. */
  readonly detached: number;
}

/**
 * Sums a heap snapshot's nodes by size, leaving out V8's compiled code (bytecode, machine code,
 * feedback), which grows as each kind of activity is first run and optimised, and the browser's
 * native objects, which the V8 heap reading does not count either.
 */
function objectBytes(snapshotText: string): Omit<HeapReading, 'used'> {
  const snapshot = JSON.parse(snapshotText) as {
    snapshot: { meta: { node_fields: string[]; node_types: [string[]] } };
    nodes: number[];
    strings: string[];
  };
  const fields = snapshot.snapshot.meta.node_fields;
  const types = snapshot.snapshot.meta.node_types[0];
  const typeAt = fields.indexOf('type');
  const nameAt = fields.indexOf('name');
  const sizeAt = fields.indexOf('self_size');
  // Chromium marks each DOM node 1 when in a page, 2 when out of every page.
  const detachedAt = fields.indexOf('detachedness');
  let sum = 0;
  let detached = 0;
  for (let i = 0; i < snapshot.nodes.length; i += fields.length) {
    const type = types[snapshot.nodes[i + typeAt] ?? 0];
    if (type !== 'code' && type !== 'native') sum += snapshot.nodes[i + sizeAt] ?? 0;
    const name = snapshot.strings[snapshot.nodes[i + nameAt] ?? 0] ?? '';
    if (type === 'native' && name.startsWith('<') && snapshot.nodes[i + detachedAt] === 2)
      detached += 1;
  }
  return { objects: sum, detached };
}

/**
 * The heap once garbage is collected. The stand-in speech engine's log is emptied first: it is
 * the harness's, and grows with every word spoken.
 */
async function readHeap(child: Child): Promise<HeapReading> {
  await child.clearSpeech();
  const cdp = await child.page.context().newCDPSession(child.page);
  await cdp.send('HeapProfiler.enable');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  const chunks: string[] = [];
  cdp.on('HeapProfiler.addHeapSnapshotChunk', (event) => chunks.push(event.chunk));
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  await cdp.detach();
  return { used: usedSize, ...objectBytes(chunks.join('')) };
}

const LONG_TASKS = `(() => {
  window.__longTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      window.__longTasks.push({ start: entry.startTime, duration: entry.duration });
    }
  }).observe({ type: 'longtask', buffered: true });
})();`;

const TAP_TIMES = `(() => {
  window.__taps = [];
  window.addEventListener('pointerup', (event) => window.__taps.push(event.timeStamp), true);
})();`;

interface Row {
  readonly measure: string;
  readonly app: string;
  readonly floor: string;
  readonly ratio: string;
  readonly target: string;
}

function printTable(rows: readonly Row[]): void {
  const head: Row = {
    measure: 'measure',
    app: 'app',
    floor: 'empty app',
    ratio: 'ratio',
    target: 'target',
  };
  const keys = Object.keys(head) as (keyof Row)[];
  const widths = keys.map((key) => Math.max(...[head, ...rows].map((row) => row[key].length)));
  const line = (row: Row) =>
    `| ${keys.map((key, i) => row[key].padEnd(widths[i] ?? 0)).join(' | ')} |`;
  const rule = `|${widths.map((width) => '-'.repeat(width + 2)).join('|')}|`;
  process.stdout.write(`\n${[line(head), rule, ...rows.map(line)].join('\n')}\n\n`);
}

interface StartTimes {
  /** Greeting shown, in ms since navigation start, for each first start. */
  readonly first: number[];
  readonly repeat: number[];
  /** Repeat starts whose page the service worker answered. */
  readonly servedByWorker: number;
}

/**
 * A first start in a new profile, then, once the service worker controls the page and has
 * precached the build, a repeat start in a new tab of that profile.
 */
async function firstAndRepeatStarts(browser: Browser, url: string): Promise<StartTimes> {
  const first: number[] = [];
  const repeat: number[] = [];
  let servedByWorker = 0;
  for (let run = 0; run < REPEATS; run += 1) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    await markFirstRunSeen(context);
    await context.addInitScript({ content: watchFor(GREETING) });
    const page = await context.newPage();
    await page.goto(url);
    await page.waitForFunction(() => (window as { __shownAt?: number }).__shownAt !== undefined);
    first.push(await page.evaluate(() => (window as unknown as { __shownAt: number }).__shownAt));
    await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
    await page.close();
    const again = await context.newPage();
    await again.goto(url);
    await again.waitForFunction(() => (window as { __shownAt?: number }).__shownAt !== undefined);
    const reading = await again.evaluate(() => {
      const [navigation] = performance.getEntriesByType(
        'navigation',
      ) as PerformanceNavigationTiming[];
      return {
        shownAt: (window as unknown as { __shownAt: number }).__shownAt,
        byWorker: (navigation?.workerStart ?? 0) > 0,
      };
    });
    repeat.push(reading.shownAt);
    if (reading.byWorker) servedByWorker += 1;
    await context.close();
  }
  return { first, repeat, servedByWorker };
}

interface LighthouseResult {
  readonly url: string;
  readonly performance: number;
  readonly bestPractices: number;
  readonly lcp: number;
  readonly tti: number;
  readonly tbt: number;
  readonly failingBestPractices: string[];
}

/** Runs in another process, and without blocking this one, which serves the pages it loads. */
async function runLighthouse(urls: readonly string[]): Promise<LighthouseResult[]> {
  const { stdout } = await promisify(execFile)(
    process.execPath,
    [
      path.join(__dirname, 'lighthouse.mjs'),
      process.env.E2E_CHROMIUM ?? findChromium(),
      String(LIGHTHOUSE_RUNS),
      ...urls,
    ],
    { encoding: 'utf8', maxBuffer: 16 * 1024 * 1024 },
  );
  return JSON.parse(stdout.trim().split('\n').pop() ?? '[]') as LighthouseResult[];
}

const ms = (value: number) => `${value.toFixed(0)} ms`;
const kb = (value: number) => `${(value / 1024).toFixed(0)} KiB`;
const mb = (value: number) => `${(value / 1048576).toFixed(1)} MiB`;
const ratio = (a: number, b: number) => `${(a / b).toFixed(2)}x`;
const growth = (after: number, before: number) =>
  `${(((after - before) / before) * 100).toFixed(1)} %`;

type LongTask = { start: number; duration: number };

/** Notes in the page that a step of the play begins: a user-timing mark, which the trace holds too. */
async function markStep(child: Child, step: string): Promise<void> {
  await child.page.evaluate((name) => performance.mark(name), step);
}

const DONE = 'done';

/**
 * The page's long tasks (of 50 ms and more, as the page sees them) from the mark `from` to the
 * next mark named `done`, each with the step it began in.
 */
async function longTasksFrom(child: Child, from: string): Promise<StepTask[]> {
  const { tasks, marks } = await child.page.evaluate(() => ({
    tasks: (window as unknown as { __longTasks: LongTask[] }).__longTasks,
    marks: performance
      .getEntriesByType('mark')
      .map((mark) => ({ name: mark.name, at: mark.startTime })),
  }));
  const start = marks.findIndex((mark) => mark.name === from);
  const end = marks.findIndex((mark, index) => index > start && mark.name === DONE);
  const steps = marks.slice(start, end < 0 ? undefined : end + 1);
  const stepAt = (at: number) => steps.filter((mark) => mark.at <= at).pop()?.name ?? DONE;
  return tasks
    .map((task) => ({ duration: task.duration, step: stepAt(task.start) }))
    .filter((task) => task.step !== DONE);
}

/**
 * BENCH_CPU_SLOWDOWN runs the lessons of the play part on a CPU slowed that many times by
 * Chromium, as on a slower phone or tablet; 1 (the default) leaves it as it is.
 */
const CPU_SLOWDOWN = Number(process.env.BENCH_CPU_SLOWDOWN ?? 1);

/** BENCH_DIST names another build of the app to measure (a lever being tried), as it is. */
const APP_DIST: string = process.env.BENCH_DIST ?? DIST;

/**
 * BENCH_ALSO lists further builds (comma-separated directories) whose start-up is measured in the
 * same run, each taking its turn in every pair, so that two levers are compared on the machine as
 * it is at that moment rather than across runs.
 */
const OTHER_DISTS: string[] = (process.env.BENCH_ALSO ?? '')
  .split(',')
  .map((dir) => dir.trim())
  .filter((dir) => dir !== '');

it('measures the web build against an empty expo-router app', async () => {
  if (!process.env.BENCH_DIST && !isBuildFresh()) exportWeb();
  const emptyDir = makeEmptyApp();
  const app = await startServer(APP_DIST);
  const empty = await startServer(path.join(emptyDir, 'dist'));
  process.env.E2E_BASE_URL = app.url;
  const browser = await launchBrowser();
  const rows: Row[] = [];
  /** The play part's main-thread tasks, from the traces. */
  let playTasks: StepTask[] = [];
  try {
    if (PARTS.has('startup')) {
      // Alternately, and each pair in another order from the last, so that no build always runs
      // on the machine as another left it. The empty app is the last of the turns.
      const others = await Promise.all(OTHER_DISTS.map((dir) => startServer(dir)));
      const builds = [app, ...others];
      const appLoads: ColdStart[][] = builds.map(() => []);
      const emptyLoads: ColdStart[] = [];
      const complete = wholeHome();
      try {
        for (let pair = 0; pair < PAIRS; pair += 1) {
          const turns = [
            ...builds.map((build, index) => async () => {
              appLoads[index]?.push(await coldStart(browser, `${build.url}/`, GREETING, complete));
            }),
            async () => {
              emptyLoads.push(await coldStart(browser, `${empty.url}/`, EMPTY_TEXT));
            },
          ];
          const shift = pair % turns.length;
          for (const turn of [...turns.slice(shift), ...turns.slice(0, shift)]) await turn();
        }
      } finally {
        await Promise.all(others.map((server) => server.stop()));
      }
      const startRow = (
        measure: string,
        loads: readonly ColdStart[],
        moment: keyof ColdStart,
        target: string,
      ): Row => {
        const appMs = loads.map((load) => load[moment]);
        const emptyMs = emptyLoads.map((load) => load[moment]);
        const ratios = appMs.map((value, pair) => value / (emptyMs[pair] ?? value));
        return {
          measure: `${measure}: median of ${PAIRS} pair ratios (p25-p75; min-max)`,
          app: ms(median(appMs)),
          floor: ms(median(emptyMs)),
          ratio: `${median(ratios).toFixed(2)}x (${quantile(ratios, 0.25).toFixed(2)}-${quantile(ratios, 0.75).toFixed(2)}; ${Math.min(...ratios).toFixed(2)}-${Math.max(...ratios).toFixed(2)})`,
          target,
        };
      };
      builds.forEach((_, index) => {
        const loads = appLoads[index] ?? [];
        const which = index === 0 ? '' : ` (${OTHER_DISTS[index - 1]})`;
        rows.push(startRow(`start-up to greeting${which}`, loads, 'shown', '<= 1.2x'));
        rows.push(
          startRow(
            `start-up to the whole home (calendar days, foot of the screen)${which}`,
            loads,
            'whole',
            '(reported)',
          ),
        );
      });
    }

    if (PARTS.has('sw')) {
      const starts = await firstAndRepeatStarts(browser, `${app.url}/`);
      rows.push({
        measure: `repeat start served by the service worker vs first start (median of ${REPEATS}; ${starts.servedByWorker}/${REPEATS} served by it)`,
        app: `${ms(median(starts.repeat))} vs ${ms(median(starts.first))}`,
        floor: '-',
        ratio: ratio(median(starts.repeat), median(starts.first)),
        target: '<= 1.0x',
      });
    }

    const precached = (await precacheManifest(APP_DIST)) as { url: string; bytes: number }[];
    const precacheBytes = precached.reduce((sum, file) => sum + file.bytes, 0);
    const worker = fs.readFileSync(path.join(APP_DIST, 'sw.js'));
    rows.push({
      measure: `precache: ${precached.length} files; the service worker itself (gzip)`,
      app: `${kb(precacheBytes)}; ${kb(worker.length)} (${kb(zlib.gzipSync(worker).length)})`,
      floor: '-',
      ratio: '-',
      target: '(reported)',
    });
    const appScripts = scriptFiles(APP_DIST);
    const emptyScripts = scriptFiles(path.join(emptyDir, 'dist'));
    const appAtStart = gzipOf(appScripts.filter((file) => file.atStart));
    const emptyAtStart = gzipOf(emptyScripts.filter((file) => file.atStart));
    rows.push(
      {
        measure: 'web bundle, gzip: the scripts loaded at start (the entry and what it needs)',
        app: kb(appAtStart),
        floor: kb(emptyAtStart),
        ratio: ratio(appAtStart, emptyAtStart),
        target: '(start-up)',
      },
      {
        measure: `web bundle, gzip: every script (${appScripts.length} files)`,
        app: kb(gzipOf(appScripts)),
        floor: kb(gzipOf(emptyScripts)),
        ratio: ratio(gzipOf(appScripts), gzipOf(emptyScripts)),
        target: '<= 1.5x',
      },
    );

    if (PARTS.has('play')) {
      // Tap to speech: wrong taps on a sequence card, each answered by a spoken nudge.
      const sequence = lessonById('t1-counting-to-60-count-to-sixty');
      const child = await Child.create(browser);
      await child.context.addInitScript({ content: TAP_TIMES });
      await child.open(`/lesson/${sequence._id}`);
      await child.waitToHear(t(sequence.activities[0]?.prompt.text));
      await child.page.waitForTimeout(500);
      const delays: number[] = [];
      for (let tap = 0; tap < TAPS; tap += 1) {
        await child.clearSpeech();
        await child.page.evaluate(() => {
          (window as unknown as { __taps: number[] }).__taps.length = 0;
        });
        await child.tap('sixty');
        const spoken = await child.waitToHear(/./);
        const [tappedAt] = await child.page.evaluate(
          () => (window as unknown as { __taps: number[] }).__taps,
        );
        delays.push(spoken.at - (tappedAt ?? spoken.at));
        await child.page.waitForTimeout(600);
      }
      await child.close();

      // Long tasks while lessons are tapped through, after start-up; then the heap after ten.
      const player = await Child.create(browser);
      await player.context.addInitScript({ content: LONG_TASKS });
      if (CPU_SLOWDOWN !== 1) {
        const cdp = await player.context.newCDPSession(player.page);
        await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
      }
      await player.open('/');
      await player.waitToHear(/^Tap a day to start a lesson\./, 5000 * CPU_SLOWDOWN);
      await player.page.waitForTimeout(1000);
      // Playwright puts a helper script of some 330 KB into the page's own world the first time a
      // test reads the page there (the drawing check does); put it there before the first
      // reading, so both readings hold it.
      await player.page.locator('body').evaluateAll(() => null);
      const heapAtStart = await readHeap(player);
      const finished = new Set<string>();
      const today = new Date();
      const pad = (n: number) => String(n).padStart(2, '0');
      const at = `${today.getFullYear()}-${pad(today.getMonth() + 1)}-${pad(today.getDate())}T${pad(today.getHours())}:${pad(today.getMinutes())}`;
      const calendar = calendarOn(at);
      let firstLessonTasks: StepTask[] = [];
      const lessonTasks: StepTask[] = [];
      const tracedTasks: StepTask[] = [];
      let heapAfterOne: HeapReading = { used: 0, objects: 0, detached: 0 };
      for (let lesson = 0; lesson < LESSONS; lesson += 1) {
        const offer = offeredLesson(calendar, at, finished);
        const label = `${offer.isToday ? "Today's lesson" : 'Your next lesson'}: ${t(offer.lesson.title)}`;
        const opening = `lesson ${lesson + 1}: opening it from the calendar`;
        await browser.startTracing(player.page, { categories: [...TASK_CATEGORIES] });
        await markStep(player, opening);
        await player.tap(label);
        await playLesson(player, offer.lesson, (step) =>
          markStep(player, `lesson ${lesson + 1}: ${step}`),
        );
        // Back on the calendar, which shows the progress just made.
        await markStep(player, `lesson ${lesson + 1}: "Back to my calendar"`);
        await player.tap('Back to my calendar');
        finished.add(offer.lesson._id);
        await player.button(/^(Today's lesson|Your next lesson): /).waitFor();
        await player.page.waitForTimeout(300);
        await markStep(player, DONE);
        const trace = await browser.stopTracing();
        tracedTasks.push(...tasksByStep(trace.toString('utf8'), (step) => step === DONE));
        const tasks = await longTasksFrom(player, opening);
        if (lesson === 0) firstLessonTasks = tasks;
        lessonTasks.push(...tasks);
        if (lesson === 0) heapAfterOne = await readHeap(player);
      }
      await player.page.waitForTimeout(1000);
      const heapAfter = await readHeap(player);
      await player.close();

      const longest = (tasks: StepTask[]) => {
        const task = longestTask(tasks);
        return tasks.length === 0 ? '' : ` (longest ${ms(task.duration)}, ${task.step})`;
      };
      const slowest = longestTask(tracedTasks);
      const slower = CPU_SLOWDOWN === 1 ? '' : `, CPU ${CPU_SLOWDOWN}x slower`;
      playTasks = tracedTasks;
      rows.push(
        {
          measure: `tap to speechSynthesis.speak (median of ${TAPS}; max)`,
          app: `${ms(median(delays))}; ${ms(Math.max(...delays))}`,
          floor: '-',
          ratio: '-',
          target: '<= 80 ms + 1 frame',
        },
        {
          measure: `long tasks > 50 ms in the first lesson after start-up${slower}`,
          app: `${firstLessonTasks.length}${longest(firstLessonTasks)}`,
          floor: '-',
          ratio: '-',
          target: 'none',
        },
        {
          measure: `long tasks > 50 ms while ${LESSONS} lessons are played${slower}`,
          app: `${lessonTasks.length}${longest(lessonTasks)}`,
          floor: '-',
          ratio: '-',
          target: 'none',
        },
        {
          measure: `longest main-thread task while ${LESSONS} lessons are played (trace), its step${slower}`,
          app: `${ms(slowest.duration)}, ${slowest.step}`,
          floor: '-',
          ratio: '-',
          target: '< 50 ms',
        },
        {
          measure: `JS heap after ${LESSONS} lessons and home, vs first load`,
          app: `${mb(heapAfter.used)} vs ${mb(heapAtStart.used)}`,
          floor: '-',
          ratio: growth(heapAfter.used, heapAtStart.used),
          target: '(compiled code included)',
        },
        {
          measure: `JS heap after ${LESSONS} lessons and home, vs after the first`,
          app: `${mb(heapAfter.used)} vs ${mb(heapAfterOne.used)}`,
          floor: '-',
          ratio: growth(heapAfter.used, heapAfterOne.used),
          target: '(compiled code included)',
        },
        {
          measure: `JS objects after ${LESSONS} lessons and home, vs first load`,
          app: `${mb(heapAfter.objects)} vs ${mb(heapAtStart.objects)}`,
          floor: '-',
          ratio: growth(heapAfter.objects, heapAtStart.objects),
          target: '< 10 % growth',
        },
        {
          measure: `JS objects after ${LESSONS} lessons and home, vs after the first`,
          app: `${mb(heapAfter.objects)} vs ${mb(heapAfterOne.objects)}`,
          floor: '-',
          ratio: growth(heapAfter.objects, heapAfterOne.objects),
          target: '(growth once warm)',
        },
        {
          measure: `elements held out of the page after ${LESSONS} lessons and home, vs after the first`,
          app: `${heapAfter.detached} vs ${heapAfterOne.detached}`,
          floor: '-',
          ratio: '-',
          target: 'no more (the last screen left)',
        },
      );
    }

    if (PARTS.has('lighthouse')) {
      const results = await runLighthouse([`${app.url}/`, `${empty.url}/`]);
      const of = (url: string) => results.filter((result) => result.url === url);
      const appRuns = of(`${app.url}/`);
      const emptyRuns = of(`${empty.url}/`);
      const metric = (
        name: string,
        pick: (result: LighthouseResult) => number,
        show: (value: number) => string,
        target: string,
      ): Row => {
        const a = appRuns.map(pick);
        const e = emptyRuns.map(pick);
        const range = (values: number[]) =>
          `${show(median(values))} (${show(Math.min(...values))}-${show(Math.max(...values))})`;
        return {
          measure: `Lighthouse mobile, ${name} (median of ${a.length}; range)`,
          app: range(a),
          floor: range(e),
          ratio: ratio(median(a), median(e)),
          target,
        };
      };
      const seconds = (value: number) => `${(value / 1000).toFixed(2)} s`;
      const score = (value: number) => value.toFixed(0);
      rows.push(
        metric('Performance', (r) => r.performance, score, '(higher is better)'),
        metric('LCP', (r) => r.lcp, seconds, '(reported)'),
        metric('TBT', (r) => r.tbt, seconds, '(reported)'),
        metric('time to interactive', (r) => r.tti, seconds, '<= 1.2x'),
        metric('Best Practices', (r) => r.bestPractices, score, '100'),
      );
      const failing = [...new Set(appRuns.flatMap((result) => result.failingBestPractices))];
      if (failing.length > 0) {
        process.stdout.write(`Best Practices audits the app fails: ${failing.join(', ')}\n`);
      }
    }

    printTable(rows);
    if (playTasks.length > 0) {
      const slowestTasks = [...playTasks].sort((a, b) => b.duration - a.duration).slice(0, 10);
      process.stdout.write(
        `The longest main-thread tasks while lessons are played (of which style and layout):\n${slowestTasks
          .map(
            (task) =>
              `  ${ms(task.duration).padStart(6)} (${ms(task.layout ?? 0).padStart(6)})  ${task.step}`,
          )
          .join('\n')}\n`,
      );
      process.stdout.write(
        `Where the tasks over 50 ms come from, every lesson's same step together:\n${summaryByStep(
          playTasks,
        )
          .map(
            (summary) =>
              `  ${String(summary.long).padStart(3)} (longest ${ms(summary.longest)})  ${summary.kind}`,
          )
          .join('\n')}\n`,
      );
    }
    process.stdout.write(
      `Scripts of the web build, gzip (* loaded at start):\n${appScripts
        .map(
          (file) => `  ${String(file.gzip).padStart(9)}  ${file.atStart ? '*' : ' '} ${file.name}`,
        )
        .join('\n')}\n`,
    );
    process.stdout.write(
      `Precached files:\n${precached
        .sort((a, b) => b.bytes - a.bytes)
        .map((file) => `  ${String(file.bytes).padStart(9)}  ${file.url}`)
        .join('\n')}\n`,
    );
  } finally {
    await browser.close();
    await app.stop();
    await empty.stop();
    fs.rmSync(emptyDir, { recursive: true, force: true });
  }
});
