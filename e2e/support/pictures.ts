/**
 * The activities that show drawn pictures, how to reach each one in the browser, and what its
 * cards show on screen. Shared by the picture sheet and the browser test of the pictures.
 */
import { addDays, toDateKey } from '../../src/calendar/dates';
import { promptText, t } from '../../src/services/texts';
import { picturesOf } from '../../src/testing/picturesOf';
import type { Child } from './app';
import { localTime } from './app';
import { ALL_LESSONS, DAILY_RHYTHMS, variantOn, type Activity } from './content';
import { playActivity } from './play';

/** A day of term on which every lesson opens. */
export const SHEET_DAY = '2026-01-21';

export interface PictureStop {
  /** "<lesson id>/<activity id>" or "<routine id>/<activity id>". */
  readonly where: string;
  readonly index: number;
  readonly activity: Activity;
}

export interface PicturePlay {
  readonly path: string;
  readonly day: string;
  readonly activities: readonly Activity[];
  readonly lesson: boolean;
  /** The activities worth a look, in play order. */
  readonly stops: readonly PictureStop[];
}

/** Activities whose pictures were reviewed although none is drawn: the sheet shows them too. */
export const REVIEWED_EMOJI = [
  't1-numbers-to-100-sort-and-count/a1',
  't4-shapes-and-solids-flat-and-solid/a2',
  't4-first-second-third-who-is-first/a1',
];

const usesDrawing = (activity: Activity, where: string) =>
  picturesOf(activity).some((p) => p.drawing) || REVIEWED_EMOJI.includes(where);

/** Every lesson, and every routine variant (on a day that plays it), with an activity to look at. */
export function picturePlays(
  wanted: (activity: Activity, where: string) => boolean = usesDrawing,
): PicturePlay[] {
  const plays: PicturePlay[] = [];
  for (const lesson of ALL_LESSONS) {
    const stops = lesson.activities
      .map((activity, index) => ({ where: `${lesson._id}/${activity.id}`, index, activity }))
      .filter((stop) => wanted(stop.activity, stop.where));
    if (stops.length > 0)
      plays.push({
        path: `/lesson/${lesson._id}`,
        day: SHEET_DAY,
        activities: lesson.activities,
        lesson: true,
        stops,
      });
  }
  for (const rhythm of DAILY_RHYTHMS) {
    rhythm.variants.forEach((variant, v) => {
      const stops = variant
        .map((activity, index) => ({ where: `${rhythm._id}-${v}/${activity.id}`, index, activity }))
        .filter((stop) => wanted(stop.activity, stop.where));
      if (stops.length === 0) return;
      for (let offset = 0; offset < 62; offset += 1) {
        const day = toDateKey(addDays(localTime(`${SHEET_DAY}T08:00`), offset));
        if (variantOn(rhythm, day) === variant) {
          plays.push({
            path: `/daily/${rhythm._id}`,
            day,
            activities: variant,
            lesson: false,
            stops,
          });
          return;
        }
      }
      throw new Error(`No day in two months plays variant ${v} of ${rhythm._id}`);
    });
  }
  return plays;
}

/** Moves on from a finished activity to the next one. */
async function next(child: Child): Promise<void> {
  await child.tap('Next');
  await child.button('Next').first().waitFor({ state: 'detached' });
}

/** The first card of an activity, once it is on screen. */
async function waitForCards(child: Child, activity: Activity): Promise<void> {
  const [first] = picturesOf(activity);
  if (first) await child.button(t(first.label)).first().waitFor();
}

/**
 * Plays `play` from its start, calling `look` on each of its stops once the stop's cards are on
 * screen (for a listen-and-choose, once per round, with the round's number).
 */
export async function visitStops(
  child: Child,
  play: PicturePlay,
  look: (stop: PictureStop, round: number) => Promise<void>,
): Promise<void> {
  await child.open(play.path);
  const last = Math.max(...play.stops.map((s) => s.index));
  for (let index = 0; index <= last; index += 1) {
    const activity = play.activities[index];
    if (!activity) break;
    const stop = play.stops.find((s) => s.index === index);
    if (stop && activity.type === 'listen-choose') {
      for (const [r, round] of activity.rounds.entries()) {
        await child.page
          .getByText(promptText(round.question), { exact: true })
          .filter({ visible: true })
          .first()
          .waitFor();
        await waitForCards(child, { ...activity, rounds: [round] });
        await look(stop, r);
        const answer = round.options.find((o) => o.id === round.answerId);
        if (!answer) throw new Error(`Round ${round.id} has no answer`);
        await child.tap(t(answer.label));
      }
    } else {
      if (stop) {
        await waitForCards(child, activity);
        await look(stop, 0);
      }
      if (index === last) return;
      await playActivity(child, activity);
    }
    if (index < last) await next(child);
  }
}

export interface ShownCard {
  readonly label: string;
  /** What the card draws: its vector art, or its emoji text. */
  readonly picture: string;
}

/** The picture cards on screen now, each with what it shows. */
export function shownCards(child: Child): Promise<ShownCard[]> {
  return child.page.evaluate(() => {
    const cards = Array.from(document.querySelectorAll('[data-testid="picture-card"]'));
    return cards
      .filter((card) => (card as HTMLElement).offsetParent !== null)
      .map((card) => {
        const label = card.getAttribute('aria-label') ?? '';
        const svg = card.querySelector('[data-testid^="drawing-"] svg');
        if (svg) {
          // The same art at another card size differs only in its outer width and height.
          const clone = svg.cloneNode(true) as Element;
          clone.removeAttribute('width');
          clone.removeAttribute('height');
          clone.removeAttribute('style');
          return { label, picture: clone.outerHTML };
        }
        const texts = Array.from(card.querySelectorAll('div'))
          .filter((el) => el.children.length === 0)
          .map((el) => el.textContent ?? '')
          .filter((text) => text !== '' && text !== label && text !== '✓' && !/^\d+$/.test(text));
        return { label, picture: texts[0] ?? '' };
      });
  });
}

/** Pairs of cards that look the same but are named differently. */
export function lookAlikes(cards: readonly ShownCard[]): string[] {
  const found: string[] = [];
  cards.forEach((a, i) => {
    for (const b of cards.slice(i + 1))
      if (a.picture === b.picture && a.label !== b.label)
        found.push(`"${a.label}" and "${b.label}"`);
  });
  return found;
}
