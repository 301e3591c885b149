/** Interface texts and the lookups through which every shown or spoken text passes. */

export type LocalisedText = Readonly<Record<string, string>>;

export interface Prompt {
  readonly text: LocalisedText;
}

/**
 * Both the key `txt` writes under and the one `lookup` falls back to, so the two stay in step.
 */
export const DEFAULT_LANGUAGE = 'en';

/** The one way an interface text is written: in the default language, inside a texts table. */
export function txt(text: string): LocalisedText {
  return { [DEFAULT_LANGUAGE]: text };
}

/** A texts table: fixed texts, and texts that take a few values. */
export type TextsTable = Readonly<
  Record<string, LocalisedText | ((...values: never[]) => LocalisedText)>
>;

/**
 * `as const satisfies` checks the entries yet keeps the exact keys, so a misspelt key fails to
 * compile. textKeys.test.ts finds tables by this closing line and keys by their two-space indent,
 * and fails for a key that no app code reads, so a text and its use must be added or removed
 * together.
 */
export const ui = {
  subtitle: txt('Mathematics'),
  homeGreeting: txt('Tap a day to start a lesson.'),
  todaysLesson: txt("Today's lesson"),
  nextLesson: txt('Your next lesson'),
  everyDay: txt('Every day'),
  myLessons: txt('My lessons'),
  tapALesson: txt('Tap a lesson to start.'),
  tapATopic: txt('Tap a topic to see its lessons.'),
  noLessonsYet: txt('There are no lessons here yet. Come back soon!'),
  back: txt('Back'),
  home: txt('Home'),
  hearItAgain: txt('Hear it again'),
  next: txt('Next'),
  done: txt("I'm done"),
  undo: txt('Undo'),
  clear: txt('Start again'),
  previousMonth: txt('Previous month'),
  nextMonth: txt('Next month'),
  previousTerm: txt('The term before'),
  nextTerm: txt('The next term'),
  finished: txt('You finished the lesson!'),
  alreadyDone: txt('You finished this one. Well done!'),
  wellDone: txt('Well done!'),
  starChallenge: txt('Star Challenge'),
  badgeEarned: txt('You earned a badge!'),
  comeBackTomorrow: txt('Come back tomorrow for another lesson!'),
  backToCalendar: txt('Back to my calendar'),
  holiday: txt('School holiday. Tap here for your next lesson.'),
  numberPrompt: txt('Build the number for today. Tap the tens, then tap the ones.'),
  numberDone: txt('The number for today is'),
  myNumberToday: txt('My number today'),
  myNumberWeek: txt('My number week'),
  howManyTens: txt('How many tens?'),
  howManyOnes: txt('And how many ones?'),
  doneToday: txt('Done today'),
  practice: txt('Practice'),
  practiceSubtitle: txt('Five quick questions, new every day'),
  practiceNotYet: txt('Practice begins with the first lesson of the year.'),
  practiceDone: txt('Practice done. See you tomorrow!'),
  myTrophies: txt('My trophies'),
  noTrophiesYet: txt('Finish a topic to win your first badge!'),
  yearComplete: txt('You finished the whole Grade 2 Mathematics year!'),
  myStars: txt('Stars'),
  myLessonsDone: txt('Lessons'),
  myBadges: txt('Badges'),

  // The calendar
  schoolHoliday: txt('School holiday'),
  // An entry that takes values must be called first and its result given to `t`: `t(ui.termWeek(2,
  // 3))` reads "Term 2, week 3".
  termWeek: (term: number, week: number) => txt(`Term ${term}, week ${week}`),

  // The shared controls
  loading: txt('Loading'),
  stepOf: (step: number, total: number) => txt(`Step ${step} of ${total}`),
  lessonNotHere: txt('That lesson is not here.'),
  dailyNotHere: txt('That is not here today.'),
  pageNotHere: txt('That page is not here.'),
  screenNotLoaded: txt('That page did not open.'),
  openAgain: txt('Try again'),

  // The activities
  notReady: txt('This activity is not ready yet.'),
  allSorted: txt('All sorted'),
  allPlaced: txt('All placed'),
  // The position is shown as given, so the caller must count from 1 for the first step to read
  // "Step 1, empty".
  emptyStep: (position: number) => txt(`Step ${position}, empty`),
  faceDownCard: txt('Face-down card'),
  exploredAll: txt('You found out about all of them!'),
  tapEveryCard: txt('Tap every picture to hear about it.'),
  colourPicked: txt('Colour picked'),
  drawingArea: txt('Drawing area. Draw with your finger.'),
  crayonColour: txt('Crayon colour'),
  // Takes a plain string, so a colour's name is looked up first: `t(colourNames.red)` gives "Red",
  // and the result reads "Red crayon".
  crayon: (colour: string) => txt(`${colour} crayon`),
  freezeCall: txt('Freeze! Stand very still.'),
  freeze: txt('Freeze!'),
  go: txt('Go!'),
  movingDone: txt('Great moving! Well done.'),
  sayItAgain: txt('Say it again'),
  iDidIt: txt('I did it!'),
  nextMove: txt('Done — next move'),
  habitsAllDone: txt('You did all your maths practice today! You are a star.'),
  habitStarred: (habit: string) => txt(`${habit}. Star!`),
  habitToday: (weekday: string) => txt(`Today · ${weekday}`),
  habitWeek: txt('My week'),
  routineDone: (routine: string) => txt(`${routine} done for today. Well done!`),
} as const satisfies TextsTable;

