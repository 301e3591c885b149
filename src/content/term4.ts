/** Term 4: numbers to ninety-nine and both sides the same. */
import { colours } from '../services/theme';
import {
  assignSlot,
  buildTopic,
  collect,
  drawCanvas,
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

const TERM = 4;
const COLOUR = colours.purple;
const CHALLENGE_TITLE = 'Term Four Champion';

const numbersTo80 = buildTopic({
  id: 't4-numbers-to-80',
  term: TERM,
  weeks: [1, 2],
  studyAreas: ['NUM'],
  title: 'Numbers to eighty',
  emoji: '🧮',
  colour: COLOUR,
  badge: { emoji: '🧮', title: 'Number Builder' },
  parentNote:
    'Your child counts on to two hundred, breaks numbers up to eighty into tens and ones, and doubles and halves numbers. Ask them to count the steps to your front door, or to double their age.',
  lessons: [
    {
      id: 'count-to-two-hundred',
      title: 'Count to two hundred',
      emoji: '🧗',
      studyAreas: ['NUM'],
      activities: [
        sequence(
          'a1',
          'Climb the last steps to two hundred! Tap the numbers in order, from the smallest to the biggest.',
          [
            ['n196', '1️⃣9️⃣6️⃣', 'one hundred and ninety-six'],
            ['n197', '1️⃣9️⃣7️⃣', 'one hundred and ninety-seven'],
            ['n198', '1️⃣9️⃣8️⃣', 'one hundred and ninety-eight'],
            ['n199', '1️⃣9️⃣9️⃣', 'one hundred and ninety-nine'],
            ['n200', '2️⃣0️⃣0️⃣', 'two hundred'],
          ],
        ),
        listenChoose('a2', 'Listen to each counting question, then tap the answer.', [
          [
            'r1',
            'Sipho counts in tens: one hundred and seventy, one hundred and eighty, one hundred and ninety. Which number comes next?',
            [
              ['n200', '2️⃣0️⃣0️⃣', 'two hundred'],
              ['n191', '1️⃣9️⃣1️⃣', 'one hundred and ninety-one'],
              ['n100', '💯', 'one hundred'],
            ],
            'n200',
          ],
          [
            'r2',
            'Which number comes just before one hundred and fifty?',
            [
              ['n149', '1️⃣4️⃣9️⃣', 'one hundred and forty-nine'],
              ['n151', '1️⃣5️⃣1️⃣', 'one hundred and fifty-one'],
              ['n140', '1️⃣4️⃣0️⃣', 'one hundred and forty'],
            ],
            'n149',
          ],
        ]),
      ],
    },
    {
      id: 'tens-and-ones-to-eighty',
      title: 'Tens and ones to eighty',
      emoji: '🔟',
      studyAreas: ['NUM'],
      activities: [
        matchConnect(
          'a1',
          'Tap a group of tens and ones on the left, then tap its number on the right.',
          [
            ['p1', '🔟🔟🔟🔟🔟🔟🔟🟡🟡', 'seven tens and two ones', '7️⃣2️⃣', 'seventy-two'],
            ['p2', '🔟🔟🔟🔟🟡🟡🟡🟡🟡', 'four tens and five ones', '4️⃣5️⃣', 'forty-five'],
            ['p3', '🔟🔟🔟🔟🔟🔟🔟🔟', 'eight tens and no ones', '8️⃣0️⃣', 'eighty'],
            [
              'p4',
              '🔟🔟🔟🔟🔟🔟🟡🟡🟡🟡🟡🟡🟡🟡🟡',
              'six tens and nine ones',
              '6️⃣9️⃣',
              'sixty-nine',
            ],
          ],
        ),
        sortBaskets(
          'a2',
          'How many tens does each number have? Tap a number, then tap its basket.',
          [
            ['five', '🔟🔟🔟🔟🔟', 'Five tens', colours.blue],
            ['six', '🔟🔟🔟🔟🔟🔟', 'Six tens', colours.green],
            ['seven', '🔟🔟🔟🔟🔟🔟🔟', 'Seven tens', colours.pink],
          ],
          [
            ['n53', '5️⃣3️⃣', 'fifty-three', 'five'],
            ['n67', '6️⃣7️⃣', 'sixty-seven', 'six'],
            ['n71', '7️⃣1️⃣', 'seventy-one', 'seven'],
            ['n58', '5️⃣8️⃣', 'fifty-eight', 'five'],
            ['n60', '6️⃣0️⃣', 'sixty', 'six'],
            ['n79', '7️⃣9️⃣', 'seventy-nine', 'seven'],
          ],
          'The first digit of each number tells you how many tens it has.',
        ),
      ],
    },
    {
      id: 'doubling-and-halving',
      title: 'Doubling and halving',
      emoji: '🪞',
      studyAreas: ['NUM'],
      activities: [
        matchConnect(
          'a1',
          'Tap a double or a half on the left, then tap its answer on the right.',
          [
            ['p1', '1️⃣5️⃣', 'double fifteen', '3️⃣0️⃣', 'thirty'],
            ['p2', '4️⃣0️⃣', 'half of forty', '2️⃣0️⃣', 'twenty'],
            ['p3', '3️⃣2️⃣', 'double thirty-two', '6️⃣4️⃣', 'sixty-four'],
          ],
          'To double, add the number to itself; to halve, share it into two equal groups.',
        ),
        listenChoose('a2', 'Listen to each question, then tap the answer.', [
          [
            'r1',
            'What is half of sixty?',
            [
              ['n30', '3️⃣0️⃣', 'thirty'],
              ['n20', '2️⃣0️⃣', 'twenty'],
              ['n40', '4️⃣0️⃣', 'forty'],
            ],
            'n30',
          ],
          [
            'r2',
            'Thandi has twelve marbles. Sipho has double that many. How many marbles does Sipho have?',
            [
              ['n24', '2️⃣4️⃣', 'twenty-four'],
              ['n6', '6️⃣', 'six'],
              ['n14', '1️⃣4️⃣', 'fourteen'],
            ],
            'n24',
          ],
        ]),
      ],
    },
  ],
});

const firstSecondThird = buildTopic({
  id: 't4-first-second-third',
  term: TERM,
  weeks: [3, 4],
  studyAreas: ['NUM', 'PAT'],
  title: 'First, second, third',
  emoji: '🏅',
  colour: COLOUR,
  badge: { emoji: '🏅', title: 'Podium Star' },
  parentNote:
    'Your child uses ordinal numbers such as first, second and third, continues number patterns up to two hundred, and learns times three. Talk about who is first, second and last in the queue at the shop.',
  lessons: [
    {
      id: 'who-is-first',
      title: 'Who is first?',
      emoji: '🥇',
      studyAreas: ['NUM'],
      activities: [
        sequence(
          'a1',
          'Five friends finish the school fun run. Tap the places in order, starting with first.',
          [
            ['first', '🥇', 'first'],
            ['second', '🥈', 'second'],
            ['third', '🥉', 'third'],
            ['fourth', '🏅', 'fourth'],
            ['fifth', '🎽', 'fifth'],
          ],
        ),
        listenChoose('a2', 'Listen to each question about places in a line, then tap the answer.', [
          [
            'r1',
            'Five taxis wait in a row. Thandi climbs into the second taxi. How many taxis are in front of hers?',
            [
              ['n1', '1️⃣', 'one'],
              ['n2', '2️⃣', 'two'],
              ['n3', '3️⃣', 'three'],
            ],
            'n1',
          ],
          [
            'r2',
            'In the line for the tuck shop, Sipho is third and Lerato is right behind him. In which place is Lerato?',
            [
              ['fourth', '🏅', 'fourth'],
              ['second', '🥈', 'second'],
              ['fifth', '🎽', 'fifth'],
            ],
            'fourth',
          ],
        ]),
      ],
    },
    {
      id: 'patterns-to-two-hundred',
      title: 'Patterns to two hundred',
      emoji: '🐾',
      studyAreas: ['PAT'],
      activities: [
        select(
          'a1',
          'This pattern counts in tens from one hundred and twenty. Tap every number that belongs in it.',
          'all',
          [
            ['n150', '1️⃣5️⃣0️⃣', 'one hundred and fifty', true],
            ['n172', '1️⃣7️⃣2️⃣', 'one hundred and seventy-two', false],
            ['n180', '1️⃣8️⃣0️⃣', 'one hundred and eighty', true],
            ['n145', '1️⃣4️⃣5️⃣', 'one hundred and forty-five', false],
            ['n200', '2️⃣0️⃣0️⃣', 'two hundred', true],
            ['n170', '1️⃣7️⃣0️⃣', 'one hundred and seventy', true],
          ],
          'Start at one hundred and twenty and say the pattern out loud, adding ten each time.',
        ),
        sequence(
          'a2',
          'Hop in fives to two hundred! Tap the numbers in order, from the smallest to the biggest.',
          [
            ['n180', '1️⃣8️⃣0️⃣', 'one hundred and eighty'],
            ['n185', '1️⃣8️⃣5️⃣', 'one hundred and eighty-five'],
            ['n190', '1️⃣9️⃣0️⃣', 'one hundred and ninety'],
            ['n195', '1️⃣9️⃣5️⃣', 'one hundred and ninety-five'],
            ['n200', '2️⃣0️⃣0️⃣', 'two hundred'],
          ],
          'Each number is five more than the one before it.',
        ),
      ],
    },
    {
      id: 'times-three',
      title: 'Times three',
      emoji: '🔺',
      studyAreas: ['NUM'],
      activities: [
        matchConnect(
          'a1',
          'Tap a times sum on the left, then tap its answer on the right.',
          [
            ['p1', '2️⃣✖️3️⃣', 'two times three', '6️⃣', 'six'],
            ['p2', '5️⃣✖️3️⃣', 'five times three', '1️⃣5️⃣', 'fifteen'],
            ['p3', '7️⃣✖️3️⃣', 'seven times three', '2️⃣1️⃣', 'twenty-one'],
            ['p4', '🔟✖️3️⃣', 'ten times three', '3️⃣0️⃣', 'thirty'],
          ],
          'Count in threes, putting up one finger for each group of three.',
        ),
        assignSlot(
          'a2',
          'Every triangle has three sides. Tap a number of sides, then tap the triangles that have that many.',
          [
            ['t3', '🔺🔺🔺', 'three triangles', colours.blue],
            ['t4', '🔺🔺🔺🔺', 'four triangles', colours.green],
            ['t6', '🔺🔺🔺🔺🔺🔺', 'six triangles', colours.pink],
          ],
          [
            ['s9', '9️⃣', 'nine sides', 't3'],
            ['s12', '1️⃣2️⃣', 'twelve sides', 't4'],
            ['s18', '1️⃣8️⃣', 'eighteen sides', 't6'],
          ],
        ),
      ],
    },
  ],
});

const numbersTo99 = buildTopic({
  id: 't4-numbers-to-99',
  term: TERM,
  weeks: [5, 6],
  studyAreas: ['NUM'],
  title: 'Numbers to ninety-nine',
  emoji: '🛒',
  colour: COLOUR,
  badge: { emoji: '🛒', title: 'Smart Shopper' },
  parentNote:
    'Your child builds and breaks down numbers up to ninety-nine, adds and takes away with them, and solves money problems in rands. Let them help count the change after a visit to the spaza shop.',
  lessons: [
    {
      id: 'build-and-break-down',
      title: 'Build and break down',
      emoji: '🏗️',
      studyAreas: ['NUM'],
      activities: [
        matchConnect(
          'a1',
          'Break each number into tens and ones. Tap a number on the left, then tap the sum on the right that builds it.',
          [
            ['p1', '9️⃣4️⃣', 'ninety-four', '9️⃣0️⃣➕4️⃣', 'ninety plus four'],
            ['p2', '8️⃣7️⃣', 'eighty-seven', '8️⃣0️⃣➕7️⃣', 'eighty plus seven'],
            ['p3', '6️⃣9️⃣', 'sixty-nine', '6️⃣0️⃣➕9️⃣', 'sixty plus nine'],
            ['p4', '4️⃣5️⃣', 'forty-five', '4️⃣0️⃣➕5️⃣', 'forty plus five'],
          ],
        ),
        listenChoose('a2', 'Listen to each number question, then tap the answer.', [
          [
            'r1',
            'What is eighty plus six?',
            [
              ['n86', '8️⃣6️⃣', 'eighty-six'],
              ['n68', '6️⃣8️⃣', 'sixty-eight'],
              ['n96', '9️⃣6️⃣', 'ninety-six'],
            ],
            'n86',
          ],
          [
            'r2',
            'Ninety-three is made of nine tens and how many ones?',
            [
              ['n3', '3️⃣', 'three'],
              ['n9', '9️⃣', 'nine'],
              ['n30', '3️⃣0️⃣', 'thirty'],
            ],
            'n3',
          ],
        ]),
      ],
    },
    {
      id: 'add-and-take-away-to-99',
      title: 'Add and take away to ninety-nine',
      emoji: '🐑',
      studyAreas: ['NUM'],
      activities: [
        listenChoose('a1', 'Listen to each story, then tap the answer.', [
          [
            'r1',
            'There are thirty-four learners in the school hall, and twenty-five more come in. How many learners are in the hall now?',
            [
              ['n59', '5️⃣9️⃣', 'fifty-nine'],
              ['n9', '9️⃣', 'nine'],
              ['n49', '4️⃣9️⃣', 'forty-nine'],
            ],
            'n59',
          ],
          [
            'r2',
            'A farmer has eighty-seven sheep. He sells forty-two of them at the market. How many sheep does he have left?',
            [
              ['n45', '4️⃣5️⃣', 'forty-five'],
              ['n55', '5️⃣5️⃣', 'fifty-five'],
              ['n35', '3️⃣5️⃣', 'thirty-five'],
            ],
            'n45',
          ],
        ]),
        select(
          'a2',
          'Tap every card whose answer is fifty.',
          'all',
          [
            ['i1', '3️⃣0️⃣➕2️⃣0️⃣', 'thirty plus twenty', true],
            ['i2', '9️⃣0️⃣➖3️⃣0️⃣', 'ninety take away thirty', false],
            ['i3', '7️⃣5️⃣➖2️⃣5️⃣', 'seventy-five take away twenty-five', true],
            ['i4', '2️⃣5️⃣➕3️⃣5️⃣', 'twenty-five plus thirty-five', false],
            ['i5', '4️⃣4️⃣➕6️⃣', 'forty-four plus six', true],
          ],
          'Add or take away the tens first, then the ones.',
        ),
      ],
    },
    {
      id: 'money-problems',
      title: 'Money problems',
      emoji: '💰',
      studyAreas: ['NUM'],
      activities: [
        listenChoose('a1', 'Listen to each shopping story, then tap the right amount.', [
          [
            'r1',
            'Sipho buys a vetkoek for five rand and a juice for eight rand. How much does he pay altogether?',
            [
              ['r13', '1️⃣3️⃣', 'thirteen rand'],
              ['r3', '3️⃣', 'three rand'],
              ['r15', '1️⃣5️⃣', 'fifteen rand'],
            ],
            'r13',
          ],
          [
            'r2',
            'Thandi pays for a loaf of bread with a twenty-rand note. The bread costs twelve rand. How much change does she get?',
            [
              ['r8', '8️⃣', 'eight rand'],
              ['r32', '3️⃣2️⃣', 'thirty-two rand'],
              ['r10', '🔟', 'ten rand'],
            ],
            'r8',
          ],
          [
            'r3',
            'Naartjies cost three rand each at the fruit stall. How much do four naartjies cost?',
            [
              ['r12', '1️⃣2️⃣', 'twelve rand'],
              ['r7', '7️⃣', 'seven rand'],
              ['r9', '9️⃣', 'nine rand'],
            ],
            'r12',
          ],
        ]),
        assignSlot(
          'a2',
          'Help Aisha pay at the spaza shop. Tap the money, then tap the thing it pays for exactly.',
          [
            ['bread', '🍞', 'bread for fifteen rand', colours.amber],
            ['milk', '🥛', 'milk for thirty rand', colours.teal],
            ['lolly', '🍭', 'a lolly for seven rand', colours.pink],
            ['juice', '🧃', 'juice for twenty-two rand', colours.green],
          ],
          [
            ['m15', '💵🪙', 'a ten-rand note and a five-rand coin', 'bread'],
            ['m30', '💵💵💵', 'three ten-rand notes', 'milk'],
            ['m7', '🪙🪙🪙', 'a five-rand coin and two one-rand coins', 'lolly'],
            ['m22', '💵🪙', 'a twenty-rand note and a two-rand coin', 'juice'],
          ],
        ),
      ],
    },
  ],
});

const shapesAndSolids = buildTopic({
  id: 't4-shapes-and-solids',
  term: TERM,
  weeks: [7, 8],
  studyAreas: ['SPA', 'NUM'],
  title: 'Shapes and solids',
  emoji: '📦',
  colour: COLOUR,
  badge: { emoji: '📦', title: 'Solid Explorer' },
  parentNote:
    'Your child tells flat shapes from solid objects such as balls, boxes and cylinders, and describes what things look like from the front, side and top. They also practise the times tables learnt so far.',
  lessons: [
    {
      id: 'flat-and-solid',
      title: 'Flat or solid?',
      emoji: '⚽',
      studyAreas: ['SPA'],
      activities: [
        sortBaskets(
          'a1',
          'Is it a flat shape, or a solid object you can hold? Tap each one, then tap its basket.',
          [
            ['flat', '📄', 'Flat shapes', colours.blue],
            ['solid', '📦', 'Solid objects', colours.amber],
          ],
          [
            ['triangle', '🔺', 'a triangle', 'flat'],
            ['ball', '⚽', 'a soccer ball', 'solid'],
            ['circle', '🔵', 'a circle', 'flat'],
            ['box', '📦', 'a box', 'solid'],
            ['square', '🟦', 'a square', 'flat'],
            ['tin', '🥫', 'a tin of beans', 'solid'],
          ],
          'Ask yourself: could you pick it up and hold it, or is it only drawn on paper?',
        ),
        matchConnect('a2', 'Tap a thing on the left, then tap its solid shape on the right.', [
          ['p1', '🍊', 'a naartjie', '⚽', 'ball shape'],
          ['p2', '📚', 'a thick book', '📦', 'box shape'],
          ['p3', '🥫', 'a tin of beans', '🧻', 'cylinder'],
        ]),
      ],
    },
    {
      id: 'which-view',
      title: 'Which view?',
      emoji: '👀',
      studyAreas: ['SPA'],
      activities: [
        listenChoose('a1', 'Imagine looking at each thing, then tap the shape you would see.', [
          [
            'r1',
            'You look down at a tin of beans from the top. What shape do you see?',
            [
              ['circle', '🔵', 'a circle'],
              ['square', '🟥', 'a square'],
              ['triangle', '🔺', 'a triangle'],
            ],
            'circle',
          ],
          [
            'r2',
            'You look at a dice straight from the front. What shape do you see?',
            [
              ['square', '🟦', 'a square'],
              ['circle', '🔵', 'a circle'],
              ['triangle', '🔺', 'a triangle'],
            ],
            'square',
          ],
        ]),
        moveAlong('a2', "Be a camera! Let's look at a chair from different sides.", [
          [
            'front',
            '🪑',
            'From the front',
            'Stand in front of a chair and look at it. Can you see the seat and the back?',
          ],
          [
            'side',
            '👀',
            'From the side',
            'Walk round to the side of the chair. It looks different from here!',
          ],
          [
            'top',
            '🦒',
            'From the top',
            'Stand up tall like a giraffe and look down at the chair from the top. What shape is the seat?',
          ],
        ]),
      ],
    },
    {
      id: 'all-the-tables',
      title: 'All the tables',
      emoji: '✖️',
      studyAreas: ['NUM'],
      activities: [
        sortBaskets(
          'a1',
          'Work out each times sum. Tap it, then tap the basket with its answer.',
          [
            ['b12', '1️⃣2️⃣', 'twelve', colours.blue],
            ['b20', '2️⃣0️⃣', 'twenty', colours.green],
          ],
          [
            ['i1', '3️⃣✖️4️⃣', 'three times four', 'b12'],
            ['i2', '4️⃣✖️5️⃣', 'four times five', 'b20'],
            ['i3', '6️⃣✖️2️⃣', 'six times two', 'b12'],
            ['i4', '🔟✖️2️⃣', 'ten times two', 'b20'],
            ['i5', '4️⃣✖️3️⃣', 'four times three', 'b12'],
            ['i6', '5️⃣✖️4️⃣', 'five times four', 'b20'],
          ],
        ),
        matchConnect(
          'a2',
          'Twos, threes, fours and fives! Tap a times sum on the left, then tap its answer on the right.',
          [
            ['p1', '5️⃣✖️2️⃣', 'five times two', '🔟', 'ten'],
            ['p2', '3️⃣✖️3️⃣', 'three times three', '9️⃣', 'nine'],
            ['p3', '4️⃣✖️4️⃣', 'four times four', '1️⃣6️⃣', 'sixteen'],
            ['p4', '6️⃣✖️5️⃣', 'six times five', '3️⃣0️⃣', 'thirty'],
          ],
        ),
      ],
    },
  ],
});

const bothSidesTheSame = buildTopic({
  id: 't4-both-sides-the-same',
  term: TERM,
  weeks: [9, 10],
  studyAreas: ['SPA', 'PAT', 'DAT'],
  title: 'Both sides the same',
  emoji: '🦋',
  colour: COLOUR,
  badge: { emoji: '🦋', title: 'Symmetry Spotter' },
  parentNote:
    'Your child finds lines of symmetry, spots patterns in nature and in South African beadwork, and makes and reads a picture graph of their own. Fold paper shapes in half together to check that both sides match.',
  lessons: [
    {
      id: 'lines-of-symmetry',
      title: 'Lines of symmetry',
      emoji: '🦋',
      studyAreas: ['SPA'],
      activities: [
        select(
          'a1',
          'A line of symmetry cuts a picture into two halves that match. Tap every picture that has one.',
          'all',
          [
            ['butterfly', '🦋', 'a butterfly', true],
            ['shoe', '👟', 'a running shoe', false],
            ['heart', '❤️', 'a heart', true],
            ['star', '⭐', 'a star', true],
            ['question', '❓', 'a question mark', false],
            ['triangle', '🔺', 'a triangle', true],
          ],
        ),
        drawCanvas(
          'a2',
          'Draw a line down the middle, then draw a butterfly with both sides exactly the same.',
        ),
      ],
    },
    {
      id: 'patterns-in-our-world',
      title: 'Patterns in our world',
      emoji: '🦓',
      studyAreas: ['PAT'],
      activities: [
        exploreCards('a1', 'Tap each card to find a pattern in the world around us.', [
          [
            'zebra',
            '🦓',
            'zebra stripes',
            "A zebra's stripes go black, white, black, white. No two zebras have exactly the same stripes!",
          ],
          [
            'beads',
            '📿',
            'beadwork',
            'Zulu and Ndebele beadwork uses bright colours and shapes that repeat again and again, row after row.',
          ],
          [
            'honeycomb',
            '🐝',
            'a honeycomb',
            'Bees build their honeycomb from little shapes with six sides, fitted side by side in a pattern.',
          ],
          [
            'daisy',
            '🌼',
            'a daisy',
            'Many flowers repeat the same petal all the way round. Count the petals next time you find a daisy.',
          ],
        ]),
        listenChoose('a2', 'Listen to each pattern, then tap what comes next.', [
          [
            'r1',
            'The pattern goes clap, stamp, stamp, clap, stamp, stamp, clap. What comes next?',
            [
              ['stamp', '🦶', 'stamp'],
              ['clap', '👏', 'clap'],
              ['jump', '🦘', 'jump'],
            ],
            'stamp',
          ],
          [
            'r2',
            'Count back in tens: ninety, eighty, seventy, sixty. Which number comes next?',
            [
              ['n50', '5️⃣0️⃣', 'fifty'],
              ['n40', '4️⃣0️⃣', 'forty'],
              ['n61', '6️⃣1️⃣', 'sixty-one'],
            ],
            'n50',
          ],
        ]),
      ],
    },
    {
      id: 'my-picture-graph',
      title: 'My picture graph',
      emoji: '📊',
      studyAreas: ['DAT'],
      activities: [
        sortBaskets(
          'a1',
          'Make a picture graph of favourite fruit! Tap each vote, then tap the basket for that fruit.',
          [
            ['apple', '🍎', 'Apples', colours.pink],
            ['banana', '🍌', 'Bananas', colours.amber],
            ['naartjie', '🍊', 'Naartjies', colours.green],
          ],
          [
            ['thandi', '🍎', 'Thandi chose an apple', 'apple'],
            ['sipho', '🍌', 'Sipho chose a banana', 'banana'],
            ['lerato', '🍎', 'Lerato chose an apple', 'apple'],
            ['pieter', '🍊', 'Pieter chose a naartjie', 'naartjie'],
            ['aisha', '🍎', 'Aisha chose an apple', 'apple'],
            ['tumi', '🍌', 'Tumi chose a banana', 'banana'],
          ],
        ),
        listenChoose('a2', 'Listen to each question about the fruit graph, then tap the answer.', [
          [
            'r1',
            'In the fruit graph, three children chose apples, two chose bananas and one chose a naartjie. Which fruit is the favourite?',
            [
              ['apple', '🍎', 'apples'],
              ['banana', '🍌', 'bananas'],
              ['naartjie', '🍊', 'naartjies'],
            ],
            'apple',
          ],
          [
            'r2',
            'Three children chose apples, two chose bananas and one chose a naartjie. How many children voted altogether?',
            [
              ['n6', '6️⃣', 'six'],
              ['n3', '3️⃣', 'three'],
              ['n5', '5️⃣', 'five'],
            ],
            'n6',
          ],
        ]),
      ],
    },
  ],
});

const starChallenge = buildTopic({
  id: 't4-star-challenge',
  term: TERM,
  weeks: [10, 10],
  studyAreas: ['NUM', 'PAT', 'SPA', 'DAT'],
  title: 'Term 4 star challenge',
  emoji: '⭐',
  colour: COLOUR,
  badge: { emoji: '⭐', title: CHALLENGE_TITLE },
  parentNote:
    'The last star challenge of the year mixes everything from this term: numbers to ninety-nine, times tables, patterns, solids and picture graphs. Celebrate all your child has learnt this year!',
  lessons: [
    {
      id: 'challenge',
      title: 'Star challenge',
      emoji: '🌟',
      studyAreas: ['NUM', 'PAT', 'SPA', 'DAT'],
      kind: 'challenge',
      badge: termBadge(TERM, CHALLENGE_TITLE),
      activities: [
        matchConnect('a1', 'Tap a card on the left, then tap its answer on the right.', [
          ['p1', '5️⃣0️⃣➕3️⃣0️⃣', 'fifty plus thirty', '8️⃣0️⃣', 'eighty'],
          ['p2', '9️⃣0️⃣➖4️⃣0️⃣', 'ninety take away forty', '5️⃣0️⃣', 'fifty'],
          ['p3', '4️⃣5️⃣', 'double forty-five', '9️⃣0️⃣', 'ninety'],
          ['p4', '4️⃣✖️5️⃣', 'four times five', '2️⃣0️⃣', 'twenty'],
        ]),
        sequence(
          'a2',
          'Count in twos from ninety-one! Tap these odd numbers in order, from the smallest to the biggest.',
          [
            ['n91', '9️⃣1️⃣', 'ninety-one'],
            ['n93', '9️⃣3️⃣', 'ninety-three'],
            ['n95', '9️⃣5️⃣', 'ninety-five'],
            ['n97', '9️⃣7️⃣', 'ninety-seven'],
            ['n99', '9️⃣9️⃣', 'ninety-nine'],
          ],
        ),
        select('a3', 'Tap every solid object that can roll.', 'all', [
          ['ball', '⚽', 'a soccer ball', true],
          ['box', '📦', 'a box', false],
          ['tin', '🥫', 'a tin of beans', true],
          ['naartjie', '🍊', 'a naartjie', true],
          ['brick', '🧱', 'a brick', false],
          ['roll', '🧻', 'a toilet roll', true],
        ]),
        listenChoose(
          'a4',
          'The very last one! Listen carefully to each question and tap the answer.',
          [
            [
              'r1',
              'A picture graph of class pets shows six dogs, four cats and nine fish. Which pet is there the most of?',
              [
                ['fish', '🐟', 'fish'],
                ['dogs', '🐕', 'dogs'],
                ['cats', '🐈', 'cats'],
              ],
              'fish',
            ],
            [
              'r2',
              'What is seventy-eight take away twenty-five?',
              [
                ['n53', '5️⃣3️⃣', 'fifty-three'],
                ['n43', '4️⃣3️⃣', 'forty-three'],
                ['n63', '6️⃣3️⃣', 'sixty-three'],
              ],
              'n53',
            ],
            [
              'r3',
              'Pieter has fifty rand. He buys a cricket ball for thirty-five rand. How much money does he have left?',
              [
                ['r15', '1️⃣5️⃣', 'fifteen rand'],
                ['r25', '2️⃣5️⃣', 'twenty-five rand'],
                ['r85', '8️⃣5️⃣', 'eighty-five rand'],
              ],
              'r15',
            ],
          ],
        ),
      ],
    },
  ],
});

export const TERM_4: TermCatalogue = collect([
  numbersTo80,
  firstSecondThird,
  numbersTo99,
  shapesAndSolids,
  bothSidesTheSame,
  starChallenge,
]);
