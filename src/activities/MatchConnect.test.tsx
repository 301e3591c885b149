/*
 * Plays whole rounds of the pair-matching activity through its cards, checking speech, haptic
 * cues, card fills and the final report. Cards are found by label, and each heard() is expected to
 * give only what was said since the one before, so extra taps or reads change what later lines
 * see. Unless a test queues its own random values, the columns are expected in the order of the
 * pairs.
 */
import { act, render } from '@testing-library/react-native';

import { matchConnect, type PairRow } from '../content/activityBuilders';
import { encouragePhrases, praisePhrases } from '../services/texts';
import { colours, fills } from '../services/theme';
import {
  atWindowWidth,
  button,
  buttonLabels,
  fillOf,
  heard,
  setUpActivityTests,
  styleOf,
  tap,
} from '../testing/activityHarness';
import { MatchConnect } from './MatchConnect';
import { WRONG_MARK_MS } from './useWrongTryMark';

/**
 * The six labels all differ, so a label names one card in either column.
 */
const PAIRS: readonly PairRow[] = [
  ['p1', '🐶', 'dog', '🦴', 'bone'],
  ['p2', '🐱', 'cat', '🐟', 'fish'],
  ['p3', '🐰', 'rabbit', '🥕', 'carrot'],
];

const { haptics } = setUpActivityTests();

/**
 * Renders a fresh activity and hands back its onFinished mock along with the render result, so a
 * test can check the report or unmount.
 */
function show() {
  const onFinished = jest.fn();
  const view = render(
    <MatchConnect
      activity={matchConnect('mc', 'Match each animal to its food.', PAIRS)}
      onFinished={onFinished}
    />,
  );
  return { onFinished, ...view };
}

describe('MatchConnect', () => {
  it('speaks a left card when it is chosen, and a new choice replaces the old one', () => {
    show();
    tap('dog');
    expect(heard()).toEqual(['dog']);
    expect(button('dog')).toBeSelected();
    tap('cat');
    expect(heard()).toEqual(['cat']);
    expect(button('cat')).toBeSelected();
    expect(button('dog')).not.toBeSelected();
    // Tapping the chosen card again keeps it chosen and says it again.
    tap('cat');
    expect(heard()).toEqual(['cat']);
    expect(button('cat')).toBeSelected();
    expect(haptics.cues).toEqual(['light', 'light', 'light']);
  });

  it('matches pairs until the last one reports, counting only wrong matches', () => {
    const { onFinished } = show();
    // A right card with no left card chosen only says its name.
    tap('fish');
    expect(heard()).toEqual(['fish']);

    // A left card and then its partner: the praise comes first in what is heard, not the word dog,
    // and both cards end up disabled.
    tap('dog');
    tap('bone');
    const praise = heard();
    expect(praisePhrases).toContain(praise[0]);
    expect(praise[1]).toBe('bone');
    for (const label of ['dog', 'bone']) {
      expect(button(label)).toBeDisabled();
      expect(fillOf(label)).toBe(fills.correct);
    }

    tap('cat');
    tap('carrot');
    const retry = heard();
    expect(encouragePhrases).toContain(retry[0]);
    expect(retry[1]).toBe('carrot');
    expect(fillOf('carrot')).toBe(fills.nudge);
    // The left card stays chosen, and the next right card is judged against it.
    expect(button('cat')).toBeSelected();
    // Cat is still in hand after the wrong carrot, so fish alone completes the pair without
    // choosing cat again.
    tap('fish');
    expect(fillOf('fish')).toBe(fills.correct);

    tap('rabbit');
    expect(onFinished).not.toHaveBeenCalled();
    tap('carrot');
    expect(onFinished).toHaveBeenCalledTimes(1);
    // Carrot against cat was the one wrong match, so attempts is 2; the early fish, tapped with
    // nothing in hand, adds nothing.
    expect(onFinished).toHaveBeenCalledWith({ attempts: 2, helped: false });
  });

  it('wears the wrong-try mark on a wrong right-hand card', () => {
    show();
    tap('dog');
    tap('fish');
    expect(fillOf('fish')).toBe(fills.nudge);
    act(() => jest.advanceTimersByTime(WRONG_MARK_MS));
    expect(fillOf('fish')).toBe(colours.surface);
  });

  it('shuffles the two columns on their own', () => {
    // r = 0 for the left column, then r near 1 for the right: only the left is moved.
    const random = jest.spyOn(Math, 'random');
    // The left order is drawn before the right in the component, so it uses up both queued zeros;
    // drawing them the other way round would move the food column instead.
    random.mockReturnValueOnce(0).mockReturnValueOnce(0);
    show();
    expect(buttonLabels()).toEqual(['cat', 'rabbit', 'dog', 'bone', 'fish', 'carrot']);
  });

  // Both columns take the same card side, so one card from each is measured.
  it.each([
    [390, 120],
    [160, 64],
  ])('at a window width of %i draws cards %i across', (width, side) => {
    atWindowWidth(width, () => {
      show();
      expect(styleOf('dog').width).toBe(side);
      expect(styleOf('bone').width).toBe(side);
    });
  });

  it('leaves no timer running once it is closed', () => {
    const { unmount } = show();
    tap('dog');
    // A wrong match keeps dog in hand, so carrot is a second wrong match and two marks are pending
    // when the view closes.
    tap('fish');
    tap('carrot');
    heard();
    unmount();
    // Let the renderer's own clean-up run; the two marks would still be 420 ms away.
    act(() => jest.advanceTimersByTime(1));
    expect(jest.getTimerCount()).toBe(0);
  });
});
