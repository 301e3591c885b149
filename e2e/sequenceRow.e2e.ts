/** A sequence strip keeps its slots in one row wherever they fit, and wraps evenly where not. */
import { ALL_LESSONS } from './support/content';
import { browserSession } from './support/session';

const browser = browserSession();
const AT = '2026-01-21T08:00';

/**
 * The sequence must come first in its lesson, so that its slots are on screen without playing
 * anything before them. If no lesson fits, the test throws instead of the file failing to load.
 */
const lesson = ALL_LESSONS.find(
  (each) => each.activities[0]?.type === 'sequence' && each.activities[0].items.length === 5,
);

describe('a sequence of five', () => {
  it.each([
    [390, 844, 1],
    [1024, 768, 1],
    [320, 568, 2],
  ])('at %i×%i lies in %i row(s) of slots', async (width, height, rows) => {
    if (!lesson) throw new Error('No lesson opens with a sequence of five');
    const child = await browser.child({ at: AT, viewport: { width, height } });
    await child.open(`/lesson/${lesson._id}`);
    const slots = child.page.getByLabel(/^Step \d, empty$/);
    await slots.first().waitFor();
    // Slots in one row share a top edge, so distinct tops count the rows: 300, 300, 300, 360, 360
    // would be two. Rounding keeps fractions of a pixel from counting as another row.
    const tops = await slots.evaluateAll((each) =>
      each.map((slot) => Math.round(slot.getBoundingClientRect().top)),
    );
    expect(tops).toHaveLength(5);
    expect(new Set(tops).size).toBe(rows);
  });
});
