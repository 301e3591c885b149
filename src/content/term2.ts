/** Term 2: numbers to fifty, fractions and shapes. */
import { colours } from '../services/theme';
import {
  assignSlot,
  buildTopic,
  collect,
  exploreCards,
  listenChoose,
  matchConnect,
  moveAlong,
  select,
  sequence,
  sortBaskets,
  termBadge,
} from './builders';
import type { TermCatalogue } from './model';

const TERM = 2;
const COLOUR = colours.teal;
const CHALLENGE_TITLE = 'Term Two Champion';

const numbersTo30 = buildTopic({
  id: 't2-numbers-to-30',
  term: TERM,
  weeks: [1, 2],
  studyAreas: ['NUM', 'MEA'],
  title: 'Counting on and sums to thirty',
  emoji: '🚀',
  colour: COLOUR,
  badge: { emoji: '🚀', title: 'Counting Rocket' },
  parentNote:
    'Your child counts on past one hundred, breaks numbers up to thirty into tens and ones, and adds and takes away with numbers up to thirty. Counting cars on a long drive makes great practice.',
  lessons: [
    {
      id: 'count-past-one-hundred',
      title: 'Count past one hundred',
      emoji: '🧗',
      studyAreas: ['NUM'],
      activities: [
        sequence(
          'a1',
          'Keep counting past one hundred! Tap the numbers in order, from the smallest to the biggest.',
          [
            ['n99', '9️⃣9️⃣', 'ninety-nine'],
            ['n100', '💯', 'one hundred'],
            ['n101', '1️⃣0️⃣1️⃣', 'one hundred and one'],
            ['n102', '1️⃣0️⃣2️⃣', 'one hundred and two'],
            ['n103', '1️⃣0️⃣3️⃣', 'one hundred and three'],
          ],
          'Say one hundred, then count on just like you do from one.',
        ),
        listenChoose('a2', 'Listen to each count, then tap the number that comes next.', [
          [
            'r1',
            'Sipho counts the cars: one hundred and eight, one hundred and nine. Which number comes next?',
            [
              ['n110', '1️⃣1️⃣0️⃣', 'one hundred and ten'],
              ['n101', '1️⃣0️⃣1️⃣', 'one hundred and one'],
              ['n120', '1️⃣2️⃣0️⃣', 'one hundred and twenty'],
            ],
            'n110',
          ],
          [
            'r2',
            'Now count back: one hundred and two, one hundred and one. Which number comes next?',
            [
              ['n100', '💯', 'one hundred'],
              ['n103', '1️⃣0️⃣3️⃣', 'one hundred and three'],
              ['n90', '9️⃣0️⃣', 'ninety'],
            ],
            'n100',
          ],
        ]),
      ],
    },
    {
      id: 'tens-and-ones-to-thirty',
      title: 'Tens and ones to thirty',
      emoji: '🧱',
      studyAreas: ['NUM'],
      activities: [
        matchConnect(
          'a1',
          'Tap a number on the left, then tap its tens and ones on the right.',
          [
            ['p1', '2️⃣4️⃣', 'twenty-four', '🔟🔟🟡🟡🟡🟡', 'two tens and four ones'],
            ['p2', '1️⃣3️⃣', 'thirteen', '🔟🟡🟡🟡', 'one ten and three ones'],
            ['p3', '3️⃣0️⃣', 'thirty', '🔟🔟🔟', 'three tens and no ones'],
            ['p4', '2️⃣2️⃣', 'twenty-two', '🔟🔟🟡🟡', 'two tens and two ones'],
          ],
          'Each ten picture is worth ten, and each yellow dot is worth one.',
        ),
        sortBaskets(
          'a2',
          'How many tens does each number have? Tap a number, then tap its basket.',
          [
            ['one', '🔟', 'One ten', colours.blue],
            ['two', '🔟🔟', 'Two tens', colours.green],
            ['three', '🔟🔟🔟', 'Three tens', colours.pink],
          ],
          [
            ['n14', '1️⃣4️⃣', 'fourteen', 'one'],
            ['n27', '2️⃣7️⃣', 'twenty-seven', 'two'],
            ['n30', '3️⃣0️⃣', 'thirty', 'three'],
            ['n18', '1️⃣8️⃣', 'eighteen', 'one'],
            ['n21', '2️⃣1️⃣', 'twenty-one', 'two'],
          ],
          'Look at the first digit of each number.',
        ),
      ],
    },
    {
      id: 'add-and-take-away-to-thirty',
      title: 'Add and take away',
      emoji: '➕',
      studyAreas: ['NUM'],
      activities: [
        listenChoose('a1', 'Listen to each story, then tap the answer.', [
          [
            'r1',
            'Lerato has twelve marbles and wins five more. How many marbles does she have now?',
            [
              ['n17', '1️⃣7️⃣', 'seventeen'],
              ['n7', '7️⃣', 'seven'],
              ['n15', '1️⃣5️⃣', 'fifteen'],
            ],
            'n17',
          ],
          [
            'r2',
            'There are twenty-five learners on the bus. Four get off at the first stop. How many are still on the bus?',
            [
              ['n21', '2️⃣1️⃣', 'twenty-one'],
              ['n29', '2️⃣9️⃣', 'twenty-nine'],
              ['n19', '1️⃣9️⃣', 'nineteen'],
            ],
            'n21',
          ],
        ]),
        select(
          'a2',
          'Tap every card whose answer is twenty.',
          'all',
          [
            ['i1', '1️⃣5️⃣➕5️⃣', 'fifteen plus five', true],
            ['i2', '1️⃣1️⃣➕8️⃣', 'eleven plus eight', false],
            ['i3', '1️⃣2️⃣➕8️⃣', 'twelve plus eight', true],
            ['i4', '3️⃣0️⃣➖2️⃣0️⃣', 'thirty take away twenty', false],
            ['i5', '2️⃣6️⃣➖6️⃣', 'twenty-six take away six', true],
          ],
          'Start from the bigger number and count on or count back.',
        ),
      ],
    },
  ],
});

