/*
 * Runs the app from its home route on a faked clock and checks what a child sees, hears and can
 * open there. Each of these tests sets the date and stored progress through openHome, which fixes
 * the clock before rendering because the greeting, term and today's cell follow from it. Presses
 * add to the running speech and haptic lists on the returned view, so checks read either the last
 * entry or the whole list. The final group renders MonthGrid alone with hand-made entries, so that
 * two lessons share one day and its callbacks can be checked without navigation.
 */
import { render } from '@testing-library/react-native';
import { router } from 'expo-router';
import { act, fireEvent, screen, within } from 'expo-router/testing-library';
import { AccessibilityInfo, StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import type { DateKey } from '../src/calendar/dates';
import { buildSchedule, type ScheduleEntry } from '../src/calendar/schedule';
import { resolveSchoolYear } from '../src/calendar/schoolYear';
import { MonthGrid } from '../src/components/home/MonthGrid';
import { SUBJECT_ID } from '../src/content/builders';
import { ALL_LESSONS, TOPICS } from '../src/content/catalogue';
import type { Lesson, Topic } from '../src/content/model';
import { TERM_1 } from '../src/content/term1';
import { strongPalette } from '../src/services/palette';
import { colours } from '../src/services/theme';
import { firstPromptOf } from '../src/testing/playHelpers';
import { renderApp } from '../src/testing/renderApp';
import {
  completedLessons,
  dailyRecord,
  earnedBadges,
  schoolYearStart,
} from '../src/testing/storedState';

const FIRST_LESSON = 't1-counting-to-60-count-to-sixty';

/**
 * Merges nested or array styles into one plain object. The empty object stands in when an element
 * has no style, so reading a property gives undefined instead of throwing.
 */
function styleOf(element: { props: { style?: unknown } }): ViewStyle {
  return StyleSheet.flatten(element.props.style as ViewStyle) ?? {};
}

/** Opens the app at home on the given day and lets the greeting start. */
async function openHome(now: Date, stored: Record<string, string> = {}) {
  // The clock has to be set before rendering, or the app would start on whatever day was there
  // before. Months count from 0, so new Date(2026, 0, 20, 9) is 20 January at 09:00.
  jest.setSystemTime(now);
  const view = await renderApp({ url: '/', stored });
  act(() => jest.advanceTimersByTime(80));
  return view;
}

/** Presses a control and lets its speech start. */
function press(name: string) {
  // getByRole throws unless exactly one button matches, so each press also proves that the control
  // is on the screen.
  fireEvent.press(screen.getByRole('button', { name }));
  act(() => jest.advanceTimersByTime(80));
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Leftover timers run inside act, so state updates they cause are applied before the clock
  // becomes real and do not reach into the next test.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('the calendar home on a school day', () => {
  it('greets with the place in the year, offers the day’s lesson and opens it', async () => {
    const view = await openHome(new Date(2026, 0, 20, 9));

    // Comparing the whole list also proves that the greeting is spoken once and nothing else with
    // it.
    expect(view.speech.spoken).toEqual(['Tap a day to start a lesson. Term 1, week 1.']);
    expect(screen.getByRole('header', { name: 'Mathematics' })).toBeTruthy();
    expect(screen.queryByText(/School holiday/)).toBeNull();

    press('Hear it again');
    // The list keeps the greeting as its first entry, so a length of 2 means the tap added exactly
    // one utterance.
    expect(view.speech.spoken).toHaveLength(2);
    expect(view.speech.spoken[1]).toBe('Tap a day to start a lesson. Term 1, week 1.');

    fireEvent.press(screen.getByRole('button', { name: "Today's lesson: Count to sixty" }));
    expect(view.getPathname()).toBe(`/lesson/${FIRST_LESSON}`);
    // A way back shows that the lesson was put on top of the home screen and did not replace it.
    expect(router.canGoBack()).toBe(true);
    // The lesson's content appears asynchronously, so this query waits where getByText would fail
    // at once.
    expect(await screen.findByText(firstPromptOf(FIRST_LESSON))).toBeTruthy();
  });

  it("outlines today's cell in ink, and a lesson day in its lesson's colour", async () => {
    await openHome(new Date(2026, 0, 20, 9));
    const today = styleOf(
      screen.getByRole('button', { name: 'Tuesday, 20 January. Count to sixty' }),
    );
    // Today is told apart by width as well as colour: 3 here, against 2 for the other cells
    // checked below.
    expect(today).toMatchObject({ borderWidth: 3, borderColor: colours.ink });

    const lessonDay = styleOf(
      screen.getByRole('button', { name: 'Monday, 26 January. One more, one less' }),
    );
    expect(lessonDay.borderWidth).toBe(2);
    // Border and fill share one colour, so the day reads as a solid block; the next check makes
    // sure that this is not just the plain surface colour.
    expect(lessonDay.borderColor).toBe(lessonDay.backgroundColor);
    expect(lessonDay.backgroundColor).not.toBe(colours.surface);

    // A day without a lesson is named by its date alone, with no full stop or title after it.
    const saturday = styleOf(screen.getByRole('button', { name: 'Saturday, 24 January' }));
    expect(saturday).toMatchObject({ borderWidth: 2, borderColor: colours.border });
    expect(saturday.backgroundColor).toBe(colours.surface);
  });

  it('marks a day whose lesson is complete with a star, and opens that lesson again', async () => {
    // The clock stands on Wednesday, so the finished Tuesday is a past day and its star is not
    // mixed up with the look of today's cell.
    const view = await openHome(new Date(2026, 0, 21, 9), completedLessons([FIRST_LESSON]));
    const done = screen.getByRole('button', { name: 'Tuesday, 20 January. Count to sixty' });
    expect(within(done).getByText('⭐')).toBeTruthy();
    // The "+" count belongs to days with more than one lesson; Tuesday has a single one.
    expect(within(done).queryByText(/^\+/)).toBeNull();
    const next = screen.getByRole('button', { name: 'Monday, 26 January. One more, one less' });
    expect(within(next).queryByText('⭐')).toBeNull();

    fireEvent.press(done);
    expect(view.getPathname()).toBe(`/lesson/${FIRST_LESSON}`);
  });

  it('offers the keyboard skip past the days only on the web, never as an unseen stop', async () => {
    await openHome(new Date(2026, 0, 20, 9));
    // These screen tests run as on iOS: a screen reader there would land on a button it cannot see.
    expect(screen.queryByRole('button', { name: 'Skip to the daily routines' })).toBeNull();
  });

  it('speaks the date and place of an empty day and opens nothing', async () => {
    const view = await openHome(new Date(2026, 0, 21, 9));
    press('Saturday, 24 January');
    expect(view.speech.spoken.at(-1)).toBe(
      'Saturday, 24 January. Term 1, week 1. No lesson on this day.',
    );
    expect(view.getPathname()).toBe('/');
    // An empty day answers by voice alone. An empty cue list also rules out a tick from any
    // earlier step of this test.
    expect(view.haptics.cues).toEqual([]);
  });

  it('steps the month over the year and speaks the new month', async () => {
    // December is chosen so that a single step forward has to carry over into the next year.
    const view = await openHome(new Date(2026, 11, 2, 9));
    expect(screen.getByRole('button', { name: 'December 2026' })).toBeTruthy();

    press('Next month');
    expect(screen.getByRole('button', { name: 'January 2027' })).toBeTruthy();
    // The month label is itself a button, so the old name must be gone once the new month is
    // shown.
    expect(screen.queryByRole('button', { name: 'December 2026' })).toBeNull();
    expect(view.speech.spoken.at(-1)).toBe('January 2027');

    // Two steps back from January 2027 cross the year boundary again: December 2026, then November
    // 2026.
    press('Previous month');
    press('Previous month');
    expect(screen.getByRole('button', { name: 'November 2026' })).toBeTruthy();
    expect(view.speech.spoken.at(-1)).toBe('November 2026');
    // Four of the calendar's spoken controls could be confused here: the arrows stay without a
    // haptic cue, while the month label in the next test gives a light one.
    expect(view.haptics.cues).toEqual([]);
  });

  it('speaks the month label with a haptic tick when it is tapped', async () => {
    const view = await openHome(new Date(2026, 2, 4, 9));
    press('March 2026');
    expect(view.speech.spoken.at(-1)).toBe('March 2026');
    expect(view.haptics.cues).toEqual(['light']);
  });
});

