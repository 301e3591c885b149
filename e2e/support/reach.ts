/**
 * How far an activity screen must be scrolled before its prompt card, every option and every
 * target can be reached, and what lies outside the window's width. Shared by the tablet tests of
 * the whole catalogue.
 */
import fs from 'node:fs';
import path from 'node:path';

import { localTime, type Child } from './app';
import { promptText, t } from '../../src/services/texts';
import { picturePlays, type PicturePlay } from './pictures';
import { playActivity } from './play';

export interface Reach {
  /** "<lesson id>/<activity id>", with the round of a listen-and-choose after the first. */
  readonly where: string;
  readonly type: string;
  /** Points of scrolling before the lowest option or target lies wholly in the window. */
  readonly scroll: number;
  /** What lies (partly) beyond the window's sides, by its label. */
  readonly outside: readonly string[];
}

/** Every lesson and every routine variant, with every one of its activities a stop. */
export function catalogueScreens(): PicturePlay[] {
  return picturePlays(() => true);
}

interface Measured {
  readonly scroll: number;
  readonly outside: string[];
}

/**
 * The screen's reach, from where each part lies in the scrolled body (not where it is scrolled to
 * now), against the window: the caption strip comes and goes, so the whole window counts.
 */
function measure(child: Child): Promise<Measured> {
  return child.page.evaluate(() => {
    const area = document.querySelector('[data-testid="play-area"]');
    const question = document.querySelector('[data-testid="play-question"]');
    if (!area || !question?.parentElement) return { scroll: Number.NaN, outside: ['no play area'] };
    let body: Element | null = area.parentElement;
    while (body && !/(auto|scroll)/.test(getComputedStyle(body).overflowY)) {
      body = body.parentElement;
    }
    const scrolled = body ? body.scrollTop : 0;
    const parts = [
      question.parentElement,
      ...Array.from(
        area.querySelectorAll(
          [
            '[role="button"]',
            '[role="checkbox"]',
            '[data-testid="sequence-strip"] > *',
            '[data-testid="question-picture"]',
            '[data-testid="listen-question"]',
            '[data-testid="draw-surface"]',
          ].join(', '),
        ),
      ),
    ];
    let lowest = 0;
    const outside: string[] = [];
    for (const part of parts) {
      const box = part.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      lowest = Math.max(lowest, box.bottom + scrolled);
      if (box.left < -0.5 || box.right > window.innerWidth + 0.5) {
        outside.push(part.getAttribute('aria-label') ?? part.getAttribute('data-testid') ?? '?');
      }
    }
    return { scroll: Math.max(0, Math.ceil(lowest - window.innerHeight)), outside };
  });
}

/** Measures until two looks a frame apart agree, so a column that comes a render later counts. */
async function settledReach(child: Child): Promise<Measured> {
  let last = await measure(child);
  for (let look = 0; look < 20; look += 1) {
    await child.page.evaluate(
      () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
    );
    const now = await measure(child);
    if (now.scroll === last.scroll && now.outside.length === last.outside.length) return now;
    last = now;
  }
  return last;
}

/** Waits until the screen asks `text`, as the prompt card or a listen-and-choose question. */
async function waitToAsk(child: Child, text: string): Promise<void> {
  await child.page.getByText(text, { exact: true }).filter({ visible: true }).first().waitFor();
}

async function next(child: Child): Promise<void> {
  await child.tap('Next');
  await child.button('Next').first().waitFor({ state: 'detached' });
}

/**
 * Plays every activity of `plays` in one page, measuring each screen as it comes (each round of a
 * listen-and-choose too); the last activity of each is measured and left unplayed.
 */
export async function reachOf(child: Child, plays: readonly PicturePlay[]): Promise<Reach[]> {
  const found: Reach[] = [];
  const look = async (where: string, type: string): Promise<void> => {
    const { scroll, outside } = await settledReach(child);
    found.push({ where, type, scroll, outside });
  };
  for (const play of plays) {
    await child.page.clock.setSystemTime(localTime(`${play.day}T08:00`));
    await child.open(play.path);
    for (const stop of play.stops) {
      const { activity } = stop;
      await waitToAsk(child, promptText(activity.prompt));
      const last = stop.index === play.activities.length - 1;
      if (activity.type === 'listen-choose') {
        for (const [r, round] of activity.rounds.entries()) {
          await waitToAsk(child, promptText(round.question));
          await look(`${stop.where}${r > 0 ? ` round ${r + 1}` : ''}`, activity.type);
          const answer = round.options.find((o) => o.id === round.answerId);
          if (!answer) throw new Error(`Round ${round.id} has no answer`);
          if (!last || r + 1 < activity.rounds.length) await child.tap(t(answer.label));
        }
      } else {
        await look(stop.where, activity.type);
        if (!last) await playActivity(child, activity);
      }
      if (!last) await next(child);
    }
  }
  return found;
}

/** Writes the figures of one window size to e2e/results/, for the record of a change. */
export function writeReach(name: string, reach: readonly Reach[]): void {
  const dir = path.join(__dirname, '..', 'results');
  fs.mkdirSync(dir, { recursive: true });
  const scrolled = reach.filter((each) => each.scroll > 0);
  // A listen-and-choose is one activity of several screens, one to a round.
  const activityOf = (each: Reach) => each.where.replace(/ round \d+$/, '');
  const summary = {
    activities: new Set(reach.map(activityOf)).size,
    activitiesNeedScrolling: new Set(scrolled.map(activityOf)).size,
    screens: reach.length,
    needScrolling: scrolled.length,
    needMoreThan150: reach.filter((each) => each.scroll > 150).length,
    worst: [...scrolled].sort((a, b) => b.scroll - a.scroll),
  };
  fs.writeFileSync(path.join(dir, `reach-${name}.json`), `${JSON.stringify(summary, null, 2)}\n`);
}
