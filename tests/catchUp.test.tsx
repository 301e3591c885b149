/** The home's catch-up offer and the ring on the days left behind. */
import { act, screen } from 'expo-router/testing-library';
import { StyleSheet, type ViewStyle } from 'react-native';

import { childCreatedAt, completedLessons } from '../src/testing/storedState';
import { renderApp } from '../src/testing/renderApp';
import { colours } from '../src/services/theme';

// Wednesday of term 1, week 2: "Count to sixty" (Tuesday 20) and "One more, one less" (Monday
// 26) lie behind; "Months of the year" comes on Thursday.
const NOW = new Date(2026, 0, 28, 16);

async function openHome(stored: Record<string, string> = {}) {
  jest.setSystemTime(NOW);
  const view = await renderApp({ url: '/', stored });
  act(() => jest.advanceTimersByTime(80));
  return view;
}

const catchUp = () => screen.queryAllByRole('button', { name: /^Catch up: / });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('catching up', () => {
  it('offers the earliest lesson left behind beside the usual offer, and rings its day', async () => {
    await openHome();
    expect(catchUp().map((b) => b.props.accessibilityLabel)).toEqual(['Catch up: Count to sixty']);
    const ringed = screen.getByRole('button', { name: /^Tuesday, 20 January\. .*To catch up$/ });
    expect(StyleSheet.flatten(ringed.props.style as ViewStyle)).toMatchObject({
      borderStyle: 'dashed',
      borderColor: colours.nudge,
    });
    expect(
      screen.queryByRole('button', { name: /^Thursday, 29 January\..*To catch up$/ }),
    ).toBeNull();
  });

  it('moves on to the next lesson left behind once the first is done, and offers none when all are', async () => {
    await openHome(completedLessons(['t1-counting-to-60-count-to-sixty']));
    expect(catchUp().map((b) => b.props.accessibilityLabel)).toEqual([
      'Catch up: One more, one less',
    ]);
    screen.unmount();
    await openHome(
      completedLessons(['t1-counting-to-60-count-to-sixty', 't1-counting-to-60-one-more-one-less']),
    );
    expect(catchUp()).toEqual([]);
    expect(screen.queryAllByLabelText(/To catch up$/)).toEqual([]);
  });

  it('in a practice year begun on its first day offers nothing left behind from before it', async () => {
    // Friday 1 January 2027, summer holiday: the practice year is laid from Monday 28 December.
    jest.setSystemTime(new Date(2027, 0, 1, 9));
    await renderApp({ url: '/' });
    act(() => jest.advanceTimersByTime(80));
    expect(screen.getByRole('button', { name: /^(Today's|Your next) lesson: / })).toBeTruthy();
    expect(catchUp()).toEqual([]);
    expect(screen.queryAllByLabelText(/To catch up$/)).toEqual([]);
  });

  it('in a practice year counts what is left behind from the first start on', async () => {
    // First started on Monday 28 December; on Friday the week's passed lessons are behind.
    jest.setSystemTime(new Date(2027, 0, 1, 9));
    await renderApp({
      url: '/',
      stored: childCreatedAt('2026-12-28T07:00:00.000Z'),
    });
    act(() => jest.advanceTimersByTime(80));
    expect(catchUp()).toHaveLength(1);
  });
});
