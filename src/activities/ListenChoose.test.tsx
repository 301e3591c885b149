import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { listenChoose, prompt, type CardRow, type RoundRow } from '../content/builders';
import type { Prompt } from '../content/model';
import { stopSpeaking } from '../services/narration';
import { encouragePhrases, praisePhrases } from '../services/texts';
import { colours, fills } from '../services/theme';
import { installFakes, type FakeHaptics, type FakeSpeechEngine } from '../testing/fakes';
import { ListenChoose } from './ListenChoose';
import type { ReplayAction } from './types';

const FRUIT: readonly CardRow[] = [
  ['a', '🍎', 'apple'],
  ['b', '🍌', 'banana'],
  ['c', '🍒', 'cherry'],
];
const PETS: readonly CardRow[] = [
  ['d', '🐶', 'dog'],
  ['e', '🐱', 'cat'],
  ['f', '🐰', 'rabbit'],
];
const Q1: RoundRow = ['q1', 'Which one is yellow?', FRUIT, 'b'];
const Q2: RoundRow = ['q2', 'Which one barks?', PETS, 'd'];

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

function tap(label: string): void {
  fireEvent.press(screen.getByRole('button', { name: label }));
}

function shownLabels(): string[] {
  return screen.getAllByRole('button').map((button) => String(button.props.accessibilityLabel));
}

function fillOf(label: string): unknown {
  return StyleSheet.flatten(screen.getByRole('button', { name: label }).props.style)
    .backgroundColor;
}

function show(rounds: readonly RoundRow[], hint?: Prompt) {
  const activity = listenChoose('lc', 'Listen and tap.', rounds);
  const onFinished = jest.fn();
  const onRegisterReplay = jest.fn<void, [ReplayAction | null]>();
  const view = render(
    <ListenChoose
      activity={hint ? { ...activity, hint } : activity}
      onFinished={onFinished}
      onRegisterReplay={onRegisterReplay}
    />,
  );
  return { onFinished, onRegisterReplay, ...view };
}

