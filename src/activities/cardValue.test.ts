/*
 * Holds the spoken help about a card to the card's own drawing. Pictures gathered from the
 * playable lessons and rhythms go through `cardValue`, and `trueOf` judges each sentence with word
 * readers from the testing folder, so the wording is not compared with itself. Generated practice
 * pairs are then compared value against value, which needs no fixed wording. Small hand-made cards
 * pin the exact sentences, and the cases where `cardValue` or `whyNot` must return null.
 */
import { picture } from '../content/activityBuilders';
import { clock, money, numberSentence, numberTile, pattern } from '../content/drawings';
import type { Drawing } from '../content/drawings';
import type { PictureItem } from '../content/model';
import { verdict } from '../testing/drawingTruth';
import { readCalculation, readNumber } from '../testing/numberWords';
import { picturesOf } from '../testing/picturesOf';
import { PLAYABLE_LESSONS, PLAYABLE_RHYTHMS } from '../testing/played';
import { generateActivity } from '../practice/generators';
import { randomFrom } from '../practice/random';
import { PRACTICE_SKILLS } from '../practice/skills';
import { t } from '../services/texts';
import { cardValue, whyNot } from './cardValue';

const EVERY_PICTURE: readonly PictureItem[] = [
  ...PLAYABLE_LESSONS.flatMap((lesson) => lesson.activities),
  ...PLAYABLE_RHYTHMS.flatMap((rhythm) => rhythm.variants.flat()),
].flatMap(picturesOf);

/**
 * Keyed by the drawing's own operator signs, so the minus here is "−" and not a hyphen. A sign
 * with no entry, such as "→", gives undefined through the optional call in `trueOf`.
 */
const MADE: Readonly<Record<string, (a: number, b: number) => number>> = {
  '+': (a, b) => a + b,
  '−': (a, b) => a - b,
  '×': (a, b) => a * b,
};

/**
 * Whether the words say what the drawing shows. A number sentence (or a double or a half) is said as "<the sum> is
 * <what it makes>": the sum must be the drawing's and the value what the sum comes to.
 */
function trueOf(drawing: Drawing, said: string): boolean {
  if (drawing.kind !== 'number-sentence' && drawing.kind !== 'double-half')
    return verdict(drawing, said) === 'agrees';
  // "Nine plus seven is sixteen." loses its full stop and splits into "Nine plus seven" and
  // "sixteen". Words without " is " leave `value` undefined and count as untrue.
  const [sum, value] = said.replace(/\.$/, '').split(' is ');
  if (sum === undefined || value === undefined) return false;
  // "That is four.", for a label that gives its own answer: the drawing's sum, worked out.
  if (sum === 'That' && drawing.kind === 'number-sentence')
    return readNumber(value) === MADE[drawing.op]?.(drawing.a, drawing.b);
  // Both halves are needed: the first catches a sum that is not the drawing's, the second a right
  // sum with a wrong result.
  return verdict(drawing, sum) === 'agrees' && readNumber(value) === readCalculation(sum)?.value;
}

describe('cardValue', () => {
  // What the help says about a card is held to the same truth checks as the content's words.
  it('says of every drawn card of the year what its drawing shows', () => {
    const drawn = EVERY_PICTURE.filter((item) => item.drawing);
    const said = drawn.flatMap((item) => {
      const value = cardValue(item);
      return value && item.drawing ? [{ item, value, drawing: item.drawing }] : [];
    });
    // Cards without a value were dropped above, so if `cardValue` returned null for everything the
    // list of untrue sentences would be empty and the test would pass. This floor prevents that.
    expect(said.length).toBeGreaterThan(100);
    const untrue = said
      .filter(({ drawing, value }) => !trueOf(drawing, value.said))
      .map(({ item, value }) => `${t(item.label)}: ${value.said}`);
    expect(untrue).toEqual([]);
  });

  // The coins add up to 500 + 200 + 50 = 750 cents, and the label "a purse" plays no part. In the
  // last case the label already contains "is", so only the result is said.
  it.each([
    [
      'a sum from its label',
      picture(['a', numberSentence(9, '+', 7), 'nine plus seven']),
      'Nine plus seven is sixteen.',
    ],
    [
      'a clock',
      picture(['b', clock(15, 30), 'half past three']),
      'That clock shows half past three.',
    ],
    [
      'coins together',
      picture(['c', money(['R5', 'R2', '50c']), 'a purse']),
      'That is seven rand fifty.',
    ],
    [
      'a label that gives the answer',
      picture(['d', numberSentence(2, '+', 2), 'two plus two is four']),
      'That is four.',
    ],
  ])('says %s', (_case, item, said) => {
    expect(cardValue(item)?.said).toBe(said);
  });

  // These reach null by three routes: no drawing at all, a drawing kind that falls to the default,
  // and an operator that `sentenceValue` does not work out.
  it.each([
    ['an emoji card', picture(['e', '🍎', 'apple'])],
    ['a pattern', picture(['f', pattern(['red', 'blue', '?']), 'a pattern'])],
    [
      'a sentence of one number after another',
      picture(['g', numberSentence(4, '→', 5), 'four then five']),
    ],
  ])('has nothing to say of %s', (_case, item) => {
    expect(cardValue(item)).toBeNull();
  });
});