/** The names a child gives the crayons' colours; a crayon is announced as "<name> crayon". */
export const colourNames = {
  red: txt('Red'),
  orange: txt('Orange'),
  yellow: txt('Yellow'),
  green: txt('Green'),
  blue: txt('Blue'),
  purple: txt('Purple'),
  pink: txt('Pink'),
  brown: txt('Brown'),
  black: txt('Black'),
  grey: txt('Grey'),
  white: txt('White'),
} as const satisfies TextsTable;

/**
 * Derived from the table, so a colour added there joins this type by itself.
 */
export type ColourName = keyof typeof colourNames;

/**
 * Plain strings, not localised texts, so they do not go through `t`. texts.test.ts expects
 * particular phrases at indexes 0, 1, 3 and 5 of six, so reordering or resizing the list changes
 * what it must expect.
 */
export const praisePhrases: readonly string[] = [
  'Yes! Well done.',
  'That is right!',
  'Lovely work!',
  'You got it!',
  'Sharp! Well done.',
  'Perfect!',
];

export const encouragePhrases: readonly string[] = [
  'Nearly! Try again.',
  'Not quite. Have another go.',
  'Almost! Try a different one.',
  'Good try. Try again.',
];

/**
 * Tries the asked language, then English, then gives an empty string, so callers always get a
 * string.
 */
function lookup(text: LocalisedText, language: string): string {
  const own = text[language];
  // Compared with undefined, not tested for truth, so an entry that is present but empty stands:
  // `{ en: 'Ten', zu: '' }` gives '' for zu, but 'Ten' for af.
  if (own !== undefined) return own;
  return text[DEFAULT_LANGUAGE] ?? '';
}

/**
 * A missing text gives an empty string instead of throwing, so callers can pass optional texts
 * straight in.
 */
export function t(
  text: LocalisedText | null | undefined,
  language: string = DEFAULT_LANGUAGE,
): string {
  return text ? lookup(text, language) : '';
}

export function promptText(
  prompt: Prompt | null | undefined,
  language: string = DEFAULT_LANGUAGE,
): string {
  // The optional chain covers a missing prompt and also a prompt without `text`, which the type
  // forbids but data loaded at run time could still bring.
  return prompt?.text ? lookup(prompt.text, language) : '';
}

/**
 * `Math.random` stays below 1, so the floor runs from 0 to length - 1. An empty list would give
 * undefined in spite of the return type. Draws are independent, so the same item can come twice in
 * a row.
 */
export function randomFrom<T>(list: readonly T[]): T {
  const index = Math.floor(Math.random() * list.length);
  // Callers pass non-empty lists; the index is always in range.
  return list[index] as T;
}
