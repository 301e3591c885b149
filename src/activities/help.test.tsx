/*
 * Plays the judged kinds through wrong tries and checks how the help grows: the first miss says
 * why, the second narrows the choice, the third makes the right card glow and names it. A table
 * holds one case per kind, and two shared tests walk each case by tapping, reading what was spoken
 * and looking for the help marks. Reading the speech also empties it, so the tests read at set
 * points to keep one try's words apart from the next. Separate tests cover when the steps start
 * afresh, and memory-match, whose misses take two tiles.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import {
  assignSlot,
  listenChoose,
  matchConnect,
  memoryMatch,
  select,
  sequence,
  sortBaskets,
} from '../content/activityBuilders';
import { clock, numberSentence, numberTile } from '../content/drawings';
import type { Activity } from '../content/model';
import { encouragePhrases } from '../services/texts';
import { colours } from '../services/theme';
import { button, heard, setUpActivityTests, tap } from '../testing/activityHarness';
import { ActivityRenderer } from './ActivityRenderer';
import { MISMATCH_SHOW_MS } from './MemoryMatch';
import { CAPTION_HOLD_MS } from './FeedbackCaption';
import { WRONG_MARK_MS } from './useWrongTryMark';

// The tests advance the clock without turning on fake timers themselves, so they depend on this
// call.
setUpActivityTests();

/** How the second wrong try narrows the choice. */
type Narrowed =
  { readonly faded: string } | { readonly pointed: string } | { readonly pointedPlace: string };

/**
 * One kind's script for the shared tests. In the cases here the first and third wrong taps are the
 * same card or place, because the second one may be out of play by then.
 */
interface HelpCase {
  readonly activity: Activity;
  /** The card put in hand before the wrong tries at a place (a basket, a slot, a partner). */
  readonly inHand?: string;
  /** Three wrong taps, in order. */
  readonly wrong: readonly [string, string, string];
  /** What the first wrong try says after the encouragement. */
  readonly why: string;
  /**
   * Exactly one of the three keys is given, and `expectNarrowed` picks its check by which key is
   * present.
   */
  readonly narrowed: Narrowed;
  readonly narrowSaid: string;
  /** The right card, glowing after the third wrong try, and named. */
  readonly glowing: string;
  /** The taps that finish the activity once the right card glows. */
  readonly finish: readonly string[];
}

/**
 * The key becomes the test's name. In the first case the question wants eight, which is 14 − 6;
 * the wrong cards are worth 11 − 4 = 7 and 12 − 3 = 9, so tapping the first one gives "is seven.
 * We want eight."
 */
