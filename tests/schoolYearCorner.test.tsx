/*
 * Drives the grown-ups' corner through the ways of setting the Monday on which Term 1 begins: a
 * suggested button, a kept start, a typed date. openCorner seeds the storage, answers the
 * multiplication that guards the corner and returns the view; press and typeStart then act, and
 * storedStart reads back what was saved. The expected weeks hang on the clock set before each
 * test, so a test that needs another day must change it before opening.
 */
import { act, fireEvent, screen } from 'expo-router/testing-library';

import { getKeyValueStore } from '../src/progress/keyValueStore';
import { SCHOOL_YEAR_START_KEY } from '../src/progress/records';
import { renderApp } from '../src/testing/renderApp';
import { RefusingKeyValueStore } from '../src/testing/refusingStore';
import { schoolYearStart } from '../src/testing/storedState';
import { installServices } from '../src/core/appServices';

// A Wednesday of week 7 of Term 1 in a year that began on Monday 19 January 2026.
const NOW = new Date(2026, 2, 4, 9);

/**
 * Runs promise callbacks for a hundred turns and leaves the fake timers alone, so work waiting on
 * a timeout is not finished by it.
 */
async function settle(): Promise<void> {
  await act(async () => {
    for (let turn = 0; turn < 100; turn += 1) await Promise.resolve();
  });
}

async function press(name: string | RegExp): Promise<void> {
  fireEvent.press(screen.getByRole('button', { name }));
  await settle();
}

/**
 * Reads the two factors from the question's label and taps their product digit by digit: "What is
 * 7 times 8?" gives 56, so 5, then 6, then Open.
 */
async function openCorner(stored: Record<string, string> = {}) {
  const view = await renderApp({ url: '/grown-ups', stored });
  const question = screen.getByLabelText(/^What is \d+ times \d+\?$/);
  const [left, right] = (question.props.accessibilityLabel as string).match(/\d+/g) ?? [];
  for (const digit of String(Number(left) * Number(right))) await press(digit);
  await press('Open');
  return view;
}

function storedStart(view: { store: { snapshot(): Record<string, string> } }): unknown {
  return JSON.parse(view.store.snapshot()[SCHOOL_YEAR_START_KEY] ?? 'null');
}

async function typeStart(text: string): Promise<void> {
  fireEvent.changeText(screen.getByLabelText('Another Monday, as year-month-day'), text);
  await press('Use this Monday');
}

// NOW is 4 March 2026, since months count from zero. The Monday of that week, 2 March, is 42 days
// after 19 January, which makes it week 7.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});

afterEach(() => {
  jest.useRealTimers();
});

