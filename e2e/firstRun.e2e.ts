/*
 * Takes a child from the start cover through one whole lesson and back to a starred calendar day.
 * The single time MORNING sets both the browser's clock and the calendar the expectations are
 * worked out from, so the expected lesson follows the content. Speech is checked first, then the
 * stored progress, then what the calendar shows, each step relying on the one before it.
 */
import { spokenDate } from '../src/calendar/dates';
import { t } from '../src/services/texts';
import { localTime } from './support/app';
import { calendarOn, offeredLesson } from './support/content';
import { playLesson } from './support/play';
import { browserSession } from './support/session';

const browser = browserSession();

// Tuesday of the first school week of 2026, before school.
const MORNING = '2026-01-20T07:30';

// The child's first run: the grown-up has had the first-run card (the support's default; its
// own tests are in firstRunCard.e2e.ts).
describe('a first run on a school-day morning', () => {
  it('greets with term and week, plays the day’s lesson to three stars and stars the day', async () => {
    const child = await browser.child({ at: MORNING });
    const calendar = calendarOn(MORNING);
    const { lesson, isToday } = offeredLesson(calendar, MORNING);
    // The button tapped below reads "Today's lesson:", which holds only when the offer falls on
    // this very day.
    expect(isToday).toBe(true);
    const title = t(lesson.title);

    await child.open('/', { start: false });
    // Nothing can be heard before the child's first tap; the tap brings the greeting.
    await child.start();
    expect(await child.firstHeard()).toBe('Tap a day to start a lesson. Term 1, week 1.');
    const greeting = await child.waitToHear('Tap a day to start a lesson. Term 1, week 1.');
    expect(greeting).toMatchObject({ lang: 'en-ZA', rate: 0.85, pitch: 1.05 });
    expect(await child.page.title()).toBe('Kavri 2');
    expect(await child.page.evaluate(() => document.documentElement.lang)).toBe('en-ZA');

    await child.tap(`Today's lesson: ${title}`);
    await child.waitToHear(title);
    expect(await child.page.title()).toBe('Kavri 2');
    const firstPrompt = t(lesson.activities[0]?.prompt.text);
    await child.waitToHear(firstPrompt);
    // Read once both texts have been heard, so neither index is -1. The difference of one means
    // nothing was spoken between title and prompt.
    const heard = await child.heard();
    expect(heard.indexOf(firstPrompt)).toBe(heard.indexOf(title) + 1);

    await playLesson(child, lesson);
    await child.page.getByText('Well done!', { exact: true }).waitFor();
    await child.waitToHear(/^You finished the lesson!/);
    const progress =
      await child.stored<{ lessonId: string; status: string; starsEarned: number }[]>(
        'progress:child-1',
      );
    // The one-element array also rules out a second progress record.
    expect(progress).toEqual([
      expect.objectContaining({ lessonId: lesson._id, status: 'completed', starsEarned: 3 }),
    ]);

    await child.tap('Back to my calendar');
    const today = child.button(`${spokenDate(localTime(MORNING))}. ${title}`);
    await today.getByText('⭐').waitFor();
    // With the finished lesson in the set, the offer moves on to another one.
    const next = offeredLesson(calendar, MORNING, new Set([lesson._id]));
    await child.button(`Your next lesson: ${t(next.lesson.title)}`).waitFor();
  });
});
