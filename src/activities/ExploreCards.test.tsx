/*
 * Taps fact cards and checks what is spoken, shown, counted and reported. Fake time is moved
 * forward to reach the delayed closing praise, and the speech engine can be held back so that a
 * fact is still queued when the praise comes. `heard` hands over what was spoken since it was last
 * asked, so calling it between steps also clears the way for the next expectation.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { exploreCards, type FactRow } from '../content/activityBuilders';
import { fills } from '../services/theme';
import { button, heard, replayRecorder, setUpActivityTests, tap } from '../testing/activityHarness';
import { ExploreCards } from './ExploreCards';

/**
 * Each row is id, picture, label and fact; the label is also what the tests tap by.
 */
const SHAPES: readonly FactRow[] = [
  ['tri', '🔺', 'triangle', 'A triangle has three sides.'],
  ['sq', '🟥', 'square', 'A square has four equal sides.'],
  ['circ', '⚪', 'circle', 'A circle has no corners.'],
  ['star', '⭐', 'star', 'This star has five points.'],
];
const PROMPT = 'Tap each shape to learn about it.';
const CLOSING = 'You found out about all of them!';

const { speech, haptics } = setUpActivityTests({ keepOrder: false });

/**
 * Takes a shorter list where a test needs the last card to come after one or two taps.
 */
function show(cards: readonly FactRow[] = SHAPES) {
  const onFinished = jest.fn();
  const { replays, onRegisterReplay, replay } = replayRecorder();
  const view = render(
    <ExploreCards
      activity={exploreCards('ex', PROMPT, cards)}
      onFinished={onFinished}
      onRegisterReplay={onRegisterReplay}
    />,
  );
  return { onFinished, replays, replay, ...view };
}

function done(): void {
  tap("I'm done");
}

describe('ExploreCards', () => {
  it("speaks and shows a card's fact, ticks it and counts it once", () => {
    show();
    expect(screen.getByText('····')).toBeTruthy();
    tap('square');
    expect(heard(200)).toEqual(['square', 'A square has four equal sides.']);
    expect(screen.getByText('A square has four equal sides.')).toBeTruthy();
    expect(StyleSheet.flatten(button('square').props.style)).toMatchObject({
      backgroundColor: fills.correct,
    });
    // A second tap speaks the label and fact again, but the counter below still has a single star.
    tap('square');
    expect(heard(200)).toEqual(['square', 'A square has four equal sides.']);
    expect(screen.getByText('⭐···')).toBeTruthy();
  });

  it('asks for every card before finishing, then reports once', () => {
    const { onFinished } = show();
    ['triangle', 'square', 'circle'].forEach(tap);
    // Empties the speech of the three taps; with the haptics cleared too, the cues checked next
    // come from the button alone.
    heard(1000);
    haptics.clear();
    done();
    expect(heard()).toEqual(['Tap every picture to hear about it.']);
    expect(haptics.cues).toEqual(['light']);
    expect(onFinished).not.toHaveBeenCalled();
    tap('star');
    expect(screen.getByText('⭐⭐⭐⭐')).toBeTruthy();
    // Two taps in a row must lead to one report.
    done();
    done();
    expect(onFinished).toHaveBeenCalledTimes(1);
    expect(onFinished).toHaveBeenCalledWith({ attempts: 1, helped: false });
  });

  it('gives the closing praise 400 ms after the last new card, cutting off its fact', () => {
    show(SHAPES.slice(0, 2));
    tap('triangle');
    heard(1000);
    // An engine that takes its time, so the fact is still waiting when the praise is due.
    speech.autoFinish = false;
    tap('square');
    // One millisecond short of the delay: only the label has been spoken, as the engine has not
    // finished it and the fact waits behind it.
    act(() => jest.advanceTimersByTime(399));
    expect(speech.spoken).toEqual(['square']);
    act(() => jest.advanceTimersByTime(1));
    expect(haptics.cues).toEqual(['success']);
    expect(heard()).toEqual(['square', CLOSING]);
    // The fact stays on screen; a card tapped again praises nothing more.
    expect(screen.getByText('A square has four equal sides.')).toBeTruthy();
    // All cards are already explored, so this tap schedules no second praise even after a full
    // second.
    tap('triangle');
    act(() => jest.advanceTimersByTime(1000));
    expect(speech.spoken).toEqual(['triangle']);
  });

  it('never gives the closing praise once closed before it is due', () => {
    // With a single card the first tap already schedules the praise, and closing must drop it.
    const { unmount } = show(SHAPES.slice(0, 1));
    tap('triangle');
    unmount();
    act(() => jest.advanceTimersByTime(1000));
    expect(speech.spoken).not.toContain(CLOSING);
    expect(haptics.cues).not.toContain('success');
  });

  it('replays the prompt before any card, then the fact shown last, and withdraws it when closed', () => {
    const { replay, replays, unmount } = show();
    replay();
    expect(heard()).toEqual([PROMPT]);
    // Two cards are tapped so that the replay can be told apart: it gives the second fact, not the
    // first.
    tap('circle');
    tap('triangle');
    heard(1000);
    replay();
    expect(heard()).toEqual(['A triangle has three sides.']);
    unmount();
    // The last registration is null, so the frame is not left holding a replay for a closed
    // activity.
    expect(replays[replays.length - 1]).toBeNull();
  });
});