const halvesAndThirds = buildTopic({
  id: 't2-halves-and-thirds',
  term: TERM,
  weeks: [3, 4],
  studyAreas: ['NUM', 'PAT'],
  title: 'Halves and thirds',
  emoji: '🍕',
  colour: COLOUR,
  badge: { emoji: '🍕', title: 'Fraction Friend' },
  parentNote:
    'Your child cuts things into equal parts and names halves, quarters, thirds and fifths. They also count in twos and fives and link this to times two and times five. Sharing a pizza or a sandwich is perfect practice.',
  lessons: [
    {
      id: 'equal-parts',
      title: 'Equal parts',
      emoji: '🥪',
      studyAreas: ['NUM'],
      activities: [
        select('a1', 'Tap every food that is cut into equal parts.', 'all', [
          ['sandwich', '🥪', 'a sandwich in two equal pieces', true],
          ['cake', '🎂', 'a cake in one big and one small piece', false],
          ['pizza', '🍕', 'a pizza in four equal slices', true],
          ['chocolate', '🍫', 'a chocolate bar in three equal bits', true],
          ['bread', '🍞', 'bread in a thick and a thin slice', false],
          ['melon', '🍉', 'a watermelon in two equal halves', true],
        ]),
        listenChoose('a2', 'Listen to each question about equal parts, then tap the answer.', [
          [
            'r1',
            'Pieter cuts an orange into two equal parts. What is each part called?',
            [
              ['half', '🌓', 'a half'],
              ['third', '🥧', 'a third'],
              ['whole', '🍊', 'a whole'],
            ],
            'half',
          ],
          [
            'r2',
            'A pizza is cut into three equal slices. How many of those slices make the whole pizza?',
            [
              ['n3', '3️⃣', 'three'],
              ['n2', '2️⃣', 'two'],
              ['n6', '6️⃣', 'six'],
            ],
            'n3',
          ],
        ]),
      ],
    },
    {
      id: 'thirds-and-fifths',
      title: 'Thirds and fifths',
      emoji: '🥧',
      studyAreas: ['NUM'],
      activities: [
        exploreCards('a1', 'Tap each card to learn about the parts of a whole.', [
          [
            'half',
            '🌓',
            'a half',
            'Cut something into two equal parts, and each part is a half. Two halves make one whole.',
          ],
          [
            'third',
            '🥧',
            'a third',
            'Cut a pie into three equal parts, and each part is a third. Three thirds make the whole pie.',
          ],
          [
            'quarter',
            '🍕',
            'a quarter',
            'Four equal slices of pizza? Each slice is a quarter. Four quarters make the whole pizza.',
          ],
          [
            'fifth',
            '🍫',
            'a fifth',
            'Share a chocolate bar equally among five friends, and each friend gets a fifth. Five fifths make the whole bar.',
          ],
        ]),
        matchConnect(
          'a2',
          'Tap a number of equal parts on the left, then tap the name of one part on the right.',
          [
            ['p1', '2️⃣', 'two equal parts', '🌓', 'a half'],
            ['p2', '3️⃣', 'three equal parts', '🥧', 'a third'],
            ['p3', '5️⃣', 'five equal parts', '🍫', 'a fifth'],
          ],
        ),
      ],
    },
    {
      id: 'times-two-times-five',
      title: 'Times two and times five',
      emoji: '✖️',
      studyAreas: ['NUM', 'PAT'],
      activities: [
        matchConnect(
          'a1',
          'Tap a times sum on the left, then tap its answer on the right.',
          [
            ['p1', '3️⃣✖️2️⃣', 'three times two', '6️⃣', 'six'],
            ['p2', '4️⃣✖️5️⃣', 'four times five', '2️⃣0️⃣', 'twenty'],
            ['p3', '4️⃣✖️2️⃣', 'four times two', '8️⃣', 'eight'],
            ['p4', '3️⃣✖️5️⃣', 'three times five', '1️⃣5️⃣', 'fifteen'],
          ],
          'Count in twos or in fives, putting up one finger for each group.',
        ),
        sequence(
          'a2',
          'Five hands with five fingers each! Count in fives and tap the numbers, from the smallest to the biggest.',
          [
            ['n5', '5️⃣', 'five'],
            ['n10', '🔟', 'ten'],
            ['n15', '1️⃣5️⃣', 'fifteen'],
            ['n20', '2️⃣0️⃣', 'twenty'],
            ['n25', '2️⃣5️⃣', 'twenty-five'],
          ],
        ),
      ],
    },
  ],
});

