/*
 * Plays the pairs game by tile position, checking what is spoken, which labels and colours the
 * tiles show, and what is reported at the end. The tests depend on the fixed deal: positions 0 and
 * 1 are a pair, 2 and 3 the next, and so on. They cover the three outcomes of a second tile (a
 * match, a mismatch, an ignored tap) and closing the game while a mismatch is still showing.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { memoryMatch, type CardRow } from '../content/activityBuilders';
import { encouragePhrases, praisePhrases } from '../services/texts';
import { colours, fills } from '../services/theme';
import { atWindowWidth, buttonLabels, heard, setUpActivityTests } from '../testing/activityHarness';
import { MemoryMatch } from './MemoryMatch';

const SHAPES: readonly CardRow[] = [
  ['circle', '⚪', 'circle'],
  ['square', '🟥', 'square'],
  ['triangle', '🔺', 'triangle'],
  ['star', '⭐', 'star'],
];

// Every shuffle keeps its order, so the deck lies as dealt:
// circle, circle, square, square, triangle, triangle, star, star.
const { speech, haptics } = setUpActivityTests();

/**
 * Found tiles are disabled but keep their button role, so all eight stay in this list and
 * positions never shift.
 */
function tiles() {
  return screen.getAllByRole('button');
}

/**
 * Throws with the position when there is no such tile, so a wrong index fails here and not inside
 * a later press or style check.
 */
function tile(index: number) {
  const found = tiles()[index];
  if (!found) throw new Error(`No tile ${index}`);
  return found;
}

/**
 * Looks each tile up again before its press, since the press before may have changed its label,
 * handler or disabled state.
 */
function turn(...indexes: number[]): void {
  for (const index of indexes) fireEvent.press(tile(index));
}

function show(cards: readonly CardRow[] = SHAPES) {
  const onFinished = jest.fn();
  const view = render(
    <MemoryMatch activity={memoryMatch('mm', 'Find the pairs.', cards)} onFinished={onFinished} />,
  );
  return { onFinished, ...view };
}

describe('MemoryMatch', () => {
  it('deals two face-down tiles for every card, four to a row', () => {
    atWindowWidth(390, () => {
      show();
      expect(screen.getAllByRole('button', { name: 'Face-down card' })).toHaveLength(8);
      expect(screen.getAllByText('❓')).toHaveLength(8);
      expect(StyleSheet.flatten(tile(0).props.style)).toMatchObject({
        width: 83,
        height: 83,
        borderColor: colours.border,
        backgroundColor: colours.surfaceAlt,
      });
    });
  });

  it('finds every pair without a mismatch and reports a single attempt', () => {
    const { onFinished } = show();
    turn(0);
    expect(heard()).toEqual(['circle']);
    expect(buttonLabels()[0]).toBe('circle');
    expect(StyleSheet.flatten(tile(0).props.style).borderColor).toBe(colours.primary);

    turn(1);
    // The praise cuts in before the label, and names the pair found.
    const praise = heard();
    expect(praisePhrases).toContain(praise[0]);
    expect(praise[1]).toBe('circle');
    expect(StyleSheet.flatten(tile(1).props.style)).toMatchObject({
      borderColor: colours.green,
      backgroundColor: fills.correct,
    });

    // Finds the squares and triangles and turns the first star; three of the four pairs are found,
    // so nothing is reported yet.
    turn(2, 3, 4, 5, 6);
    expect(onFinished).not.toHaveBeenCalled();
    turn(7);
    expect(onFinished).toHaveBeenCalledTimes(1);
    expect(onFinished).toHaveBeenCalledWith({ attempts: 1, helped: false });
    // Found tiles go on showing their labels, each twice in a row because the deck is unshuffled.
    expect(buttonLabels()).toEqual(SHAPES.flatMap(([, , label]) => [label, label]));
  });

  it('after a mismatch ignores every tap for 900 ms, then turns both back and encourages', () => {
    const { onFinished } = show();
    // Circle then square. Tile 1 between them stays face-down, which shows that only the two
    // tapped tiles turned.
    turn(0, 2);
    expect(buttonLabels().slice(0, 3)).toEqual(['circle', 'Face-down card', 'square']);
    heard();
    haptics.clear();

    act(() => jest.advanceTimersByTime(500));
    // Tile 1 would complete the circle pair, tile 4 is untouched and tile 0 is already face-up:
    // all three taps must be dropped without sound or haptic cue.
    turn(1, 4, 0);
    expect(heard()).toEqual([]);
    expect(haptics.cues).toEqual([]);

    // The explicit advances come to 820 ms; the rest of the 900 passes in the two heard() calls
    // since the mismatch, so adding or removing one shifts this step.
    act(() => jest.advanceTimersByTime(320));
    expect(buttonLabels()).toEqual(Array.from({ length: 8 }, () => 'Face-down card'));
    const retry = heard();
    expect(encouragePhrases).toContain(retry[0]);
    // What the second tile was, and what was wanted.
    expect(retry.slice(1)).toEqual(['That is square. We want circle.']);
    expect(haptics.cues).toEqual(['soft']);

    // Taps count again; the mismatch was counted.
    turn(0, 1, 2, 3, 4, 5, 6, 7);
    // One mismatch before a clean run gives 2 attempts; the three taps made during the wait are
    // not counted.
    expect(onFinished).toHaveBeenCalledWith({ attempts: 2, helped: false });
  });

  it('ignores a tap on a tile already face-up or already found', () => {
    show();
    turn(0, 1);
    heard();
    haptics.clear();
    // Tile 0 is already found and is ignored, so square is the first tile of a new pair and not
    // the second.
    turn(0, 2);
    expect(heard()).toEqual(['square']);
    turn(2);
    expect(heard()).toEqual([]);
    expect(haptics.cues).toEqual(['light']);
    // Still one tile face-up: the next matching tile completes the pair.
    turn(3);
    expect(StyleSheet.flatten(tile(3).props.style).backgroundColor).toBe(fills.correct);
  });

  it('does nothing when closed during the 900 ms after a mismatch', () => {
    const { unmount } = show();
    turn(0, 2);
    heard();
    haptics.clear();
    unmount();
    // Runs past the 900 ms mark: the pending turn-back must not speak or give a cue after the view
    // has gone.
    act(() => jest.advanceTimersByTime(1000));
    expect(speech.spoken).toEqual([]);
    expect(haptics.cues).toEqual([]);
  });
});
