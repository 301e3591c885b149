/** The texts of the grown-ups' corner, written for a parent rather than for the child. */
import { MONTH_NAMES, fromDateKey } from '../../calendar/dates';
import { recordOfKey, type BackupProblem } from '../../progress/backup';
import type { Tally } from '../../progress/report';
import type { SaveOutcome } from '../../services/backupFiles';
import { t, txt, type LocalisedText, type TextsTable } from '../../services/texts';

/**
 * Holds the wording of the grown-ups' corner in one table and, below it, the functions that fill
 * in the entries needing a value. Fixed sentences are plain entries; those with a day, a file name
 * or a count are functions returning a text, and t turns either result into the string shown. The
 * helpers build on one another: a stored key becomes a record name, which goes into a problem
 * sentence, and dates and counts are worded before they reach the table. Nothing here keeps state,
 * so the helpers can be called in any order.
 */
export const grownUps = {
  title: txt('For grown-ups'),
  backToCalendar: txt('Back to the calendar'),

  gateTitle: txt('A question for a grown-up'),
  gateIntro: txt(
    "This corner holds the settings and your child's progress. To open it, please answer the question below.",
  ),
  answer: txt('Your answer'),
  deleteDigit: txt('Delete the last digit'),
  check: txt('Open'),
  gateRetry: txt('Not quite. Here is a new one.'),

  soundAndMotion: txt('Sound and motion'),
  voice: txt('Read aloud'),
  voiceHint: txt('Speaks every instruction and question to your child.'),
  speed: txt('Speaking speed'),
  slower: txt('Slower'),
  faster: txt('Faster'),
  hearSample: txt('Hear a sample'),
  sample: txt("Let's count together: one, two, three, four, five. Well done!"),
  voiceOffNote: txt('The voice is off, so there is nothing to hear.'),
  calmMotion: txt('Calm animations'),
  calmMotionHint: txt('Turns off the shaking, bouncing and moving effects.'),
  systemMotionNote: txt('This device already asks for less motion, so animations stay calm.'),
  colours: txt('Colours'),
  strongerColours: txt('Stronger colours'),
  strongerColoursHint: txt('Darker colours and clearer outlines, easier to see.'),
  systemContrastNote: txt(
    'This device already asks for more contrast, so the colours stay strong.',
  ),

  report: txt('Progress report'),
  reportIntro: txt('Everything your child has done this year, term by term.'),
  badgesWon: txt('Badges won'),
  noBadges: txt('No badges yet. The first one comes with the first finished topic.'),
  hardest: txt('Took the most tries'),
  hardestIntro: txt('Where your child needed a few tries: a good place to practise together.'),
  noHardest: txt('Nothing has needed more than one try so far.'),

  copy: txt('Keep a copy'),
  copyIntro: txt(
    'Save the progress and settings in a file, to keep them safe or to carry them to another device.',
  ),
  save: txt('Save a copy'),
  restore: txt('Restore a copy'),
  saveFailed: txt('The copy could not be saved. Nothing was changed.'),
  readFailed: txt('That file could not be opened. Nothing was changed.'),
  notACopy: txt('This file is not a copy of Kavri 2. Nothing was changed.'),
  newerFormat: txt(
    'This copy was saved by a newer version of Kavri 2. Please update the app, then try again. Nothing was changed.',
  ),
  damaged: txt('Part of this copy is damaged, so it cannot be restored. Nothing was changed.'),
  // The record name opens the sentence, as in “The badges in this copy cannot be read”, so the
  // record entries below need their capital letter.
  damagedRecord: (record: string) =>
    txt(
      `${record} in this copy cannot be read, so the copy cannot be restored. Nothing was changed.`,
    ),
  // Here too the record name starts a sentence, this time the second one.
  copyUnreadable: (record: string) =>
    txt(`The copy could not be saved. ${record} would not read back from it. Nothing was changed.`),
  recordChild: txt("The child's name and profile"),
  recordSettings: txt('The settings'),
  recordSchoolYear: txt('The school-year start'),
  recordProgress: txt('The lessons and stars'),
  recordBadges: txt('The badges'),
  // Expects a day already worded by dateKeyText, not a raw date key.
  recordDay: (day: string) => txt(`The daily activities of ${day}`),
  // The day is the date held in the habit record's key, and the chart is named after it as “the
  // week of” that day.
  recordHabits: (day: string) => txt(`The habit chart of the week of ${day}`),
  // Receives the key already shortened by recordText; this entry does no cutting of its own.
  recordUnknown: (key: string) => txt(`The entry “${key}”`),
  restoreTitle: txt('Restore this copy?'),
  restoreReplaces: txt(
    'It replaces everything the app holds now: lessons done, stars, badges, daily activities, habit charts and settings.',
  ),
  restoreConfirm: txt('Yes, restore it'),
  restoreCancel: txt('No, keep what is here'),
  restored: txt('The copy is restored. Everything is as it was when it was saved.'),
  restoreFailed: txt('The copy could not be restored. Nothing was changed.'),
  restoreUnrecovered: txt(
    'The copy could not be restored, and this device would not take back the progress it held before, so part of it is missing now. Save that earlier progress as a file below, then restore it when the device has more room.',
  ),
  saveEarlier: txt('Save the earlier progress'),
  restoreUnread: txt(
    'The copy was written, but this device would not read it back, so it is not known whether all of it is there. Close Kavri 2 and open it again: it checks the restore as it starts. The progress held before can be saved as a file below.',
  ),
  restoredUnshown: txt(
    'The copy is restored, but this device would not read it back just now, so this page still shows the progress from before. Close Kavri 2 and open it again to see it.',
  ),
  cutFinished: txt(
    'A restore of a copy was cut off when Kavri 2 last closed. It has now been finished: the copy is restored.',
  ),
  cutUndone: txt(
    'A restore of a copy was cut off when Kavri 2 last closed, and this device would not finish it, so the progress is back as it was before that restore.',
  ),
  cutUnrecovered: txt(
    'A restore of a copy was cut off when Kavri 2 last closed, and this device would take back neither the copy nor the progress it held before, so part of it is missing now. Save that earlier progress as a file below, then restore it when the device has more room.',
  ),

  keptByBrowser: txt('✅ This browser has agreed to keep the progress on this device.'),
  notKeptByBrowser: txt('To keep progress safe, add the app to your home screen or save a copy.'),
  browserSilent: txt('This browser does not say whether it will keep the progress.'),
  addToHomeScreen: txt(
    'Add Kavri 2 to the home screen of this device (in the browser’s share or menu button) to keep its progress safe.',
  ),
  noCopyYet: txt('No copy has been saved on this device yet.'),
  copyDue: txt('No copy was saved in the last 30 days: “Save a copy” below keeps one safe.'),

  keptInPage: txt(
    'This browser is set to keep no site data, so Kavri 2 holds the progress only until this page closes. To keep it, let this site store data in the browser’s settings (or leave private browsing), or save a copy below before closing.',
  ),
  notSaving: txt(
    'This device is not saving progress right now. Free some space on it (old photos, videos or downloads), or save a copy below so nothing is lost. Kavri 2 keeps trying, and this note goes once it is saving again.',
  ),

  startAgain: txt('Start again'),
  startAgainIntro: txt('Clear the progress for a fresh start.'),
  reset: txt('Remove all progress'),
  resetTitle: txt('Remove all progress?'),
  resetRemoves: txt(
    'This removes every finished lesson, all stars and badges, the daily activities and the habit charts.',
  ),
  resetKeeps: txt('The settings on this page stay as they are.'),
  resetConfirm: txt('Yes, remove progress'),
  resetCancel: txt('No, keep it'),
  resetDone: txt('All progress was removed. A fresh start is ready.'),
  resetFailed: txt(
    'This device would not remove all of the progress: what this page shows is what it still holds. Please try again.',
  ),

  savedOn: (day: string) => txt(`This copy was saved on ${day}.`),
  savedAs: (fileName: string) => txt(`A copy was saved as ${fileName}.`),
  // Claims no more than is known: the browser was asked, and whether the file arrived is for the
  // grown-up to check. The share sheet's entry below is worded with the same care.
  downloadAsked: (fileName: string) =>
    txt(`Your browser was asked to save ${fileName}. Check your downloads.`),
  shareAsked: (fileName: string) =>
    txt(`${fileName} was handed to the share sheet. Check that it was saved where you chose.`),
  lesson: txt('lesson'),
  lessons: txt('lessons'),
  // The second argument is a string because it comes with its noun, such as “3 lessons” or “1
  // lesson”; the other three are bare numbers.
  tally: (lessonsDone: number, lessons: string, stars: number, starsPossible: number) =>
    txt(`${lessonsDone} of ${lessons} done, ${stars} of ${starsPossible} stars`),
  try: txt('try'),
  tries: txt('tries'),
  wonOn: (day: string) => txt(`Won on ${day}`),
  normalSpeed: txt('Normal speed'),
  // Takes whole percents and not a fraction: 80 gives “80% of normal speed”, while 0.8 would read
  // as “0.8%”.
  percentOfNormal: (percent: number) => txt(`${percent}% of normal speed`),
  gateQuestion: (left: number, right: number) => txt(`What is ${left} times ${right}?`),
} as const satisfies TextsTable;

