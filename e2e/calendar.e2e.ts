/*
 * Checks what the calendar offers outside the school terms, and that addresses opened directly
 * load, speak and lead back to the home page. The expected lesson is worked out here by the
 * support helpers and then looked for on the page, so the helpers and the browser must be given
 * the same moment. The year-end test also plants stored records, which has to happen before the
 * app is opened.
 */
import { t } from '../src/services/texts';
import { DEFAULT_CHILD_ID, emptyProgress } from '../src/progress/records';
import {
  ALL_LESSONS,
  calendarOn,
  lessonById,
  offeredLesson,
  rhythmById,
  topicById,
} from './support/content';
import { browserSession } from './support/session';

const browser = browserSession();

describe('the calendar on the days that matter', () => {
  it('in a holiday shows the holiday line, says "School holiday" and offers the next lesson', async () => {
    const at = '2026-03-30T09:00'; // the Monday after term 1
    const child = await browser.child({ at });
    const { lesson, isToday } = offeredLesson(calendarOn(at), at);
    // Makes sure the date has no lesson of its own; otherwise the button would not be labelled
    // "Your next lesson".
    expect(isToday).toBe(false);
    await child.open('/');
    expect((await child.waitToHear('Tap a day to start a lesson. School holiday.')).lang).toBe(
      'en-ZA',
    );
    await child.page.getByText('🌴 School holiday. Tap here for your next lesson.').waitFor();
    await child.tap(`Your next lesson: ${t(lesson.title)}`);
    // The title may be in the page more than once, and a Playwright wait fails on several matches,
    // hence the narrowing to the first visible one.
    await child.page
      .getByText(t(lesson.title), { exact: true })
      .filter({ visible: true })
      .first()
      .waitFor();
  });

  it('after the year’s end, with the year done, offers its last lesson; the term bar shows term 4', async () => {
    const afterEnd = '2026-12-21T08:00';
    // The start date given here must equal the one seeded below, or the schedule worked out in the
    // test and the one in the app could end on different lessons.
    const calendar = calendarOn(afterEnd, '2026-01-19');
    const last = calendar.schedule[calendar.schedule.length - 1];
    // Every lesson gets a completed record, so none is left to do and the offer falls back to the
    // last entry of the schedule.
    const done = ALL_LESSONS.map((lesson) => ({
      ...emptyProgress(DEFAULT_CHILD_ID, lesson._id),
      status: 'completed',
      starsEarned: 3,
      attempts: 1,
      startedAt: '2026-12-01T06:00:00.000Z',
      completedAt: '2026-12-01T06:10:00.000Z',
    }));
    const child = await browser.child({ at: afterEnd });
    // Seeding takes the full storage key with its "mkavri2:" prefix, while stored() is called in
    // the other tests with the key after the prefix.
    await child.seedStorage({
      'mkavri2:school-year-start': JSON.stringify('2026-01-19'),
      'mkavri2:progress:child-1': JSON.stringify(done),
    });
    await child.open('/');
    await child.waitToHear('Tap a day to start a lesson. School holiday.');
    await child.button(`Your next lesson: ${t(last?.lesson.title)}`).waitFor();
    await child.button(/^Term 4\. /).waitFor();
  });
});

describe('paths', () => {
  const topic = topicById('t1-counting-to-60');
  const lesson = lessonById('t1-counting-to-60-count-to-sixty');

  it.each([
    [`/lesson/${lesson._id}`, t(lesson.title)],
    [`/topic/${topic._id}`, `${t(topic.title)}. Tap a lesson to start.`],
    ['/daily/brain', t(rhythmById('brain').title)],
    ['/trophies', 'Finish a topic to win your first badge!'],
  ])('%s loads directly, speaks on the first tap and leaves for home', async (path, spoken) => {
    const child = await browser.child({ at: '2026-01-21T08:00' });
    await child.open(path);
    expect(await child.firstHeard()).toBe(spoken);
    // Anchored at both ends, so a longer label that merely contains one of these words is not
    // tapped.
    await child.tap(/^(Home|Back)$/);
    await child.waitToHear(/^Tap a day to start a lesson\./);
    expect(new URL(child.page.url()).pathname).toBe('/');
  });

  it('an unknown path shows "That page is not here." and its Home button leaves no way back', async () => {
    const child = await browser.child({ at: '2026-01-21T08:00' });
    await child.open('/no/such/page');
    await child.page.getByText('That page is not here.', { exact: true }).waitFor();
    await child.tap('Home');
    await child.waitToHear(/^Tap a day to start a lesson\./);
    expect(new URL(child.page.url()).pathname).toBe('/');
    // Home has to replace the unknown address in the history: had it added an entry, going back
    // would land on the bad path again. Where the browser lands instead is left open.
    await child.page.goBack();
    expect(child.page.url()).not.toContain('/no/such/page');
  });
});
