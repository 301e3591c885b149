/** The texts of the grown-ups' corner, written for a parent rather than for the child. */
import { MONTH_NAMES } from '../../calendar/dates';
import type { BackupProblem } from '../../progress/backup';
import type { Tally } from '../../progress/report';
import { t, type LocalisedText } from '../../services/texts';

const en = (text: string): LocalisedText => ({ en: text });

export const grownUps = {
  link: en('For grown-ups'),
  title: en('For grown-ups'),
  backToCalendar: en('Back to the calendar'),

  gateTitle: en('A question for a grown-up'),
  gateIntro: en(
    "This corner holds the settings and your child's progress. To open it, please answer the question below.",
  ),
  answer: en('Your answer'),
  deleteDigit: en('Delete the last digit'),
  check: en('Open'),
  gateRetry: en('Not quite. Here is a new one.'),

  soundAndMotion: en('Sound and motion'),
  voice: en('Read aloud'),
  voiceHint: en('Speaks every instruction and question to your child.'),
  speed: en('Speaking speed'),
  slower: en('Slower'),
  faster: en('Faster'),
  hearSample: en('Hear a sample'),
  sample: en("Let's count together: one, two, three, four, five. Well done!"),
  voiceOffNote: en('The voice is off, so there is nothing to hear.'),
  calmMotion: en('Calm animations'),
  calmMotionHint: en('Turns off the shaking, bouncing and moving effects.'),
  systemMotionNote: en('This device already asks for less motion, so animations stay calm.'),
  colours: en('Colours'),
  strongerColours: en('Stronger colours'),
  strongerColoursHint: en('Darker colours and clearer outlines, easier to see.'),
  systemContrastNote: en('This device already asks for more contrast, so the colours stay strong.'),

  report: en('Progress report'),
  reportIntro: en('Everything your child has done this year, term by term.'),
  badgesWon: en('Badges won'),
  noBadges: en('No badges yet. The first one comes with the first finished topic.'),
  hardest: en('Took the most tries'),
  hardestIntro: en('Where your child needed a few tries: a good place to practise together.'),
  noHardest: en('Nothing has needed more than one try so far.'),

  copy: en('Keep a copy'),
  copyIntro: en(
    'Save the progress and settings in a file, to keep them safe or to carry them to another device.',
  ),
  save: en('Save a copy'),
  restore: en('Restore a copy'),
  saveFailed: en('The copy could not be saved. Nothing was changed.'),
  readFailed: en('That file could not be opened. Nothing was changed.'),
  notACopy: en('This file is not a copy of Kavri 2. Nothing was changed.'),
  newerFormat: en(
    'This copy was saved by a newer version of Kavri 2. Please update the app, then try again. Nothing was changed.',
  ),
  damaged: en('Part of this copy is damaged, so it cannot be restored. Nothing was changed.'),
  restoreTitle: en('Restore this copy?'),
  restoreReplaces: en(
    'It replaces everything the app holds now: lessons done, stars, badges, daily activities, habit charts and settings.',
  ),
  restoreConfirm: en('Yes, restore it'),
  restoreCancel: en('No, keep what is here'),
  restored: en('The copy is restored. Everything is as it was when it was saved.'),
  restoreFailed: en('The copy could not be restored. Nothing was changed.'),
  restoreUnrecovered: en(
    'The copy could not be restored, and this device would not take back the progress it held before, so part of it is missing now. Save that earlier progress as a file below, then restore it when the device has more room.',
  ),
  saveEarlier: en('Save the earlier progress'),

  startAgain: en('Start again'),
  startAgainIntro: en('Clear the progress for a fresh start.'),
  reset: en('Remove all progress'),
  resetTitle: en('Remove all progress?'),
  resetRemoves: en(
    'This removes every finished lesson, all stars and badges, the daily activities and the habit charts.',
  ),
  resetKeeps: en('The settings on this page stay as they are.'),
  resetConfirm: en('Yes, remove progress'),
  resetCancel: en('No, keep it'),
  resetDone: en('All progress was removed. A fresh start is ready.'),
} as const satisfies Record<string, LocalisedText>;

export function problemText(problem: BackupProblem): string {
  switch (problem) {
    case 'newer-format':
      return t(grownUps.newerFormat);
    case 'damaged':
      return t(grownUps.damaged);
    default:
      return t(grownUps.notACopy);
  }
}

/** "4 March 2026", in local time, for a stored ISO time; the empty text for one that is not. */
export function dayText(iso: string): string {
  const at = new Date(iso);
  if (Number.isNaN(at.getTime())) return '';
  return `${at.getDate()} ${MONTH_NAMES[at.getMonth()] ?? ''} ${at.getFullYear()}`;
}

export function savedOnText(iso: string): string {
  return `This copy was saved on ${dayText(iso)}.`;
}

export function savedAsText(fileName: string): string {
  return `A copy was saved as ${fileName}.`;
}

function counted(n: number, one: string, many: string): string {
  return `${n} ${n === 1 ? one : many}`;
}

/** "2 of 3 lessons done, 6 of 9 stars" */
export function tallyText({ lessonsDone, lessonCount, stars, starsPossible }: Tally): string {
  return `${lessonsDone} of ${counted(lessonCount, 'lesson', 'lessons')} done, ${stars} of ${starsPossible} stars`;
}

export function triesText(attempts: number): string {
  return counted(attempts, 'try', 'tries');
}

export function wonOnText(iso: string): string {
  const day = dayText(iso);
  return day === '' ? '' : `Won on ${day}`;
}
