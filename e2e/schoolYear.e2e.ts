/** A first start with a flat battery's clock, and a school year the grown-up can correct. */
import { schoolYearStart } from '../src/testing/storedState';
import { passGate } from './support/gate';
import { browserSession } from './support/session';

const browser = browserSession();
const TERM_DAY = '2026-03-04T08:00';
/**
 * Counted from Monday 19 January 2026 as week 1: 2 February opens week 3, 2 March week 7, and
 * TERM_DAY is the Wednesday of that week.
 */
const GREETING = 'Tap a day to start a lesson. Term 1, week 7.';

describe('the school year', () => {
  it('a first start on 1 January 2000 keeps no start: on 4 March 2026 it is Term 1, week 7', async () => {
    const child = await browser.child({ at: '2000-01-01T09:00' });
    await child.open('/');
    // The greeting shows that the start-up is over; checked any sooner, a missing key might just
    // mean that it was not written yet.
    await child.waitToHear(/^Tap a day to start a lesson\./);
    expect(await child.stored('school-year-start')).toBeUndefined();

    await child.comeBackAt(TERM_DAY);
    await child.waitToHear(GREETING);
    // The start is worked out on the return, from the corrected clock, and stored as the Monday of
    // week 1.
    expect(await child.stored('school-year-start')).toBe('2026-01-19');
  });

  it('a start kept from a wrong clock is set aside, shown for a check, and corrected in the corner', async () => {
    const child = await browser.child({ at: TERM_DAY });
    // What a first start on 1 January 2000 kept before.
    await child.seedStorage(schoolYearStart('1999-12-27'));
    await child.open('/');
    // Week 7 is already right before a grown-up does anything, so the stored 1999 start is not
    // used for counting.
    await child.waitToHear(GREETING);

    await passGate(child);
    await child.page
      .getByText(
        /^⚠️ Please check the school year: Term 1 was set to begin on Monday 27 December 1999/,
      )
      .waitFor();
    await child.tap("This year's first term: Monday 19 January 2026");
    await child.page.getByText('Today is Term 1, week 7.').waitFor();
    expect(await child.stored('school-year-start')).toBe('2026-01-19');
    expect(await child.page.getByText(/Please check the school year/).count()).toBe(0);
  });

  it('a start typed day first, as "12/01/2026", is taken in the corner', async () => {
    const child = await browser.child({ at: TERM_DAY });
    await passGate(child);
    // Read day first this is 12 January; read month first it would be 1 December. It lies one week
    // before 19 January, so 4 March moves from week 7 to week 8, and the start is stored in
    // year-month-day form.
    await child.page
      .getByRole('textbox', { name: 'Another Monday, as year-month-day' })
      .fill('12/01/2026');
    await child.tap('Use this Monday');
    await child.page.getByText('Today is Term 1, week 8.').waitFor();
    expect(await child.stored('school-year-start')).toBe('2026-01-12');
  });

  it('a first start in the holiday before the year keeps no start: the first school day is Term 1, week 1', async () => {
    const child = await browser.child({ at: '2026-01-07T09:00' });
    await child.open('/');
    await child.waitToHear(/^Tap a day to start a lesson\./);
    expect(await child.stored('school-year-start')).toBeUndefined();

    // 20 January is the Tuesday of week 1, and the start kept is the Monday before it, not the day
    // of the visit.
    await child.comeBackAt('2026-01-20T08:00');
    await child.waitToHear('Tap a day to start a lesson. Term 1, week 1.');
    expect(await child.stored('school-year-start')).toBe('2026-01-19');
  });

  it('a first start on a clock in 2040 fixes no year once the clock is put right', async () => {
    const child = await browser.child({ at: '2040-03-07T09:00' });
    await child.open('/');
    await child.waitToHear(/^Tap a day to start a lesson\./);
    // Unlike the clock in 2000, this one does lead to a stored start, so the next steps must show
    // that it does not rule the count in 2026.
    expect(await child.stored('school-year-start')).toBe('2040-01-16');

    await child.comeBackAt(TERM_DAY);
    await child.waitToHear(GREETING);
    await passGate(child);
    // The 2040 start is still on offer and takes effect when a grown-up confirms it.
    await child.tap('Keep Monday 16 January 2040 as the start of Term 1');
    await child.page.getByText('Term 1 begins on Monday 16 January 2040.').waitFor();
  });
});
