/*
 * Plays lessons through to their celebration in a browser and checks which badges are spoken,
 * shown and stored. Expected titles and lesson lists are read from the app's own content through
 * the support helpers, while totals such as 29 are written out here. Each test takes a new child
 * from the shared browser session, plays, and then looks at the speech, the screen, the shelf and,
 * for the star challenge, the stored records.
 */
import { t } from '../src/services/texts';
import { lessonsOf, topicById } from './support/content';
import { playLesson } from './support/play';
import { browserSession } from './support/session';

const browser = browserSession();
const MORNING = '2026-01-20T07:30';

describe('badges', () => {
  it('every lesson of a topic ends with its badge on the celebration, the topic and the shelf', async () => {
    const topic = topicById('t1-counting-to-60');
    const lessons = lessonsOf(topic);
    const badge = t(topic.badge.title);
    // With a single lesson the loop would never meet a celebration without the badge.
    expect(lessons.length).toBeGreaterThan(1);
    const child = await browser.child({ at: MORNING });
    await child.open(`/topic/${topic._id}`);
    await child.page.getByText(`Finish all ${lessons.length} lessons to win this badge.`).waitFor();

    for (const [index, lesson] of lessons.entries()) {
      await child.tap(t(lesson.title));
      await playLesson(child, lesson);
      const last = index === lessons.length - 1;
      // The badge box shows only on the celebration of the lesson that completes the topic.
      const shown = child.page.getByText(badge, { exact: true }).filter({ visible: true });
      // count() reads the page at once and does not wait, so the zero holds for this moment only.
      expect(await shown.count()).toBe(last ? 1 : 0);
      await child.waitToHear(
        last
          ? `You finished the lesson! You earned a badge! You are a ${badge}!`
          : 'You finished the lesson! Come back tomorrow for another lesson!',
      );
      // The sentence expected is the same after each lesson but the last, so what was heard is
      // cleared before the next round could match it again.
      await child.clearSpeech();
      await child.tap('Back to my calendar');
      await child.button(t(lesson.title)).getByText('⭐').waitFor();
    }

    await child.page.getByText('You won this badge!', { exact: true }).waitFor();
    await child.tap('Back');
    await child.tap('1 badges earned');
    await child.button(`${badge}. Won.`).waitFor();
    await child.page.getByText(`1 of 29 won`).waitFor();
  });

  it('a star challenge earns its term badge and then its topic badge', async () => {
    const topic = topicById('t1-star-challenge');
    const [lesson] = lessonsOf(topic);
    if (!lesson?.badge) throw new Error('The star challenge carries its term badge');
    const title = t(topic.badge.title);
    const child = await browser.child({ at: MORNING });
    await child.open(`/lesson/${lesson._id}`);
    await child.page
      .getByText(/🏆 Star Challenge/i)
      .first()
      .waitFor();

    await playLesson(child, lesson);
    // The lesson's own badge, the term badge, comes first; the topic badge follows.
    await child.waitToHear(
      `You finished the lesson! You earned a badge! You are a ${title} and a ${title}!`,
    );
    // Comparing the whole array fixes the order and the number of records: a third badge would
    // fail here.
    expect(await child.stored('badges:child-1')).toEqual([
      expect.objectContaining({ badgeId: lesson.badge.id }),
      expect.objectContaining({ badgeId: topic.badge.id }),
    ]);

    await child.open('/trophies');
    await child.page.getByText('2 of 29 won').waitFor();
    // Both badges carry the same title, so they are told apart by their ids in storage and counted
    // by name on the shelf.
    expect(await child.button(`${title}. Won.`).count()).toBe(2);
  });
});
