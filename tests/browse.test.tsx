/*
 * Starts the whole app on stored progress and badges, then checks what the subject and topic
 * screens draw, say and lead to; a last group draws a single lesson row without the app. Records
 * built by the stored-state helpers go into an in-memory store, the app opens at a url, and
 * buttons are found by their accessible names. Timers and the date are fake for every test, so
 * work waiting on a timer runs only when time is moved on. The hooks put the fakes in before the
 * app is drawn and take them out after the last pending timers have run.
 */
import { render } from '@testing-library/react-native';
import { router } from 'expo-router';
import { act, fireEvent, screen, within } from 'expo-router/testing-library';

import { LessonRow } from '../src/components/browse/LessonRow';
import { SUBJECT_ID } from '../src/content/builders';
import { ALL_LESSONS } from '../src/content/catalogue';
import type { Lesson } from '../src/content/model';
import { TERM_1 } from '../src/content/term1';
import { firstPromptOf } from '../src/testing/playHelpers';
import { renderApp } from '../src/testing/renderApp';
import { badgesKey } from '../src/progress/records';
import { completedLessons, earnedBadges } from '../src/testing/storedState';

const COUNTING = 't1-counting-to-60';
/**
 * The order matters: the progress test completes only the last of these, and the topic test
 * expects the first one's path after pressing "Count to sixty".
 */
const COUNTING_LESSONS = [
  `${COUNTING}-count-to-sixty`,
  `${COUNTING}-one-more-one-less`,
  `${COUNTING}-months-of-the-year`,
];
const TERM_1_LESSONS = TERM_1.lessons.map((lesson) => lesson._id);

/**
 * The start-up has settled by the time `renderApp` resolves, but timers set by the screens stand
 * still under the fake clock. Moving it on by 80 ms runs those due by then, inside `act` so that
 * their state updates are drawn before a test looks.
 */
async function open(url: string, stored: Record<string, string> = {}) {
  const view = await renderApp({ url, stored });
  act(() => jest.advanceTimersByTime(80));
  return view;
}

/**
 * Finds a topic's row whatever its progress, such as "Counting to sixty. 3 of 3 done." The title
 * goes into the pattern unescaped, so one with a character like "?" or "(" would need escaping. No
 * match, or more than one, throws.
 */
function topicRow(title: string) {
  return screen.getByRole('button', { name: new RegExp(`^${title}\\. \\d+ of \\d+ done\\.$`) });
}