describe('the term bar', () => {
  it('in a holiday shows the holiday line and the next term, whose arrows count from it', async () => {
    // 1 April 2026 falls between terms 1 and 2, so the bar has no running term to show and takes
    // the coming one.
    const view = await openHome(new Date(2026, 3, 1, 9));

    expect(view.speech.spoken).toEqual(['Tap a day to start a lesson. School holiday.']);
    // The palm tree is part of the visible text but not of the button's name, which is why the
    // press at the end of this test leaves it out.
    expect(screen.getByText('🌴 School holiday. Tap here for your next lesson.')).toBeTruthy();
    expect(screen.getByText('🍕 Term 2')).toBeTruthy();
    // The button's name has no closing full stop; the spoken form adds one, as the check after the
    // press on it shows.
    const term2 = 'Term 2. Numbers to fifty, fractions and shapes';
    expect(screen.getByRole('button', { name: term2 })).toBeTruthy();
    expect(screen.getByRole('button', { name: /^Your next lesson: / })).toBeTruthy();

    // From term 2 the arrow leads to term 3, and the grid jumps to July, the month in which that
    // term starts.
    press('The next term');
    expect(screen.getByRole('button', { name: 'July 2026' })).toBeTruthy();
    expect(view.speech.spoken.at(-1)).toBe('Term 3. Time, how much it holds, and picture graphs.');
    // The bar still shows the current term, so the same arrow makes the same jump.
    expect(screen.getByRole('button', { name: term2 })).toBeTruthy();
    // If the arrow counted from the month on view, this second press would move on to term 4 in
    // October. It stays at July because it counts from term 2.
    press('The next term');
    expect(screen.getByRole('button', { name: 'July 2026' })).toBeTruthy();

    // The same rule applies backwards: the term before term 2 is term 1, although July is on view.
    press('The term before');
    expect(screen.getByRole('button', { name: 'January 2026' })).toBeTruthy();
    expect(view.speech.spoken.at(-1)).toBe('Term 1. Counting and numbers to one hundred.');

    press(term2);
    expect(view.speech.spoken.at(-1)).toBe(`${term2}.`);
    // Three arrow presses and one tap on the bar leave a single cue, so the tick comes from the
    // bar and not from the arrows.
    expect(view.haptics.cues).toEqual(['light']);

    // The line asks for a tap: it opens the next lesson, the first of term 2.
    press('School holiday. Tap here for your next lesson.');
    // The prefix is enough here: it proves the term without tying the test to one lesson's id.
    expect(view.getPathname()).toMatch(/^\/lesson\/t2-/);
  });

  it('after the year has ended shows term 4 and offers the last lesson once all are done', async () => {
    // The same start date is stored for the app below, so this schedule and the one on the screen
    // are laid out over the same year.
    const year = resolveSchoolYear(new Date(2026, 0, 20), '2026-01-19');
    // Entries are in date order, so the last one holds the year's final lesson. The cast drops the
    // undefined that at(-1) gives for an empty schedule.
    const lastLesson = buildSchedule(year, TOPICS, ALL_LESSONS).at(-1)?.lesson as Lesson;
    const view = await openHome(new Date(2027, 0, 5, 9), {
      ...schoolYearStart('2026-01-19'),
      ...completedLessons(ALL_LESSONS.map((lesson) => lesson._id)),
    });

    expect(view.speech.spoken).toEqual(['Tap a day to start a lesson. School holiday.']);
    const term4 = 'Term 4. Numbers to ninety-nine and both sides the same';
    expect(screen.getByRole('button', { name: term4 })).toBeTruthy();

    // Term 4 has no successor, so the arrow stays on it and shows its first month, October,
    // instead of running past the end.
    press('The next term');
    expect(screen.getByRole('button', { name: 'October 2026' })).toBeTruthy();
    expect(view.speech.spoken.at(-1)).toBe(`${term4}.`);
    press('The term before');
    expect(screen.getByRole('button', { name: 'July 2026' })).toBeTruthy();

    // With every lesson complete there is no unfinished one to offer, and the offer falls back to
    // the last lesson rather than disappearing.
    const offered = `Your next lesson: ${lastLesson.title.en}`;
    fireEvent.press(screen.getByRole('button', { name: offered }));
    expect(view.getPathname()).toBe(`/lesson/${lastLesson._id}`);
  });
});