describe("the school year in the grown-ups' corner", () => {
  it('sets aside a start kept from a wrong clock, asks for a check, and corrects it at once', async () => {
    // What a first start on 1 January 2000 used to keep: not used, and shown as needing a check.
    const view = await openCorner(schoolYearStart('1999-12-27'));
    expect(screen.getByText('Term 1 began on Monday 19 January 2026.')).toBeTruthy();
    expect(screen.getByText('Today is Term 1, week 7.')).toBeTruthy();
    expect(
      screen.getByText(
        /Please check the school year: Term 1 was set to begin on Monday 27 December 1999/,
      ),
    ).toBeTruthy();
    // A start no copy could carry cannot be kept.
    expect(screen.queryByRole('button', { name: /^Keep / })).toBeNull();

    await press("This year's first term: Monday 19 January 2026");
    expect(storedStart(view)).toBe('2026-01-19');
    expect(screen.getByText('Term 1 began on Monday 19 January 2026.')).toBeTruthy();
    expect(screen.getByText('Today is Term 1, week 7.')).toBeTruthy();
    expect(screen.getByRole('alert')).toHaveTextContent(
      '✅ Term 1 now starts on Monday 19 January 2026.',
    );
  });

  it.each([
    ["last year's first term", "Last year's first term: Monday 20 January 2025", '2025-01-20'],
    ['the Monday of this week', 'This week: Monday 2 March 2026', '2026-03-02'],
  ])('stores %s', async (_label, button, key) => {
    // Seeded with a start that is neither of the expected values, so a button that stores nothing
    // cannot pass.
    const view = await openCorner(schoolYearStart('2026-01-19'));
    await press(button);
    expect(storedStart(view)).toBe(key);
  });

  it('keeps a start far ahead in one tap once a grown-up confirms it', async () => {
    const view = await openCorner(schoolYearStart('2040-01-16'));
    expect(screen.getByText('Term 1 began on Monday 19 January 2026.')).toBeTruthy();
    // 2040 lies well past the two years allowed to a typed date, yet this button accepts it.
    await press('Keep Monday 16 January 2040 as the start of Term 1');

    expect(storedStart(view)).toBe('2040-01-16');
    expect(screen.getByText('Term 1 begins on Monday 16 January 2040.')).toBeTruthy();
    expect(screen.queryByText(/Please check the school year/)).toBeNull();
  });

  it('takes a typed Monday and tells what is wrong with any other text', async () => {
    const view = await openCorner(schoolYearStart('2026-01-19'));
    // The texts fail for different reasons: the shape, the calendar, the weekday, the distance.
    // 2028-03-13 is a Monday, but two years from 4 March 2026 end on 4 March 2028.
    for (const [typed, problem] of [
      [
        'next week',
        'Please type the date as day/month/year or year-month-day, for example 19/01/2026 or 2026-01-19.',
      ],
      [
        '2026-02-30',
        'That day is not on the calendar: please check the day and the month, for example 19/01/2026.',
      ],
      [
        '2026-01-21',
        '21 January 2026 is a Wednesday. Term 1 begins on a Monday: please type a Monday.',
      ],
      ['2028-03-13', 'Please choose a Monday no more than two years from today.'],
    ] as const) {
      await typeStart(typed);
      expect(screen.getByRole('alert')).toHaveTextContent(`⚠️ ${problem}`);
      expect(storedStart(view)).toBe('2026-01-19');
    }
    // The spaces around the date must not matter. A start one week earlier moves today from week 7
    // to week 8.
    await typeStart(' 2026-01-12 ');
    expect(storedStart(view)).toBe('2026-01-12');
    expect(screen.getByText('Today is Term 1, week 8.')).toBeTruthy();
  });

  it('says so, and keeps the calendar, when the device does not keep the new start', async () => {
    const view = await openCorner(schoolYearStart('2026-01-19'));
    // Swapped in after the corner has opened, so that the screen loads from a working store and
    // the refusal meets the save.
    installServices({ keyValueStore: new RefusingKeyValueStore(getKeyValueStore(), () => true) });
    await press('This week: Monday 2 March 2026');
    expect(screen.getByRole('alert')).toHaveTextContent(
      '⚠️ The new start could not be saved. The calendar is as it was.',
    );
    expect(screen.getByText('Term 1 began on Monday 19 January 2026.')).toBeTruthy();
    expect(storedStart(view)).toBe('2026-01-19');
  });

  it('on a clock in 1999 offers no start a copy could not carry, nor takes one typed', async () => {
    // Replaces the time from beforeEach, and has to come before openCorner. The Monday of that
    // week is 27 December 1999, just short of the years 2000 to 2199 that the message below
    // allows.
    jest.setSystemTime(new Date(1999, 11, 29, 9));
    const view = await openCorner();
    expect(screen.queryByRole('button', { name: /first term|This week/ })).toBeNull();

    await typeStart('1999-12-27');
    expect(screen.getByRole('alert')).toHaveTextContent(
      'Please choose a Monday between the years 2000 and 2199.',
      { exact: false },
    );
    expect(storedStart(view)).not.toBe('1999-12-27');
  });
});