beforeEach(() => {
  jest.useFakeTimers();
  // Months count from 0, so this is 21 January 2026, nine in the morning local time.
  jest.setSystemTime(new Date(2026, 0, 21, 9));
});
afterEach(() => {
  // Runs while the timers are still fake, since those left over would not fire after the switch to
  // real ones. Only the timers already pending run: one that keeps setting another would never let
  // `runAllTimers` end.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('the subject screen', () => {
  it('introduces the subject and lists its terms and topics with their progress', async () => {
    // `slice(2)` leaves one lesson of the three, the last, so a row that filled dots by lesson
    // position would fail the check below.
    const view = await open(`/subject/${SUBJECT_ID}`, completedLessons(COUNTING_LESSONS.slice(2)));

    // The whole list is compared, so a second utterance during the opening would fail too.
    expect(view.speech.spoken).toEqual(['Mathematics. Tap a topic to see its lessons.']);
    expect(screen.getByText('🔢 Mathematics')).toBeTruthy();
    expect(screen.getByText(`1 of ${ALL_LESSONS.length} lessons done`)).toBeTruthy();
    [1, 2, 3, 4].forEach((term) => expect(screen.getByTestId(`term-band-${term}`)).toBeTruthy());

    // One of three done, whichever it is: the first dot is filled.
    const row = screen.getByRole('button', { name: 'Counting to sixty. 1 of 3 done.' });
    // The pattern has no end anchor, so it takes filled and empty dots alike, in the order they
    // are drawn.
    const dots = within(row).getAllByTestId(/^lesson-dot/);
    expect(dots.map((dot) => dot.props.testID)).toEqual([
      'lesson-dot-filled',
      'lesson-dot',
      'lesson-dot',
    ]);
    expect(within(row).getByText('▶️')).toBeTruthy();
    expect(within(row).getByText('Weeks 1–2')).toBeTruthy();

    press('Hear it again');
    expect(view.speech.spoken.at(-1)).toBe('Mathematics. Tap a topic to see its lessons.');
  });

  it('marks a finished topic whose badge award was lost with its badge, given at the start', async () => {
    // Only lesson progress is stored, with no badge record; the badge found in the store further
    // down must have been written by the app itself.
    const view = await open(`/subject/${SUBJECT_ID}`, completedLessons(COUNTING_LESSONS));
    const row = topicRow('Counting to sixty');
    expect(within(row).getAllByText('🐞')).toHaveLength(2);
    expect(within(row).queryByText('⭐')).toBeNull();
    expect(view.store.snapshot()[badgesKey('child-1')]).toContain(`${COUNTING}-badge`);
  });

  it('shows the badge of a topic whose badge is recorded', async () => {
    // Each helper returns a record with one key, progress in one and badges in the other, so
    // spreading them together keeps both.
    await open(`/subject/${SUBJECT_ID}`, {
      ...completedLessons(COUNTING_LESSONS),
      ...earnedBadges([`${COUNTING}-badge`]),
    });
    const row = topicRow('Counting to sixty');
    expect(within(row).getAllByText('🐞')).toHaveLength(2);
    expect(within(row).queryByText('⭐')).toBeNull();
  });

  it('stars a term band only when every lesson of the term is complete', async () => {
    // `slice(1)` leaves out just the first lesson, the nearest a term can come to complete without
    // being so.
    await open(`/subject/${SUBJECT_ID}`, completedLessons(TERM_1_LESSONS.slice(1)));
    expect(within(screen.getByTestId('term-band-1')).queryByText('⭐')).toBeNull();
  });

  it('stars the band of a finished term and no other', async () => {
    await open(`/subject/${SUBJECT_ID}`, completedLessons(TERM_1_LESSONS));
    expect(within(screen.getByTestId('term-band-1')).getByText('⭐')).toBeTruthy();
    expect(within(screen.getByTestId('term-band-2')).queryByText('⭐')).toBeNull();
  });

  it('opens a topic, which introduces itself, and comes back with Back', async () => {
    const view = await open(`/subject/${SUBJECT_ID}`);
    press('Tens and ones. 0 of 3 done.');
    // The topic's own introduction, which begins with its title, takes over from the title.
    expect(view.speech.spoken.at(-1)).toBe('Tens and ones. Tap a lesson to start.');
    expect(view.getPathname()).toBe('/topic/t1-tens-and-ones');

    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(view.getPathname()).toBe(`/subject/${SUBJECT_ID}`);
  });

  it('leaves for home, silencing speech, when there is nothing to go back to', async () => {
    const view = await open(`/subject/${SUBJECT_ID}`);
    // Counted before the press, because opening the screen may already have stopped speech; only a
    // further stop proves that leaving did it.
    const stops = view.speech.stops;
    fireEvent.press(screen.getByRole('button', { name: 'Home' }));
    expect(view.speech.stops).toBeGreaterThan(stops);
    expect(view.getPathname()).toBe('/');
    // Home must have taken the subject screen's place: had it been pushed on top, there would be a
    // screen to go back to.
    expect(router.canGoBack()).toBe(false);
  });

  it('shows the not-found view for an unknown subject, without speaking', async () => {
    const view = await open('/subject/history');
    expect(screen.getByText('There are no lessons here yet. Come back soon!')).toBeTruthy();
    expect(view.speech.spoken).toEqual([]);
    fireEvent.press(screen.getByRole('button', { name: 'Home' }));
    expect(view.getPathname()).toBe('/');
  });
});

