/*
 * Runs the two games in which a card is picked up and then put on a target: sorting into baskets
 * and assigning to slots. Behaviour common to both is written once and run from a table that names
 * each game's cards and targets, and the two later groups hold what differs, such as the spoken
 * praise and the sizes. A test first taps a card to choose it, then a target; skipping the first
 * tap is itself a case. Speech and haptic cues pile up until they are read or cleared, so several
 * tests empty them before the step they check.
 */
import { act, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import {
  assignSlot,
  sortBaskets,
  type PlacedRow,
  type TargetRow,
} from '../content/activityBuilders';
import { numberTile, tensAndOnes } from '../content/drawings';
import { encouragePhrases, praisePhrases } from '../services/texts';
import { colours, fills } from '../services/theme';
import {
  atWindowWidth,
  button,
  heard,
  setUpActivityTests,
  styleOf,
  tap,
} from '../testing/activityHarness';
import { AssignSlot } from './AssignSlot';
import { SortBaskets } from './SortBaskets';
import { PLACED_TICK_MS } from './usePlacedTick';

/**
 * Each row is an id, a picture, the label by which the tests tap it, and a colour.
 */
const BASKETS: readonly TargetRow[] = [
  ['odd', '🟠', 'Odd', colours.amber],
  ['even', '🔵', 'Even', colours.blue],
];
/**
 * The last entry is the id of the basket the card belongs in, so it has to match an id in the
 * basket rows.
 */
const NUMBERS: readonly PlacedRow[] = [
  ['n1', '1️⃣', 'one', 'odd'],
  ['n2', '2️⃣', 'two', 'even'],
  ['n3', '3️⃣', 'three', 'odd'],
  ['n4', '4️⃣', 'four', 'even'],
  ['n5', '5️⃣', 'five', 'odd'],
  ['n6', '6️⃣', 'six', 'even'],
];
const SLOTS: readonly TargetRow[] = [
  ['mon', '🌙', 'Monday', colours.primary],
  ['tue', '🌮', 'Tuesday', colours.green],
];
/**
 * One chore for each slot, so two right placements finish the activity.
 */
const CHORES: readonly PlacedRow[] = [
  ['swim', '🏊', 'swimming', 'mon'],
  ['soccer', '⚽', 'soccer', 'tue'],
];

// Every shuffle keeps its order, and the praise is always the last phrase.
const { haptics } = setUpActivityTests();

/**
 * An omitted hint stays undefined, which is how the tests reach the fallback to the prompt.
 */
function showBaskets(items: readonly PlacedRow[] = NUMBERS, hint?: string) {
  const onFinished = jest.fn();
  const view = render(
    <SortBaskets
      activity={sortBaskets('sb', 'Sort the numbers.', BASKETS, items, hint)}
      onFinished={onFinished}
    />,
  );
  return { onFinished, ...view };
}

function showSlots(slots: readonly TargetRow[] = SLOTS, items = CHORES, hint?: string) {
  const onFinished = jest.fn();
  const view = render(
    <AssignSlot
      activity={assignSlot('as', 'Put each sport on its day.', slots, items, hint)}
      onFinished={onFinished}
    />,
  );
  return { onFinished, ...view };
}

/**
 * The ids and labels count from 0, so "s0" and "slot 0" exist for any count of at least one.
 */
function slotRows(count: number): TargetRow[] {
  return Array.from({ length: count }, (_, i) => [`s${i}`, '📦', `slot ${i}`, colours.primary]);
}

/** Drawings inside a target are left out of the accessibility tree: the target names them. */
const HIDDEN = { includeHiddenElements: true };

/**
 * The setup fixes the choice of praise to the last phrase, so exact speech can be compared and not
 * just membership in the list.
 */
const LAST_PRAISE = praisePhrases[praisePhrases.length - 1];

const ticks = () => screen.queryAllByTestId('placed-tick');
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/** The placed emojis of a target, each with whether it wears the tick, in placing order. */
function placedIn(target: string): [string, boolean][] {
  // Each keycap number ends in the combining character U+20E3, so that one pattern finds every
  // digit card; the two sports are listed by themselves. The target's own picture and the tick do
  // not match.
  return within(button(target))
    .getAllByText(/\u20E3|🏊|⚽/u)
    .map((text) => {
      // The emoji and its tick share a holder of their own.
      let holder = text.parent;
      // Climbs past component wrappers to the nearest rendered View. Going any higher could reach
      // a holder shared with other cards and credit their tick to this one.
      while (holder && String(holder.type) !== 'View') holder = holder.parent;
      if (!holder) throw new Error('A placed emoji without its holder');
      return [String(text.props.children), within(holder).queryByTestId('placed-tick') !== null];
    });
}

describe.each([
  {
    kind: 'sort baskets',
    // The first two numbers give one odd and one even card, the same shape as the two chores, so
    // the shared tests can finish either game with two placements.
    show: () => showBaskets(NUMBERS.slice(0, 2)),
    item: 'one',
    right: 'Odd',
    wrong: 'Even',
    other: 'two',
    otherTarget: 'Even',
    emptied: 'All sorted',
  },
  {
    kind: 'assign slot',
    show: () => showSlots(),
    item: 'swimming',
    right: 'Monday',
    wrong: 'Tuesday',
    other: 'soccer',
    otherTarget: 'Tuesday',
    emptied: 'All placed',
  },
])('$kind', ({ show, item, right, wrong, other, otherTarget, emptied }) => {
  it('picks up a card by naming it, and a later pick replaces it', () => {
    show();
    tap(item);
    expect(heard()).toEqual([item]);
    expect(haptics.cues).toEqual(['light']);
    expect(styleOf(item).backgroundColor).toBe(fills.selected);
    // Tapping another card while one is chosen moves the choice; no target was touched, so this is
    // not a wrong try.
    tap(other);
    expect(styleOf(item).backgroundColor).toBe(colours.surface);
    expect(styleOf(other).backgroundColor).toBe(fills.selected);
  });

  it('counts a wrong target, keeps the item chosen and marks the target for 500 ms', () => {
    const { onFinished } = show();
    tap(item);
    heard();
    // Drops the light cue from picking the card up, leaving the soft cue of the wrong target alone
    // in the list.
    haptics.clear();
    tap(wrong);
    const retry = heard();
    expect(encouragePhrases).toContain(retry[0]);
    // Neither game has a hint here, so the retry falls back to naming the card still in hand.
    expect(retry[1]).toBe(item);
    expect(haptics.cues).toEqual(['soft']);
    expect(styleOf(item).backgroundColor).toBe(fills.selected);
    expect(styleOf(wrong)).toMatchObject({
      borderColor: colours.nudge,
      backgroundColor: fills.nudge,
    });
    // 80 ms of the 500 went by while the retry was spoken.
    act(() => jest.advanceTimersByTime(419));
    expect(styleOf(wrong).backgroundColor).toBe(fills.nudge);
    // Completes the time: 80 + 419 + 1 = 500 ms.
    act(() => jest.advanceTimersByTime(1));
    expect(styleOf(wrong).backgroundColor).toBe(colours.surface);

    // Still chosen, so the right target takes it at once.
    tap(right);
    // The first card is placed, so a new one has to be picked before the next target tap. The
    // single wrong target makes the attempts 1 + 1 = 2.
    tap(other);
    tap(otherTarget);
    expect(onFinished).toHaveBeenCalledTimes(1);
    expect(onFinished).toHaveBeenCalledWith({ attempts: 2, helped: false });
    expect(screen.getByLabelText(emptied)).toBeTruthy();
    expect(screen.queryByRole('button', { name: item })).toBeNull();
  });

  it('reports only once, and after reporting a target tap only speaks', () => {
    const { onFinished } = show();
    tap(item);
    tap(right);
    tap(other);
    tap(otherTarget);
    heard();
    tap(wrong);
    // A counted wrong try would speak two phrases, an encouragement and a reason. A single one
    // shows the tap was taken as a target tapped with nothing chosen.
    expect(heard()).toHaveLength(1);
    expect(onFinished).toHaveBeenCalledTimes(1);
    expect(onFinished).toHaveBeenCalledWith({ attempts: 1, helped: false });
  });

  it('ticks the item just placed in its target for as long as the praise is shown, one at a time', () => {
    show();
    tap(item);
    // A refused placement must leave no tick, and the card stays chosen for the right target that
    // follows.
    tap(wrong);
    expect(ticks()).toEqual([]);
    tap(right);
    expect(within(button(right)).getByTestId('placed-tick')).toBeTruthy();
    // The card left the tray at once, so it cannot be placed again while it wears the tick.
    expect(screen.queryByRole('button', { name: item })).toBeNull();
    wait(300);
    tap(other);
    tap(otherTarget);
    // The first tick has time left when the second card lands, so finding just one shows that the
    // tick moved on at once.
    expect(ticks()).toHaveLength(1);
    expect(within(button(otherTarget)).getByTestId('placed-tick')).toBeTruthy();
    // The tray shows its emptied state at once.
    expect(screen.getByLabelText(emptied)).toBeTruthy();
    // The first placement's time runs out first; the latest keeps its own full time.
    wait(PLACED_TICK_MS - 1);
    expect(ticks()).toHaveLength(1);
    // The clock stands at the second placement plus the tick's full time, 300 ms after the first
    // one would have ended.
    wait(1);
    expect(ticks()).toEqual([]);
    // This target was also the wrong one tapped at the start, so its nudge colour has to be gone
    // by now too.
    expect(styleOf(otherTarget).backgroundColor).toBe(colours.surface);
  });

  it('leaves no timer running once it is closed', () => {
    const { unmount } = show();
    tap(item);
    // Starts the timer of the wrong-target mark, so that two different timers are pending when the
    // game closes.
    tap(wrong);
    // Placed: the tick's timer runs too.
    tap(right);
    heard();
    unmount();
    act(() => jest.advanceTimersByTime(1));
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('SortBaskets', () => {
  it('counts every wrong basket into attempts', () => {
    const { onFinished } = showBaskets();
    tap('one');
    tap('Odd');
    tap('two');
    // Wrong, so "two" stays chosen and the next tap on Even places it without picking it up again.
    // The same happens with "three", which gives 1 + 2 = 3 attempts.
    tap('Odd');
    tap('Even');
    tap('three');
    tap('Even');
    tap('Odd');
    ['four', 'six'].forEach((label) => {
      tap(label);
      tap('Even');
    });
    // Five of the six cards are placed here; only "five" is left to trigger the report.
    expect(onFinished).not.toHaveBeenCalled();
    tap('five');
    tap('Odd');
    expect(onFinished).toHaveBeenCalledWith({ attempts: 3, helped: false });
  });

  it('shows the placed emojis in a basket in placing order', () => {
    showBaskets();
    // Placed in neither the listed nor the numeric order, so the check below can pass only if the
    // basket follows the order of the taps.
    ['five', 'one', 'three'].forEach((label) => {
      tap(label);
      tap('Odd');
    });
    // The basket's own picture has no keycap character, so only the placed cards are collected.
    const texts = within(button('Odd'))
      .getAllByText(/\u20E3/)
      .map((text) => text.props.children);
    expect(texts).toEqual(['5️⃣', '1️⃣', '3️⃣']);
  });

  it('moves the tick to the newest item of a basket', () => {
    showBaskets();
    tap('five');
    tap('Odd');
    expect(placedIn('Odd')).toEqual([['5️⃣', true]]);
    tap('one');
    tap('Odd');
    // The older card must keep its place and lose its tick, which is why the pairs are compared as
    // a whole.
    expect(placedIn('Odd')).toEqual([
      ['5️⃣', false],
      ['1️⃣', true],
    ]);
    // Once the time is up the tick goes but the cards stay in the basket.
    wait(PLACED_TICK_MS);
    expect(placedIn('Odd')).toEqual([
      ['5️⃣', false],
      ['1️⃣', false],
    ]);
  });

  it('praises a right basket with the phrase alone', () => {
    showBaskets();
    tap('two');
    // Takes the card's name out of the speech, so that only the basket's answer is compared.
    heard();
    tap('Even');
    expect(heard()).toEqual([LAST_PRAISE]);
  });

  it.each([
    ['the hint', 'Odd numbers cannot be shared fairly.', 'Odd numbers cannot be shared fairly.'],
    ['the prompt when there is no hint', undefined, 'Sort the numbers.'],
    ['the prompt when the hint is blank', '  ', 'Sort the numbers.'],
  ])('on a basket tapped with nothing chosen, speaks %s and counts nothing', (_, hint, said) => {
    const { onFinished } = showBaskets(NUMBERS.slice(0, 1), hint);
    // No card is in hand, so the game repeats the instruction. A hint of blanks counts as no hint
    // and gives way to the prompt.
    tap('Odd');
    expect(heard()).toEqual([said]);
    expect(haptics.cues).toEqual([]);
    tap('one');
    tap('Odd');
    // Still one attempt, so the earlier tap without a card did not count as a wrong try.
    expect(onFinished).toHaveBeenCalledWith({ attempts: 1, helped: false });
  });

  it('keeps the card size for all items as the tray empties, and lays baskets in one row', () => {
    atWindowWidth(390, () => {
      render(
        <SortBaskets
          activity={sortBaskets(
            'sb3',
            'Sort.',
            [...BASKETS, ['big', '🟣', 'Big', colours.purple]],
            NUMBERS,
          )}
          onFinished={jest.fn()}
        />,
      );
      expect(styleOf('one').width).toBe(114);
      tap('one');
      tap('Odd');
      expect(styleOf('two').width).toBe(114);
      // Three baskets and their two gaps fill the column exactly: 3 * 114 + 2 * 8 = 358.
      expect(styleOf('Odd')).toMatchObject({ width: 114, minHeight: 120 });
    });
  });

  it("draws a basket's drawing inside the basket, not its emoji, at a size that reads", () => {
    atWindowWidth(390, () => {
      render(
        <SortBaskets
          activity={sortBaskets(
            'tens',
            'Sort by tens.',
            [
              ['five', tensAndOnes(5, 0), 'Five tens', colours.blue],
              ['six', tensAndOnes(6, 0), 'Six tens', colours.green],
              ['seven', tensAndOnes(7, 0), 'Seven tens', colours.pink],
            ],
            [['n53', numberTile(53), 'fifty-three', 'five']],
          )}
          onFinished={jest.fn()}
        />,
      );
      const basket = screen.getByRole('button', { name: 'Seven tens' });
      // The drawing is hidden from screen readers because the basket's label speaks for it, so the
      // query has to ask for hidden elements or it would find nothing.
      const drawing = within(basket).getByTestId('drawing-tens-and-ones', HIDDEN);
      const { width, height } = StyleSheet.flatten(drawing.props.style) as {
        width: number;
        height: number;
      };
      // Inside the 114-point basket's border and padding, and as tall as the room allows.
      expect(width).toBeLessThanOrEqual(114 - 2 * (4 + 8));
      // The lower bound matters as much as the upper one: a drawing shrunk too far would fit but
      // could not be read.
      expect(height).toBeGreaterThanOrEqual(60);
      expect(within(basket).queryByText(/🔟/)).toBeNull();
    });
  });

  it('finishes at once when there is nothing to sort', () => {
    const { onFinished } = showBaskets([]);
    // No tap is made: with no cards, no placement could ever bring the report, so it has to come
    // on opening.
    expect(onFinished).toHaveBeenCalledWith({ attempts: 1, helped: false });
    expect(screen.getByLabelText('All sorted')).toBeTruthy();
  });
});

describe('AssignSlot', () => {
  it('on a slot tapped with nothing chosen, speaks its label before the hint', () => {
    showSlots(SLOTS, CHORES, 'Swimming lessons are on Monday.');
    tap('Tuesday');
    // Label and hint are one phrase, in contrast to a basket, which speaks the hint alone.
    expect(heard()).toEqual(['Tuesday. Swimming lessons are on Monday.']);
  });

  it('praises a right slot, then names the item and the slot', () => {
    showSlots();
    tap('soccer');
    heard();
    tap('Tuesday');
    // The card and the slot are named together after the praise, where a right basket gives only
    // the praise.
    expect(heard()).toEqual([LAST_PRAISE, 'soccer. Tuesday.']);
  });

  it.each([
    [1, 358],
    [3, 114],
    [5, 83],
  ])('at a width of 390, %i slots are each %i wide', (count, width) => {
    atWindowWidth(390, () => {
      // The single card belongs to the first slot, which exists for every count in the table, so
      // the number of slots can vary freely.
      showSlots(slotRows(count), [['x', '❓', 'thing', 's0']]);
      // One slot takes the full 358. Three share it as (358 - 2 * 8) / 3 = 114. Five do not go in
      // one row: four columns give (358 - 3 * 8) / 4 = 83.5, cut to 83, and the fifth slot wraps.
      expect(styleOf('slot 0')).toMatchObject({ width, minHeight: 118 });
    });
  });
});
