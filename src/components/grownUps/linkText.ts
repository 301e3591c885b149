/**
 * The text of the way into the grown-ups' corner. The calendar shows it, so it comes with the
 * calendar's code; the corner's own texts come with the corner.
 */
import { txt, type TextsTable } from '../../services/texts';

export const linkText = {
  link: txt('For grown-ups'),
} as const satisfies TextsTable;