const whereIsIt = buildTopic({
  id: 't2-where-is-it',
  term: TERM,
  weeks: [5, 6],
  studyAreas: ['SPA', 'NUM'],
  title: 'Where is it?',
  emoji: '🧭',
  colour: COLOUR,
  badge: { emoji: '🧭', title: 'Shape Explorer' },
  parentNote:
    'Your child uses words such as in front of, behind, under and next to, and names flat shapes like circles, triangles, squares and rectangles. They also spot which pictures show a half.',
  lessons: [
    {
      id: 'in-front-behind',
      title: 'In front and behind',
      emoji: '🚶',
      studyAreas: ['SPA'],
      activities: [
        listenChoose('a1', 'Listen to each question, then tap the answer.', [
          [
            'r1',
            'In the queue for the taxi, Thandi stands in front of Sipho. Who is standing behind Thandi?',
            [
              ['sipho', '👦', 'Sipho'],
              ['thandi', '👧', 'Thandi'],
              ['nobody', '🙅', 'nobody'],
            ],
            'sipho',
          ],
          [
            'r2',
            'Aisha puts her school bag under her chair. Where is the bag?',
            [
              ['under', '🪑', 'under the chair'],
              ['on', '⬆️', 'on top of the chair'],
              ['behind', '🚪', 'behind the door'],
            ],
            'under',
          ],
        ]),
        moveAlong('a2', "Let's play with a chair! Listen and move.", [
          [
            'front',
            '🪑',
            'In front',
            'Stand in front of a chair, so that the chair is behind you.',
          ],
          ['behind', '🙈', 'Behind', 'Now walk round and stand behind the chair.'],
          ['next', '👫', 'Next to', 'Stand next to the chair and put one hand on it.'],
          ['under', '🧸', 'Under', 'Put a toy under the chair. Well done!'],
        ]),
      ],
    },
    {
      id: 'shapes-all-around',
      title: 'Shapes all around',
      emoji: '🔺',
      studyAreas: ['SPA'],
      activities: [
        sortBaskets(
          'a1',
          'Look at the shape of each thing. Tap it, then tap the circle, triangle or square basket.',
          [
            ['circle', '🔵', 'Circle', colours.blue],
            ['triangle', '🔺', 'Triangle', colours.pink],
            ['square', '🟩', 'Square', colours.green],
          ],
          [
            ['coin', '🪙', 'a coin', 'circle'],
            ['sign', '⚠️', 'a warning sign', 'triangle'],
            ['dice', '🎲', 'one side of a dice', 'square'],
            ['plate', '🍽️', 'a plate', 'circle'],
            ['tent', '⛺', 'the front of a tent', 'triangle'],
            ['ice', '🧊', 'one side of an ice cube', 'square'],
          ],
        ),
        exploreCards('a2', 'Tap each shape to learn about it.', [
          [
            'circle',
            '🔵',
            'a circle',
            'A circle is perfectly round, like a plate. It has no straight sides and no corners.',
          ],
          [
            'triangle',
            '🔺',
            'a triangle',
            'A triangle has three straight sides and three corners. Look for one on a road sign.',
          ],
          [
            'square',
            '🟩',
            'a square',
            'A square has four straight sides that are all the same length, and four corners.',
          ],
          [
            'rectangle',
            '🚪',
            'a rectangle',
            'A rectangle has four straight sides and four corners. Two sides are long and two are short, like a door.',
          ],
        ]),
      ],
    },
    {
      id: 'which-shows-a-half',
      title: 'Which shows a half?',
      emoji: '🌓',
      studyAreas: ['NUM'],
      activities: [
        select(
          'a1',
          'Tap every card that shows a half.',
          'all',
          [
            ['orange', '🍊', 'one of two equal pieces', true],
            ['pizza', '🍕', 'one of four equal slices', false],
            ['chocolate', '🍫', 'five blocks of a ten-block bar', true],
            ['pie', '🥧', 'one of three equal pieces', false],
            ['balls', '⚽⚽⚽⚽⚽⚽', 'three of six soccer balls', true],
          ],
          'Ask yourself: is this one part out of two equal parts?',
        ),
        matchConnect('a2', 'Tap a card on the left, then tap its answer on the right.', [
          ['p1', '🔟', 'half of ten', '5️⃣', 'five'],
          ['p2', '8️⃣', 'half of eight', '4️⃣', 'four'],
          ['p3', '2️⃣0️⃣', 'half of twenty', '🔟', 'ten'],
          ['p4', '6️⃣', 'half of six', '3️⃣', 'three'],
        ]),
      ],
    },
  ],
});