describe('daily cards, badges and subjects', () => {
  it("shows today's number on a done number card, and marks only the done routines", async () => {
    // Tens and ones are stored as separate digit strings; the card joins '4' and '7' into 47. The
    // counting flag is not set, so that routine stays open.
    const view = await openHome(
      new Date(2026, 0, 21, 9),
      dailyRecord('2026-01-21', { tens: '4', ones: '7', brainGameDone: true }),
    );
    const number = screen.getByRole('button', { name: 'Number of the Day. Done today.' });
    expect(within(number).getByText('47')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Counting Corner' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Brain Warm-up. Done today.' })).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Counting Corner' }));
    expect(view.getPathname()).toBe('/daily/counting');
  });

  it('draws the row titles in the stronger ink when the device asks for more contrast', async () => {
    // The answer must be in place before the app renders. It holds for one call, after which the
    // spy passes calls through again.
    jest.spyOn(AccessibilityInfo, 'isDarkerSystemColorsEnabled').mockResolvedValueOnce(true);
    await openHome(new Date(2026, 0, 21, 9));
    // The contrast setting arrives through promises, which the fake clock does not move. Yielding
    // 100 times lets the chain finish, and act applies the render that follows.
    await act(async () => {
      for (let turn = 0; turn < 100; turn += 1) await Promise.resolve();
    });
    for (const title of ['Counting Corner', 'Brain Warm-up']) {
      const style: TextStyle = StyleSheet.flatten(screen.getByText(title).props.style);
      // The title is put on both sides so that a failure names the row whose colour differs.
      expect([title, style.color]).toEqual([title, strongPalette.colours.ink]);
    }
  });

  it('shows no badge count before any badge is earned', async () => {
    await openHome(new Date(2026, 0, 21, 9));
    // The pattern leaves the number open, so a button reading "0 badges earned" would fail the
    // test too.
    expect(screen.queryByRole('button', { name: /badges earned$/ })).toBeNull();
  });

  it('shows the badge count with the same wording for one badge, leading to the shelf', async () => {
    const view = await openHome(
      new Date(2026, 0, 21, 9),
      earnedBadges(['t1-counting-to-60-badge']),
    );
    const count = screen.getByRole('button', { name: '1 badges earned' });
    expect(within(count).getByText('🏅 1')).toBeTruthy();
    fireEvent.press(count);
    expect(view.getPathname()).toBe('/trophies');
    expect(await screen.findByText('🏅 My trophies')).toBeTruthy();
  });

  it("sums the subject's lessons and fills the pip of each finished term", async () => {
    // Ids and totals come from the catalogue, so adding a lesson to the term does not break the
    // expected label.
    const term1 = TERM_1.lessons.map((lesson) => lesson._id);
    const view = await openHome(new Date(2026, 0, 21, 9), completedLessons(term1));
    const tile = screen.getByRole('button', {
      name: `Mathematics. ${term1.length} of ${ALL_LESSONS.length} lessons done.`,
    });
    const complete = within(tile).getAllByTestId('term-pip-complete');
    // The pip's child is the number 1, not the string '1', and the list proves that term 1 is the
    // one filled.
    expect(complete.map((pip) => within(pip).getByText(/\d/).props.children)).toEqual([1]);
    // Finished and unfinished pips carry different test ids, so one complete pip leaves three of
    // the four here.
    expect(within(tile).getAllByTestId('term-pip')).toHaveLength(3);
    expect(within(tile).getByText('▶️')).toBeTruthy();

    fireEvent.press(tile);
    expect(view.getPathname()).toBe(`/subject/${SUBJECT_ID}`);
    expect(await screen.findByText('🔢 Mathematics')).toBeTruthy();
  });

  it('gives the subject its trophy once every lesson is done', async () => {
    await openHome(
      new Date(2026, 0, 21, 9),
      completedLessons(ALL_LESSONS.map((lesson) => lesson._id)),
    );
    const tile = screen.getByRole('button', { name: /^Mathematics\. / });
    expect(within(tile).getAllByTestId('term-pip-complete')).toHaveLength(4);
    expect(within(tile).getByText('🏆')).toBeTruthy();
  });
});

