import { t } from '../src/services/texts';
import { lessonById } from './support/content';
import { playActivity, until } from './support/play';
import { browserSession } from './support/session';

const browser = browserSession();
const MORNING = '2026-04-20T08:00';
// Its second activity: tap every card whose answer is eight, among sums that make seven and nine.
const LESSON = lessonById('t2-numbers-to-30-add-and-take-away-to-thirty');

describe('help that grows with each wrong try, in a lesson', () => {
  it('says why, then takes a wrong card out of play, then shows the right one; the lesson goes on', async () => {
    const [first, cards] = LESSON.activities;
    if (first?.type !== 'listen-choose' || cards?.type !== 'select') {
      throw new Error('The lesson begins with a story question, then the cards that make eight');
    }
    const right = cards.items.filter((item) => item.correct).map((item) => t(item.label));
    const child = await browser.child({ at: MORNING });
    await child.open(`/lesson/${LESSON._id}`);
    await playActivity(child, first);
    await child.tap('Next');
    await child.button('Next').first().waitFor({ state: 'detached' });
    await child.clearSpeech();
    const { page } = child;
    const card = (label: string) => child.button(label).first();

    // First: what the card tapped makes, and what is wanted.
    await child.tap('eleven take away four');
    await child.waitToHear(/Eleven take away four is seven\. We want eight\.$/);
    await page.getByText('Eleven take away four is seven. We want eight.').first().waitFor();

    // Second: the card tapped goes out of play, and stays on the screen.
    await child.tap('twelve take away three');
    await child.waitToHear(/Try one of the others\.$/);
    await until(
      async () => await card('twelve take away three').isDisabled(),
      'the card tapped second to go out of play',
    );
    expect(await card('twelve take away three').isVisible()).toBe(true);
    expect(await page.getByTestId('help-glow').count()).toBe(0);

    // Third: one right card glows and is named.
    await child.tap('eleven take away four');
    const named = await child.waitToHear(/Tap .+\.$/);
    const glowing = right.find((label) => named.text.endsWith(`Tap ${label}.`));
    if (!glowing) throw new Error(`The help named no right card: ${named.text}`);
    await card(glowing).getByTestId('help-glow').waitFor();
    expect(await page.getByTestId('help-glow').count()).toBe(1);

    for (const label of right) await child.tap(label);
    await child.tap('You finished the lesson!');
    await child.button('Back to my calendar').waitFor();
    const [progress] =
      (await child.stored<{ activityResults: unknown[] }[]>('progress:child-1')) ?? [];
    // The stored result keeps its fields: the tries are counted, the help is not stored.
    expect(progress?.activityResults).toEqual([
      { activityId: first.id, correct: true, attempts: 1 },
      { activityId: cards.id, correct: true, attempts: 4 },
    ]);
  });
});