const CASES: Record<string, HelpCase> = {
  'listen-choose': {
    activity: listenChoose('lc', 'Listen and tap.', [
      [
        'r1',
        'Which card makes eight?',
        [
          ['a', numberSentence(11, '−', 4), 'eleven take away four'],
          ['b', numberSentence(14, '−', 6), 'fourteen take away six'],
          ['c', numberSentence(12, '−', 3), 'twelve take away three'],
        ],
        'b',
      ],
    ]),
    wrong: ['eleven take away four', 'twelve take away three', 'eleven take away four'],
    why: 'Eleven take away four is seven. We want eight.',
    narrowed: { faded: 'twelve take away three' },
    narrowSaid: 'Try one of the others.',
    glowing: 'fourteen take away six',
    finish: ['fourteen take away six'],
  },
  select: {
    activity: select('s', 'Tap the clock that shows half past three.', 'one', [
      ['h', clock(3, 30), 'half past three', true],
      ['f', clock(4, 30), 'half past four', false],
      ['t', clock(3), "three o'clock", false],
    ]),
    wrong: ['half past four', "three o'clock", 'half past four'],
    why: 'That clock shows half past four. We want half past three.',
    narrowed: { faded: "three o'clock" },
    narrowSaid: 'Try one of the others.',
    glowing: 'half past three',
    finish: ['half past three'],
  },
  sequence: {
    activity: sequence('q', 'Put the numbers in order.', [
      ['a', numberTile(12), 'twelve'],
      ['b', numberTile(13), 'thirteen'],
      ['c', numberTile(14), 'fourteen'],
    ]),
    wrong: ['fourteen', 'thirteen', 'fourteen'],
    why: 'That is fourteen.',
    narrowed: { pointedPlace: 'Step 2, empty' },
    narrowSaid: 'That one goes in step 2.',
    glowing: 'twelve',
    finish: ['twelve', 'thirteen', 'fourteen'],
  },
  'match-connect': {
    activity: matchConnect('m', 'Match each time to its clock.', [
      ['p1', '🕞', 'half past three', clock(3, 30), 'the clock at half past three'],
      ['p2', '🕓', "four o'clock", clock(4), "the clock at four o'clock"],
      ['p3', '🕔', "five o'clock", clock(5), "the clock at five o'clock"],
    ]),
    inHand: 'half past three',
    wrong: ["the clock at four o'clock", "the clock at five o'clock", "the clock at four o'clock"],
    why: "That clock shows four o'clock. We want half past three.",
    narrowed: { pointed: 'the clock at half past three' },
    narrowSaid: 'Look where the hand points.',
    glowing: 'the clock at half past three',
    finish: [
      'the clock at half past three',
      "four o'clock",
      "the clock at four o'clock",
      "five o'clock",
      "the clock at five o'clock",
    ],
  },
  'sort-baskets': {
    activity: sortBaskets(
      'b',
      'Sort the clocks.',
      [
        ['oc', '🕐', "O'clock", colours.amber],
        ['hp', '🕧', 'Half past', colours.blue],
        ['qp', '🕒', 'Quarter past', colours.green],
      ],
      [
        ['c1', clock(2, 30), 'a clock at half past two', 'hp'],
        ['c2', clock(5), "a clock at five o'clock", 'oc'],
      ],
      'Look at the long hand.',
    ),
    inHand: 'a clock at half past two',
    wrong: ["O'clock", 'Quarter past', "O'clock"],
    why: 'That clock shows half past two.',
    narrowed: { pointed: 'Half past' },
    narrowSaid: 'Look where the hand points.',
    glowing: 'Half past',
    finish: ['Half past', "a clock at five o'clock", "O'clock"],
  },
  // Emoji cards have no value to say: the hint is the first help.
  'assign-slot': {
    activity: assignSlot(
      'a',
      'Put each sport on its day.',
      [
        ['mon', '🌙', 'Monday', colours.primary],
        ['tue', '🌮', 'Tuesday', colours.green],
        ['wed', '🐪', 'Wednesday', colours.amber],
      ],
      [
        ['swim', '🏊', 'swimming', 'mon'],
        ['soccer', '⚽', 'soccer', 'tue'],
        ['chess', '♟️', 'chess', 'wed'],
      ],
      'We swim at the start of the week.',
    ),
    inHand: 'swimming',
    wrong: ['Tuesday', 'Wednesday', 'Tuesday'],
    why: 'We swim at the start of the week.',
    narrowed: { pointed: 'Monday' },
    narrowSaid: 'Look where the hand points.',
    glowing: 'Monday',
    finish: ['Monday', 'soccer', 'Tuesday', 'chess', 'Wednesday'],
  },
};

function show(activity: Activity) {
  const onFinished = jest.fn();
  render(<ActivityRenderer activity={activity} onFinished={onFinished} />);
  // The spoken question, if any, is not what these tests listen for.
  heard();
  // The caller reads the outcome from this mock; it is returned after the opening speech has been
  // dropped.
  return onFinished;
}

/** The help heard after a wrong try, with the encouragement before it checked and dropped. */
function helpHeard(): string {
  // Expects the encouragement to come first and returns what followed, joined by spaces, so a try
  // with no further help gives an empty string. Speech from before the try must already have been
  // read, or it would be taken for the encouragement.
  const [encouragement, ...rest] = heard();
  expect(encouragePhrases).toContain(encouragement);
  return rest.join(' ');
}

/** The place a help mark is on: a control by its name, or a place of a row by its label. */
function marked(name: string, mark: 'glow' | 'pointed', place = false): boolean {
  // An empty step such as "Step 2, empty" is looked up by its label, while cards and baskets are
  // found as buttons.
  const holder = place ? screen.getByLabelText(name) : button(name);
  return within(holder).queryByTestId(`help-${mark}`) !== null;
}

function expectNarrowed(narrowed: Narrowed): void {
  // The `in` checks also narrow the union, so each branch can read its own key.
  if ('faded' in narrowed) {
    // Out of play, and still there.
    expect(button(narrowed.faded)).toBeDisabled();
  } else if ('pointed' in narrowed) {
    expect(marked(narrowed.pointed, 'pointed')).toBe(true);
  } else {
    expect(marked(narrowed.pointedPlace, 'pointed', true)).toBe(true);
  }
}

