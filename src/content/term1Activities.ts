/** The activities of term 1, by topic and lesson: counting and numbers to one hundred. */
import { colours } from '../services/theme';
import {
  assignSlot,
  drawCanvas,
  exploreCards,
  listenChoose,
  matchConnect,
  moveAlong,
  select,
  sequence,
  sortBaskets,
} from './activityBuilders';
import {
  coin,
  collection,
  equalGroups,
  money,
  note,
  numberSentence,
  numberTile,
  pattern,
  pictureGraph,
  sharing,
  tensAndOnes,
} from './drawings';
import type { ActivityTable } from './model';

/**
 * Each lesson is a function, so its drawings and activities are built when it is called, not on
 * import. Activity ids follow play order from a1. Other ids link parts inside one activity: a
 * basket or slot item ends with its target's id, and a listening round names its right option by
 * id, with an optional picture last. In the money lesson, round r2 is answered by option r1, the
 * one rand coin: 50 + 5 × 10 = 100 cents. Sequence items are listed in the order the prompt asks
 * for, so reordering them changes the answer.
 */
export const TERM_1_ACTIVITIES: ActivityTable = {
  't1-counting-to-60': {
    'count-to-sixty': () => [
      sequence(
        'a1',
        'The ants are marching home! Tap the numbers in counting order, starting with the smallest.',
        [
          ['n56', numberTile(56), 'fifty-six'],
          ['n57', numberTile(57), 'fifty-seven'],
          ['n58', numberTile(58), 'fifty-eight'],
          ['n59', numberTile(59), 'fifty-nine'],
          ['n60', numberTile(60), 'sixty'],
        ],
        'Say the numbers out loud from fifty-six. Each one is one more than the one before.',
      ),
      listenChoose('a2', 'Listen to each counting question, then tap the number that comes next.', [
        [
          'r1',
          'Sipho counts forty-seven, forty-eight, forty-nine. Which number does he say next?',
          [
            ['n50', numberTile(50), 'fifty'],
            ['n40', numberTile(40), 'forty'],
            ['n51', numberTile(51), 'fifty-one'],
          ],
          'n50',
        ],
        [
          'r2',
          'Now count down like a rocket before it launches: thirty-three, thirty-two, thirty-one. Which number comes next?',
          [
            ['n30', numberTile(30), 'thirty'],
            ['n34', numberTile(34), 'thirty-four'],
            ['n20', numberTile(20), 'twenty'],
          ],
          'n30',
        ],
      ]),
    ],
    'one-more-one-less': () => [
      matchConnect(
        'a1',
        'Tap a number on the left, then tap the number on the right that is one more: the very next number when you count up.',
        [
          ['p1', numberTile(19), 'nineteen', numberTile(20), 'twenty'],
          ['p2', numberTile(29), 'twenty-nine', numberTile(30), 'thirty'],
          ['p3', numberTile(44), 'forty-four', numberTile(45), 'forty-five'],
          ['p4', numberTile(58), 'fifty-eight', numberTile(59), 'fifty-nine'],
        ],
      ),
      sortBaskets(
        'a2',
        'Did the number go up by one or down by one? Tap a card, then tap the one more basket or the one less basket.',
        [
          ['more', '⬆️', 'One more', colours.green],
          ['less', '⬇️', 'One less', colours.blue],
        ],
        [
          ['i1', numberSentence(24, '→', 25), 'twenty-four, then twenty-five', 'more'],
          ['i2', numberSentence(16, '→', 15), 'sixteen, then fifteen', 'less'],
          ['i3', numberSentence(39, '→', 40), 'thirty-nine, then forty', 'more'],
          ['i4', numberSentence(50, '→', 49), 'fifty, then forty-nine', 'less'],
          ['i5', numberSentence(8, '→', 9), 'eight, then nine', 'more'],
          ['i6', numberSentence(31, '→', 30), 'thirty-one, then thirty', 'less'],
        ],
      ),
    ],
    'months-of-the-year': () => [
      sequence(
        'a1',
        'Tap the months in the order they come in the year, starting with January.',
        [
          ['jan', '☀️', 'January'],
          ['feb', '🍉', 'February'],
          ['mar', '🍂', 'March'],
          ['apr', '🇿🇦', 'April'],
          ['may', '🧣', 'May'],
        ],
        'Say the months out loud, starting with January, and tap each one as you say it.',
      ),
      exploreCards('a2', 'Tap each card to find out something about the months.', [
        [
          'jan',
          '🏫',
          'January',
          'January is the first of the twelve months. The new school year begins, and it is hot summer weather in South Africa.',
        ],
        [
          'jun',
          '🧥',
          'June',
          'June is the sixth month. It is winter, so we wear warm jerseys and drink hot cocoa.',
        ],
        [
          'sep',
          '🌸',
          'September',
          'September is the ninth month, when spring flowers bloom. On Heritage Day, the twenty-fourth, many families have a braai.',
        ],
        [
          'dec',
          '🏖️',
          'December',
          'December is the twelfth and last month. Schools close for the long summer holiday.',
        ],
      ]),
    ],
  },
  't1-tens-and-ones': {
    'ten-and-some-more': () => [
      matchConnect(
        'a1',
        'Tap a sum on the left, then the number it makes on the right. Make a ten first: nine needs one more, and eight needs two more.',
        [
          ['p1', numberSentence(10, '+', 3), 'ten plus three', numberTile(13), 'thirteen'],
          ['p2', numberSentence(9, '+', 7), 'nine plus seven', numberTile(16), 'sixteen'],
          ['p3', numberSentence(10, '+', 8), 'ten plus eight', numberTile(18), 'eighteen'],
          ['p4', numberSentence(8, '+', 3), 'eight plus three', numberTile(11), 'eleven'],
        ],
      ),
      assignSlot(
        'a2',
        'Pieter builds seventeen from one ten and seven ones. Tap each card, then tap its box.',
        [
          ['tens', '📦', 'Tens box', colours.blue],
          ['ones', '🥡', 'Ones box', colours.green],
        ],
        [
          ['ten', tensAndOnes(1, 0), 'one ten', 'tens'],
          ['ones', tensAndOnes(0, 7), 'seven ones', 'ones'],
        ],
      ),
    ],
    'bonds-to-ten': () => [
      matchConnect(
        'a1',
        'Tap a number on the left, then its partner on the right, so the two make ten. Hold up ten fingers and fold down the first number: the fingers still up are its partner.',
        [
          ['p1', numberTile(3), 'three', numberTile(7), 'seven'],
          ['p2', numberTile(1), 'one', numberTile(9), 'nine'],
          ['p3', numberTile(4), 'four', numberTile(6), 'six'],
          ['p4', numberTile(2), 'two', numberTile(8), 'eight'],
        ],
      ),
      select(
        'a2',
        'Tap every pair of numbers that makes ten. Hold up ten fingers and fold down the first number: are the fingers still up the second number?',
        'all',
        [
          ['i1', numberSentence(3, '+', 7), 'three and seven', true],
          ['i2', numberSentence(5, '+', 5), 'five and five', true],
          ['i3', numberSentence(2, '+', 7), 'two and seven', false],
          ['i4', numberSentence(6, '+', 4), 'six and four', true],
          ['i5', numberSentence(4, '+', 5), 'four and five', false],
          ['i6', numberSentence(1, '+', 9), 'one and nine', true],
        ],
      ),
    ],
    'how-long-is-it': () => [
      sequence(
        'a1',
        'Tap these things in order, from the shortest to the longest.',
        [
          ['ant', '🐜', 'an ant'],
          ['crayon', '🖍️', 'a crayon'],
          ['bat', '🏏', 'a cricket bat'],
          ['couch', '🛋️', 'a couch'],
          ['taxi', '🚐', 'a minibus taxi'],
        ],
        'Start with the tiny ant. Then find the shortest of the things that are left, each time.',
      ),
      moveAlong('a2', "Stand up! Let's measure things with our bodies.", [
        [
          'hands',
          '🖐🏾',
          'Hand spans',
          'Spread your hand wide and measure a table with hand spans. Count them out loud.',
        ],
        [
          'feet',
          '🦶🏽',
          'Foot steps',
          'Walk heel to toe across the room. How many foot steps long is it?',
        ],
        [
          'arms',
          '↔️',
          'Arm stretch',
          'Stretch your arms out wide. From fingertip to fingertip is about as long as you are tall!',
        ],
        [
          'tall',
          '🧍🏿',
          'Stand tall',
          'Now stand tall against a wall and ask a grown-up to show you how tall you are.',
        ],
      ]),
    ],
  },
  't1-sharing-fairly': {
    'share-them-out': () => [
      assignSlot(
        'a1',
        'Each box is a sharing job. Tap a card that says how many each friend gets, then tap its box.',
        [
          ['rusks', sharing(8, 2, 'rusk'), 'eight rusks for two friends', colours.amber],
          [
            'naartjies',
            sharing(9, 3, 'naartjie'),
            'nine naartjies for three friends',
            colours.teal,
          ],
          ['sweets', sharing(10, 5, 'sweet'), 'ten sweets for five friends', colours.pink],
        ],
        [
          ['four', numberTile(4), 'four each', 'rusks'],
          ['three', numberTile(3), 'three each', 'naartjies'],
          ['two', numberTile(2), 'two each', 'sweets'],
        ],
        'Hand them out one at a time, round and round, until none are left.',
      ),
      listenChoose('a2', 'Listen to each sharing story, then tap the answer.', [
        [
          'r1',
          'Thandi shares six vetkoek equally between herself and her brother. How many does each of them get?',
          [
            ['n3', numberTile(3), 'three'],
            ['n2', numberTile(2), 'two'],
            ['n4', numberTile(4), 'four'],
          ],
          'n3',
          [sharing(6, 2, 'vetkoek'), 'six vetkoek and two empty plates'],
        ],
        [
          'r2',
          'Twelve children make teams of three for a game. How many teams can they make?',
          [
            ['n4', numberTile(4), 'four'],
            ['n3', numberTile(3), 'three'],
            ['n6', numberTile(6), 'six'],
          ],
          'n4',
          [sharing(12, 0, 'dot'), 'twelve children, not yet in teams'],
        ],
      ]),
    ],
    'add-the-same-again': () => [
      sequence(
        'a1',
        'Socks come in pairs, so we count them in twos. Tap the numbers in order, from the smallest to the biggest.',
        [
          ['n12', numberTile(12), 'twelve'],
          ['n14', numberTile(14), 'fourteen'],
          ['n16', numberTile(16), 'sixteen'],
          ['n18', numberTile(18), 'eighteen'],
          ['n20', numberTile(20), 'twenty'],
        ],
        'Each number is two more than the one before it.',
      ),
      matchConnect(
        'a2',
        'Add the same number again and again. Tap the groups on the left, then tap how many there are in all on the right.',
        [
          ['p1', equalGroups(3, 2), 'three groups of two', numberTile(6), 'six'],
          ['p2', equalGroups(2, 7), 'two groups of seven', numberTile(14), 'fourteen'],
          ['p3', equalGroups(3, 3), 'three groups of three', numberTile(9), 'nine'],
        ],
      ),
    ],
    'roll-or-slide': () => [
      sortBaskets(
        'a1',
        'Would it roll or slide down a ramp? Tap each object, then tap its basket.',
        [
          ['roll', '🛞', 'Rolls', colours.blue],
          ['slide', '🛝', 'Slides', colours.amber],
        ],
        [
          ['ball', '⚽', 'a soccer ball', 'roll'],
          ['box', '📦', 'a box', 'slide'],
          ['naartjie', '🍊', 'a naartjie', 'roll'],
          ['book', '📕', 'a book', 'slide'],
          ['netball', '🏐', 'a volleyball', 'roll'],
          ['brick', '🧱', 'a brick', 'slide'],
        ],
        'Is it round all the way round, so it can roll? Or does it sit on a flat side, so it slides?',
      ),
      drawCanvas(
        'a2',
        'Draw something at home that can roll, like a ball or a wheel. Then draw something that slides, like a box.',
      ),
    ],
  },
  't1-money-and-patterns': {
    'rands-and-cents': () => [
      exploreCards('a1', 'Tap each card to find out about our coins and notes.', [
        [
          'cents',
          money(['10c', '20c', '50c']),
          'ten cents, twenty cents and fifty cents',
          'Our cent coins are ten cents, twenty cents and fifty cents. They are copper in colour, a brownish orange, with the number and a little c on each one. Two fifty cent coins make one rand.',
        ],
        [
          'rands',
          money(['R1', 'R2', 'R5']),
          'one rand, two rand and five rand',
          'The one rand and two rand coins are silver. The five rand coin is our biggest coin, with a silver ring round a gold middle. One rand is the same as one hundred cents.',
        ],
        [
          'r10r20',
          money(['R10', 'R20']),
          'ten rand and twenty rand',
          'Notes are made of paper, not metal. The ten rand note is green and the twenty rand note is brown. Two ten rand notes make twenty rand.',
        ],
        [
          'r50',
          note('R50'),
          'fifty rand',
          'The fifty rand note is red. Five ten rand notes make fifty rand.',
        ],
        [
          'r100r200',
          money(['R100', 'R200']),
          'one hundred rand and two hundred rand',
          'The one hundred rand note is blue and the two hundred rand note is orange. They are our biggest notes: two one hundred rand notes make two hundred rand.',
        ],
      ]),
      listenChoose('a2', 'Listen to each money question, then tap the right answer.', [
        [
          'r1',
          "Lerato's lollipop at the spaza shop costs one rand. Which coin pays for it exactly?",
          [
            ['r1', coin('R1'), 'one rand'],
            ['c50', coin('50c'), 'fifty cents'],
            ['c20', coin('20c'), 'twenty cents'],
          ],
          'r1',
        ],
        [
          'r2',
          'Sipho has a fifty cent coin and five ten cent coins in his pocket. Count on in tens from fifty cents. How much money is that?',
          [
            ['r1', coin('R1'), 'one rand'],
            ['c50', coin('50c'), 'fifty cents'],
            ['r2', coin('R2'), 'two rand'],
          ],
          'r1',
        ],
        [
          'r3',
          'Aisha has a fifty rand note, a twenty rand note and a one hundred rand note. Which note is worth the most?',
          [
            ['r100', note('R100'), 'one hundred rand'],
            ['r50', note('R50'), 'fifty rand'],
            ['r20', note('R20'), 'twenty rand'],
          ],
          'r100',
        ],
      ]),
    ],
    'what-comes-next': () => [
      listenChoose('a1', 'Listen to each pattern, then tap what comes next.', [
        [
          'r1',
          'The beads go red, blue, red, blue, red. Which bead comes next? Tap the string that carries on the pattern.',
          [
            ['blue', pattern(['red', 'blue', 'red', 'blue', 'red', 'blue']), 'blue'],
            ['red', pattern(['red', 'blue', 'red', 'blue', 'red', 'red']), 'red'],
            ['green', pattern(['red', 'blue', 'red', 'blue', 'red', 'green']), 'green'],
          ],
          'blue',
        ],
        [
          'r2',
          'The pattern goes star, heart, heart, star, heart, heart. What comes next?',
          [
            ['star', '⭐', 'star'],
            ['heart', '❤️', 'heart'],
            ['moon', '🌙', 'moon'],
          ],
          'star',
        ],
      ]),
      drawCanvas(
        'a2',
        'Draw your own pattern, like circle, triangle, circle, triangle. Keep it going right to the edge!',
      ),
    ],
    'number-patterns': () => [
      sequence(
        'a1',
        'Count in fives, like the fingers on your hands. Tap the numbers in order, from the smallest to the biggest.',
        [
          ['n30', numberTile(30), 'thirty'],
          ['n35', numberTile(35), 'thirty-five'],
          ['n40', numberTile(40), 'forty'],
          ['n45', numberTile(45), 'forty-five'],
          ['n50', numberTile(50), 'fifty'],
        ],
        'Each number is five more than the one before it.',
      ),
      select('a2', 'Count in tens from ten. Tap every number you say.', 'all', [
        ['n20', numberTile(20), 'twenty', true],
        ['n25', numberTile(25), 'twenty-five', false],
        ['n40', numberTile(40), 'forty', true],
        ['n60', numberTile(60), 'sixty', true],
        ['n55', numberTile(55), 'fifty-five', false],
        ['n90', numberTile(90), 'ninety', true],
      ]),
    ],
  },
  't1-numbers-to-100': {
    'count-to-one-hundred': () => [
      sequence(
        'a1',
        'We are nearly at one hundred! Tap the numbers in order, from the smallest to the biggest.',
        [
          ['n96', numberTile(96), 'ninety-six'],
          ['n97', numberTile(97), 'ninety-seven'],
          ['n98', numberTile(98), 'ninety-eight'],
          ['n99', numberTile(99), 'ninety-nine'],
          ['n100', numberTile(100), 'one hundred'],
        ],
        'Count on by one from ninety-six, and say each number as you tap it.',
      ),
      listenChoose('a2', 'Listen to each question, then tap the right number.', [
        [
          'r1',
          'Count on with Pieter: seventy-eight, seventy-nine. Which number comes next?',
          [
            ['n80', numberTile(80), 'eighty'],
            ['n70', numberTile(70), 'seventy'],
            ['n90', numberTile(90), 'ninety'],
          ],
          'n80',
        ],
        [
          'r2',
          'Pieter puts his beads in rings of ten. How many beads does he have?',
          [
            ['n34', numberTile(34), 'thirty-four'],
            ['n43', numberTile(43), 'forty-three'],
            ['n7', numberTile(7), 'seven'],
          ],
          'n34',
          [collection(34, 'bead'), 'beads in rings of ten, and some more beside them'],
        ],
      ]),
    ],
    'biggest-and-smallest': () => [
      sequence(
        'a1',
        'Tap the numbers in order, from the smallest to the biggest.',
        [
          ['n19', numberTile(19), 'nineteen'],
          ['n35', numberTile(35), 'thirty-five'],
          ['n53', numberTile(53), 'fifty-three'],
          ['n71', numberTile(71), 'seventy-one'],
          ['n88', numberTile(88), 'eighty-eight'],
        ],
        'Look at the tens first: fewer tens means a smaller number.',
      ),
      matchConnect(
        'a2',
        'Tap a number on the left, then tap the number on the right that is ten more.',
        [
          ['p1', numberTile(23), 'twenty-three', numberTile(33), 'thirty-three'],
          ['p2', numberTile(47), 'forty-seven', numberTile(57), 'fifty-seven'],
          ['p3', numberTile(60), 'sixty', numberTile(70), 'seventy'],
          ['p4', numberTile(85), 'eighty-five', numberTile(95), 'ninety-five'],
        ],
      ),
    ],
    'sort-and-count': () => [
      sortBaskets(
        'a1',
        'Tidy-up time! Tap each toy, then tap its basket.',
        [
          ['balls', '⚽🏀', 'Balls', colours.green],
          ['cars', '🚗🚕', 'Cars', colours.blue],
          ['teddies', '🧸🧸', 'Teddies', colours.pink],
        ],
        [
          ['soccer', '⚽', 'a soccer ball', 'balls'],
          ['car', '🚗', 'a little car', 'cars'],
          ['basket', '🏀', 'a basketball', 'balls'],
          ['teddy', '🧸', 'a teddy bear', 'teddies'],
          ['taxi', '🚕', 'a toy taxi', 'cars'],
          ['netball', '🏐', 'a volleyball', 'balls'],
        ],
      ),
      listenChoose(
        'a2',
        'Look at each picture graph, listen to the question, then tap the answer.',
        [
          [
            'r1',
            'Which basket had the most toys?',
            [
              ['balls', '⚽', 'balls'],
              ['cars', '🚗', 'cars'],
              ['teddies', '🧸', 'teddies'],
            ],
            'balls',
            [
              pictureGraph(
                [
                  { label: 'balls', emoji: '⚽', count: 3 },
                  { label: 'cars', emoji: '🚗', count: 2 },
                  { label: 'teddies', emoji: '🧸', count: 1 },
                ],
                'Toys in our baskets',
              ),
              'A picture graph of the toys in our baskets: balls, cars and teddies',
            ],
          ],
          [
            'r2',
            'Aisha made a graph of her toys. How many more dolls than blocks does she have?',
            [
              ['n3', numberTile(3), 'three'],
              ['n4', numberTile(4), 'four'],
              ['n11', numberTile(11), 'eleven'],
            ],
            'n3',
            [
              pictureGraph(
                [
                  { label: 'dolls', emoji: '🪆', count: 7 },
                  { label: 'blocks', emoji: '🧱', count: 4 },
                ],
                "Aisha's toys",
              ),
              "A picture graph of Aisha's toys: dolls and blocks",
            ],
          ],
        ],
      ),
    ],
  },
  't1-star-challenge': {
    // The topic's only lesson, with four activities where the others have two; the order of kinds
    // must match the plan in the term tests. The sequence counts down, so 60 is listed first and
    // 57 last, and sorting it upwards would contradict its prompt. It is also shorter than this
    // term's other sequences, with four numbers instead of five, which the size tally counts
    // separately. The pairs each make ten: 6 + 4, 2 + 8 and 9 + 1. The last activity has three
    // rounds, so it falls under size 3, along with the money questions.
    challenge: () => [
      sequence(
        'a1',
        'Ready for blast-off? Count backwards: tap the numbers from the biggest to the smallest.',
        [
          ['n60', numberTile(60), 'sixty'],
          ['n59', numberTile(59), 'fifty-nine'],
          ['n58', numberTile(58), 'fifty-eight'],
          ['n57', numberTile(57), 'fifty-seven'],
        ],
        'Count back by one from sixty: each number is one less than the one before.',
      ),
      matchConnect(
        'a2',
        'Tap a number on the left, then tap its partner on the right, so that the two make ten.',
        [
          ['p1', numberTile(6), 'six', numberTile(4), 'four'],
          ['p2', numberTile(2), 'two', numberTile(8), 'eight'],
          ['p3', numberTile(9), 'nine', numberTile(1), 'one'],
        ],
      ),
      sortBaskets(
        'a3',
        'In South Africa, is each month in summer or in winter? Tap each month, then tap its basket.',
        [
          ['summer', '☀️', 'Summer', colours.amber],
          ['winter', '🧣', 'Winter', colours.blue],
        ],
        [
          ['dec', '🏖️', 'December', 'summer'],
          ['jun', '🧤', 'June', 'winter'],
          ['jan', '🍉', 'January', 'summer'],
          ['jul', '🧥', 'July', 'winter'],
        ],
      ),
      listenChoose('a4', 'Last one! Listen carefully to each question and tap the answer.', [
        [
          'r1',
          'A packet of chips costs five rand. Which coin pays for it exactly?',
          [
            ['r5', coin('R5'), 'five rand'],
            ['r2', coin('R2'), 'two rand'],
            ['c50', coin('50c'), 'fifty cents'],
          ],
          'r5',
        ],
        [
          'r2',
          'Listen to the pattern: clap, stamp, clap, stamp, clap. What comes next?',
          [
            ['stamp', '🦶🏾', 'stamp'],
            ['clap', '👏🏽', 'clap'],
            ['jump', '🦘', 'jump'],
          ],
          'stamp',
        ],
        [
          'r3',
          'Which number is the biggest: forty-two, twenty-four or thirty?',
          [
            ['n42', numberTile(42), 'forty-two'],
            ['n24', numberTile(24), 'twenty-four'],
            ['n30', numberTile(30), 'thirty'],
          ],
          'n42',
        ],
      ]),
    ],
  },
};
