/** Term 1: counting and numbers to one hundred. */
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

const TERM = 1;
const COLOUR = colours.amber;
const CHALLENGE_TITLE = 'Term One Champion';

const countingToSixty = buildTopic({
  id: 't1-counting-to-60',
  term: TERM,
  weeks: [1, 2],
  studyAreas: ['NUM', 'PAT', 'MEA'],
  title: 'Counting to sixty',
  emoji: '🐞',
  colour: COLOUR,
  badge: { emoji: '🐞', title: 'Super Counter' },
  parentNote:
    'These two weeks your child counts forwards and backwards to sixty, finds one more and one less, and learns the months of the year in order. Count stairs and sweets together whenever you can.',
  lessons: [
    {
      id: 'count-to-sixty',
      title: 'Count to sixty',
      emoji: '🐜',
      studyAreas: ['NUM'],
      activities: [
        sequence(
          'a1',
          'The ants are marching home! Tap the numbers in counting order, starting with the smallest.',
          [
            ['n56', '5️⃣6️⃣', 'fifty-six'],
            ['n57', '5️⃣7️⃣', 'fifty-seven'],
            ['n58', '5️⃣8️⃣', 'fifty-eight'],
            ['n59', '5️⃣9️⃣', 'fifty-nine'],
            ['n60', '6️⃣0️⃣', 'sixty'],
          ],
        ),
        listenChoose(
          'a2',
          'Listen to each counting question, then tap the number that comes next.',
          [
            [
              'r1',
              'Sipho counts forty-seven, forty-eight, forty-nine. Which number does he say next?',
              [
                ['n50', '5️⃣0️⃣', 'fifty'],
                ['n40', '4️⃣0️⃣', 'forty'],
                ['n51', '5️⃣1️⃣', 'fifty-one'],
              ],
              'n50',
            ],
            [
              'r2',
              'Now count back like a rocket: thirty-three, thirty-two, thirty-one. Which number comes next?',
              [
                ['n30', '3️⃣0️⃣', 'thirty'],
                ['n34', '3️⃣4️⃣', 'thirty-four'],
                ['n20', '2️⃣0️⃣', 'twenty'],
              ],
              'n30',
            ],
          ],
        ),
      ],
    },
    {
      id: 'one-more-one-less',
      title: 'One more, one less',
      emoji: '🍭',
      studyAreas: ['NUM'],
      activities: [
        matchConnect(
          'a1',
          'Tap a number on the left, then tap the number on the right that is one more.',
          [
            ['p1', '1️⃣9️⃣', 'nineteen', '2️⃣0️⃣', 'twenty'],
            ['p2', '2️⃣9️⃣', 'twenty-nine', '3️⃣0️⃣', 'thirty'],
            ['p3', '4️⃣4️⃣', 'forty-four', '4️⃣5️⃣', 'forty-five'],
            ['p4', '5️⃣8️⃣', 'fifty-eight', '5️⃣9️⃣', 'fifty-nine'],
          ],
          'One more is the very next number when you count up.',
        ),
        sortBaskets(
          'a2',
          'Did the number go up by one or down by one? Tap a card, then tap the one more basket or the one less basket.',
          [
            ['more', '⬆️', 'One more', colours.green],
            ['less', '⬇️', 'One less', colours.blue],
          ],
          [
            ['i1', '2️⃣4️⃣➡️2️⃣5️⃣', 'twenty-four, then twenty-five', 'more'],
            ['i2', '1️⃣6️⃣➡️1️⃣5️⃣', 'sixteen, then fifteen', 'less'],
            ['i3', '3️⃣9️⃣➡️4️⃣0️⃣', 'thirty-nine, then forty', 'more'],
            ['i4', '5️⃣0️⃣➡️4️⃣9️⃣', 'fifty, then forty-nine', 'less'],
            ['i5', '8️⃣➡️9️⃣', 'eight, then nine', 'more'],
            ['i6', '3️⃣1️⃣➡️3️⃣0️⃣', 'thirty-one, then thirty', 'less'],
          ],
        ),
      ],
    },
    {
      id: 'months-of-the-year',
      title: 'Months of the year',
      emoji: '📅',
      studyAreas: ['MEA'],
      activities: [
        sequence(
          'a1',
          'Tap the months in the order they come in the year, starting with January.',
          [
            ['jan', '☀️', 'January'],
            ['feb', '💌', 'February'],
            ['mar', '🍂', 'March'],
            ['apr', '🐣', 'April'],
            ['may', '🧣', 'May'],
          ],
          'After January comes the shortest month of the year.',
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
            '🎄',
            'December',
            'December is the twelfth and last month. Schools close for the long summer holiday.',
          ],
        ]),
      ],
    },
  ],
});

