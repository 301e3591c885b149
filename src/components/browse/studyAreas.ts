/** The names grown-ups read for the study-area codes of a topic. */

export const STUDY_AREA_NAMES: Readonly<Record<string, string>> = {
  NUM: 'Numbers, Operations and Relationships',
  PAT: 'Patterns, Functions and Algebra',
  SPA: 'Space and Shape',
  MEA: 'Measurement',
  DAT: 'Data Handling',
};

/** One line of names in the topic's own order; a code without a name is shown as it stands. */
export function studyAreaLine(codes: readonly string[]): string {
  return codes
    .map((code) =>
      Object.prototype.hasOwnProperty.call(STUDY_AREA_NAMES, code)
        ? (STUDY_AREA_NAMES[code] ?? code)
        : code,
    )
    .join(' · ');
}
