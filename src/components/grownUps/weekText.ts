/** The texts of the grown-ups' "This week" summary. */
import { WEEKDAY_LABELS, fromDateKey, mondayIndex, weekdayName } from '../../calendar/dates';
import { t, txt, type LocalisedText, type TextsTable } from '../../services/texts';
import { triesText } from './grownUpsText';
import type { WeekDay, WeekHardest } from './weekSummary';

export const week = {
  title: txt('This week'),
  lessonsFinished: txt('Lessons finished'),
  stars: txt('Stars'),
  routines: txt('Daily routines done'),
  hardest: txt('Took the most tries'),
  noHardest: txt('Nothing finished this week has needed three tries or more.'),
  stat: (name: string, value: number) => txt(`${name}: ${value}`),
  dayDone: (done: number, of: number) => txt(`${done} of ${of}`),
  dayComing: txt('–'),
  dayDoneLabel: (day: string, done: number, of: number) =>
    txt(`${day}: ${done} of ${of} daily routines done`),
  dayComingLabel: (day: string) => txt(`${day}: still to come`),
  dayBeforeLabel: (day: string) => txt(`${day}: before the app was first opened`),
  hardestLabel: (lesson: string, prompt: string, tries: string) =>
    txt(`${lesson}: ${prompt} ${tries}.`),
} as const satisfies TextsTable;

/** "Lessons finished: 2" */
export function statLabel(name: LocalisedText, value: number): string {
  return t(week.stat(t(name), value));
}

/** The day's short name, as shown ("Mon"). */
export function dayShort(day: WeekDay): string {
  return WEEKDAY_LABELS[mondayIndex(fromDateKey(day.date))] ?? '';
}

/** What the day's cell shows under its name: "2 of 3", or a dash for a day to come. */
export function dayShown(day: WeekDay, routineCount: number): string {
  return day.routinesDone === null
    ? t(week.dayComing)
    : t(week.dayDone(day.routinesDone, routineCount));
}

/** "Tuesday: 2 of 3 daily routines done", "Friday: still to come" */
export function dayLabel(day: WeekDay, routineCount: number): string {
  const name = weekdayName(fromDateKey(day.date));
  if (day.beforeStart) return t(week.dayBeforeLabel(name));
  return day.routinesDone === null
    ? t(week.dayComingLabel(name))
    : t(week.dayDoneLabel(name, day.routinesDone, routineCount));
}

/** "Counting to sixty: Count the frogs. 4 tries." */
export function hardestLabel(hardest: WeekHardest): string {
  return t(week.hardestLabel(hardest.lessonTitle, hardest.prompt, triesText(hardest.attempts)));
}
