/** The activities of the three daily routines: each routine's variants, one of which a day plays. */
import { colours } from '../services/theme';
import {
  habitTracker,
  listenChoose,
  matchConnect,
  memoryMatch,
  moveAlong,
  numberOfTheDay,
  picture,
  select,
  sequence,
  sortBaskets,
  type CardRow,
} from './activityBuilders';
import { noneOf, numberSentence, numberTile, tensAndOnes } from './drawings';
import type { Activity, PictureItem, RoutineVariants } from './model';

/**
 * Builds what the daily routines play, as functions of no arguments keyed by routine id in one
 * lookup table. Calling an entry builds all of that routine's variants afresh; each variant is an
 * array of activities, so even a variant with a single activity is wrapped in its own array. The
 * row lists at the top of the module are built once and shared between those calls. These habit
 * rows are used twice, for the exported habit list and for the chart that closes each counting
 * variant, so a row added or removed here changes both together.
 */
const HABIT_ROWS: readonly CardRow[] = [
  ['count', '🔢', 'I counted out loud today'],
  ['bonds', '🤝', 'I said my number bonds'],
  ['pattern', '🔁', 'I found a pattern'],
  ['time', '🕐', 'I looked at a clock'],
  ['count-things', '🧮', 'I counted real things'],
];

/** The habits of the weekly chart; their ids key the stored chart, so they never change. */
export const HABITS: readonly PictureItem[] = HABIT_ROWS.map(picture);

/**
 * Kept in one place because each counting variant passes it to its own habit chart, so the child
 * meets the same wording whichever exercise came first. It also tells the child that the chart
 * need not be finished in one go.
 */
const HABIT_PROMPT =
  'Which maths habits will you do today? Tap a habit when you have done it, and come back later to add more stars.';

/**
 * The first argument of `tensAndOnes` is the tens and the second the ones, so `tensAndOnes(3, 0)`
 * goes with id '3' and the label "three tens, thirty". The zero row takes its picture from
 * `noneOf` instead, and it is what lets a child build a number below ten: zero tens with seven
 * ones is seven. The ids are digits as strings, and `ONES` uses the same ten, so an id alone does
 * not tell which list a card came from.
 */
const TENS: readonly CardRow[] = [
  ['0', noneOf('tens'), 'zero tens, zero'],
  ['1', tensAndOnes(1, 0), 'one ten, ten'],
  ['2', tensAndOnes(2, 0), 'two tens, twenty'],
  ['3', tensAndOnes(3, 0), 'three tens, thirty'],
  ['4', tensAndOnes(4, 0), 'four tens, forty'],
  ['5', tensAndOnes(5, 0), 'five tens, fifty'],
  ['6', tensAndOnes(6, 0), 'six tens, sixty'],
  ['7', tensAndOnes(7, 0), 'seven tens, seventy'],
  ['8', tensAndOnes(8, 0), 'eight tens, eighty'],
  ['9', tensAndOnes(9, 0), 'nine tens, ninety'],
];

/**
 * The counterpart of `TENS`, with the count in the second argument: `tensAndOnes(0, 4)` is four
 * ones. Its zero row is needed for the round tens, since four tens and no ones make forty. One
 * card from each list gives every whole number from 0 (zero tens, no ones) to 99 (nine tens, nine
 * ones), each in exactly one way.
 */
const ONES: readonly CardRow[] = [
  ['0', noneOf('ones'), 'zero, no ones'],
  ['1', tensAndOnes(0, 1), 'one'],
  ['2', tensAndOnes(0, 2), 'two'],
  ['3', tensAndOnes(0, 3), 'three'],
  ['4', tensAndOnes(0, 4), 'four'],
  ['5', tensAndOnes(0, 5), 'five'],
  ['6', tensAndOnes(0, 6), 'six'],
  ['7', tensAndOnes(0, 7), 'seven'],
  ['8', tensAndOnes(0, 8), 'eight'],
  ['9', tensAndOnes(0, 9), 'nine'],
];

/**
 * This routine has one variant holding one activity, hence the doubled brackets: the outer array
 * lists variants and the inner one is the run of activities. There is no need for more variants to
 * vary the day, because the child chooses the number.
 */
const numberVariants: RoutineVariants = () => [
  [
    numberOfTheDay(
      'n1',
      'Build any number you like today, such as your age: tap the tens, then tap the ones.',
      TENS,
      ONES,
    ),
  ],
];

