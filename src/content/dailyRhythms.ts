/** The three daily routines beside the lessons, and the rule that picks each day's variant. */
import { colours } from '../services/theme';
import type { LocalisedText } from '../services/texts';
import {
  habitTracker,
  listenChoose,
  matchConnect,
  memoryMatch,
  moveAlong,
  numberOfTheDay,
  select,
  sequence,
  sortBaskets,
  type CardRow,
} from './builders';
import type { Activity, PictureItem } from './model';
import { txt } from '../services/texts';

/** The part of today's record that shows a routine as done. */
export type RhythmMark = 'numberOfDay' | 'countingDone' | 'brainGameDone';

export interface DailyRhythm {
  readonly _id: string;
  readonly title: LocalisedText;
  readonly subtitle: LocalisedText;
  readonly emoji: string;
  readonly colour: string;
  readonly marks: RhythmMark;
  readonly required: boolean;
  readonly variants: readonly (readonly Activity[])[];
}

const HABIT_ROWS: readonly CardRow[] = [
  ['count', '🔢', 'I counted out loud today'],
  ['bonds', '🤝', 'I said my number bonds'],
  ['pattern', '🔁', 'I found a pattern'],
  ['time', '🕐', 'I looked at a clock'],
  ['count-things', '🧮', 'I counted real things'],
];

/** The habits of the weekly chart; their ids key the stored chart, so they never change. */
export const HABITS: readonly PictureItem[] = HABIT_ROWS.map(([id, emoji, label]) => ({
  id,
  emoji,
  label: txt(label),
}));

const HABIT_PROMPT = 'Give yourself a star for every maths habit you did today.';

const TENS: readonly CardRow[] = [
  ['0', '0️⃣', 'zero tens, zero'],
  ['1', '🔟', 'one ten, ten'],
  ['2', '2️⃣0️⃣', 'two tens, twenty'],
  ['3', '3️⃣0️⃣', 'three tens, thirty'],
  ['4', '4️⃣0️⃣', 'four tens, forty'],
  ['5', '5️⃣0️⃣', 'five tens, fifty'],
  ['6', '6️⃣0️⃣', 'six tens, sixty'],
  ['7', '7️⃣0️⃣', 'seven tens, seventy'],
  ['8', '8️⃣0️⃣', 'eight tens, eighty'],
  ['9', '9️⃣0️⃣', 'nine tens, ninety'],
];

const ONES: readonly CardRow[] = [
  ['0', '0️⃣', 'zero, no ones'],
  ['1', '1️⃣', 'one'],
  ['2', '2️⃣', 'two'],
  ['3', '3️⃣', 'three'],
  ['4', '4️⃣', 'four'],
  ['5', '5️⃣', 'five'],
  ['6', '6️⃣', 'six'],
  ['7', '7️⃣', 'seven'],
  ['8', '8️⃣', 'eight'],
  ['9', '9️⃣', 'nine'],
];

const numberVariants: readonly (readonly Activity[])[] = [
  [
    numberOfTheDay(
      'n1',
      'Build the number for today. Tap the tens, then tap the ones.',
      TENS,
      ONES,
    ),
  ],
];