describe('the topic screen', () => {
  it('shows the topic, its badge to win, its dated lessons and the note for grown-ups', async () => {
    const view = await open(`/topic/${COUNTING}`);

    expect(view.speech.spoken).toEqual(['Counting to sixty. Tap a lesson to start.']);
    expect(screen.getByText('🐞 Counting to sixty')).toBeTruthy();
    expect(screen.getByText('Term 1 · Weeks 1–2')).toBeTruthy();
    expect(screen.getByText('Super Counter')).toBeTruthy();
    expect(screen.getByText('Finish all 3 lessons to win this badge.')).toBeTruthy();

    const first = screen.getByRole('button', { name: 'Count to sixty' });
    expect(within(first).getByText('20 January')).toBeTruthy();
    const second = screen.getByRole('button', { name: 'One more, one less' });
    // Any day in January or February passes, so the test doesn't hang on the exact date planned
    // for the second lesson.
    expect(within(second).getByText(/^\d{1,2} (January|February)$/)).toBeTruthy();

    expect(screen.getByText('For the grown-ups')).toBeTruthy();
    expect(
      screen.getByText(
        'Numbers, Operations and Relationships · Patterns, Functions and Algebra · Measurement',
      ),
    ).toBeTruthy();

    fireEvent.press(first);
    expect(view.getPathname()).toBe(`/lesson/${COUNTING_LESSONS[0]}`);
    // `findByText` tries again until the prompt is drawn, as the lesson's content may come after
    // the path has changed.
    expect(await screen.findByText(firstPromptOf(`${COUNTING}-count-to-sixty`))).toBeTruthy();
  });

  it('gives a star challenge one week, a one-lesson hint and the challenge tag', async () => {
    await open('/topic/t1-star-challenge');
    expect(screen.getByText('Term 1 · Week 10')).toBeTruthy();
    expect(screen.getByText('Finish all 1 lessons to win this badge.')).toBeTruthy();
    const row = screen.getByRole('button', { name: 'Star challenge' });
    expect(within(row).getByText('🏆 Star Challenge')).toBeTruthy();
    // Accepts 23 to 27 March, which in 2026, the year the clock is set to, runs from Monday to
    // Friday.
    expect(within(row).getByText(/^2[3-7] March$/)).toBeTruthy();
  });

  it('says the badge is won once it is recorded', async () => {
    // No lesson is completed here, so the badge record alone has to bring up the winning text and
    // take away the hint.
    await open(`/topic/${COUNTING}`, earnedBadges([`${COUNTING}-badge`]));
    expect(screen.getByText('You won this badge!')).toBeTruthy();
    expect(screen.queryByText(/^Finish all/)).toBeNull();
  });

  it("goes straight home from an unknown topic's view, without going back", async () => {
    const view = await open('/');
    // Pushed from home rather than opened by url, so that there is a history and going back would
    // be possible.
    await act(async () => router.push('/topic/no-such-topic'));
    act(() => jest.advanceTimersByTime(80));
    expect(screen.getByText('There are no lessons here yet. Come back soon!')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Home' }));
    expect(view.getPathname()).toBe('/');
    // Replaced, not gone back: the home screen it came from is still under this one.
    expect(router.canGoBack()).toBe(true);
  });
});

describe('a lesson row', () => {
  // The cast only quiets the compiler about an index that might be empty; a term without lessons
  // would fail when the row is drawn.
  const lesson = TERM_1.lessons[0] as Lesson;

  it.each([
    ['20 January', true],
    [null, false],
  ])('with caption %s shows it, and is announced by its title alone', (caption, shown) => {
    render(<LessonRow lesson={lesson} done={false} caption={caption} onPress={() => undefined} />);
    // A string name must match in full, so a date or tag added to the row's label would fail in
    // both cases.
    expect(screen.getByRole('button', { name: 'Count to sixty' })).toBeTruthy();
    expect(screen.queryByText('20 January') !== null).toBe(shown);
    expect(screen.queryByText(/Star Challenge/)).toBeNull();
  });
});

/**
 * Moves time on after the press as `open` does, so speech or drawing that waits on a short timer
 * is there for the next check. Tests that look only at the path use `fireEvent.press` directly.
 */
function press(name: string) {
  fireEvent.press(screen.getByRole('button', { name }));
  act(() => jest.advanceTimersByTime(80));
}
