/*
 * Plays the listening quiz as a child would, tapping cards by label and moving a fake clock, and
 * checks what is asked, said, shown, focused and reported. A right answer leads to praise, and the
 * next question waits for both the speech and the caption, up to a longest wait. A wrong tap
 * brings encouragement and a short-lived mark, and adds to the attempts reported at the end. Since
 * `heard()` empties the list of speech, tests often call it just to drop what was said before the
 * step they check.
 */
import { act, render, screen, within } from '@testing-library/react-native';

import { listenChoose, prompt, type CardRow, type RoundRow } from '../content/activityBuilders';
import { pictureGraph } from '../content/drawings';
import type { Prompt } from '../content/model';
import { encouragePhrases, praisePhrases } from '../services/texts';
import { colours, fills } from '../services/theme';
import {
  atWindowWidth,
  buttonLabels,
  fillOf,
  heard,
  KEEP_ORDER,
  setUpActivityTests,
  styleOf,
  tap,
} from '../testing/activityHarness';
import { CAPTION_HOLD_MS } from './FeedbackCaption';
import { ListenChoose, PRAISE_LONGEST_MS } from './ListenChoose';
import type { ReplayAction } from './types';
import { WRONG_MARK_MS } from './useWrongTryMark';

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
/**
 * The last item is the id of the right card: `b` is the banana, and `d` below is the dog.
 */
const Q1: RoundRow = ['q1', 'Which one is yellow?', FRUIT, 'b'];
const Q2: RoundRow = ['q2', 'Which one barks?', PETS, 'd'];

/**
 * Cards stay in their written order by default here, so labels can be compared as a plain list;
 * the shuffling test sets its own random values.
 */
const { haptics, focus, speech } = setUpActivityTests();

/** A right answer to a question that is not the last: the next one comes after the praise. */
function answer(label: string): void {
  tap(label);
  // With speech that finishes by itself, the caption's hold is the longer of the two waits, so
  // passing it brings the next question.
  act(() => jest.advanceTimersByTime(CAPTION_HOLD_MS.praise));
}

