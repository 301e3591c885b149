/** The texts of the start gate, of a start-up that could not finish and of a window not in use. */
import { txt, type TextsTable } from '../../services/texts';

export const startText = {
  tapToStart: txt('Tap to start'),
  failed: txt('Something went wrong while opening.'),
  failedHint: txt("Let's try that again."),
  retry: txt('Try again'),
  otherWindow: txt('Kavri 2 is open in another window.'),
  otherWindowExplain: txt(
    'It can be used in one window at a time, so nothing done in one is lost in the other.',
  ),
  useItHere: txt('Use it here'),
} as const satisfies TextsTable;
