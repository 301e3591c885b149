/*
 * Plays the daily routines one after another on a fixed day, then reloads and checks that the
 * built number and the ticked habits are still there. The activities played come from variantOn
 * for the same date the browser's clock is given, so DAY has to stay the source of both. The
 * checks after the reload depend on what the loop stored before it.
 */
import { t } from '../src/services/texts';
import { rhythmById, variantOn } from './support/content';
import { playActivity, playRoutine } from './support/play';
import { browserSession } from './support/session';

const browser = browserSession();
const DAY = '2026-01-21';
const AT = `${DAY}T16:00`;

describe('the three daily routines', () => {
  it('are played to "Done today", and the number and the habit chart outlive a reload', async () => {
    const child = await browser.child({ at: AT });
    await child.open('/');
    for (const id of ['number', 'counting', 'brain']) {
      const rhythm = rhythmById(id);
      const title = t(rhythm.title);
      await child.tap(title);
      await child.waitToHear(title);
      await playRoutine(child, variantOn(rhythm, DAY));
      await child.waitToHear(`${title} done for today. Well done!`);
      await child.tap('Back to my calendar');
      await child.button(`${title}. Done today.`).waitFor();
    }
    // The number built from four tens and seven ones stands in for the routine's emoji.
    await child
      .button(`${t(rhythmById('number').title)}. Done today.`)
      .getByText('47')
      .waitFor();
    // The digits are stored apart and as strings, so 47 is tens "4" and ones "7". Other fields of
    // the record are ignored.
    expect(await child.stored(`day:child-1:${DAY}`)).toMatchObject({
      date: DAY,
      tens: '4',
      ones: '7',
      countingDone: true,
      brainGameDone: true,
    });

    await child.reload();
    const number = child.button(`${t(rhythmById('number').title)}. Done today.`);
    await number.getByText('47').waitFor();
    await number.click();
    // The built card and today's cell of the week row.
    await child.page.getByText('My number week', { exact: false }).first().waitFor();
    // nth counts from zero, so waiting for nth(1) demands a second visible 47 besides the first.
    await child.page.getByText('47', { exact: true }).filter({ visible: true }).nth(1).waitFor();

    await child.open('/daily/counting');
    const [warmUp, tracker] = variantOn(rhythmById('counting'), DAY);
    // Besides guarding the order of the activities, this narrows the type so that tracker.habits
    // can be read below.
    if (!warmUp || tracker?.type !== 'habit-tracker')
      throw new Error('Counting ends with the habits');
    // The routine is opened again from its first activity, so the warm-up is played once more to
    // reach the habits.
    await playActivity(child, warmUp);
    await child.tap('Next');
    // The locator matches ticked boxes alone, so a habit lost in the reload would time out here.
    for (const habit of tracker.habits) {
      await child.page
        .getByRole('checkbox', { name: t(habit.label), exact: true, checked: true })
        .waitFor();
    }
  });
});
