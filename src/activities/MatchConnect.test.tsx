import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { matchConnect, type PairRow } from '../content/builders';
import { stopSpeaking } from '../services/narration';
import { encouragePhrases, praisePhrases } from '../services/texts';
import { colours, fills } from '../services/theme';
import { installFakes, type FakeHaptics, type FakeSpeechEngine } from '../testing/fakes';
import { MatchConnect } from './MatchConnect';

const PAIRS: readonly PairRow[] = [
  ['p1', '🐶', 'dog', '🦴', 'bone'],
  ['p2', '🐱', 'cat', '🐟', 'fish'],
  ['p3', '🐰', 'rabbit', '🥕', 'carrot'],
];

/** Makes `shuffle` keep every list in its given order. */
const KEEP_ORDER = 0.999999;

let speech: FakeSpeechEngine;
let haptics: FakeHaptics;

beforeEach(() => {
  jest.useFakeTimers();
  ({ speech, haptics } = installFakes({ autoFinish: true }));
  jest.spyOn(Math, 'random').mockReturnValue(KEEP_ORDER);
});

afterEach(() => {
  stopSpeaking();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/** What the child hears once the interruption delay has passed; forgets it afterwards. */
function heard(): string[] {
  act(() => jest.advanceTimersByTime(80));
  const texts = [...speech.spoken];
  speech.clear();
  return texts;
}

function card(label: string) {
  return screen.getByRole('button', { name: label });
}

function tap(label: string): void {
  fireEvent.press(card(label));
}

function fillOf(label: string): unknown {
  return StyleSheet.flatten(card(label).props.style).backgroundColor;
}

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
    expect(card('dog')).toBeSelected();
    tap('cat');
    expect(heard()).toEqual(['cat']);
    expect(card('cat')).toBeSelected();
    expect(card('dog')).not.toBeSelected();
    // Tapping the chosen card again keeps it chosen and says it again.
    tap('cat');
    expect(heard()).toEqual(['cat']);
    expect(card('cat')).toBeSelected();
    expect(haptics.cues).toEqual(['light', 'light', 'light']);
  });

  it('matches pairs until the last one reports, counting only wrong matches', () => {
    const { onFinished } = show();
    // A right card with no left card chosen only says its name.
    tap('fish');
    expect(heard()).toEqual(['fish']);

    tap('dog');
    tap('bone');
    const praise = heard();
    expect(praisePhrases).toContain(praise[0]);
    expect(praise[1]).toBe('bone');
    for (const label of ['dog', 'bone']) {
      expect(card(label)).toBeDisabled();
      expect(fillOf(label)).toBe(fills.correct);
    }

    tap('cat');
    tap('carrot');
    const retry = heard();
    expect(encouragePhrases).toContain(retry[0]);
    expect(retry[1]).toBe('carrot');
    expect(fillOf('carrot')).toBe(fills.nudge);
    // The left card stays chosen, and the next right card is judged against it.
    expect(card('cat')).toBeSelected();
    tap('fish');
    expect(fillOf('fish')).toBe(fills.correct);

    tap('rabbit');
    expect(onFinished).not.toHaveBeenCalled();
    tap('carrot');
    expect(onFinished).toHaveBeenCalledTimes(1);
    expect(onFinished).toHaveBeenCalledWith({ correct: true, attempts: 2 });
  });

  it('marks a wrong right card until the first of the running marks runs out', () => {
    show();
    tap('dog');
    tap('fish');
    act(() => jest.advanceTimersByTime(300));
    tap('carrot');
    expect(fillOf('fish')).toBe(colours.surface);
    expect(fillOf('carrot')).toBe(fills.nudge);
    act(() => jest.advanceTimersByTime(200));
    expect(fillOf('carrot')).toBe(colours.surface);
  });

  it('shuffles the two columns on their own', () => {
    // r = 0 for the left column, then r near 1 for the right: only the left is moved.
    const random = jest.spyOn(Math, 'random');
    random.mockReturnValueOnce(0).mockReturnValueOnce(0);
    show();
    const labels = screen.getAllByRole('button').map((b) => b.props.accessibilityLabel);
    expect(labels).toEqual(['cat', 'rabbit', 'dog', 'bone', 'fish', 'carrot']);
  });

  it.each([
    [390, 120],
    [160, 64],
  ])('at a window width of %i draws cards %i across', (width, side) => {
    const standard = Dimensions.get('window');
    Dimensions.set({ window: { ...standard, width }, screen: { ...standard, width } });
    try {
      show();
      expect(StyleSheet.flatten(card('dog').props.style).width).toBe(side);
      expect(StyleSheet.flatten(card('bone').props.style).width).toBe(side);
    } finally {
      act(() => Dimensions.set({ window: standard, screen: standard }));
    }
  });

  it('leaves no timer running once it is closed', () => {
    const { unmount } = show();
    tap('dog');
    tap('fish');
    tap('carrot');
    heard();
    unmount();
    // Let the renderer's own clean-up run; the two marks would still be 420 ms away.
    act(() => jest.advanceTimersByTime(1));
    expect(jest.getTimerCount()).toBe(0);
  });
});