/** The short counting exercise of each variant, followed by the shared habit chart. */
const countingExercises = (): readonly Activity[] => [
  sequence(
    'c1a',
    'Tap the numbers in order. Start with the smallest.',
    [
      ['n18', numberTile(18), 'eighteen'],
      ['n24', numberTile(24), 'twenty-four'],
      ['n31', numberTile(31), 'thirty-one'],
      ['n45', numberTile(45), 'forty-five'],
      ['n52', numberTile(52), 'fifty-two'],
    ],
    'Look at the tens first: the number with fewer tens is smaller.',
  ),
  select(
    'c2a',
    'Count in fives with me. Tap every number we say. Say five, ten, fifteen out loud and listen for each number.',
    'all',
    [
      ['n15', numberTile(15), 'fifteen', true],
      ['n12', numberTile(12), 'twelve', false],
      ['n20', numberTile(20), 'twenty', true],
      ['n35', numberTile(35), 'thirty-five', true],
      ['n23', numberTile(23), 'twenty-three', false],
      ['n50', numberTile(50), 'fifty', true],
    ],
  ),
  listenChoose('c3a', 'Listen to the question, then tap the right number.', [
    [
      'r1',
      'Which number comes just after twenty-nine?',
      [
        ['n30', numberTile(30), 'thirty'],
        ['n28', numberTile(28), 'twenty-eight'],
        ['n39', numberTile(39), 'thirty-nine'],
      ],
      'n30',
    ],
    [
      'r2',
      'Which number comes just before fifty?',
      [
        ['n49', numberTile(49), 'forty-nine'],
        ['n51', numberTile(51), 'fifty-one'],
        ['n40', numberTile(40), 'forty'],
      ],
      'n49',
    ],
    [
      'r3',
      'Sipho has six rusks. His gogo gives him five more. How many rusks does he have now?',
      [
        ['n11', numberTile(11), 'eleven'],
        ['n9', numberTile(9), 'nine'],
        ['n20', numberTile(20), 'twenty'],
      ],
      'n11',
    ],
  ]),
  sortBaskets(
    'c4a',
    'Is the number smaller or bigger than twenty? Tap a number, then tap its basket.',
    [
      ['small', '🐭', 'Smaller than twenty', colours.blue],
      ['big', '🐘', 'Bigger than twenty', colours.green],
    ],
    [
      ['n12', numberTile(12), 'twelve', 'small'],
      ['n25', numberTile(25), 'twenty-five', 'big'],
      ['n9', numberTile(9), 'nine', 'small'],
      ['n31', numberTile(31), 'thirty-one', 'big'],
      ['n18', numberTile(18), 'eighteen', 'small'],
      ['n40', numberTile(40), 'forty', 'big'],
    ],
    'Twenty has two tens, so count the tens in each number.',
  ),
  sequence(
    'c5a',
    'Count backwards with me! Tap the numbers in order, starting with the biggest.',
    [
      ['n40', numberTile(40), 'forty'],
      ['n39', numberTile(39), 'thirty-nine'],
      ['n38', numberTile(38), 'thirty-eight'],
      ['n37', numberTile(37), 'thirty-seven'],
      ['n36', numberTile(36), 'thirty-six'],
    ],
    'When we count back, each number is one less than the number before it.',
  ),
  matchConnect(
    'c6a',
    'Tap a sum on the left, then tap its answer on the right. Make a ten first: eight and two more make ten, and so do nine and one.',
    [
      ['p1', numberSentence(8, '+', 5), 'eight plus five', numberTile(13), 'thirteen'],
      ['p2', numberSentence(7, '+', 7), 'seven plus seven', numberTile(14), 'fourteen'],
      ['p3', numberSentence(9, '+', 6), 'nine plus six', numberTile(15), 'fifteen'],
      ['p4', numberSentence(8, '+', 9), 'eight plus nine', numberTile(17), 'seventeen'],
    ],
  ),
  select(
    'c7a',
    'Tap every pair of numbers that makes ten. Hold up ten fingers and fold down the first number: are the fingers still up the second number?',
    'all',
    [
      ['b37', numberSentence(3, '+', 7), 'three and seven', true],
      ['b64', numberSentence(6, '+', 4), 'six and four', true],
      ['b25', numberSentence(2, '+', 5), 'two and five', false],
      ['b82', numberSentence(8, '+', 2), 'eight and two', true],
      ['b45', numberSentence(4, '+', 5), 'four and five', false],
      ['b19', numberSentence(1, '+', 9), 'one and nine', true],
    ],
  ),
  sequence(
    'c8a',
    'Count in tens! Tap the numbers in order, starting with the smallest.',
    [
      ['n10', numberTile(10), 'ten'],
      ['n20', numberTile(20), 'twenty'],
      ['n30', numberTile(30), 'thirty'],
      ['n40', numberTile(40), 'forty'],
      ['n50', numberTile(50), 'fifty'],
    ],
    'Each number has one more ten than the number before it.',
  ),
];