const heavyAndLight = buildTopic({
  id: 't2-heavy-and-light',
  term: TERM,
  weeks: [7, 8],
  studyAreas: ['MEA', 'NUM'],
  title: 'Heavy and light',
  emoji: '⚖️',
  colour: COLOUR,
  badge: { emoji: '⚖️', title: 'Mighty Measurer' },
  parentNote:
    'Your child compares objects by mass using words like heavier and lighter, and reads a simple balance scale. They also count and match numbers up to fifty. Let them feel two grocery bags and say which is heavier.',
  lessons: [
    {
      id: 'which-is-heavier',
      title: 'Which is heavier?',
      emoji: '🐘',
      studyAreas: ['MEA'],
      activities: [
        sortBaskets(
          'a1',
          'Is each thing heavier or lighter than your school bag? Tap it, then tap its basket.',
          [
            ['heavier', '🏋️', 'Heavier', colours.purple],
            ['lighter', '🎈', 'Lighter', colours.green],
          ],
          [
            ['cow', '🐄', 'a cow', 'heavier'],
            ['feather', '🪶', 'a feather', 'lighter'],
            ['car', '🚗', 'a car', 'heavier'],
            ['leaf', '🍃', 'a leaf', 'lighter'],
            ['couch', '🛋️', 'a couch', 'heavier'],
            ['pencil', '✏️', 'a pencil', 'lighter'],
          ],
          'Imagine holding it in your hands next to your school bag.',
        ),
        sequence(
          'a2',
          'Tap the animals in order, from the lightest to the heaviest.',
          [
            ['ant', '🐜', 'an ant'],
            ['mouse', '🐭', 'a mouse'],
            ['cat', '🐈', 'a cat'],
            ['springbok', '🦌', 'a springbok'],
            ['elephant', '🐘', 'an elephant'],
          ],
          'Think about which animals you could pick up and which you never could.',
        ),
      ],
    },
    {
      id: 'on-the-scale',
      title: 'On the balance scale',
      emoji: '⚖️',
      studyAreas: ['MEA'],
      activities: [
        listenChoose('a1', 'Listen to what happens on the balance scale, then tap the answer.', [
          [
            'r1',
            'A pumpkin is on one side of the scale and an apple is on the other. The pumpkin side goes down. Which is heavier?',
            [
              ['pumpkin', '🎃', 'the pumpkin'],
              ['apple', '🍎', 'the apple'],
              ['same', '⚖️', 'they weigh the same'],
            ],
            'pumpkin',
          ],
          [
            'r2',
            'Thandi puts a bag of rice on one side and a bag of sugar on the other, and the scale stays level. What does that tell us?',
            [
              ['same', '⚖️', 'they weigh the same'],
              ['rice', '🍚', 'the rice is heavier'],
              ['sugar', '🍬', 'the sugar is heavier'],
            ],
            'same',
          ],
        ]),
        moveAlong('a2', "Let's be a balance scale! Stand up and hold your arms out wide.", [
          [
            'level',
            '🙆',
            'Level',
            'Hold both arms out straight and level, like a scale in balance.',
          ],
          [
            'left',
            '👈',
            'Heavy on the left',
            'Pretend a big watermelon is in your left hand. Let that arm sink down low.',
          ],
          [
            'right',
            '👉',
            'Heavy on the right',
            'Now the watermelon jumps to your right hand. Down goes your right arm!',
          ],
          [
            'balanced',
            '🪶',
            'Balanced again',
            'Now each hand holds a feather. Lift your arms up level again. Well balanced!',
          ],
        ]),
      ],
    },
    {
      id: 'numbers-to-fifty',
      title: 'Numbers to fifty',
      emoji: '🎯',
      studyAreas: ['NUM'],
      activities: [
        matchConnect('a1', 'Tap a sum on the left, then tap its answer on the right.', [
          ['p1', '2️⃣0️⃣➕2️⃣0️⃣', 'twenty plus twenty', '4️⃣0️⃣', 'forty'],
          ['p2', '3️⃣0️⃣➕1️⃣5️⃣', 'thirty plus fifteen', '4️⃣5️⃣', 'forty-five'],
          ['p3', '2️⃣5️⃣➕5️⃣', 'twenty-five plus five', '3️⃣0️⃣', 'thirty'],
          ['p4', '4️⃣0️⃣➕1️⃣0️⃣', 'forty plus ten', '5️⃣0️⃣', 'fifty'],
        ]),
        sequence(
          'a2',
          'This time start with the biggest! Tap the numbers in order, from the biggest to the smallest.',
          [
            ['n50', '5️⃣0️⃣', 'fifty'],
            ['n43', '4️⃣3️⃣', 'forty-three'],
            ['n34', '3️⃣4️⃣', 'thirty-four'],
            ['n29', '2️⃣9️⃣', 'twenty-nine'],
            ['n12', '1️⃣2️⃣', 'twelve'],
          ],
        ),
      ],
    },
  ],
});