function show(rounds: readonly RoundRow[], hint?: Prompt) {
  const activity = listenChoose('lc', 'Listen and tap.', rounds);
  const onFinished = jest.fn();
  // Null is part of the type because the activity withdraws its replay by registering null.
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
    expect(onFinished).toHaveBeenCalledWith({ attempts: 1, helped: false });
    // On the last question the praise is heard in full, naming the answer.
    const praise = heard();
    // The phrase is one of a list, so the test asks for membership, not for one fixed sentence.
    expect(praisePhrases).toContain(praise[0]);
    expect(praise[1]).toBe('banana');
    expect(haptics.cues).toEqual(['light']);
  });

  it('moves through the questions, counting wrong taps over all of them', () => {
    const { onFinished } = show([Q1, Q2]);
    expect(screen.getByLabelText('Step 1 of 2')).toBeTruthy();
    // Drops the opening question from the list of speech.
    heard();

    tap('apple');
    heard();
    answer('banana');
    expect(onFinished).not.toHaveBeenCalled();
    expect(screen.getByText('Which one barks?')).toBeTruthy();
    expect(screen.getByLabelText('Step 2 of 2')).toBeTruthy();
    expect(buttonLabels()).toEqual(['dog', 'cat', 'rabbit']);
    expect(haptics.cues).toEqual(['soft', 'light']);
    // The mark on the first question's wrong card does not follow onto the next question.
    expect(fillOf('dog')).toBe(colours.surface);

    tap('dog');
    // One wrong tap over both questions gives 2 attempts, where none gave 1. The report comes with
    // the tap itself, without waiting for the praise.
    expect(onFinished).toHaveBeenCalledWith({ attempts: 2, helped: false });
  });

  it('says the whole praise, and leaves its caption its time, before the next question', () => {
    show([Q1, Q2]);
    heard();
    // From here each utterance lasts until `speech.finish()`, so the test decides when the praise
    // and then the answer's name end.
    speech.autoFinish = false;
    tap('banana');
    act(() => jest.advanceTimersByTime(80));
    // The praise and the answer, with the question answered still there, and taps waiting.
    expect(praisePhrases).toContain(speech.spoken[0]);
    act(() => speech.finish());
    expect(speech.spoken.slice(1)).toEqual(['banana']);
    tap('apple');
    act(() => jest.advanceTimersByTime(CAPTION_HOLD_MS.praise));
    // Still the praise and the name: the tap on a wrong card during the praise added no speech.
    expect(speech.spoken).toHaveLength(2);
    // Said in full by now, but not yet done: the question waits for the engine.
    expect(screen.queryByText('Which one barks?')).toBeNull();
    act(() => speech.finish());
    // The caption's time has already passed, so the end of the speech is enough to bring the
    // question at once.
    expect(screen.getByText('Which one barks?')).toBeTruthy();
    expect(heard().slice(2)).toEqual(['Which one barks?']);
  });

  // The two bounds of the wait: quick speech still leaves the caption its full hold, and speech
  // that never reports its end cannot block the quiz beyond the longest wait.
  it.each([
    ['said quickly', true, CAPTION_HOLD_MS.praise],
    ['never reported done', false, PRAISE_LONGEST_MS],
  ])('shows the next question after praise %s, after %s and %d ms', (_case, finishes, wait) => {
    show([Q1, Q2]);
    heard();
    speech.autoFinish = finishes;
    tap('banana');
    // Stopping one millisecond short and then adding it pins the change to the exact moment.
    act(() => jest.advanceTimersByTime(wait - 1));
    expect(screen.queryByText('Which one barks?')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText('Which one barks?')).toBeTruthy();
  });

  // The encouragement comes first in each case; what varies is the sentence after it, with the
  // question as the fallback.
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

  // The list of focus moves grows from 0 on showing, to 1 when the second question arrives, to 2
  // after the last right answer.
  it('lays the praise over the question, with no card drawn correct, and hands the focus to each new question', () => {
    show([Q1, Q2]);
    // The first question is the host's to focus when the activity is shown.
    expect(focus.focused).toEqual([]);
    tap('banana');
    const area = within(screen.getByTestId('listen-question-area'));
    expect(area.getByTestId('caption-praise')).toBeTruthy();
    // The praise goes before the next question comes: it never lies over it.
    act(() => jest.advanceTimersByTime(CAPTION_HOLD_MS.praise));
    expect(area.queryByTestId('caption-praise')).toBeNull();
    expect(area.getByText('Which one barks?')).toBeTruthy();
    expect(screen.queryByTestId('card-tick')).toBeNull();
    expect(focus.lastTestID).toBe('listen-question');
    expect(focus.focused).toHaveLength(1);

    // The last right answer leaves its question in place; the focus still goes back to it.
    act(() => {
      jest.advanceTimersByTime(2000);
    });
    tap('dog');
    expect(screen.getByTestId('caption-praise')).toBeTruthy();
    expect(screen.queryByTestId('card-tick')).toBeNull();
    expect(focus.focused).toHaveLength(2);
    expect(focus.lastTestID).toBe('listen-question');
  });

  // The focus list stays empty after a wrong tap, so a screen reader is not pulled away from the
  // cards during a retry.
  it('leaves the retry sentence to the host, and the focus where it was', () => {
    show([Q1]);
    tap('apple');
    expect(screen.queryByTestId('caption-retry')).toBeNull();
    expect(focus.focused).toEqual([]);
  });

  it('wears the wrong-try mark on a wrong card', () => {
    show([Q1]);
    tap('apple');
    expect(fillOf('apple')).toBe(fills.nudge);
    // The mark goes by itself once its time is up, with no further tap.
    act(() => jest.advanceTimersByTime(WRONG_MARK_MS));
    expect(fillOf('apple')).toBe(colours.surface);
    // The right answer is never drawn as correct.
    tap('banana');
    expect(fillOf('banana')).toBe(colours.surface);
  });

  it('shows the picture a question is about above it, named for a screen reader, round by round', () => {
    const graph = pictureGraph(
      [
        { label: 'dogs', emoji: '🐶', count: 3 },
        { label: 'cats', emoji: '🐱', count: 1 },
      ],
      'Our pets',
    );
    // The fifth item of a round is its picture with the name a screen reader gives it. The second
    // round has none, so moving on must take the picture away.
    show([['q1', 'Which pet do most of us have?', PETS, 'd', [graph, 'A graph of our pets']], Q1]);
    const picture = screen.getByRole('image', { name: 'A graph of our pets' });
    expect(picture).toBeTruthy();
    // Above the question, in reading order.
    const order = screen.UNSAFE_root.findAll(
      (node) => node.props.testID === 'question-picture' || node.props.testID === 'listen-question',
      { deep: true },
    );
    // The search walks the tree from the top and can meet one testID on both a component and its
    // native view, so the first match is compared, not the whole list.
    expect(order[0]?.props.testID).toBe('question-picture');
    answer('dog');
    expect(screen.queryByRole('image', { name: 'A graph of our pets' })).toBeNull();
    // The picture's holder must go as well, not just the image inside it.
    expect(screen.queryByTestId('question-picture')).toBeNull();
  });

  it('shuffles each question once, as it is shown, and keeps that order while the child plays', () => {
    const random = jest.spyOn(Math, 'random').mockReturnValue(0);
    show([Q1, Q2]);
    // With r = 0 each step swaps with the first: [a, b, c] → [b, c, a].
    expect(buttonLabels()).toEqual(['banana', 'cherry', 'apple']);
    // A different random value for the wrong tap: a reshuffle on redrawing would now give the
    // written order, apple first, and fail the next check.
    random.mockReturnValue(KEEP_ORDER);
    tap('apple');
    expect(buttonLabels()).toEqual(['banana', 'cherry', 'apple']);
    // Set back before the answer, because the next question is shuffled as it appears: [d, e, f]
    // becomes [e, f, d], which is cat, rabbit, dog.
    random.mockReturnValue(0);
    answer('banana');
    expect(buttonLabels()).toEqual(['cat', 'rabbit', 'dog']);
  });

  it('registers a replay of the current question, again for each question, and withdraws it', () => {
    const { onRegisterReplay, unmount } = show([Q1, Q2]);
    heard();
    // Reads the mock's calls afresh each time, so the list includes registrations made since the
    // last look.
    const replays = () => onRegisterReplay.mock.calls.map(([replay]) => replay);
    expect(replays()).toHaveLength(1);
    act(() => replays()[0]?.());
    expect(heard()).toEqual(['Which one is yellow?']);

    tap('apple');
    // A wrong tap stays on the same question and must not register again.
    expect(replays()).toHaveLength(1);
    answer('banana');
    heard();
    expect(replays()).toHaveLength(2);
    act(() => replays()[1]?.());
    expect(heard()).toEqual(['Which one barks?']);

    unmount();
    // The replay is withdrawn on closing, so the host is not left holding one for a question that
    // is gone.
    expect(replays().at(-1)).toBeNull();
  });

  it('stays playable after reporting, without reporting again', () => {
    const { onFinished } = show([Q1]);
    tap('banana');
    heard();
    tap('banana');
    // A second right tap is praised again, while the count of reports checked at the end stays at
    // 1.
    expect(praisePhrases).toContain(heard()[0]);
    tap('apple');
    expect(fillOf('apple')).toBe(fills.nudge);
    expect(screen.getByText('Which one is yellow?')).toBeTruthy();
    expect(onFinished).toHaveBeenCalledTimes(1);
  });

  it('sizes the cards for the number of options of the question on screen', () => {
    // Rendering and checks both sit inside the callback, so that the layout is worked out at this
    // width.
    atWindowWidth(390, () => {
      const five: RoundRow = [
        'q3',
        'Which one can fly?',
        [...PETS, ['g', '🐦', 'bird'], ['h', '🐟', 'fish']],
        'g',
      ];
      show([Q1, five]);
      // Three options, at most three to a row: two columns of 175.
      expect(styleOf('apple').width).toBe(175);
      // Moving from three options to five shows that the width follows the question on screen, not
      // the first one or the whole activity.
      answer('banana');
      // Five options: three columns of 114.
      expect(styleOf('bird').width).toBe(114);
    });
  });

  it('leaves no timer running once it is closed', () => {
    const { unmount } = show([Q1]);
    // Two wrong cards, so that more than one mark is pending when the activity closes.
    tap('apple');
    tap('cherry');
    heard();
    unmount();
    // Let the renderer's own clean-up run; the two marks would still be 420 ms away.
    act(() => jest.advanceTimersByTime(1));
    expect(jest.getTimerCount()).toBe(0);
  });

  // An empty list of rounds must not count as finished: nothing is drawn or reported, and the host
  // is told there is no replay.
  it('shows nothing, says nothing and offers no replay without questions', () => {
    const { onFinished, onRegisterReplay, toJSON } = show([]);
    expect(toJSON()).toBeNull();
    expect(heard()).toEqual([]);
    expect(onRegisterReplay).toHaveBeenLastCalledWith(null);
    expect(onFinished).not.toHaveBeenCalled();
  });
});
