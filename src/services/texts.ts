/** Interface texts and the lookups through which every shown or spoken text passes. */

export type LocalisedText = Readonly<Record<string, string>>;

export interface Prompt {
  readonly text: LocalisedText;
}

export const DEFAULT_LANGUAGE = 'en';

const en = (text: string): LocalisedText => ({ en: text });

export const ui = {
  appName: en('Kavri 2'),
  subtitle: en('Mathematics'),
  homeGreeting: en('Tap a day to start a lesson.'),
  todaysLesson: en("Today's lesson"),
  nextLesson: en('Your next lesson'),
  everyDay: en('Every day'),
  myLessons: en('My lessons'),
  tapALesson: en('Tap a lesson to start.'),
  tapATopic: en('Tap a topic to see its lessons.'),
  noLessonsYet: en('There are no lessons here yet. Come back soon!'),
  back: en('Back'),
  home: en('Home'),
  hearItAgain: en('Hear it again'),
  next: en('Next'),
  done: en("I'm done"),
  undo: en('Undo'),
  clear: en('Start again'),
  previousMonth: en('Previous month'),
  nextMonth: en('Next month'),
  previousTerm: en('The term before'),
  nextTerm: en('The next term'),
  finished: en('You finished the lesson!'),
  alreadyDone: en('You finished this one. Well done!'),
  tryAgain: en('Nearly! Try again.'),
  wellDone: en('Well done!'),
  starChallenge: en('Star Challenge'),
  badgeEarned: en('You earned a badge!'),
  comeBackTomorrow: en('Come back tomorrow for another lesson!'),
  backToCalendar: en('Back to my calendar'),
  nextLessonOn: en('Next:'),
  holiday: en('School holiday. Tap here for your next lesson.'),
  numberOfTheDay: en('Number of the Day'),
  numberPrompt: en('Build the number for today. Tap the tens, then tap the ones.'),
  numberDone: en('The number for today is'),
  myNumberToday: en('My number today'),
  myNumberWeek: en('My number week'),
  howManyTens: en('How many tens?'),
  howManyOnes: en('And how many ones?'),
  countingCorner: en('Counting Corner'),
  countingPrompt: en('Five minutes of counting to start the day.'),
  brainGame: en('Brain warm-up'),
  brainGamePrompt: en('A quick game to wake up your thinking.'),
  doneToday: en('Done today'),
  myTrophies: en('My trophies'),
  trophiesPrompt: en('Everything you have won this year.'),
  noTrophiesYet: en('Finish a topic to win your first badge!'),
  yearComplete: en('You finished the whole Grade 2 Mathematics year!'),
  myStars: en('Stars'),
  myLessonsDone: en('Lessons'),
  myBadges: en('Badges'),
} as const satisfies Record<string, LocalisedText>;

/** The names a child gives the crayons' colours; a crayon is announced as "<name> crayon". */
export const colourNames = {
  red: en('Red'),
  orange: en('Orange'),
  yellow: en('Yellow'),
  green: en('Green'),
  blue: en('Blue'),
  purple: en('Purple'),
  pink: en('Pink'),
  brown: en('Brown'),
  black: en('Black'),
  grey: en('Grey'),
  white: en('White'),
} as const satisfies Record<string, LocalisedText>;

export type ColourName = keyof typeof colourNames;

export const crayonWord = en('crayon');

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

function lookup(text: LocalisedText, language: string): string {
  const own = text[language];
  if (own !== undefined) return own;
  return text[DEFAULT_LANGUAGE] ?? '';
}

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
  return prompt?.text ? lookup(prompt.text, language) : '';
}

export function randomFrom<T>(list: readonly T[]): T {
  const index = Math.floor(Math.random() * list.length);
  // Callers pass non-empty lists; the index is always in range.
  return list[index] as T;
}
