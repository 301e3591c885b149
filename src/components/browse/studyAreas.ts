/** The names grown-ups read for the study-area codes of a topic. */
import { t, txt, type LocalisedText } from '../../services/texts';

export const STUDY_AREA_NAMES: Readonly<Record<string, LocalisedText>> = {
  NUM: txt('Numbers, Operations and Relationships'),
  PAT: txt('Patterns, Functions and Algebra'),
  SPA: txt('Space and Shape'),
  MEA: txt('Measurement'),
  DAT: txt('Data Handling'),
};

/** One line of names in the topic's own order; a code without a name is shown as it stands. */
export function studyAreaLine(codes: readonly string[]): string {
  return codes
    .map((code) =>
      Object.prototype.hasOwnProperty.call(STUDY_AREA_NAMES, code)
        ? t(STUDY_AREA_NAMES[code]) || code
        : code,
    )
    .join(' · ');
}