describe('a day with two lessons', () => {
  // The cast promises the compiler a pair; term 1 must keep at least two lessons for this group to
  // work.
  const [first, second] = TERM_1.lessons as [Lesson, Lesson];
  const topic = TERM_1.topics[0] as Topic;
  const date = new Date(2026, 0, 21);
  // The grid finds a day's lessons by this key, so it has to name the same day as the date above.
  const key: DateKey = '2026-01-21';
  const entries = [first, second].map((lesson): ScheduleEntry => ({
    lesson,
    topic,
    term: 1,
    date,
    dateKey: key,
  }));

  // Renders January (month 0) with both lessons on the 21st and returns fresh spies for each call.
  // Today is set to the 19th, so the cell under test is not also today's cell.
  function renderGrid(done: readonly string[]) {
    const onOpenLesson = jest.fn();
    const onEmptyDay = jest.fn();
    render(
      <MonthGrid
        year={2026}
        month={0}
        size={52}
        lessonsByDate={new Map([[key, entries]])}
        todayKey="2026-01-19"
        isComplete={(id) => done.includes(id)}
        onOpenLesson={onOpenLesson}
        onEmptyDay={onEmptyDay}
      />,
    );
    return { onOpenLesson, onEmptyDay };
  }

  // The label carries the first lesson's title whichever lessons are done, so one name finds the
  // cell in both tests.
  const cellName = `Wednesday, 21 January. ${first.title.en}`;

  it('shows "+1" and opens the first unfinished lesson', () => {
    const { onOpenLesson } = renderGrid([first._id]);
    const cell = screen.getByRole('button', { name: cellName });
    expect(within(cell).getByText('+1')).toBeTruthy();
    // One of two lessons done is not enough for the star; the day has to be complete as a whole.
    expect(within(cell).queryByText('⭐')).toBeNull();
    fireEvent.press(cell);
    // The first lesson is done, so the tap skips it and opens the second.
    expect(onOpenLesson).toHaveBeenCalledWith(second._id);
  });

  it('shows the star only when both are done, and then opens the first', () => {
    const { onOpenLesson, onEmptyDay } = renderGrid([first._id, second._id]);
    const cell = screen.getByRole('button', { name: cellName });
    expect(within(cell).getByText('⭐')).toBeTruthy();
    fireEvent.press(cell);
    // Nothing is left unfinished, so the tap falls back to the first lesson and still does not
    // count as an empty day.
    expect(onOpenLesson).toHaveBeenCalledWith(first._id);
    expect(onEmptyDay).not.toHaveBeenCalled();
  });

  it('lays January 2026 out from Thursday the 1st, with blanks before it', () => {
    const { onEmptyDay } = renderGrid([]);
    // January has 31 days and each is one button. The blanks before Thursday must not be buttons,
    // or the count would be higher.
    expect(screen.getAllByRole('button')).toHaveLength(31);
    fireEvent.press(screen.getByRole('button', { name: 'Thursday, 1 January' }));
    expect(onEmptyDay).toHaveBeenCalledWith(new Date(2026, 0, 1));
  });
});