const tensAndOnes = buildTopic({
  id: 't1-tens-and-ones',
  term: TERM,
  weeks: [3, 4],
  studyAreas: ['NUM', 'MEA'],
  title: 'Tens and ones',
  emoji: '🧱',
  colour: COLOUR,
  badge: { emoji: '🧱', title: 'Place Value Builder' },
  parentNote:
    'Your child learns that numbers such as seventeen are made of one ten and some ones, and practises the pairs of numbers that make ten. They also compare lengths using words like longer and shorter.',
  lessons: [
    {
      id: 'ten-and-some-more',
      title: 'Ten and some more',
      emoji: '🔟',
      studyAreas: ['NUM'],
      activities: [
        matchConnect(
          'a1',
          'Tap a ten and some more on the left, then tap the number on the right that it makes.',
          [
            ['p1', '🔟➕3️⃣', 'ten plus three', '1️⃣3️⃣', 'thirteen'],
            ['p2', '🔟➕6️⃣', 'ten plus six', '1️⃣6️⃣', 'sixteen'],
            ['p3', '🔟➕8️⃣', 'ten plus eight', '1️⃣8️⃣', 'eighteen'],
            ['p4', '🔟➕1️⃣', 'ten plus one', '1️⃣1️⃣', 'eleven'],
          ],
        ),
        assignSlot(
          'a2',
          'Pieter builds seventeen with sticks: one ten and seven ones. Tap each pile of sticks, then tap its box.',
          [
            ['tens', '📦', 'Tens box', colours.blue],
            ['ones', '🥡', 'Ones box', colours.green],
          ],
          [
            ['bundle', '🔟🥢', 'a bundle of ten sticks', 'tens'],
            ['loose', '7️⃣🥢', 'seven loose sticks', 'ones'],
          ],
        ),
      ],
    },
    {
      id: 'bonds-to-ten',
      title: 'Pairs that make ten',
      emoji: '🤲',
      studyAreas: ['NUM'],
      activities: [
        matchConnect(
          'a1',
          'Tap a number on the left, then tap its partner on the right, so that the two together make ten.',
          [
            ['p1', '3️⃣', 'three', '7️⃣', 'seven'],
            ['p2', '1️⃣', 'one', '9️⃣', 'nine'],
            ['p3', '4️⃣', 'four', '6️⃣', 'six'],
            ['p4', '2️⃣', 'two', '8️⃣', 'eight'],
          ],
          'Hold up ten fingers and fold down the first number.',
        ),
        select(
          'a2',
          'Tap every pair of numbers that makes ten.',
          'all',
          [
            ['i1', '3️⃣➕7️⃣', 'three and seven', true],
            ['i2', '5️⃣➕5️⃣', 'five and five', true],
            ['i3', '2️⃣➕7️⃣', 'two and seven', false],
            ['i4', '6️⃣➕4️⃣', 'six and four', true],
            ['i5', '4️⃣➕5️⃣', 'four and five', false],
            ['i6', '1️⃣➕9️⃣', 'one and nine', true],
          ],
          'Count on from the first number and see if you land on ten.',
        ),
      ],
    },
    {
      id: 'how-long-is-it',
      title: 'How long is it?',
      emoji: '📏',
      studyAreas: ['MEA'],
      activities: [
        sequence('a1', 'Tap these things in order, from the shortest to the longest.', [
          ['ant', '🐜', 'an ant'],
          ['crayon', '🖍️', 'a crayon'],
          ['bat', '🏏', 'a cricket bat'],
          ['couch', '🛋️', 'a couch'],
          ['taxi', '🚐', 'a minibus taxi'],
        ]),
        moveAlong('a2', "Stand up! Let's measure things with our bodies.", [
          [
            'hands',
            '🖐️',
            'Hand spans',
            'Spread your hand wide and measure a table with hand spans. Count them out loud.',
          ],
          [
            'feet',
            '🦶',
            'Foot steps',
            'Walk heel to toe across the room. How many foot steps long is it?',
          ],
          [
            'arms',
            '🙆',
            'Arm stretch',
            'Stretch your arms out wide. From fingertip to fingertip is about as long as you are tall!',
          ],
          [
            'tall',
            '🧍',
            'Stand tall',
            'Now stand tall against a wall and ask a grown-up to show you how tall you are.',
          ],
        ]),
      ],
    },
  ],
});

