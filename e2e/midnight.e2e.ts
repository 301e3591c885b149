/** A tablet left on over midnight: the open app moves on to the new day, and nothing is lost. */
import { t } from '../src/services/texts';
import { lessonById, offerLabel, rhythmById, variantOn } from './support/content';
import { playActivity, playLesson, playRoutine } from './support/play';
import { localTime } from './support/app';
import { browserSession } from './support/session';

const browser = browserSession();
const DAY = '2026-01-21';
const NEXT_DAY = '2026-01-22';
/**
 * Three minutes before midnight, so a five-minute jump lands at about 00:02 on `NEXT_DAY`.
 */
const LATE = `${DAY}T23:57`;

describe('the day turning over while the app is open', () => {
  it('the home screen moves on to the new day: its lesson and its daily cards', async () => {
    // The year's first lesson day: its lesson is today's until midnight, then the next one to do.
    const late = '2026-01-20T23:57';
    const after = '2026-01-21T00:02';
    expect(offerLabel(late)).toMatch(/^Today's lesson: /);
    expect(offerLabel(after)).toMatch(/^Your next lesson: /);
    const child = await browser.child({ at: late });
    await child.open('/');
    const brain = t(rhythmById('brain').title);
    await child.tap(brain);
    // The variant must be the one for the 20th, the day the page's clock still shows; the 21st may
    // have other activities.
    await playRoutine(child, variantOn(rhythmById('brain'), '2026-01-20'));
    await child.tap('Back to my calendar');
    await child.button(`${brain}. Done today.`).waitFor();
    // The brain routine leaves the lesson offer as it was, so the change after midnight comes from
    // the date alone.
    await child.button(offerLabel(late)).waitFor();

    await child.page.clock.fastForward('05:00');
    await child.button(offerLabel(after)).waitFor();
    await child.button(brain).waitFor();
    // Records are kept under their date, so the finished routine stays with the 20th after the
    // card is reset.
    expect(await child.stored('day:child-1:2026-01-20')).toMatchObject({ brainGameDone: true });
  });

  it('a tab shown again after a night away notices the new day, though no timer fired', async () => {
    const child = await browser.child({ at: '2026-01-20T18:00' });
    await child.open('/');
    await child.button(offerLabel('2026-01-20T18:00')).waitFor();
    // The clock jumps as a sleeping tablet's does; then the page is shown again.
    await child.page.clock.setSystemTime(localTime('2026-01-21T07:30'));
    await child.page.waitForTimeout(100);
    // The old offer must still be there: this proves that setting the time changed nothing by
    // itself, and that the event below brings the new day.
    expect(await child.button(offerLabel('2026-01-20T18:00')).count()).toBe(1);
    await child.page.evaluate(() => document.dispatchEvent(new Event('visibilitychange')));
    await child.button(offerLabel('2026-01-21T07:30')).waitFor();
  });

  it('a routine open at midnight finishes on its own day; a lesson finished after midnight counts', async () => {
    const child = await browser.child({ at: LATE });
    await child.open('/daily/counting');
    const counting = variantOn(rhythmById('counting'), DAY);
    const [warmUp, tracker] = counting;
    if (!warmUp || tracker?.type !== 'habit-tracker') throw new Error('Counting ends with habits');
    await playActivity(child, warmUp);
    // "05:00" is minutes and seconds: the clock goes from 23:57 to about 00:02 between the two
    // steps of the routine.
    await child.page.clock.fastForward('05:00');
    await child.tap('Next');
    // The 21st of January 2026 is a Wednesday. The clock already says Thursday, so the chart has
    // to keep the day the routine was opened on.
    await child.page.getByText('Today · Wednesday', { exact: true }).waitFor();
    await playActivity(child, tracker);
    await child.tap('Done today');
    await child.tap('Back to my calendar');

    const title = t(rhythmById('counting').title);
    await child.button(title).waitFor();
    expect(await child.stored(`day:child-1:${DAY}`)).toMatchObject({ countingDone: true });
    // Without this check, a routine written to both days would pass.
    expect(await child.stored(`day:child-1:${NEXT_DAY}`)).toBeUndefined();

    const lesson = lessonById('t1-counting-to-60-count-to-sixty');
    await child.open(`/lesson/${lesson._id}`);
    // Here the format is hours, minutes and seconds: a whole day passes with the lesson open, from
    // early on the 22nd to early on the 23rd.
    await child.page.clock.fastForward('24:00:00');
    await playLesson(child, lesson);
    // `toEqual` on the whole list also rules out a second entry for the same lesson.
    expect(await child.stored('progress:child-1')).toEqual([
      expect.objectContaining({ lessonId: lesson._id, status: 'completed' }),
    ]);
  });
});
