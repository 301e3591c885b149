/** The texts of the grown-ups' "This week" summary. */
import { WEEKDAY_LABELS, WEEKDAY_NAMES, fromDateKey, mondayIndex } from '../../calendar/dates';
import { t, type LocalisedText } from '../../services/texts';
import { triesText } from './grownUpsText';
import type { WeekDay, WeekHardest } from './weekSummary';

const en = (text: string): LocalisedText => ({ en: text });

export const week = {
  title: en('This week'),
  lessonsFinished: en('Lessons finished'),
  stars: en('Stars'),
  routines: en('Daily routines done'),
  hardest: en('Took the most tries'),
  noHardest: en('Nothing finished this week has needed more than one try.'),
  comingDay: en('still to come'),
} as const satisfies Record<string, LocalisedText>;

/** "Lessons finished: 2" */
export function statLabel(text: LocalisedText, value: number): string {
  return `${t(text)}: ${value}`;
}

/** The day's short name, as shown ("Mon"). */
export function dayShort(day: WeekDay): string {
  return WEEKDAY_LABELS[mondayIndex(fromDateKey(day.date))] ?? '';
}

/** What the day's cell shows under its name: "2 of 3", or a dash for a day to come. */
export function dayShown(day: WeekDay, routineCount: number): string {
  return day.routinesDone === null ? '–' : `${day.routinesDone} of ${routineCount}`;
}

/** "Tuesday: 2 of 3 daily routines done", "Friday: still to come" */
export function dayLabel(day: WeekDay, routineCount: number): string {
  const name = WEEKDAY_NAMES[mondayIndex(fromDateKey(day.date))] ?? '';
  if (day.routinesDone === null) return `${name}: ${t(week.comingDay)}`;
  return `${name}: ${day.routinesDone} of ${routineCount} daily routines done`;
}

/** "Counting to sixty: Count the frogs. 4 tries." */
export function hardestLabel(hardest: WeekHardest): string {
  return `${hardest.lessonTitle}: ${hardest.prompt} ${triesText(hardest.attempts)}.`;
}
