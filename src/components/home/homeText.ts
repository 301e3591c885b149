/** The texts of the calendar home screen. */
import { txt, type TextsTable } from '../../services/texts';

export const homeText = {
  noLessonOnDay: txt('No lesson on this day.'),
  toCatchUp: txt('To catch up'),
  catchUp: (title: string) => txt(`Catch up: ${title}`),
  /** The way into the grown-ups' corner, at the foot of the calendar. */
  grownUpsLink: txt('For grown-ups'),
  /** For a grown-up passing by, while the device refuses to store what the child does. */
  keptInPage: txt(
    'This browser keeps nothing on this device, so what is done here goes when the page closes. Grown-ups: For grown-ups, below, says more.',
  ),
  notSaving: txt(
    'This device is not saving progress right now. Grown-ups: For grown-ups, below, says what to do.',
  ),
  badgesEarned: (count: number) => txt(`${count} badges earned`),
  skipToRoutines: txt('Skip to the daily routines'),
} as const satisfies TextsTable;
