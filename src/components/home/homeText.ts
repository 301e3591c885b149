/** The texts of the calendar home screen. */
import { txt, type TextsTable } from '../../services/texts';

export const homeText = {
  noLessonOnDay: txt('No lesson on this day.'),
  badgesEarned: (count: number) => txt(`${count} badges earned`),
} as const satisfies TextsTable;