/**
 * Turns each exercise into a variant of two activities, the exercise first and the habit chart
 * second. The chart's id is made from the position, counted from one: index 0 gives `c1b` beside
 * `c1a`, and index 7 gives `c8b` beside `c8a`. The exercise ids are written by hand, so the two
 * agree only while the exercises stay in number order; one inserted before `c3a` would leave `c3a`
 * paired with `c4b`. New exercises therefore belong at the end of the list.
 */
const countingVariants: RoutineVariants = () =>
  countingExercises().map((exercise, index) => [
    exercise,
    habitTracker(`c${index + 1}b`, HABIT_PROMPT, HABIT_ROWS),
  ]);

/**
 * Five variants of one activity each. The rows of `sequence` carry no order number, so they are
 * listed in the order the child must tap them, here Monday to Friday; shuffling them in the source
 * would change the answer. In the freeze game, go and freeze steps alternate, and the fourth entry
 * of a row is the spoken call. The freeze steps share one emoji and label, so only the ids
 * `freeze1` to `freeze3` and their calls tell them apart. The doubles 12, 14, 10 and 16 all
 * differ, so each right-hand tile fits a single number on the left.
 */
const brainVariants: RoutineVariants = () => [
  [
    memoryMatch('b1', 'Find the pairs! Tap two cards to turn them over.', [
      ['zebra', '🦓', 'zebra'],
      ['elephant', '🐘', 'elephant'],
      ['lion', '🦁', 'lion'],
      ['giraffe', '🦒', 'giraffe'],
    ]),
  ],
  [
    moveAlong(
      'b2',
      'Move when I say go, and stand as still as a statue when I say freeze!',
      [
        ['go1', '🐸', 'Hop like a frog', 'Go! Hop like a frog until I say freeze.'],
        ['freeze1', '🧊', 'Freeze!', 'Freeze! Stand very still.'],
        ['go2', '🥁', 'March on the spot', 'Go! March on the spot and swing your arms.'],
        ['freeze2', '🧊', 'Freeze!', 'Freeze! Not even your nose may move.'],
        ['go3', '🐦', 'Flap like a bird', 'Go! Flap your wings like a bird.'],
        ['freeze3', '🧊', 'Freeze!', 'Freeze! Hold it, hold it. Well done!'],
      ],
      'freeze-go',
    ),
  ],
  [
    memoryMatch('b3', 'Find the pairs! Tap two cards to turn them over.', [
      ['ball', '⚽', 'soccer ball'],
      ['naartjie', '🍊', 'naartjie'],
      ['taxi', '🚐', 'minibus taxi'],
      ['sunflower', '🌻', 'sunflower'],
      ['drum', '🥁', 'drum'],
    ]),
  ],
  [
    sequence(
      'b4',
      'Tap the school days in order, starting with Monday.',
      [
        ['mon', '🎒', 'Monday'],
        ['tue', '📚', 'Tuesday'],
        ['wed', '🎨', 'Wednesday'],
        ['thu', '🏃🏾', 'Thursday'],
        ['fri', '🎉', 'Friday'],
      ],
      'Monday is the first school day of the week. Say the days out loud from there.',
    ),
  ],
  [
    matchConnect(
      'b5',
      'Tap a number on the left, then tap its double on the right. Double means add the number to itself.',
      [
        ['p1', numberTile(6), 'six', numberTile(12), 'twelve'],
        ['p2', numberTile(7), 'seven', numberTile(14), 'fourteen'],
        ['p3', numberTile(5), 'five', numberTile(10), 'ten'],
        ['p4', numberTile(8), 'eight', numberTile(16), 'sixteen'],
      ],
    ),
  ],
];

/** Each routine's variants, by routine id. */
export const ROUTINE_VARIANTS: Readonly<Record<string, RoutineVariants>> = {
  number: numberVariants,
  counting: countingVariants,
  brain: brainVariants,
};