const sharingFairly = buildTopic({
  id: 't1-sharing-fairly',
  term: TERM,
  weeks: [5, 6],
  studyAreas: ['NUM', 'SPA'],
  title: 'Sharing fairly',
  emoji: '🤝',
  colour: COLOUR,
  badge: { emoji: '🤝', title: 'Fair Sharer' },
  parentNote:
    'Your child shares objects equally, adds the same number again and again, and sees that some objects roll while others slide. Sharing snacks at home is a perfect way to practise.',
  lessons: [
    {
      id: 'share-them-out',
      title: 'Share them out',
      emoji: '🍪',
      studyAreas: ['NUM'],
      activities: [
        assignSlot(
          'a1',
          'Each box is a sharing job. Tap a card that says how many each friend gets, then tap its box.',
          [
            ['rusks', '🍪', 'eight rusks for two friends', colours.amber],
            ['naartjies', '🍊', 'nine naartjies for three friends', colours.teal],
            ['sweets', '🍬', 'ten sweets for five friends', colours.pink],
          ],
          [
            ['four', '4️⃣', 'four each', 'rusks'],
            ['three', '3️⃣', 'three each', 'naartjies'],
            ['two', '2️⃣', 'two each', 'sweets'],
          ],
          'Hand them out one at a time, round and round, until none are left.',
        ),
        listenChoose('a2', 'Listen to each sharing story, then tap how many each one gets.', [
          [
            'r1',
            'Thandi shares six vetkoek equally between herself and her brother. How many does each of them get?',
            [
              ['n3', '3️⃣', 'three'],
              ['n2', '2️⃣', 'two'],
              ['n4', '4️⃣', 'four'],
            ],
            'n3',
          ],
          [
            'r2',
            'Twelve soccer players split into two teams of the same size. How many players are in each team?',
            [
              ['n6', '6️⃣', 'six'],
              ['n10', '🔟', 'ten'],
              ['n4', '4️⃣', 'four'],
            ],
            'n6',
          ],
        ]),
      ],
    },
    {
      id: 'add-the-same-again',
      title: 'Add the same again',
      emoji: '🧦',
      studyAreas: ['NUM'],
      activities: [
        sequence(
          'a1',
          'Count the socks on the washing line in twos. Tap the numbers in order, from the smallest to the biggest.',
          [
            ['n12', '1️⃣2️⃣', 'twelve'],
            ['n14', '1️⃣4️⃣', 'fourteen'],
            ['n16', '1️⃣6️⃣', 'sixteen'],
            ['n18', '1️⃣8️⃣', 'eighteen'],
            ['n20', '2️⃣0️⃣', 'twenty'],
          ],
          'Each number is two more than the one before it.',
        ),
        matchConnect(
          'a2',
          'Add the same number again and again. Tap the groups on the left, then tap how many there are in all on the right.',
          [
            ['p1', '✌️✌️✌️', 'three groups of two', '6️⃣', 'six'],
            ['p2', '🖐️🖐️', 'two groups of five', '🔟', 'ten'],
            ['p3', '☘️☘️☘️', 'three groups of three', '9️⃣', 'nine'],
          ],
        ),
      ],
    },
    {
      id: 'roll-or-slide',
      title: 'Roll or slide?',
      emoji: '⚽',
      studyAreas: ['SPA'],
      activities: [
        sortBaskets(
          'a1',
          'Would it roll or slide down a ramp? Tap each object, then tap its basket.',
          [
            ['roll', '🛞', 'Rolls', colours.blue],
            ['slide', '🛷', 'Slides', colours.amber],
          ],
          [
            ['ball', '⚽', 'a soccer ball', 'roll'],
            ['box', '📦', 'a box', 'slide'],
            ['naartjie', '🍊', 'a naartjie', 'roll'],
            ['book', '📕', 'a book', 'slide'],
            ['netball', '🏐', 'a netball', 'roll'],
            ['brick', '🧱', 'a brick', 'slide'],
          ],
          'Look for a curved surface all the way round, or for flat faces.',
        ),
        drawCanvas(
          'a2',
          'Draw something at home that can roll, like a ball or a wheel. Then draw something that slides, like a box.',
        ),
      ],
    },
  ],
});