/** A stored key an entry names is shown this long at most. */
const SHOWN_KEY_CHARS = 60;

/** The record a stored key holds, named for a grown-up: "The daily activities of 4 March 2026". */
export function recordText(key: string): string {
  // A key that belongs to no known record gives null. The optional chaining in the switch then
  // yields undefined, which matches no case and falls through to the default.
  const record = recordOfKey(key);
  // Worked out before the kind is known, so it also runs for kinds whose text has no day in it.
  // That is why dateKeyText has to accept an empty date.
  const day = record === null ? '' : dateKeyText(record.date);
  switch (record?.kind) {
    case 'child':
      return t(grownUps.recordChild);
    case 'settings':
      return t(grownUps.recordSettings);
    // Two stored keys share one name, since both concern the start of the school year and a
    // grown-up has no use for the difference.
    case 'school-year-start':
    case 'school-year-checked':
      return t(grownUps.recordSchoolYear);
    case 'progress':
      return t(grownUps.recordProgress);
    case 'badges':
      return t(grownUps.recordBadges);
    case 'day':
      return t(grownUps.recordDay(day));
    case 'habits':
      return t(grownUps.recordHabits(day));
    default:
      // An unknown key comes from the copy's own contents and may be any length. One of 200
      // characters is shown as its first 60, which keeps the sentence readable.
      return t(grownUps.recordUnknown(key.slice(0, SHOWN_KEY_CHARS)));
  }
}

