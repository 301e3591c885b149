/** The texts of the trophy shelf. */
import { txt, type TextsTable } from '../../services/texts';

/**
 * Keeps singular and plural as separate entries, from which the caller picks by number.
 */
export const trophyText = {
  star: txt('star'),
  stars: txt('stars'),
  lesson: txt('lesson'),
  lessons: txt('lessons'),
  // The first two arrive already counted, as "1 star" or "2 lessons"; the badge numbers are put in
  // bare.
  summary: (stars: string, lessons: string, won: number, count: number) =>
    txt(`You have ${stars}, ${lessons} finished, and ${won} of ${count} badges.`),
  wonLabel: (title: string) => txt(`${title}. Won.`),
  wonSpoken: (title: string) => txt(`${title}. You won this!`),
  notWonLabel: (title: string) => txt(`${title}. Not won yet.`),
  notWonSpoken: (title: string) => txt(`${title}. Not yet.`),
  // Takes the topic's title already turned into a string, not its text entry.
  winByTopic: (topic: string) => txt(`Finish every lesson of ${topic}.`),
  winByLesson: (lesson: string) => txt(`Finish the lesson ${lesson}.`),
  winTheYear: txt('Win the badges of all four terms.'),
} as const satisfies TextsTable;
