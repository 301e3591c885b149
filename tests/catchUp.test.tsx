/** The home's catch-up offer and the ring on the days left behind. */
import { act, screen } from 'expo-router/testing-library';
import { StyleSheet, type ViewStyle } from 'react-native';

import { completedLessons } from '../src/testing/storedState';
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
});