describe('the help after wrong tries, in every judged kind', () => {
  it.each(Object.entries(CASES))('%s: why, then fewer, then the card shown', (_kind, each) => {
    const onFinished = show(each.activity);
    // Baskets, slots and partners are judged against the card in hand, so that card is picked
    // first and the speech it causes is dropped before the first try.
    if (each.inHand) tap(each.inHand);
    heard();

    tap(each.wrong[0]);
    expect(helpHeard()).toBe(each.why);
    // The first miss is answered in words alone: no mark may show yet.
    expect(screen.queryByTestId('help-glow')).toBeNull();
    expect(screen.queryByTestId('help-pointed')).toBeNull();

    tap(each.wrong[1]);
    expect(helpHeard()).toBe(each.narrowSaid);
    // Waits until the short mark of the wrong tap has run out, so that what is checked next comes
    // from the narrowing and not from that mark.
    act(() => jest.advanceTimersByTime(WRONG_MARK_MS));
    expectNarrowed(each.narrowed);
    expect(screen.queryByTestId('help-glow')).toBeNull();

    // Repeats the first wrong tap, which must still be in play: the narrowing takes away the card
    // of the second miss, not that of the first.
    tap(each.wrong[2]);
    expect(helpHeard()).toBe(`Tap ${each.glowing}.`);
    expect(marked(each.glowing, 'glow')).toBe(true);
    // One glow in the whole activity, so no second card is offered as the answer.
    expect(screen.getAllByTestId('help-glow')).toHaveLength(1);

    // For kinds with a card in hand the list begins with the place, not the card: the card must
    // have stayed in hand through all three misses.
    each.finish.forEach(tap);
    // Three misses and the finishing try make 4 attempts. Comparing the whole list of calls also
    // proves that the finish is reported once.
    expect(onFinished.mock.calls).toEqual([[{ attempts: 4, helped: true }]]);
  });

  it.each(Object.entries(CASES))(
    '%s: two wrong tries, then the right one, is finished without help',
    (_kind, each) => {
      const onFinished = show(each.activity);
      if (each.inHand) tap(each.inHand);
      tap(each.wrong[0]);
      tap(each.wrong[1]);
      each.finish.forEach(tap);
      // Two misses and the right try make 3. The spoken why and the narrowing do not count as
      // help; the outcome turns to helped when the card is shown at the third miss.
      expect(onFinished.mock.calls).toEqual([[{ attempts: 3, helped: false }]]);
    },
  );

  it('starts afresh on the next question, and keeps showing the card after a fourth try', () => {
    // Both questions use the same three cards, so a count or mark left over from the first would
    // show up on the second.
    const fruit: ['a' | 'b' | 'c', string, string][] = [
      ['a', '🍎', 'apple'],
      ['b', '🍌', 'banana'],
      ['c', '🍒', 'cherry'],
    ];
    const onFinished = show(
      listenChoose(
        'lc',
        'Listen and tap.',
        [
          ['q1', 'Which one is yellow?', fruit, 'b'],
          ['q2', 'Which one is red and small?', fruit, 'c'],
        ],
        'Look at the colours.',
      ),
    );
    // One miss more than the help has steps: the fourth must repeat the last step, not fall off
    // the end or begin again.
    ['apple', 'cherry', 'apple', 'apple'].forEach(tap);
    expect(helpHeard()).toBe('Tap banana.');
    expect(marked('banana', 'glow')).toBe(true);
    tap('banana');
    // The next question comes once the praise has had its time.
    act(() => jest.advanceTimersByTime(CAPTION_HOLD_MS.praise));
    // Drops the praise and whatever the new question says, so the next read starts with the answer
    // to the tap.
    heard();

    // A new question: the hint first, nothing out of play, nothing glowing.
    tap('apple');
    // The count of misses is back at the start: a carried-over count would have named the card at
    // once.
    expect(helpHeard()).toBe('Look at the colours.');
    act(() => jest.advanceTimersByTime(WRONG_MARK_MS));
    expect(button('banana')).not.toBeDisabled();
    expect(screen.queryByTestId('help-glow')).toBeNull();
    tap('cherry');
    // Attempts add up over the questions: 4 misses, then 1, then the finishing try make 6. Help
    // given on the first question still marks the whole activity as helped.
    expect(onFinished).toHaveBeenCalledWith({ attempts: 6, helped: true });
  });

  it('shows one right card of several, and starts afresh once it is found', () => {
    // With "all" there are two right cards, and finding one of them does not finish the activity.
    const onFinished = show(
      select(
        's',
        'Tap every even number.',
        'all',
        [
          ['one', '1️⃣', 'one', false],
          ['two', '2️⃣', 'two', true],
          ['three', '3️⃣', 'three', false],
          ['four', '4️⃣', 'four', true],
        ],
        'Even numbers share into two equal groups.',
      ),
    );
    ['one', 'three', 'one'].forEach(tap);
    // "Two" and "four" are both still to be found; the help names a single one, here the earlier
    // in the list.
    expect(helpHeard()).toBe('Tap two.');
    tap('two');
    heard();
    expect(screen.queryByTestId('help-glow')).toBeNull();
    act(() => jest.advanceTimersByTime(WRONG_MARK_MS));
    // "Three" was the second miss, which took it out of play. Finding a right card must put it
    // back.
    expect(button('three')).not.toBeDisabled();
    tap('one');
    expect(helpHeard()).toBe('Even numbers share into two equal groups.');
    tap('four');
    // Three misses before "two", one after it and the finishing try make 5. Finding "two" adds
    // nothing, as a right tap midway is no miss.
    expect(onFinished).toHaveBeenCalledWith({ attempts: 5, helped: true });
  });

  it('keeps each card in hand on its own step when the child picks another and comes back', () => {
    // The kind sits behind a string-keyed record, hence the optional access and the cast.
    show(CASES['sort-baskets']?.activity as Activity);
    tap('a clock at half past two');
    tap("O'clock");
    // Second miss for the half past two card; its own count now stands at 2.
    tap('Quarter past');
    heard();
    // Another card in hand begins with the why of its own picture.
    tap("a clock at five o'clock");
    heard();
    tap('Half past');
    // A count shared between the cards would stand at 3 here and name the right basket. Getting
    // the first step instead shows that this card has its own.
    expect(helpHeard()).toBe("That clock shows five o'clock.");
    tap('a clock at half past two');
    heard();
    tap("O'clock");
    // Back to the first card, whose count goes on from 2 to 3, so the right basket is named.
    expect(helpHeard()).toBe('Tap Half past.');
  });

  it('memory-match: what the tile was, then a hand on the missed pair, then the pair glowing', () => {
    // The deck lies as dealt: apple, apple, banana, banana, cherry, cherry.
    const onFinished = show(
      memoryMatch('mm', 'Find the pairs.', [
        ['apple', '🍎', 'apple'],
        ['banana', '🍌', 'banana'],
        ['cherry', '🍒', 'cherry'],
      ]),
    );
    // Looked up afresh on each call, because the tiles change as they are turned. Positions serve
    // instead of names, since both tiles of a pair show the same picture.
    const tiles = () => screen.getAllByRole('button');
    const turn = (...indexes: number[]) =>
      indexes.forEach((index) => {
        const tile = tiles()[index];
        // A wrong index stops the test with a clear message instead of pressing nothing.
        if (!tile) throw new Error(`No tile ${index}`);
        fireEvent.press(tile);
      });
    // Gives the positions of the tiles that carry the mark: the others map to -1 and are filtered
    // out.
    const markedTiles = (mark: 'glow' | 'pointed') =>
      tiles()
        .map((tile, index) => (within(tile).queryByTestId(`help-${mark}`) ? index : -1))
        .filter((index) => index >= 0);
    // Turns the first apple and a tile that does not match it, drops what is said while turning,
    // then lets the time for showing the mismatch pass. The help is spoken after that time, so
    // reading earlier would miss it.
    const miss = (second: number): string => {
      turn(0, second);
      heard();
      act(() => jest.advanceTimersByTime(MISMATCH_SHOW_MS));
      return helpHeard();
    };

    // Tile 2 is a banana. Each miss starts from tile 0, so the three misses climb the steps for
    // the apple pair.
    expect(miss(2)).toBe('That is banana. We want apple.');
    expect(markedTiles('pointed')).toEqual([]);
    expect(miss(4)).toBe('Look where the hand points.');
    // The hand points at both apples, the one just turned included, since the two tiles together
    // are the answer.
    expect(markedTiles('pointed')).toEqual([0, 1]);
    expect(miss(3)).toBe('Tap the two cards that glow: apple.');
    expect(markedTiles('glow')).toEqual([0, 1]);

    // Plays the three pairs in deck order, starting with the glowing apples; the glow must be gone
    // once they are found.
    turn(0, 1, 2, 3, 4, 5);
    expect(screen.queryByTestId('help-glow')).toBeNull();
    // Three misses and one for the finish make 4, the same sum as in the other kinds.
    expect(onFinished.mock.calls).toEqual([[{ attempts: 4, helped: true }]]);
  });
});
