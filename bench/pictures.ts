/**
 * The drawn pictures in Chromium: every screen of an activity with drawn cards, on a phone, with
 * the long tasks seen while it appeared and the SVG elements it draws. Beside it, the same readings
 * for the screens of emoji cards played on the way there. Prints one table; asserts nothing about
 * time.
 */
import path from 'node:path';

import { Child, launchBrowser } from '../e2e/support/app';
import { picturePlays, visitStops, type PicturePlay } from '../e2e/support/pictures';
import { picturesOf } from '../src/testing/picturesOf';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { DIST, exportWeb, isBuildFresh } = require('../e2e/support/environment');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { startServer } = require('../e2e/support/server');

const LONG_TASKS = `(() => {
  window.__longTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__longTasks.push(entry.duration);
  }).observe({ type: 'longtask', buffered: true });
})();`;

/** BENCH_DIST names another build to measure, as it is; BENCH_CPU_SLOWDOWN slows the CPU. */
const APP_DIST: string = process.env.BENCH_DIST ?? DIST;
const CPU_SLOWDOWN = Number(process.env.BENCH_CPU_SLOWDOWN ?? 1);
/** BENCH_PICTURES keeps only the plays whose path holds it (all when unset). */
const ONLY = process.env.BENCH_PICTURES ?? '';

interface Reading {
  readonly longTasks: number[];
  readonly svgElements: number;
}

/** The long tasks since the last reading, and the SVG elements of the cards on screen now. */
async function read(child: Child): Promise<Reading> {
  return child.page.evaluate(() => {
    const w = window as unknown as { __longTasks: number[] };
    const longTasks = w.__longTasks.splice(0);
    const svgElements = document.querySelectorAll('[data-testid="picture-card"] svg *').length;
    return { longTasks, svgElements };
  });
}

function summary(readings: readonly Reading[]) {
  const tasks = readings.flatMap((r) => r.longTasks);
  const elements = readings.map((r) => r.svgElements).sort((a, b) => a - b);
  return {
    screens: readings.length,
    withLongTask: readings.filter((r) => r.longTasks.length > 0).length,
    longest: Math.max(0, ...tasks),
    medianElements: elements[Math.floor(elements.length / 2)] ?? 0,
    mostElements: elements[elements.length - 1] ?? 0,
  };
}

it('measures the screens of drawn pictures', async () => {
  if (!process.env.BENCH_DIST && !isBuildFresh()) exportWeb();
  const server = await startServer(APP_DIST);
  process.env.E2E_BASE_URL = server.url;
  const browser = await launchBrowser();
  const drawn: Reading[] = [];
  const plain: Reading[] = [];
  try {
    // Every play, with every activity a stop, so the emoji screens on the way are read too.
    const plays: PicturePlay[] = picturePlays()
      .filter((play) => play.path.includes(ONLY))
      .map((play) => ({
        ...play,
        stops: play.activities.map((activity, index) => ({
          where: `${play.path}/${activity.id}`,
          index,
          activity,
        })),
      }));
    for (const play of plays) {
      const child = await Child.create(browser, { at: `${play.day}T08:00` });
      await child.context.addInitScript({ content: LONG_TASKS });
      if (CPU_SLOWDOWN !== 1) {
        const cdp = await child.context.newCDPSession(child.page);
        await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
      }
      try {
        let first = true;
        await visitStops(child, play, async (stop) => {
          // Let the screen settle: a long task is reported once it has ended.
          await child.page.waitForTimeout(300);
          const reading = await read(child);
          // The first screen carries the app's start-up.
          if (first) {
            first = false;
            return;
          }
          const hasDrawing = picturesOf(stop.activity).some((p) => p.drawing);
          (hasDrawing ? drawn : plain).push(reading);
        });
      } catch {
        // A screen that cannot be reached (a draw-canvas or move-along stop) ends the play.
      } finally {
        await child.close();
      }
    }
  } finally {
    await browser.close();
    server.stop();
  }
  const d = summary(drawn);
  const p = summary(plain);
  const rows = [
    ['measure', 'drawn cards', 'emoji cards'],
    ['screens read (first screen of each play left out)', `${d.screens}`, `${p.screens}`],
    ['screens with a long task > 50 ms', `${d.withLongTask}`, `${p.withLongTask}`],
    ['longest task', `${d.longest.toFixed(0)} ms`, `${p.longest.toFixed(0)} ms`],
    ['SVG elements on the cards, median; most', `${d.medianElements}; ${d.mostElements}`, '-'],
  ];
  const widths = [0, 1, 2].map((i) => Math.max(...rows.map((r) => (r[i] ?? '').length)));
  const line = (r: string[]) => `| ${r.map((c, i) => c.padEnd(widths[i] ?? 0)).join(' | ')} |`;
  process.stdout.write(
    `\n${path.basename(__filename)}\n${[line(rows[0] ?? []), `|${widths.map((w) => '-'.repeat(w + 2)).join('|')}|`, ...rows.slice(1).map(line)].join('\n')}\n\n`,
  );
});
