/*
 * Opens the trophy shelf over seeded lessons and badges and compares what is shown, spoken and
 * felt. openShelf renders the screen and moves the fake clock on, so the opening speech can be
 * read at once from the view it returns; tiles picks out the badge buttons by their labels.
 * Lessons and badges are seeded separately, so a badge can be won here without any lesson
 * finished.
 */
import { router } from 'expo-router';
import { act, fireEvent, screen, within } from 'expo-router/testing-library';
import { StyleSheet, type ViewStyle } from 'react-native';

import { YEAR_BADGE } from '../src/progress/rewards';
import { renderApp } from '../src/testing/renderApp';
import { completedLessons, earnedBadges } from '../src/testing/storedState';

const EMPTY = 'Finish a topic to win your first badge!';
const FIRST_LESSON = 't1-counting-to-60-count-to-sixty';

async function openShelf(stored: Record<string, string> = {}) {
  const view = await renderApp({ url: '/trophies', stored });
  act(() => jest.advanceTimersByTime(80));
  return view;
}

/**
 * The stat buttons, such as "3 Stars", and Back do not end in a won or not-won state, so they stay
 * out of the count of 29.
 */
function tiles() {
  return screen.getAllByRole('button', { name: /\. (Won|Not won yet)\.$/ });
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(new Date(2026, 1, 4, 9));
});
// Pending timers run inside act while the clock is still fake, so the updates they cause are
// handled before real timers return.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('the trophy shelf', () => {
  it('before anything is won invites the child, with 29 locked tiles in order', async () => {
    const view = await openShelf();

    expect(view.speech.spoken).toEqual([EMPTY]);
    expect(screen.getByText(EMPTY)).toBeTruthy();
    expect(screen.getByText('🏅 My trophies')).toBeTruthy();
    expect(screen.getByText('0 of 29 won')).toBeTruthy();

    const all = tiles();
    expect(all).toHaveLength(29);
    all.forEach((tile) => expect(within(tile).getByText('🔒')).toBeTruthy());
    expect(StyleSheet.flatten(all[0]?.props.style as ViewStyle).opacity).toBe(0.55);
    const names = all.map((tile) => tile.props.accessibilityLabel as string);
    expect(names[0]).toBe('Super Counter. Not won yet.');
    // Two tiles bear this same label, at indexes 5 and 24, so their place is what tells them
    // apart.
    expect(names[5]).toBe('Term One Champion. Not won yet.');
    expect(names[24]).toBe('Term One Champion. Not won yet.');
    expect(names[28]).toBe('Grade 2 Mathematics Star. Not won yet.');
    expect(screen.queryByText(/^🏆 /)).toBeNull();
  });

  it('counts only the lessons this version has: a copy of 400 unknown ones adds nothing', async () => {
    const unknown = Array.from({ length: 400 }, (_, i) => `from-a-later-version-${i}`);
    // 401 lessons are stored, yet the sentence must speak of 1 lesson and its 3 stars.
    const view = await openShelf(completedLessons([FIRST_LESSON, ...unknown]));
    expect(view.speech.spoken).toEqual([
      'My trophies. You have 3 stars, 1 lesson finished, and 0 of 29 badges.',
    ]);
  });

  it('after one lesson and no badge speaks the summary and still shows the empty message', async () => {
    const view = await openShelf(completedLessons([FIRST_LESSON]));
    expect(view.speech.spoken).toEqual([
      'My trophies. You have 3 stars, 1 lesson finished, and 0 of 29 badges.',
    ]);
    expect(screen.getByText(EMPTY)).toBeTruthy();
    ['3 Stars', '1 Lessons', '0 Badges'].forEach((name) =>
      expect(screen.getByRole('button', { name })).toBeTruthy(),
    );

    fireEvent.press(screen.getByRole('button', { name: '3 Stars' }));
    act(() => jest.advanceTimersByTime(80));
    expect(view.speech.spoken.at(-1)).toBe('3 Stars');
    // The whole list is compared, so opening the shelf must give no cue and the press exactly one.
    expect(view.haptics.cues).toEqual(['light']);
  });

  // The message and the count follow different rules: a recorded badge hides the message on screen
  // even when no tile shows it, while the count and the spoken line go by the tiles and stay at
  // none won.
  it('hides the empty message for a recorded badge that is on no tile, without counting it', async () => {
    const view = await openShelf(earnedBadges(['retired-badge']));
    expect(screen.queryByText(EMPTY)).toBeNull();
    expect(screen.getByText('0 of 29 won')).toBeTruthy();
    expect(view.speech.spoken).toEqual([EMPTY]);
  });

  it('shows won badges as won, keeping a term badge apart from its challenge topic badge', async () => {
    const view = await openShelf(earnedBadges(['t1-counting-to-60-badge', 'term-1-badge']));

    expect(view.speech.spoken).toEqual([
      'My trophies. You have 0 stars, 0 lessons finished, and 2 of 29 badges.',
    ]);
    expect(screen.getByText('2 of 29 won')).toBeTruthy();
    expect(screen.getByRole('button', { name: '2 Badges' })).toBeTruthy();

    const won = screen.getByRole('button', { name: 'Super Counter. Won.' });
    expect(within(won).getByText('🐞')).toBeTruthy();
    // A won tile sets no opacity at all, where a locked one has 0.55; a value of 1 would fail
    // here.
    expect(StyleSheet.flatten(won.props.style as ViewStyle).opacity).toBeUndefined();
    // getByRole throws on two matches, so this line and the next prove that term-1-badge turns one
    // Champion tile and leaves the other locked.
    expect(screen.getByRole('button', { name: 'Term One Champion. Won.' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Term One Champion. Not won yet.' })).toBeTruthy();

    fireEvent.press(won);
    act(() => jest.advanceTimersByTime(80));
    expect(view.speech.spoken.at(-1)).toBe('Super Counter. You won this!');
    fireEvent.press(screen.getByRole('button', { name: 'Hundred Hero. Not won yet.' }));
    act(() => jest.advanceTimersByTime(80));
    // A locked badge says, and shows, what wins it.
    const howTo = 'Finish every lesson of Numbers to one hundred.';
    expect(view.speech.spoken.at(-1)).toBe(`Hundred Hero. Not yet. ${howTo}`);
    expect(screen.getByText(howTo)).toBeTruthy();
  });

  it('shows the year banner when the year badge is recorded', async () => {
    await openShelf(earnedBadges([YEAR_BADGE.id]));
    expect(screen.getByText('🏆 You finished the whole Grade 2 Mathematics year!')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Grade 2 Mathematics Star. Won.' })).toBeTruthy();
  });

  it('goes back to home, silencing speech first', async () => {
    const view = await openShelf();
    // Noted before the press, so that stops made while the shelf opened do not count.
    const stops = view.speech.stops;
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(view.speech.stops).toBeGreaterThan(stops);
    expect(view.getPathname()).toBe('/');
    // Home must not lie on top of the shelf in the history: nothing is left to go back to.
    expect(router.canGoBack()).toBe(false);
  });
});
