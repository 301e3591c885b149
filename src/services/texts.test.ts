/*
 * Checks the text lookups with their fallbacks, and the random draw with a fixed `Math.random`.
 */
import { praisePhrases, promptText, randomFrom, t, ui } from './texts';

describe('t and promptText', () => {
  it.each([
    ['nothing', undefined, 'en', ''],
    ['null', null, 'en', ''],
    ['the asked language', { en: 'Ten', zu: 'Ishumi' }, 'zu', 'Ishumi'],
    ['an empty entry that is present', { en: 'Ten', zu: '' }, 'zu', ''],
    ['English for a missing language', { en: 'Ten' }, 'af', 'Ten'],
    ['empty when English is missing too', { zu: 'Ishumi' }, 'af', ''],
  ])('of %s', (_name, text, language, expected) => {
    expect(t(text, language)).toBe(expected);
    // Null and undefined go in bare, to stand for a missing prompt; other texts are wrapped, so
    // both lookups must agree on every row.
    expect(promptText(text === undefined || text === null ? text : { text }, language)).toBe(
      expected,
    );
  });

  it('reads English by default, straight apostrophe kept', () => {
    expect([t(ui.home), t(ui.done)]).toEqual(['Home', "I'm done"]);
  });

  it('gives the empty text for a prompt without text', () => {
    expect(promptText({} as never)).toBe('');
  });
});

describe('randomFrom', () => {
  afterEach(() => jest.restoreAllMocks());

  // With six phrases, 0.17 gives 1.02 and so index 1, 0.5 gives index 3, and 0.9999 gives 5.9994
  // and so index 5, the last.
  it.each([
    [0, 'Yes! Well done.'],
    [0.17, 'That is right!'],
    [0.5, 'You got it!'],
    [0.9999, 'Perfect!'],
  ])('draws index floor(%d × length)', (draw, expected) => {
    jest.spyOn(Math, 'random').mockReturnValue(draw);
    expect(randomFrom(praisePhrases)).toBe(expected);
  });
});
