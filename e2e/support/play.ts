/**
 * Plays activities, lessons and routines the way a child does, with taps (and a mouse stroke on the
 * drawing canvas), finding every card by its accessible label. The shuffled order on screen does
 * not matter: the right answers come from the content records.
 */
import type { Locator } from 'playwright-core';

import { t } from '../../src/services/texts';
import { solutionOf } from '../../src/testing/solution';
import type { Child } from './app';
import type { Activity, Lesson } from './content';

/**
 * The accessible label a memory tile carries while hidden; playMemory tells a turned tile from a
 * hidden one by comparing against it.
 */
const FACE_DOWN = 'Face-down card';

/** Polls until `check` holds. */
export async function until(
  check: () => Promise<boolean>,
  what: string,
  timeout = 5000,
): Promise<void> {
  // The deadline is looked at only after a failed check, so the check runs at least once, and a
  // slow one can overrun the timeout.
  const deadline = Date.now() + timeout;
  while (!(await check())) {
    if (Date.now() > deadline) throw new Error(`Timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 30));
  }
}

/**
 * One locator for buttons bearing any of the labels, in page order. JSON.stringify quotes each
 * label and escapes quotes inside it, so the selector stays valid.
 */
function buttonsLabelled(child: Child, labels: readonly string[]): Locator {
  const selector = labels
    .map((label) => `[role="button"][aria-label=${JSON.stringify(label)}]`)
    .join(', ');
  return child.page.locator(selector);
}

/**
 * Taps a card, then where it goes. Cards come before their targets on the page (the tray above the
 * baskets, the left column before the right), so where a label is on both, the card is the first
 * and the target the last.
 */
async function pairUp(child: Child, from: string, to: string): Promise<void> {
  await child.button(from).first().click();
  await child.button(to).last().click();
}

/**
 * Plays from memory: a pair whose two places are already known is taken first; otherwise an unseen
 * tile is turned, then its remembered partner or, failing that, the next unseen tile. The loop
 * ends when the tiles found reach the count.
 */
async function playMemory(child: Child, labels: readonly string[]): Promise<void> {
  // Both the hidden label and the card labels are listed, so a tile still matches after it turns
  // and the indexes used below keep pointing at the same tiles.
  const tiles = buttonsLabelled(child, [FACE_DOWN, ...labels]);
  // Two tiles per card: 6 cards make 12 tiles. Play starts only when all are present, since
  // indexes taken earlier could shift.
  const count = labels.length * 2;
  await until(async () => (await tiles.count()) === count, `${count} memory tiles`);
  const labelAt = async (index: number) =>
    (await tiles.nth(index).getAttribute('aria-label')) ?? '';
  const seen = new Map<number, string>();
  const found = new Set<number>();
  // Waits for the label to change after the click, so what is remembered is the card's name and
  // not the hidden label.
  const flip = async (index: number): Promise<string> => {
    await tiles.nth(index).click();
    await until(async () => (await labelAt(index)) !== FACE_DOWN, `tile ${index} to turn up`);
    const label = await labelAt(index);
    seen.set(index, label);
    return label;
  };
  const unfound = (index: number) => !found.has(index);
  const all = [...Array(count).keys()];

  while (found.size < count) {
    const known = all.filter(unfound).filter((index) => seen.has(index));
    // Requiring b > a lists each pair once and keeps a tile from pairing with itself. If tile 0
    // showed a cat and a later mismatch shows a cat on tile 3, the next pass takes [0, 3].
    const pair = known.flatMap((a) =>
      known.filter((b) => b > a && seen.get(a) === seen.get(b)).map((b) => [a, b] as const),
    )[0];
    if (pair) {
      await flip(pair[0]);
      await flip(pair[1]);
      pair.forEach((index) => found.add(index));
      continue;
    }
    const fresh = all.filter((index) => unfound(index) && !seen.has(index));
    const [a, b] = fresh;
    if (a === undefined) throw new Error('Memory match: no tile left to turn');
    const first = await flip(a);
    // Tile a must be excluded: flip has just stored its label in seen, so it would match itself.
    const partner = all.find((index) => index !== a && unfound(index) && seen.get(index) === first);
    const second = partner ?? b;
    if (second === undefined) throw new Error(`Memory match: no partner for ${first}`);
    if ((await flip(second)) === first) {
      found.add(a);
      found.add(second);
      continue;
    }
    // Without this wait the next flip could find a tile of this pair still face up and take its
    // label as the result of its own click.
    await until(
      async () => (await labelAt(a)) === FACE_DOWN && (await labelAt(second)) === FACE_DOWN,
      'a mismatched pair to turn face-down',
    );
  }
}

/** Draws one stroke across the canvas with the mouse; resolves with the canvas's drawn paths. */
export async function drawStroke(child: Child): Promise<string[]> {
  const canvas = child.page.getByRole('img', { name: 'Drawing area. Draw with your finger.' });
  // Scrolling comes before measuring because the mouse works in viewport coordinates, which
  // scrolling changes.
  await canvas.scrollIntoViewIfNeeded();
  const box = await canvas.boundingBox();
  if (!box) throw new Error('The drawing area has no size');
  const { mouse } = child.page;
  await mouse.move(box.x + box.width * 0.2, box.y + box.height * 0.3);
  await mouse.down();
  // Twelve small moves take the pointer from 20% across and 30% down to 80% across and 66% down,
  // staying inside the canvas.
  for (let step = 1; step <= 12; step += 1) {
    await mouse.move(
      box.x + box.width * (0.2 + step * 0.05),
      box.y + box.height * (0.3 + step * 0.03),
    );
  }
  await mouse.up();
  // Collects every path element on the page, not only those inside the canvas, so a caller has to
  // pick out the stroke by its shape.
  return child.page
    .locator('path')
    .evaluateAll((paths) => paths.map((path) => path.getAttribute('d') ?? ''));
}

export async function playActivity(child: Child, activity: Activity): Promise<void> {
  if (activity.type === 'memory-match') {
    await playMemory(
      child,
      activity.cards.map((card) => t(card.label)),
    );
    return;
  }
  if (activity.type === 'draw-canvas') {
    const paths = await drawStroke(child);
    if (!paths.some((d) => /^M [\d.]+ [\d.]+( L [\d.]+ [\d.]+)+$/.test(d))) {
      throw new Error(`The stroke left no line on the canvas: ${JSON.stringify(paths)}`);
    }
    await child.tap("I'm done");
    return;
  }
  const moves = solutionOf(activity);
  if (!moves) throw new Error(`No way to play a "${activity.type}" activity`);
  for (const move of moves) {
    switch (move.kind) {
      case 'tap':
        await child.tap(move.label);
        break;
      case 'pair':
        await pairUp(child, move.card, move.place);
        break;
      case 'tick':
        await child.page.getByRole('checkbox', { name: move.label, exact: true }).click();
        break;
      case 'see':
        await child.page
          .getByText(move.text, { exact: true })
          .filter({ visible: true })
          .first()
          .waitFor();
        break;
    }
  }
}

/** Told before each step of a lesson what the step is: the benchmark notes when each began. */
export type StepListener = (step: string) => Promise<void>;

/** Plays a lesson from its first activity to the celebration, which it leaves showing. */
export async function playLesson(
  child: Child,
  lesson: Lesson,
  onStep: StepListener = async () => undefined,
): Promise<void> {
  const count = lesson.activities.length;
  for (const [index, activity] of lesson.activities.entries()) {
    const which = `activity ${index + 1} of ${count} (${activity.type})`;
    await onStep(`playing ${which}`);
    await playActivity(child, activity);
    if (index + 1 < count) {
      await onStep(`"Next" after ${which}`);
      await child.tap('Next');
      // Waits for the old button to go, so the next activity's "Next" cannot be confused with this
      // one.
      await child.button('Next').first().waitFor({ state: 'detached' });
    } else {
      await onStep(`finishing: the celebration after ${which}`);
      await child.tap('You finished the lesson!');
      await child.button('Back to my calendar').waitFor();
    }
  }
}

/** Plays a routine's activities to its done card. */
export async function playRoutine(child: Child, activities: readonly Activity[]): Promise<void> {
  for (const [index, activity] of activities.entries()) {
    await playActivity(child, activity);
    // Only the last activity ends with "Done today"; with 3 activities, "Next" is tapped twice.
    if (index + 1 < activities.length) {
      await child.tap('Next');
      await child.button('Next').first().waitFor({ state: 'detached' });
    } else {
      await child.tap('Done today');
      await child.button('Back to my calendar').waitFor();
    }
  }
}