/** The short counting exercise of each variant, followed by the shared habit chart. */
const countingExercises: readonly Activity[] = [
  sequence(
    'c1a',
    'Tap the numbers in order. Start with the smallest.',
    [
      ['n18', '1️⃣8️⃣', 'eighteen'],
      ['n24', '2️⃣4️⃣', 'twenty-four'],
      ['n31', '3️⃣1️⃣', 'thirty-one'],
      ['n45', '4️⃣5️⃣', 'forty-five'],
      ['n52', '5️⃣2️⃣', 'fifty-two'],
    ],
    'Look at the tens first: the number with fewer tens is smaller.',
  ),
  select(
    'c2a',
    'Count in fives with me. Tap every number we say.',
    'all',
    [
      ['n15', '1️⃣5️⃣', 'fifteen', true],
      ['n12', '1️⃣2️⃣', 'twelve', false],
      ['n20', '2️⃣0️⃣', 'twenty', true],
      ['n35', '3️⃣5️⃣', 'thirty-five', true],
      ['n23', '2️⃣3️⃣', 'twenty-three', false],
      ['n50', '5️⃣0️⃣', 'fifty', true],
    ],
    'Say five, ten, fifteen out loud and listen for each number.',
  ),
  listenChoose('c3a', 'Listen to the question, then tap the right number.', [
    [
      'r1',
      'Which number comes just after twenty-nine?',
      [
        ['n30', '3️⃣0️⃣', 'thirty'],
        ['n28', '2️⃣8️⃣', 'twenty-eight'],
        ['n39', '3️⃣9️⃣', 'thirty-nine'],
      ],
      'n30',
    ],
    [
      'r2',
      'Which number comes just before fifty?',
      [
        ['n49', '4️⃣9️⃣', 'forty-nine'],
        ['n51', '5️⃣1️⃣', 'fifty-one'],
        ['n40', '4️⃣0️⃣', 'forty'],
      ],
      'n49',
    ],
    [
      'r3',
      'Sipho has ten rusks. His gogo gives him one more. How many rusks does he have now?',
      [
        ['n11', '1️⃣1️⃣', 'eleven'],
        ['n9', '9️⃣', 'nine'],
        ['n20', '2️⃣0️⃣', 'twenty'],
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
      ['n12', '1️⃣2️⃣', 'twelve', 'small'],
      ['n25', '2️⃣5️⃣', 'twenty-five', 'big'],
      ['n9', '9️⃣', 'nine', 'small'],
      ['n31', '3️⃣1️⃣', 'thirty-one', 'big'],
      ['n18', '1️⃣8️⃣', 'eighteen', 'small'],
      ['n40', '4️⃣0️⃣', 'forty', 'big'],
    ],
    'Twenty has two tens, so count the tens in each number.',
  ),
  sequence(
    'c5a',
    'Count backwards with me! Tap the numbers in order, starting with the biggest.',
    [
      ['n40', '4️⃣0️⃣', 'forty'],
      ['n39', '3️⃣9️⃣', 'thirty-nine'],
      ['n38', '3️⃣8️⃣', 'thirty-eight'],
      ['n37', '3️⃣7️⃣', 'thirty-seven'],
      ['n36', '3️⃣6️⃣', 'thirty-six'],
    ],
    'When we count back, each number is one less than the number before it.',
  ),
  matchConnect(
    'c6a',
    'Tap a sum on the left, then tap its answer on the right.',
    [
      ['p1', '2️⃣➕3️⃣', 'two plus three', '5️⃣', 'five'],
      ['p2', '4️⃣➕4️⃣', 'four plus four', '8️⃣', 'eight'],
      ['p3', '6️⃣➕1️⃣', 'six plus one', '7️⃣', 'seven'],
      ['p4', '5️⃣➕4️⃣', 'five plus four', '9️⃣', 'nine'],
    ],
    'Start with the bigger number and count on with your fingers.',
  ),
  select(
    'c7a',
    'Which pairs of numbers make ten? Tap every pair that makes ten.',
    'all',
    [
      ['b37', '3️⃣🤝7️⃣', 'three and seven', true],
      ['b64', '6️⃣🤝4️⃣', 'six and four', true],
      ['b25', '2️⃣🤝5️⃣', 'two and five', false],
      ['b82', '8️⃣🤝2️⃣', 'eight and two', true],
      ['b45', '4️⃣🤝5️⃣', 'four and five', false],
      ['b19', '1️⃣🤝9️⃣', 'one and nine', true],
    ],
    'Hold up the first number on your fingers and count the fingers that are still down.',
  ),
  sequence(
    'c8a',
    'Count in tens! Tap the numbers in order, starting with the smallest.',
    [
      ['n10', '🔟', 'ten'],
      ['n20', '2️⃣0️⃣', 'twenty'],
      ['n30', '3️⃣0️⃣', 'thirty'],
      ['n40', '4️⃣0️⃣', 'forty'],
      ['n50', '5️⃣0️⃣', 'fifty'],
    ],
    'Each number has one more ten than the number before it.',
  ),
];

const countingVariants: readonly (readonly Activity[])[] = countingExercises.map(
  (exercise, index) => [exercise, habitTracker(`c${index + 1}b`, HABIT_PROMPT, HABIT_ROWS)],
);

const brainVariants: readonly (readonly Activity[])[] = [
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
    sequence('b4', 'Tap the school days in order, starting with Monday.', [
      ['mon', '🎒', 'Monday'],
      ['tue', '📚', 'Tuesday'],
      ['wed', '🎨', 'Wednesday'],
      ['thu', '🏃', 'Thursday'],
      ['fri', '🎉', 'Friday'],
    ]),
  ],
  [
    matchConnect('b5', 'Tap a number on the left, then tap its double on the right.', [
      ['p1', '2️⃣', 'two', '4️⃣', 'four'],
      ['p2', '3️⃣', 'three', '6️⃣', 'six'],
      ['p3', '5️⃣', 'five', '🔟', 'ten'],
      ['p4', '4️⃣', 'four', '8️⃣', 'eight'],
    ]),
  ],
];

export const DAILY_RHYTHMS: readonly DailyRhythm[] = [
  {
    _id: 'number',
    title: txt('Number of the Day'),
    subtitle: txt('Build a number from tens and ones'),
    emoji: '🔢',
    colour: colours.primary,
    marks: 'numberOfDay',
    required: true,
    variants: numberVariants,
  },
  {
    _id: 'counting',
    title: txt('Counting Corner'),
    subtitle: txt('Counting and quick maths to start the day'),
    emoji: '🧮',
    colour: colours.teal,
    marks: 'countingDone',
    required: true,
    variants: countingVariants,
  },
  {
    _id: 'brain',
    title: txt('Brain Warm-up'),
    subtitle: txt('A quick game to wake up your thinking'),
    emoji: '🧠',
    colour: colours.purple,
    marks: 'brainGameDone',
    required: false,
    variants: brainVariants,
  },
];

/** Reads two digits of the compacted key; a missing or non-numeric part counts as 0. */
function part(compact: string, from: number): number {
  const digits = compact.slice(from, from + 2);
  return /^\d+$/.test(digits) ? Number(digits) : 0;
}

/**
 * The index of the routine's variant for a day. The same day always gives the same
 * variant; within a month it moves on by one each day.
 */
export function variantForDate(rhythm: DailyRhythm, dateKey: string): number {
  const count = rhythm.variants.length;
  if (count <= 1) return 0;
  const compact = dateKey.replace(/-/g, '');
  const month = part(compact, 4);
  const day = part(compact, 6);
  return (day + 3 * month) % count;
}