describe('cardValue of practice pairs', () => {
  // A matched pair is worth one value, so the help never reads a card as other than its pair;
  // a bond's cards are the two parts that make ten or twenty, and differ.
  const PARTS = new Set(['bonds-to-10', 'bonds-to-20']);

  it('reads both cards of every generated pair as the same value', () => {
    // The array index serves as the seed, so each level is tried with seeds 0 to 39.
    const unequal = PRACTICE_SKILLS.filter((skill) => !PARTS.has(skill.id)).flatMap((skill) =>
      skill.levels.flatMap((_level, index) =>
        Array.from({ length: 40 }, (_seed, seed) =>
          generateActivity(skill.id, index, randomFrom(seed), 'a1'),
        ).flatMap((activity) =>
          activity?.type === 'match-connect'
            ? activity.pairs.flatMap(({ left, right }) => {
                // A pair is compared only when both cards have a value; one null side leaves
                // nothing to contradict.
                const [one, other] = [cardValue(left), cardValue(right)];
                return one && other && one.value !== other.value
                  ? [
                      `${skill.id}: ${t(left.label)} read as ${one.value}, its pair as ${other.value}`,
                    ]
                  : [];
              })
            : [],
        ),
      ),
    );
    expect(unequal).toEqual([]);
  });
});

describe('whyNot', () => {
  // 11 − 4 = 7, while 14 − 6 and 16 − 8 both make 8, so two different wanted cards share one
  // value.
  const seven = picture(['a', numberSentence(11, '−', 4), 'eleven take away four']);
  const eight = picture(['b', numberSentence(14, '−', 6), 'fourteen take away six']);
  const alsoEight = picture(['c', numberSentence(16, '−', 8), 'sixteen take away eight']);
  const tile = (n: number, label: string) => picture([label, numberTile(n), label]);

  it.each([
    [
      'names what is wanted when the question says it',
      'Tap every card whose answer is eight.',
      'Eleven take away four is seven. We want eight.',
    ],
    [
      'reads the wanted value in digits too',
      'Which makes 8?',
      'Eleven take away four is seven. We want eight.',
    ],
    [
      'never gives away an answer the question does not name',
      'Which is the most?',
      'Eleven take away four is seven.',
    ],
  ])('%s', (_case, asked, said) => {
    expect(whyNot(seven, [eight, alsoEight], asked)).toBe(said);
  });

  // 21 and 29 share no single value, so nothing is added even though the question names both.
  it('names no wanted value when the right cards differ, or match the one tapped', () => {
    expect(
      whyNot(
        tile(19, 'nineteen'),
        [tile(21, 'twenty-one'), tile(29, 'twenty-nine')],
        'twenty-one or twenty-nine',
      ),
    ).toBe('That is nineteen.');
    // 16 − 8 is already the wanted eight, so adding "We want eight" would contradict the sentence
    // before it.
    expect(whyNot(alsoEight, [eight], 'Which is eight?')).toBe('Sixteen take away eight is eight.');
  });

  // A match needs a text edge or a character other than a letter, digit or hyphen on both sides;
  // here "seven" is followed by "t".
  it('does not take "seven" in "seventeen" for the wanted seven', () => {
    expect(whyNot(tile(4, 'four'), [tile(7, 'seven')], 'Count on to seventeen.')).toBe(
      'That is four.',
    );
  });

  it('has no why for a card whose value cannot be said', () => {
    expect(whyNot(picture(['e', '🍎', 'apple']), [eight], 'eight')).toBeNull();
  });
});
