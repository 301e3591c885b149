/*
 * Checks the ordering activity by tapping pool cards and reading the strip of slots above them.
 * Slots are found by their accessibility label, which changes from "Step 1, empty" to the card's
 * own label once filled, while the cards still to place are read as the buttons on screen. The
 * second group follows the tick on the newest placed card through faked time, where the point at
 * which a tap falls matters to the result.
 */
import { act, render, screen, within } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import { prompt, sequence, type CardRow } from '../content/activityBuilders';
import type { SequenceActivity } from '../content/model';
import { setReducedMotion } from '../services/motion';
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
import { SequenceCards } from './SequenceCards';
import { PLACED_TICK_MS } from './usePlacedTick';
import { WRONG_MARK_MS } from './useWrongTryMark';

/**
 * Listed in the right order already. As the setup keeps shuffles in order, the pool also starts as
 * egg, chick, hen unless a test changes the random value.
 */
const GROWING: readonly CardRow[] = [
  ['egg', '🥚', 'egg'],
  ['chick', '🐣', 'chick'],
  ['hen', '🐔', 'hen'],
];

const { haptics } = setUpActivityTests();

/** The pool's cards are the only buttons. */
const poolLabels = buttonLabels;

/**
 * The finish callback is returned with the view's own queries, so a test can check reports and
 * unmount from one call.
 */
function show(activity: SequenceActivity = sequence('seq', 'Put them in order.', GROWING)) {
  const onFinished = jest.fn();
  const view = render(<SequenceCards activity={activity} onFinished={onFinished} />);
  return { onFinished, ...view };
}