/**
 * Puts a refused copy into words. The key matters for a damaged copy alone, where it names the
 * record that could not be read; with the other problems it is ignored.
 */
export function problemText(problem: BackupProblem, key?: string): string {
  switch (problem) {
    case 'newer-format':
      return t(grownUps.newerFormat);
    case 'damaged':
      // The test is for undefined and not for emptiness, so an empty key still counts as a named
      // record and goes through recordText.
      return key === undefined ? t(grownUps.damaged) : t(grownUps.damagedRecord(recordText(key)));
    // Catches every remaining problem. A kind added to BackupProblem would also be reported as
    // “not a copy”, with no type error as a reminder, until it gets a case of its own.
    default:
      return t(grownUps.notACopy);
  }
}

/** What a grown-up is told when a copy just made would not pass the restore's own checks. */
export function copyUnreadableText(key: string | undefined): string {
  // With no key there is no record to name, so the general failure text stands in for the detailed
  // one.
  if (key === undefined) return t(grownUps.saveFailed);
  return t(grownUps.copyUnreadable(recordText(key)));
}

/**
 * Words a stored date key in the same form dayText gives a full time, but reads it through
 * fromDateKey because a key stands for a calendar day and not for a moment.
 */
function dateKeyText(key: string): string {
  // An empty key is answered with empty text before any date is made from it.
  if (key === '') return '';
  const day = fromDateKey(key);
  // getMonth counts from zero, matching the position in MONTH_NAMES: for 4 March it gives 2, the
  // third name. The fallback satisfies the type of an indexed read.
  return `${day.getDate()} ${MONTH_NAMES[day.getMonth()] ?? ''} ${day.getFullYear()}`;
}

/** "4 March 2026", in local time, for a stored ISO time; the empty text for one that is not. */
export function dayText(iso: string): string {
  const at = new Date(iso);
  // An invalid Date doesn't throw when made; it shows itself by a time of NaN. Without this check
  // the text would contain “NaN”.
  if (Number.isNaN(at.getTime())) return '';
  // The getters use the device's time zone, so the day can differ from the one written in the
  // stored time: 2026-03-04T23:30:00Z reads as 5 March 2026 in a zone one hour ahead of UTC.
  return `${at.getDate()} ${MONTH_NAMES[at.getMonth()] ?? ''} ${at.getFullYear()}`;
}

export function savedOnText(iso: string): string {
  return t(grownUps.savedOn(dayText(iso)));
}

export function lastCopyText(iso: string): string {
  return `The last copy was saved on ${dayText(iso)}.`;
}

/**
 * Chooses the wording by how sure the app can be that a file exists. Only the last line states
 * that the copy was saved, and it is also what a caller gets who passes no outcome; a download or
 * a share is described as a request to be checked.
 */
export function savedAsText(fileName: string, outcome: SaveOutcome = 'saved'): string {
  if (outcome === 'download-asked') return t(grownUps.downloadAsked(fileName));
  if (outcome === 'shared') return t(grownUps.shareAsked(fileName));
  return t(grownUps.savedAs(fileName));
}

/**
 * Puts the number before the right noun form. Exactly 1 takes the singular and everything else the
 * plural, zero included: 1 gives “1 try”, while 0 and 2 give “0 tries” and “2 tries”.
 */
function counted(n: number, one: LocalisedText, many: LocalisedText): string {
  return `${n} ${t(n === 1 ? one : many)}`;
}

/** "2 of 3 lessons done, 6 of 9 stars" */
export function tallyText({ lessonsDone, lessonCount, stars, starsPossible }: Tally): string {
  // Just the total number of lessons decides the noun, not the number done. With 1 done of 3 it
  // reads “1 of 3 lessons done”; with a total of 1, “1 of 1 lesson done”. The word “stars” is
  // fixed in the table and doesn't change with its count.
  return t(
    grownUps.tally(
      lessonsDone,
      counted(lessonCount, grownUps.lesson, grownUps.lessons),
      stars,
      starsPossible,
    ),
  );
}

export function triesText(attempts: number): string {
  return counted(attempts, grownUps.try, grownUps.tries);
}

/**
 * Gives empty text for a time that cannot be read, so a badge with such a time gets no “Won on”
 * line with its day left out.
 */
export function wonOnText(iso: string): string {
  const day = dayText(iso);
  return day === '' ? '' : t(grownUps.wonOn(day));
}
