/** The texts of the lesson and routine player's own pieces. */
import { txt, type TextsTable } from '../../services/texts';

export const playText = {
  badgeJoin: txt(' and a '),
  youAreA: (titles: string) => txt(`You are a ${titles}!`),
  nextLessonOn: (day: string, lesson: string) => txt(`Next: ${day}, ${lesson}`),
  starsOf: (stars: number, count: number) => txt(`${stars} of ${count} stars`),
} as const satisfies TextsTable;