const timeAndPatterns = buildTopic({
  id: 't2-time-and-patterns',
  term: TERM,
  weeks: [9, 10],
  studyAreas: ['MEA', 'PAT', 'NUM'],
  title: 'Time and patterns',
  emoji: '⏰',
  colour: COLOUR,
  badge: { emoji: '⏰', title: 'Time Keeper' },
  parentNote:
    "Your child reads o'clock and half past times, continues number patterns up to one hundred and fifty, and shares objects with some left over. Ask them the time on the kitchen clock each hour.",
  lessons: [
    {
      id: 'what-is-the-time',
      title: 'What is the time?',
      emoji: '🕒',
      studyAreas: ['MEA'],
      activities: [
        exploreCards('a1', 'Tap each clock to learn how to read the time.', [
          [
            'hands',
            '🕰️',
            'the two hands',
            'A clock has a short hand and a long hand. The short hand shows the hour.',
          ],
          [
            'oclock',
            '🕗',
            "eight o'clock",
            "When the long hand points straight up to the twelve, it is something o'clock. Many school days begin at about eight o'clock.",
          ],
          [
            'half',
            '🕤',
            'half past nine',
            'When the long hand points straight down to the six, it is half past. This clock shows half past nine.',
          ],
          [
            'bedtime',
            '🛏️',
            'bedtime',
            "Many children go to bed at about seven o'clock at night, when the short hand points to the seven.",
          ],
        ]),
        matchConnect(
          'a2',
          'Tap a clock on the left, then tap the time it shows on the right.',
          [
            ['p1', '🕓', 'long hand up, short hand on four', '⏰', "four o'clock"],
            ['p2', '🕡', 'long hand down, short hand past six', '⏰', 'half past six'],
            ['p3', '🕘', 'long hand up, short hand on nine', '⏰', "nine o'clock"],
            ['p4', '🕜', 'long hand down, short hand past one', '⏰', 'half past one'],
          ],
          "When the long hand points up it is o'clock, and when it points down it is half past.",
        ),
      ],
    },
    {
      id: 'patterns-to-one-fifty',
      title: 'Patterns to one hundred and fifty',
      emoji: '🐾',
      studyAreas: ['PAT'],
      activities: [
        sequence(
          'a1',
          'Count in tens past one hundred. Tap the numbers in order, from the smallest to the biggest.',
          [
            ['n110', '1️⃣1️⃣0️⃣', 'one hundred and ten'],
            ['n120', '1️⃣2️⃣0️⃣', 'one hundred and twenty'],
            ['n130', '1️⃣3️⃣0️⃣', 'one hundred and thirty'],
            ['n140', '1️⃣4️⃣0️⃣', 'one hundred and forty'],
            ['n150', '1️⃣5️⃣0️⃣', 'one hundred and fifty'],
          ],
        ),
        select(
          'a2',
          'This pattern counts in fives: one hundred and five, one hundred and ten, one hundred and fifteen. Tap every number that belongs in the pattern.',
          'all',
          [
            ['n120', '1️⃣2️⃣0️⃣', 'one hundred and twenty', true],
            ['n112', '1️⃣1️⃣2️⃣', 'one hundred and twelve', false],
            ['n125', '1️⃣2️⃣5️⃣', 'one hundred and twenty-five', true],
            ['n135', '1️⃣3️⃣5️⃣', 'one hundred and thirty-five', true],
            ['n143', '1️⃣4️⃣3️⃣', 'one hundred and forty-three', false],
            ['n150', '1️⃣5️⃣0️⃣', 'one hundred and fifty', true],
          ],
        ),
      ],
    },
    {
      id: 'some-left-over',
      title: 'Some left over',
      emoji: '🍬',
      studyAreas: ['NUM'],
      activities: [
        listenChoose('a1', 'Listen to each sharing story, then tap the answer.', [
          [
            'r1',
            'Sipho shares seven sweets equally between himself and his sister. They each get three. How many sweets are left over?',
            [
              ['n1', '1️⃣', 'one'],
              ['n2', '2️⃣', 'two'],
              ['n0', '0️⃣', 'zero'],
            ],
            'n1',
          ],
          [
            'r2',
            'Ten naartjies are shared equally among three friends, and one is left over. How many naartjies does each friend get?',
            [
              ['n3', '3️⃣', 'three'],
              ['n4', '4️⃣', 'four'],
              ['n5', '5️⃣', 'five'],
            ],
            'n3',
          ],
        ]),
        assignSlot(
          'a2',
          'Each box is a sharing job with some left over. Tap a card that tells what happens, then tap its box.',
          [
            ['seven', '🍪', 'seven rusks for two friends', colours.amber],
            ['eleven', '🍊', 'eleven naartjies for three friends', colours.teal],
            ['nine', '🍬', 'nine sweets for four friends', colours.pink],
          ],
          [
            ['a', '3️⃣', 'three each, one left over', 'seven'],
            ['b', '3️⃣', 'three each, two left over', 'eleven'],
            ['c', '2️⃣', 'two each, one left over', 'nine'],
          ],
          'Hand them out one at a time, and stop when there are not enough to go round.',
        ),
      ],
    },
  ],
});

