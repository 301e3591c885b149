import type { BadgeDefinition } from '../../content/model';
import { YEAR_BADGE } from '../../progress/rewards';
import { badgeTileTexts, shelfBadges, trophyNarration, trophySummary } from './trophyShelf';

const badge = (id: string): BadgeDefinition => ({ id, emoji: '⭐', title: { en: id } });

describe('the shelf list', () => {
  it('lists topic badges, then lesson badges, each once, and the year badge last', () => {
    const topics = [{ badge: badge('t1') }, { badge: badge('t2') }, { badge: badge('t1') }];
    const lessons = [
      { badge: null },
      { badge: badge('term-1') },
      { badge: badge('t2') },
      { badge: badge('term-1') },
    ];
    expect(shelfBadges(topics, lessons).map((b) => b.id)).toEqual([
      't1',
      't2',
      'term-1',
      YEAR_BADGE.id,
    ]);
  });

  it('always ends with the year badge, even with nothing else to show', () => {
    expect(shelfBadges([], [])).toEqual([YEAR_BADGE]);
  });
});

describe('the summary', () => {
  it.each([
    [6, 2, 1, 'You have 6 stars, 2 lessons finished, and 1 of 29 badges.'],
    [1, 1, 0, 'You have 1 star, 1 lesson finished, and 0 of 29 badges.'],
    [0, 0, 1, 'You have 0 stars, 0 lessons finished, and 1 of 29 badges.'],
    [3, 1, 1, 'You have 3 stars, 1 lesson finished, and 1 of 29 badges.'],
  ])('%i stars, %i lessons, %i badges', (stars, lessonsDone, won, text) => {
    expect(trophySummary({ stars, lessonsDone, won, count: 29 })).toBe(text);
  });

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
