/*
 * Drives the select activity through its rendered cards and checks what the child hears, feels and
 * sees, and what is reported to the caller. The local render helper builds an activity from short
 * rows and hands back the finish callback with the rendered view. Timers are faked and the spoken
 * phrases are drained on reading, so a test that reads speech twice gets just what was said in
 * between.
 */
import { act, render } from '@testing-library/react-native';

import { select, type SelectRow } from '../content/activityBuilders';
import type { SelectMode } from '../content/model';
import { encouragePhrases, praisePhrases } from '../services/texts';
import { colours, fills } from '../services/theme';
import {
  atWindowWidth,
  button,
  buttonLabels,
  fillOf,
  heard,
  KEEP_ORDER,
  setUpActivityTests,
  styleOf,
  tap,
} from '../testing/activityHarness';
import { SelectItems } from './SelectItems';
import { WRONG_MARK_MS } from './useWrongTryMark';

/** Four even numbers among six. */
const NUMBERS: readonly SelectRow[] = [
  ['n1', '1️⃣', 'one', false],
  ['n2', '2️⃣', 'two', true],
  ['n3', '3️⃣', 'three', false],
  ['n4', '4️⃣', 'four', true],
  ['n6', '6️⃣', 'six', true],
  ['n8', '8️⃣', 'eight', true],
];

const { haptics } = setUpActivityTests();

function show(mode: SelectMode, items: readonly SelectRow[] = NUMBERS, hint?: string) {
  const onFinished = jest.fn();
  const view = render(
    <SelectItems
      activity={select('sel', 'Tap the even numbers.', mode, items, hint)}
      onFinished={onFinished}
    />,
  );
  return { onFinished, ...view };
}

describe('SelectItems', () => {
  it('in mode "one" reports on the first right pick, and later right picks are still praised', () => {
    const { onFinished } = show('one');
    // Mode "one" needs a single right pick although four cards are right, so this tap alone
    // reports, with one attempt as nothing wrong came before it.
    tap('four');
    expect(onFinished).toHaveBeenCalledWith({ attempts: 1, helped: false });
    const praise = heard();
    expect(praisePhrases).toContain(praise[0]);
    expect(praise[1]).toBe('four');
    expect(button('four')).toBeDisabled();
    expect(fillOf('four')).toBe(fills.correct);

    tap('two');
    expect(heard()[1]).toBe('two');
    expect(fillOf('two')).toBe(fills.correct);
    // The second right pick passes the needed count again and asks to finish again; the callback
    // must still have run once.
    expect(onFinished).toHaveBeenCalledTimes(1);
  });

  it('in mode "all" reports on the last right pick, with every wrong pick before it counted', () => {
    const { onFinished } = show('all');
    tap('two');
    tap('one');
    tap('four');
    // The help starts afresh after each find, yet the attempts add up over the whole activity: one
    // wrong pick after "two" and one after "four" give 1 + 2 = 3.
    tap('three');
    tap('six');
    expect(onFinished).not.toHaveBeenCalled();
    tap('eight');
    expect(onFinished).toHaveBeenCalledTimes(1);
    expect(onFinished).toHaveBeenCalledWith({ attempts: 3, helped: false });
    // Wrong cards still answer after the report, without a second one.
    tap('one');
    expect(fillOf('one')).toBe(fills.nudge);
    expect(onFinished).toHaveBeenCalledTimes(1);
  });

  it('ignores a tap on a card already picked', () => {
    const { onFinished } = show('all');
    tap('two');
    heard();
    // The first pick's speech and haptic cue are both dropped here, so that anything found below
    // can come only from the repeated tap.
    haptics.clear();
    tap('two');
    expect(heard()).toEqual([]);
    expect(haptics.cues).toEqual([]);
    ['four', 'six', 'eight'].forEach(tap);
    expect(onFinished).toHaveBeenCalledWith({ attempts: 1, helped: false });
  });

  it.each([
    [
      'the hint, for a card whose value cannot be said',
      'Even numbers share fairly.',
      'Even numbers share fairly.',
    ],
    ['that card, without a hint', undefined, 'three'],
  ])('retries a first wrong pick with %s', (_case, hint, expected) => {
    show('all', NUMBERS, hint);
    tap('three');
    const retry = heard();
    expect(encouragePhrases).toContain(retry[0]);
    // The second phrase is the reason for the retry: what can be said of the card's value comes
    // first, then a hint that is not blank, then the card's own label.
    expect(retry).toEqual([retry[0], expected]);
    expect(haptics.cues).toEqual(['soft']);
  });

  it('wears the wrong-try mark on a wrong card', () => {
    show('all');
    tap('one');
    expect(fillOf('one')).toBe(fills.nudge);
    act(() => jest.advanceTimersByTime(WRONG_MARK_MS));
    expect(fillOf('one')).toBe(colours.surface);
  });

  it('shuffles the cards once and keeps their order while the child picks', () => {
    const random = jest.spyOn(Math, 'random').mockReturnValue(0);
    show('all', NUMBERS.slice(0, 3));
    // With r = 0 each step swaps with the first: [one, two, three] → [two, three, one].
    expect(buttonLabels()).toEqual(['two', 'three', 'one']);
    // A second shuffle with this value would give back [one, two, three], so the unchanged order
    // below proves that re-rendering does not shuffle again.
    random.mockReturnValue(KEEP_ORDER);
    tap('one');
    tap('two');
    expect(buttonLabels()).toEqual(['two', 'three', 'one']);
  });

  it('sizes the cards for all the items, at most three to a row', () => {
    atWindowWidth(390, () => {
      show('all');
      // The column is 358 wide at this window width, and three cards share it with two gaps of 8:
      // (358 - 16) / 3 = 114.
      expect(styleOf('one').width).toBe(114);
    });
  });

  it('finishes at once when there is no right card to find, rather than keeping the child there', () => {
    const { onFinished } = show('all', [
      ['x', '🐍', 'snake', false],
      ['y', '🐢', 'turtle', false],
    ]);
    // No tap has been made yet: the report comes from the effect that runs on mounting, since no
    // right pick could ever trigger it.
    expect(onFinished).toHaveBeenCalledTimes(1);
    expect(onFinished).toHaveBeenCalledWith({ attempts: 1, helped: false });
    tap('snake');
    expect(onFinished).toHaveBeenCalledTimes(1);
  });

  it('leaves no timer running once it is closed', () => {
    const { unmount } = show('all');
    tap('one');
    tap('three');
    heard();
    unmount();
    // Let the renderer's own clean-up run; the two marks would still be 420 ms away.
    act(() => jest.advanceTimersByTime(1));
    // A timer that outlived the unmount would still be pending after 1 ms and so be counted here.
    expect(jest.getTimerCount()).toBe(0);
  });
});
