/**
 * With the sound off, nothing that is only spoken is lost: each such message comes as a caption,
 * "Hear it again" shows its text, a locked badge shows what wins it, and no caption lies over the
 * prompt card.
 */
import { DEFAULT_SETTINGS } from '../src/progress/records';
import { promptText, t } from '../src/services/texts';
import type { Child } from './support/app';
import { ALL_LESSONS, lessonById } from './support/content';
import { browserSession } from './support/session';

const browser = browserSession();
const AT = '2026-01-20T08:00';

/**
 * Settings are seeded before the caller opens a page, so the app starts with the sound already
 * off. The defaults are spread in first because the seed replaces the whole record. Seeding takes
 * the full key with its "mkavri2:" prefix.
 */
async function soundOff(at = AT): Promise<Child> {
  const child = await browser.child({ at });
  await child.seedStorage({
    'mkavri2:settings': JSON.stringify({ ...DEFAULT_SETTINGS, audioEnabled: false }),
  });
  return child;
}

/**
 * Works as an assertion: the wait times out, and the test fails, unless a spoken-message caption
 * holds exactly this text.
 */
async function caption(child: Child, text: string): Promise<void> {
  await child.page.getByTestId('caption-say').getByText(text, { exact: true }).waitFor();
}

describe('with the sound off', () => {
  it('tapping an empty day shows what it would say', async () => {
    const child = await soundOff();
    await child.open('/');
    // Eight days after AT's Tuesday 20 January, hence "week 2" in the expected text.
    await child.tap('Wednesday, 28 January');
    await caption(child, 'Wednesday, 28 January. Term 1, week 2. No lesson on this day.');
  });

  it('"Hear it again" shows its text, on the calendar and in a lesson', async () => {
    const child = await soundOff();
    await child.open('/');
    await child.tap('Hear it again');
    await child.page.getByTestId('caption-say').waitFor();
    const lesson = lessonById('t2-numbers-to-30-add-and-take-away-to-thirty');
    const first = lesson.activities[0];
    // Narrows the activity to the kind that has rounds, and fails with a plain reason if the
    // lesson's content changes.
    if (first?.type !== 'listen-choose') throw new Error('The lesson opens with listen-and-choose');
    await child.open(`/lesson/${lesson._id}`);
    await child.tap('Hear it again');
    await caption(child, promptText(first.rounds[0]?.question));
  });

  it('"I\'m done" pressed early says what is missing, in explore cards and the number of the day', async () => {
    // Found by how it opens, not by id, so the test follows the content when lessons change.
    const explore = ALL_LESSONS.find((each) => each.activities[0]?.type === 'explore-cards');
    if (!explore) throw new Error('No lesson opens with explore cards');
    const child = await soundOff();
    await child.open(`/lesson/${explore._id}`);
    await child.tap("I'm done");
    await caption(child, 'Tap every picture to hear about it.');
    await child.open('/daily/number');
    await child.tap("I'm done");
    await child.page.getByTestId('caption-say').waitFor();
  });

  it('a locked badge shows what wins it', async () => {
    const child = await soundOff();
    await child.open('/trophies');
    // Several badges may match the pattern, and waiting on a locator with more than one match is
    // an error in Playwright, hence first().
    await child.page
      .getByText(/^Finish every lesson of /)
      .first()
      .waitFor();
    await child.page.getByText('Win the badges of all four terms.', { exact: true }).waitFor();
  });
});

describe('captions', () => {
  it('never lie over the prompt card', async () => {
    const lesson = lessonById('t2-numbers-to-30-add-and-take-away-to-thirty');
    const first = lesson.activities[0];
    if (first?.type !== 'listen-choose') throw new Error('The lesson opens with listen-and-choose');
    const round = first.rounds[0];
    const wrong = round?.options.find((option) => option.id !== round.answerId);
    // The sound stays on here: a wrong answer brings the retry caption, which has its own test id.
    const child = await browser.child({ at: AT });
    await child.open(`/lesson/${lesson._id}`);
    await child.tap(t(wrong?.label));
    const shown = child.page.getByTestId('caption-retry');
    await shown.waitFor();
    // The test id sits on an element inside the card, so the step to its parent measures the card.
    const card = await child.page.getByTestId('play-question').locator('..').boundingBox();
    const box = await shown.boundingBox();
    if (!card || !box) throw new Error('The prompt card or the caption is not laid out');
    // Two boxes are apart when one lies wholly past an edge of the other; touching counts as
    // apart. With a card at y 100 and 200 high, a caption at y 300 passes and one at 299 needs
    // another side to clear.
    const apart =
      box.y >= card.y + card.height ||
      box.y + box.height <= card.y ||
      box.x >= card.x + card.width ||
      box.x + box.width <= card.x;
    expect(apart).toBe(true);
  });
});