const moneyAndPatterns = buildTopic({
  id: 't1-money-and-patterns',
  term: TERM,
  weeks: [7, 8],
  studyAreas: ['NUM', 'PAT'],
  title: 'Money and patterns',
  emoji: '🪙',
  colour: COLOUR,
  badge: { emoji: '🪙', title: 'Spaza Shop Star' },
  parentNote:
    'Your child gets to know South African coins and notes, continues picture patterns, and finds the rule in number patterns such as counting in fives. Let them pay for something small at the shop.',
  lessons: [
    {
      id: 'rands-and-cents',
      title: 'Rands and cents',
      emoji: '💰',
      studyAreas: ['NUM'],
      activities: [
        exploreCards('a1', 'Tap each coin and note to find out about our money.', [
          [
            'c50',
            '🪙',
            'fifty cents',
            'The fifty cent coin is gold in colour and has a flower on it. Two fifty cent coins make one rand.',
          ],
          [
            'r1',
            '🪙',
            'one rand',
            'The one rand coin has a springbok on it. One rand is the same as one hundred cents.',
          ],
          [
            'r2',
            '🪙',
            'two rand',
            'The two rand coin has a kudu on it. Two one rand coins make two rand.',
          ],
          [
            'r5',
            '🪙',
            'five rand',
            'The five rand coin is our biggest coin. It has a wildebeest on it.',
          ],
          [
            'r10',
            '💵',
            'ten rand',
            'The ten rand note is green and has a rhino on it. Notes are made of paper, not metal.',
          ],
        ]),
        listenChoose('a2', 'Listen to each money question, then tap the right answer.', [
          [
            'r1',
            "Lerato's lollipop at the spaza shop costs one rand. Which coin pays for it exactly?",
            [
              ['r1', '🪙', 'one rand'],
              ['c50', '🪙', 'fifty cents'],
              ['c20', '🪙', 'twenty cents'],
            ],
            'r1',
          ],
          [
            'r2',
            'Sipho has two fifty cent coins in his pocket. How much money is that?',
            [
              ['r1', '🪙', 'one rand'],
              ['c50', '🪙', 'fifty cents'],
              ['r2', '🪙', 'two rand'],
            ],
            'r1',
          ],
          [
            'r3',
            'Aisha has a five rand coin, a two rand coin and a one rand coin. Which coin is worth the most?',
            [
              ['r5', '🪙', 'five rand'],
              ['r2', '🪙', 'two rand'],
              ['r1', '🪙', 'one rand'],
            ],
            'r5',
          ],
        ]),
      ],
    },
    {
      id: 'what-comes-next',
      title: 'What comes next?',
      emoji: '🔴',
      studyAreas: ['PAT'],
      activities: [
        listenChoose('a1', 'Listen to each pattern, then tap what comes next.', [
          [
            'r1',
            'The beads go red, blue, red, blue, red. Which colour comes next?',
            [
              ['blue', '🔵', 'blue'],
              ['red', '🔴', 'red'],
              ['green', '🟢', 'green'],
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
    },
    {
      id: 'number-patterns',
      title: 'Number patterns',
      emoji: '🖐️',
      studyAreas: ['PAT', 'NUM'],
      activities: [
        sequence(
          'a1',
          'Count in fives, like the fingers on your hands. Tap the numbers in order, from the smallest to the biggest.',
          [
            ['n30', '3️⃣0️⃣', 'thirty'],
            ['n35', '3️⃣5️⃣', 'thirty-five'],
            ['n40', '4️⃣0️⃣', 'forty'],
            ['n45', '4️⃣5️⃣', 'forty-five'],
            ['n50', '5️⃣0️⃣', 'fifty'],
          ],
        ),
        select('a2', 'Count in tens from ten. Tap every number you say.', 'all', [
          ['n20', '2️⃣0️⃣', 'twenty', true],
          ['n25', '2️⃣5️⃣', 'twenty-five', false],
          ['n40', '4️⃣0️⃣', 'forty', true],
          ['n60', '6️⃣0️⃣', 'sixty', true],
          ['n55', '5️⃣5️⃣', 'fifty-five', false],
          ['n90', '9️⃣0️⃣', 'ninety', true],
        ]),
      ],
    },
  ],
});

const numbersTo100 = buildTopic({
  id: 't1-numbers-to-100',
  term: TERM,
  weeks: [9, 10],
  studyAreas: ['NUM', 'DAT'],
  title: 'Numbers to one hundred',
  emoji: '💯',
  colour: COLOUR,
  badge: { emoji: '💯', title: 'Hundred Hero' },
  parentNote:
    'Your child counts all the way to one hundred, puts numbers in order from smallest to biggest, and sorts and counts objects to answer questions. Ask them which number is bigger when you see prices.',
  lessons: [
    {
      id: 'count-to-one-hundred',
      title: 'Count to one hundred',
      emoji: '🎈',
      studyAreas: ['NUM'],
      activities: [
        sequence(
          'a1',
          'We are nearly at one hundred! Tap the numbers in order, from the smallest to the biggest.',
          [
            ['n96', '9️⃣6️⃣', 'ninety-six'],
            ['n97', '9️⃣7️⃣', 'ninety-seven'],
            ['n98', '9️⃣8️⃣', 'ninety-eight'],
            ['n99', '9️⃣9️⃣', 'ninety-nine'],
            ['n100', '💯', 'one hundred'],
          ],
        ),
        listenChoose('a2', 'Listen to each question, then tap the right number.', [
          [
            'r1',
            'Count on with Pieter: seventy-eight, seventy-nine. Which number comes next?',
            [
              ['n80', '8️⃣0️⃣', 'eighty'],
              ['n70', '7️⃣0️⃣', 'seventy'],
              ['n90', '9️⃣0️⃣', 'ninety'],
            ],
            'n80',
          ],
          [
            'r2',
            'Which number comes just before one hundred?',
            [
              ['n99', '9️⃣9️⃣', 'ninety-nine'],
              ['n90', '9️⃣0️⃣', 'ninety'],
              ['n89', '8️⃣9️⃣', 'eighty-nine'],
            ],
            'n99',
          ],
        ]),
      ],
    },
    {
      id: 'biggest-and-smallest',
      title: 'Biggest and smallest',
      emoji: '🐘',
      studyAreas: ['NUM'],
      activities: [
        sequence(
          'a1',
          'Tap the numbers in order, from the smallest to the biggest.',
          [
            ['n19', '1️⃣9️⃣', 'nineteen'],
            ['n35', '3️⃣5️⃣', 'thirty-five'],
            ['n53', '5️⃣3️⃣', 'fifty-three'],
            ['n71', '7️⃣1️⃣', 'seventy-one'],
            ['n88', '8️⃣8️⃣', 'eighty-eight'],
          ],
          'Look at the tens first: fewer tens means a smaller number.',
        ),
        matchConnect(
          'a2',
          'Tap a number on the left, then tap the number on the right that is ten bigger.',
          [
            ['p1', '2️⃣3️⃣', 'twenty-three', '3️⃣3️⃣', 'thirty-three'],
            ['p2', '4️⃣7️⃣', 'forty-seven', '5️⃣7️⃣', 'fifty-seven'],
            ['p3', '6️⃣0️⃣', 'sixty', '7️⃣0️⃣', 'seventy'],
            ['p4', '8️⃣5️⃣', 'eighty-five', '9️⃣5️⃣', 'ninety-five'],
          ],
        ),
      ],
    },
    {
      id: 'sort-and-count',
      title: 'Sort and count',
      emoji: '🧺',
      studyAreas: ['DAT'],
      activities: [
        sortBaskets(
          'a1',
          'Tidy-up time! Tap each toy, then tap its basket.',
          [
            ['balls', '⚽', 'Balls', colours.green],
            ['cars', '🚗', 'Cars', colours.blue],
            ['teddies', '🧸', 'Teddies', colours.pink],
          ],
          [
            ['soccer', '⚽', 'a soccer ball', 'balls'],
            ['car', '🚗', 'a little car', 'cars'],
            ['basket', '🏀', 'a basketball', 'balls'],
            ['teddy', '🧸', 'a teddy bear', 'teddies'],
            ['taxi', '🚕', 'a toy taxi', 'cars'],
            ['netball', '🏐', 'a netball', 'balls'],
          ],
        ),
        listenChoose(
          'a2',
          'Listen to each question about the things we counted, then tap the answer.',
          [
            [
              'r1',
              'In the toy baskets there were three balls, two cars and one teddy. Which basket had the most toys?',
              [
                ['balls', '⚽', 'balls'],
                ['cars', '🚗', 'cars'],
                ['teddies', '🧸', 'teddies'],
              ],
              'balls',
            ],
            [
              'r2',
              'Aisha counts five dolls and three blocks. How many more dolls than blocks are there?',
              [
                ['n2', '2️⃣', 'two'],
                ['n3', '3️⃣', 'three'],
                ['n8', '8️⃣', 'eight'],
              ],
              'n2',
            ],
          ],
        ),
      ],
    },
  ],
});

const starChallenge = buildTopic({
  id: 't1-star-challenge',
  term: TERM,
  weeks: [10, 10],
  studyAreas: ['NUM', 'PAT', 'MEA', 'SPA', 'DAT'],
  title: 'Term 1 star challenge',
  emoji: '⭐',
  colour: COLOUR,
  badge: { emoji: '⭐', title: CHALLENGE_TITLE },
  parentNote:
    'The star challenge brings together everything from this term: counting to one hundred, pairs that make ten, money, patterns and months. Celebrate the effort, not only the right answers.',
  lessons: [
    {
      id: 'challenge',
      title: 'Star challenge',
      emoji: '🌟',
      studyAreas: ['NUM', 'PAT', 'MEA', 'DAT'],
      kind: 'challenge',
      badge: termBadge(TERM, CHALLENGE_TITLE),
      activities: [
        sequence(
          'a1',
          'Ready for blast-off? Count backwards: tap the numbers from the biggest to the smallest.',
          [
            ['n60', '6️⃣0️⃣', 'sixty'],
            ['n59', '5️⃣9️⃣', 'fifty-nine'],
            ['n58', '5️⃣8️⃣', 'fifty-eight'],
            ['n57', '5️⃣7️⃣', 'fifty-seven'],
          ],
        ),
        matchConnect(
          'a2',
          'Tap a number on the left, then tap its partner on the right, so that the two make ten.',
          [
            ['p1', '6️⃣', 'six', '4️⃣', 'four'],
            ['p2', '2️⃣', 'two', '8️⃣', 'eight'],
            ['p3', '9️⃣', 'nine', '1️⃣', 'one'],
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
            ['dec', '🎄', 'December', 'summer'],
            ['jun', '🧤', 'June', 'winter'],
            ['jan', '🏖️', 'January', 'summer'],
            ['jul', '🧥', 'July', 'winter'],
          ],
        ),
        listenChoose('a4', 'Last one! Listen carefully to each question and tap the answer.', [
          [
            'r1',
            'A packet of chips costs five rand. Which coin pays for it exactly?',
            [
              ['r5', '🪙', 'five rand'],
              ['r2', '🪙', 'two rand'],
              ['c50', '🪙', 'fifty cents'],
            ],
            'r5',
          ],
          [
            'r2',
            'Listen to the pattern: clap, stamp, clap, stamp, clap. What comes next?',
            [
              ['stamp', '🦶', 'stamp'],
              ['clap', '👏', 'clap'],
              ['jump', '🦘', 'jump'],
            ],
            'stamp',
          ],
          [
            'r3',
            'Which number is the biggest: forty-two, twenty-four or thirty?',
            [
              ['n42', '4️⃣2️⃣', 'forty-two'],
              ['n24', '2️⃣4️⃣', 'twenty-four'],
              ['n30', '3️⃣0️⃣', 'thirty'],
            ],
            'n42',
          ],
        ]),
      ],
    },
  ],
});

export const TERM_1: TermCatalogue = collect([
  countingToSixty,
  tensAndOnes,
  sharingFairly,
  moneyAndPatterns,
  numbersTo100,
  starChallenge,
]);
