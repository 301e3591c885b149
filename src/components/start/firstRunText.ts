/** The texts of the grown-up's first-run card, written for a parent rather than for the child. */
import { txt, type TextsTable } from '../../services/texts';

/**
 * Holds the wording of the first-run card as `txt` entries, in the order of its parts: the
 * welcome, the start of school, reading aloud and keeping progress. Two entries are functions,
 * since their sentence names a day; they put the string in as it comes, so the caller writes the
 * date out first. `satisfies` checks the table's shape while each key keeps its own exact type.
 */
export const firstRunText = {
  title: txt('Welcome, grown-up'),
  intro: txt(
    'Three things to set before your child starts. Each can be changed later in the grown-ups’ corner, at the bottom of the calendar.',
  ),
  skip: txt('Skip'),
  done: txt('Done'),

  schoolHeading: txt('When school starts'),
  schoolIntro: txt(
    'Lessons follow the four school terms, counted from the first Monday of Term 1. Choose the Monday your child’s Term 1 began, or begins.',
  ),
  // The day stands before a colon: 'Monday 3 February' gives "School starts on Monday 3 February:
  // start then, or practise now?".
  holidayOffer: (day: string) => txt(`School starts on ${day}: start then, or practise now?`),
  startThen: txt('Start then'),
  practiseNow: txt('Practise now'),
  // The day ends the sentence and the full stop is added here, so it is passed without one.
  practising: (day: string) =>
    txt(`Practice it is, until the school year starts by itself on ${day}.`),
  pickedMonday: txt('The first Monday of Term 1'),
  earlier: txt('A week earlier'),
  later: txt('A week later'),
  usePicked: txt('Use this Monday'),
  typedLabel: txt('Or type the Monday, as day/month/year'),
  typedPlaceholder: txt('dd/mm/yyyy'),
  useTyped: txt('Use the typed Monday'),

  readAloud: txt('Read aloud'),
  readAloudHint: txt('Speaks every instruction and question to your child.'),

  keepHeading: txt('Keeping progress'),
  install: txt('Install'),
  installHint: txt(
    'Installs Kavri 2 on this device, so it opens like an app and its progress is kept safe.',
  ),
  safariSteps: txt(
    'To keep progress safe, add Kavri 2 to the home screen: tap Share, then “Add to Home Screen”.',
  ),
  keepLine: txt('To keep progress safe, add the app to your home screen or save a copy.'),
  installed: txt('Kavri 2 is installed on this device, so its progress is kept safe.'),
  copyInCorner: txt('A copy is saved from the grown-ups’ corner, at the bottom of the calendar.'),
} as const satisfies TextsTable;
