/*
 * Pins the exact English sentences the trophy shelf shows and speaks, so a change of wording or of
 * a plural rule shows up here.
 */
import { badgeTileTexts, trophyNarration, trophySummary } from './trophyShelf';

describe('the summary', () => {
  // Only exactly 1 takes the singular, and 0 takes the plural. The last row mixes the two, which
  // proves that stars and lessons are counted independently.
  it.each([
    [6, 2, 1, 'You have 6 stars, 2 lessons finished, and 1 of 29 badges.'],
    [1, 1, 0, 'You have 1 star, 1 lesson finished, and 0 of 29 badges.'],
    [0, 0, 1, 'You have 0 stars, 0 lessons finished, and 1 of 29 badges.'],
    [3, 1, 1, 'You have 3 stars, 1 lesson finished, and 1 of 29 badges.'],
  ])('%i stars, %i lessons, %i badges', (stars, lessonsDone, won, text) => {
    expect(trophySummary({ stars, lessonsDone, won, count: 29 })).toBe(text);
  });

  // The invitation needs both no badge and no finished lesson; either one alone brings the
  // summary.
  it.each([
    [{ stars: 0, lessonsDone: 0, won: 0 }, 'Finish a topic to win your first badge!'],
    [
      { stars: 3, lessonsDone: 1, won: 0 },
      'My trophies. You have 3 stars, 1 lesson finished, and 0 of 29 badges.',
    ],
    [
      { stars: 0, lessonsDone: 0, won: 1 },
      'My trophies. You have 0 stars, 0 lessons finished, and 1 of 29 badges.',
    ],
  ])('narration for %j', (counts, text) => {
    expect(trophyNarration({ ...counts, count: 29 })).toBe(text);
  });
});

it('a tile says whether it is won', () => {
  expect(badgeTileTexts('Super Counter', true)).toEqual({
    label: 'Super Counter. Won.',
    spoken: 'Super Counter. You won this!',
  });
  expect(badgeTileTexts('Super Counter', false)).toEqual({
    label: 'Super Counter. Not won yet.',
    spoken: 'Super Counter. Not yet.',
  });
});