const starChallenge = buildTopic({
  id: 't2-star-challenge',
  term: TERM,
  weeks: [10, 10],
  studyAreas: ['NUM', 'PAT', 'SPA', 'MEA'],
  title: 'Term 2 star challenge',
  emoji: '⭐',
  colour: COLOUR,
  badge: { emoji: '⭐', title: CHALLENGE_TITLE },
  parentNote:
    'The star challenge mixes everything from this term: numbers to fifty and beyond, halves and thirds, shapes, heavy and light, and telling the time. Cheer your child on and enjoy it together.',
  lessons: [
    {
      id: 'challenge',
      title: 'Star challenge',
      emoji: '🌟',
      studyAreas: ['NUM', 'PAT', 'SPA', 'MEA'],
      kind: 'challenge',
      badge: termBadge(TERM, CHALLENGE_TITLE),
      activities: [
        matchConnect('a1', 'Tap a double on the left, then tap its answer on the right.', [
          ['p1', '5️⃣', 'double five', '🔟', 'ten'],
          ['p2', '1️⃣2️⃣', 'double twelve', '2️⃣4️⃣', 'twenty-four'],
          ['p3', '2️⃣0️⃣', 'double twenty', '4️⃣0️⃣', 'forty'],
        ]),
        sortBaskets(
          'a2',
          'Count the corners of each shape. Tap it, then tap the basket with that many corners.',
          [
            ['three', '3️⃣', 'Three corners', colours.pink],
            ['four', '4️⃣', 'Four corners', colours.green],
            ['none', '0️⃣', 'No corners', colours.blue],
          ],
          [
            ['triangle', '🔺', 'a triangle', 'three'],
            ['door', '🚪', 'a door', 'four'],
            ['coin', '🪙', 'a coin', 'none'],
            ['sign', '⚠️', 'a warning sign', 'three'],
            ['square', '🟨', 'a square', 'four'],
          ],
        ),
        sequence('a3', 'Tap these morning times in order, from the earliest to the latest.', [
          ['t700', '🕖', "seven o'clock"],
          ['t730', '🕢', 'half past seven'],
          ['t800', '🕗', "eight o'clock"],
          ['t830', '🕣', 'half past eight'],
        ]),
        listenChoose('a4', 'Last one! Listen carefully to each question and tap the answer.', [
          [
            'r1',
            'Aisha cuts a sandwich into two equal pieces and eats one piece. How much of the sandwich did she eat?',
            [
              ['half', '🌓', 'a half'],
              ['third', '🥧', 'a third'],
              ['whole', '🥪', 'the whole sandwich'],
            ],
            'half',
          ],
          [
            'r2',
            'A brick is on one side of a balance scale and a feather is on the other. Which side goes down?',
            [
              ['brick', '🧱', 'the brick side'],
              ['feather', '🪶', 'the feather side'],
              ['neither', '⚖️', 'neither side'],
            ],
            'brick',
          ],
          [
            'r3',
            'What is twenty-three plus ten?',
            [
              ['n33', '3️⃣3️⃣', 'thirty-three'],
              ['n24', '2️⃣4️⃣', 'twenty-four'],
              ['n43', '4️⃣3️⃣', 'forty-three'],
            ],
            'n33',
          ],
        ]),
      ],
    },
  ],
});

export const TERM_2: TermCatalogue = collect([
  numbersTo30,
  halvesAndThirds,
  whereIsIt,
  heavyAndLight,
  timeAndPatterns,
  starChallenge,
]);
