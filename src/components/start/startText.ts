/** The texts of the start gate and of a start-up that could not finish. */
import { txt, type TextsTable } from '../../services/texts';

export const startText = {
  tapToStart: txt('Tap to start'),
  failed: txt('Something went wrong while opening.'),
  failedHint: txt("Let's try that again."),
  retry: txt('Try again'),
} as const satisfies TextsTable;