describe('SequenceCards', () => {
  it('fills the strip strictly from the first step, and reports when the last card is placed', () => {
    const { onFinished } = show();
    expect(screen.getByLabelText('Step 1, empty')).toBeTruthy();
    expect(screen.getByLabelText('Step 3, empty')).toBeTruthy();

    // The strip expects the egg, so this counts as the one wrong try behind the two attempts
    // reported at the end.
    tap('hen');
    // A card that belongs later stays in the pool.
    expect(screen.getByLabelText('Step 1, empty')).toBeTruthy();
    expect(poolLabels()).toEqual(['egg', 'chick', 'hen']);
    // Drains the retry phrases, so that the next reading starts with the praise for the egg.
    heard();

    tap('egg');
    const praise = heard();
    expect(praisePhrases).toContain(praise[0]);
    expect(praise[1]).toBe('egg');
    expect(screen.queryByLabelText('Step 1, empty')).toBeNull();
    const slot = screen.getByLabelText('egg');
    expect(StyleSheet.flatten(slot.props.style)).toMatchObject({
      borderColor: colours.green,
      backgroundColor: fills.correct,
    });
    expect(poolLabels()).toEqual(['chick', 'hen']);

    tap('chick');
    expect(onFinished).not.toHaveBeenCalled();
    tap('hen');
    expect(onFinished).toHaveBeenCalledTimes(1);
    expect(onFinished).toHaveBeenCalledWith({ attempts: 2, helped: false });
    // Filled slots are plain accessible views and not buttons, so an empty pool leaves no button
    // at all.
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    expect(screen.getByText('🎉')).toBeTruthy();
  });

  it('orders by each item’s order, not by how the items are listed', () => {
    const base = sequence('seq', 'Biggest last.', GROWING);
    const [egg, chick, hen] = base.items;
    // Array destructuring may yield undefined, so this both narrows the types and stops the test
    // loudly if the fixture shrinks.
    if (!egg || !chick || !hen) throw new Error('fixture');
    show({
      ...base,
      items: [
        { ...hen, order: 3 },
        { ...egg, order: 1 },
        { ...chick, order: 2 },
      ],
    });
    // The hen is listed first but has order 3. Were the listing order used, this tap would fill
    // step 1 and the egg would then be refused.
    tap('hen');
    tap('egg');
    expect(screen.getByLabelText('egg')).toBeTruthy();
    expect(screen.getByLabelText('Step 2, empty')).toBeTruthy();
  });

  it.each([
    ['asks for the first place without a hint', undefined, 'Which one comes in step 1?'],
    ['uses the hint when there is one', prompt('First comes the egg.'), 'First comes the egg.'],
    ['asks for the first place when the hint is empty', prompt(''), 'Which one comes in step 1?'],
  ])('on a wrong tap %s', (_case, hint, expected) => {
    const base = sequence('seq', 'Put them in order.', GROWING);
    // The hint is set on the activity only when the case supplies one, so the first case runs with
    // the activity exactly as the builder made it.
    show(hint ? { ...base, hint } : base);
    tap('chick');
    const retry = heard();
    expect(encouragePhrases).toContain(retry[0]);
    // The chick was tapped while the first place was open, so the question names step 1, the place
    // to fill, and not step 2, where the chick belongs.
    expect(retry[1]).toBe(expected);
    expect(haptics.cues).toEqual(['soft']);
  });

  it('wears the wrong-try mark on a wrong card', () => {
    show();
    tap('chick');
    expect(fillOf('chick')).toBe(fills.nudge);
    // Nothing has moved the clock since the tap, so the mark's full time is needed to clear it.
    act(() => jest.advanceTimersByTime(WRONG_MARK_MS));
    expect(fillOf('chick')).toBe(colours.surface);
  });

  it('shuffles the pool once, and placing a card keeps the order of the rest', () => {
    const random = jest.spyOn(Math, 'random').mockReturnValue(0);
    show();
    // With r = 0 each step swaps with the first: [egg, chick, hen] → [chick, hen, egg].
    expect(poolLabels()).toEqual(['chick', 'hen', 'egg']);
    random.mockReturnValue(KEEP_ORDER);
    // The egg stands last in the shuffled pool, so taking it out must leave chick and hen as they
    // stood.
    tap('egg');
    expect(poolLabels()).toEqual(['chick', 'hen']);
  });

  it.each([
    [390, 65],
    [1000, 96],
  ])(
    'at a window width of %i sizes five slots and cards at %i, all five in one row',
    (width, side) => {
      atWindowWidth(width, () => {
        const five: CardRow[] = [...GROWING, ['nest', '🪺', 'nest'], ['feather', '🪶', 'feather']];
        show(sequence('seq', 'Five steps.', five));
        const slotStyle = StyleSheet.flatten(screen.getByLabelText('Step 5, empty').props.style);
        expect(slotStyle).toMatchObject({ width: side, height: side });
        // The pool's cards have a size calculation of their own, which comes out equal to the slot
        // side at both widths.
        expect(styleOf('nest').width).toBe(side);
        // The strip holds all five slots and the gaps between them.
        const strip = screen.getByTestId('sequence-strip');
        // For a side of 65 this is 325 + 32 = 357, which still fits the 358-wide column of a 390
        // window; for 96 it is 480 + 32 = 512.
        expect(StyleSheet.flatten(strip.props.style).maxWidth).toBe(5 * side + 4 * 8);
      });
    },
  );

  it('leaves no timer running once it is closed', () => {
    const { unmount } = show();
    // Both taps are wrong, as the egg is expected, so the second mark follows while the first
    // one's time is still running.
    tap('chick');
    tap('hen');
    heard();
    unmount();
    // Let the renderer's own clean-up run; the two marks would still be 420 ms away.
    act(() => jest.advanceTimersByTime(1));
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('SequenceCards: the tick on the card just placed', () => {
  // Reduced motion is a setting outside the component that outlives a test, so it is put back or
  // the later tests would run without animation.
  afterEach(() => setReducedMotion(false));

  const ticks = () => screen.queryAllByTestId('placed-tick');
  /** The tick inside the slot that holds `label`, found by the slot's label. */
  const tickOn = (label: string) =>
    within(screen.getByLabelText(label)).queryByTestId('placed-tick');
  // Timers that fire here change state, so they run inside act and the screen is up to date for
  // the next check.
  const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  it('ticks the slot the card went to for as long as the praise is shown; the card is out of reach', () => {
    show();
    tap('egg');
    expect(tickOn('egg')).toBeTruthy();
    // The card left the pool at once: it cannot be tapped again while its slot is ticked.
    expect(poolLabels()).toEqual(['chick', 'hen']);
    // One millisecond short of the limit and then the last one: the two steps pin the exact moment
    // the tick goes.
    wait(PLACED_TICK_MS - 1);
    expect(tickOn('egg')).toBeTruthy();
    wait(1);
    expect(ticks()).toEqual([]);
    // A filled slot keeps its look once the tick has gone.
    expect(StyleSheet.flatten(screen.getByLabelText('egg').props.style)).toMatchObject({
      borderColor: colours.green,
      backgroundColor: fills.correct,
    });
  });

  it('keeps one tick, on the newest slot, when the child places quickly; a wrong tap ticks nothing', () => {
    const { onFinished } = show();
    tap('hen');
    expect(ticks()).toEqual([]);
    tap('egg');
    // The egg is placed at 0 and the chick at 300, so the ticks' times would end 300 ms apart.
    wait(300);
    tap('chick');
    expect(ticks()).toHaveLength(1);
    expect(tickOn('chick')).toBeTruthy();
    // The egg's time runs out first; the chick's tick keeps its own full time.
    wait(PLACED_TICK_MS - 1);
    expect(tickOn('chick')).toBeTruthy();
    // Falls in the last millisecond of the chick's tick. The old timer must not cut short the tick
    // that the hen gets now.
    tap('hen');
    expect(onFinished).toHaveBeenCalledTimes(1);
    // The emptied pool shows its party at once, while the last slot wears the tick.
    expect(screen.getByText('🎉')).toBeTruthy();
    expect(ticks()).toHaveLength(1);
    expect(tickOn('hen')).toBeTruthy();
    wait(PLACED_TICK_MS);
    expect(ticks()).toEqual([]);
  });

  it.each([
    ['grows the tick in over 200 ms', false],
    ['shows the tick whole at once with reduced motion', true],
  ])('%s, and holds it just as long', (_case, reduced) => {
    setReducedMotion(reduced);
    show();
    // Spied on after rendering, so animations started by the first render are not counted, only
    // those that follow the tap.
    const timing = jest.spyOn(Animated, 'timing');
    tap('egg');
    const transform = StyleSheet.flatten(tickOn('egg')?.props.style).transform as
      { scale?: number }[] | undefined;
    // The scale is read before the clock moves, so an animated tick is still at its small starting
    // size while a reduced one is already at 1.
    const scale = transform?.find((entry) => entry.scale !== undefined)?.scale;
    if (reduced) {
      expect(timing).not.toHaveBeenCalled();
      expect(scale).toBe(1);
    } else {
      expect(timing).toHaveBeenCalledWith(
        expect.anything(),
        expect.objectContaining({ toValue: 1, duration: 200 }),
      );
      expect(scale).toBeLessThan(1);
    }
    // Reduced motion drops only the growth; the tick has to stay for the same time in both cases.
    wait(PLACED_TICK_MS - 1);
    expect(tickOn('egg')).toBeTruthy();
    wait(1);
    expect(ticks()).toEqual([]);
  });
});
