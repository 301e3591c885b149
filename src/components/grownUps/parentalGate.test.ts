/*
 * Pins the gate's arithmetic and its reading of typed answers, using constant random sources so
 * that each question is known beforehand.
 */
import { cleanAnswer, gateQuestion, isRightAnswer } from './parentalGate';

describe('the gate question', () => {
  it.each([
    [0, '12 × 3', 36],
    [0.999999, '19 × 9', 171],
  ])('for a random source at %d asks %s', (value, shown, answer) => {
    // Both factors draw from the same value: 0.999999 gives 12 + 7 = 19 and 3 + 6 = 9.
    const question = gateQuestion(() => value);
    expect([question.shown, question.answer]).toEqual([shown, answer]);
    expect(question.label).toBe(`What is ${shown.replace('×', 'times')}?`);
  });

  it('takes only the exact product, typed with or without stray characters', () => {
    const question = gateQuestion(() => 0); // 12 × 3
    expect(['36', ' 36', '036'].map((typed) => isRightAnswer(question, typed))).toEqual([
      true,
      true,
      true,
    ]);
    // '3 6 0' cleans to 360, and 'abc' to nothing, which is never right.
    expect(['', '35', '3 6 0', 'abc'].map((typed) => isRightAnswer(question, typed))).toEqual([
      false,
      false,
      false,
      false,
    ]);
    expect(cleanAnswer('1a2b3c4')).toBe('123');
  });
});