describe('ListenChoose', () => {
  it('asks a single question without progress dots and reports on the first right tap', () => {
    const { onFinished } = show([Q1]);
    expect(screen.getByText('Which one is yellow?')).toBeTruthy();
    expect(screen.queryByLabelText(/^Step /)).toBeNull();
    expect(heard()).toEqual(['Which one is yellow?']);

    tap('banana');
    expect(onFinished).toHaveBeenCalledTimes(1);
    expect(onFinished).toHaveBeenCalledWith({ correct: true, attempts: 1 });
    // On the last question the praise is heard in full, naming the answer.
    const praise = heard();
    expect(praisePhrases).toContain(praise[0]);
    expect(praise[1]).toBe('banana');
    expect(haptics.cues).toEqual(['light']);
  });

  it('moves through the questions, counting wrong taps over all of them', () => {
    const { onFinished } = show([Q1, Q2]);
    expect(screen.getByLabelText('Step 1 of 2')).toBeTruthy();
    heard();

    tap('apple');
    tap('banana');
    expect(onFinished).not.toHaveBeenCalled();
    expect(screen.getByText('Which one barks?')).toBeTruthy();
    expect(screen.getByLabelText('Step 2 of 2')).toBeTruthy();
    expect(shownLabels()).toEqual(['dog', 'cat', 'rabbit']);
    // The next question cuts the praise off before it starts; the haptic cue is still felt.
    expect(heard()).toEqual(['Which one barks?']);
    expect(haptics.cues).toEqual(['soft', 'light']);
    // The mark on the first question's wrong card does not follow onto the next question.
    expect(fillOf('dog')).toBe(colours.surface);

    tap('dog');
    expect(onFinished).toHaveBeenCalledWith({ correct: true, attempts: 2 });
  });

  it.each([
    ['the hint when there is one', prompt('Yellow like the sun.'), 'Yellow like the sun.'],
    ['the question when there is no hint', undefined, 'Which one is yellow?'],
    ['the question when the hint is empty', prompt(''), 'Which one is yellow?'],
  ])('retries a wrong tap with %s', (_case, hint, expected) => {
    show([Q1], hint);
    heard();
    tap('cherry');
    const retry = heard();
    expect(encouragePhrases).toContain(retry[0]);
    expect(retry[1]).toBe(expected);
    expect(haptics.cues).toEqual(['soft']);
  });

  it('marks a wrong card until the first of the running marks runs out', () => {
    show([Q1]);
    tap('apple');
    expect(fillOf('apple')).toBe(fills.nudge);
    act(() => jest.advanceTimersByTime(300));
    tap('cherry');
    expect(fillOf('apple')).toBe(colours.surface);
    expect(fillOf('cherry')).toBe(fills.nudge);
    act(() => jest.advanceTimersByTime(200));
    expect(fillOf('cherry')).toBe(colours.surface);
    // The right answer is never drawn as correct.
    tap('banana');
    expect(fillOf('banana')).toBe(colours.surface);
  });

  it('shuffles each question once, as it is shown, and keeps that order while the child plays', () => {
    const random = jest.spyOn(Math, 'random').mockReturnValue(0);
    show([Q1, Q2]);
    // With r = 0 each step swaps with the first: [a, b, c] → [b, c, a].
    expect(shownLabels()).toEqual(['banana', 'cherry', 'apple']);
    random.mockReturnValue(KEEP_ORDER);
    tap('apple');
    expect(shownLabels()).toEqual(['banana', 'cherry', 'apple']);
    random.mockReturnValue(0);
    tap('banana');
    expect(shownLabels()).toEqual(['cat', 'rabbit', 'dog']);
  });

  it('registers a replay of the current question, again for each question, and withdraws it', () => {
    const { onRegisterReplay, unmount } = show([Q1, Q2]);
    heard();
    const replays = () => onRegisterReplay.mock.calls.map(([replay]) => replay);
    expect(replays()).toHaveLength(1);
    act(() => replays()[0]?.());
    expect(heard()).toEqual(['Which one is yellow?']);

    tap('apple');
    expect(replays()).toHaveLength(1);
    tap('banana');
    heard();
    expect(replays()).toHaveLength(2);
    act(() => replays()[1]?.());
    expect(heard()).toEqual(['Which one barks?']);

    unmount();
    expect(replays().at(-1)).toBeNull();
  });

  it('stays playable after reporting, without reporting again', () => {
    const { onFinished } = show([Q1]);
    tap('banana');
    heard();
    tap('banana');
    expect(praisePhrases).toContain(heard()[0]);
    tap('apple');
    expect(fillOf('apple')).toBe(fills.nudge);
    expect(screen.getByText('Which one is yellow?')).toBeTruthy();
    expect(onFinished).toHaveBeenCalledTimes(1);
  });

  it('sizes the cards for the number of options of the question on screen', () => {
    const standard = Dimensions.get('window');
    Dimensions.set({ window: { ...standard, width: 390 }, screen: { ...standard, width: 390 } });
    try {
      const five: RoundRow = [
        'q3',
        'Which one can fly?',
        [...PETS, ['g', '🐦', 'bird'], ['h', '🐟', 'fish']],
        'g',
      ];
      show([Q1, five]);
      const widthOf = (label: string) =>
        StyleSheet.flatten(screen.getByRole('button', { name: label }).props.style).width;
      // Three options, at most three to a row: two columns of 175.
      expect(widthOf('apple')).toBe(175);
      tap('banana');
      // Five options: three columns of 114.
      expect(widthOf('bird')).toBe(114);
    } finally {
      act(() => Dimensions.set({ window: standard, screen: standard }));
    }
  });

  it('leaves no timer running once it is closed', () => {
    const { unmount } = show([Q1]);
    tap('apple');
    tap('cherry');
    heard();
    unmount();
    // Let the renderer's own clean-up run; the two marks would still be 420 ms away.
    act(() => jest.advanceTimersByTime(1));
    expect(jest.getTimerCount()).toBe(0);
  });

  it('shows nothing, says nothing and offers no replay without questions', () => {
    const { onFinished, onRegisterReplay, toJSON } = show([]);
    expect(toJSON()).toBeNull();
    expect(heard()).toEqual([]);
    expect(onRegisterReplay).toHaveBeenLastCalledWith(null);
    expect(onFinished).not.toHaveBeenCalled();
  });
});
