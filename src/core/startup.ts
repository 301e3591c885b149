/** The start-up sequence: everything the screens need, loaded from the repositories in two rounds. */
import { startOfDay, toDateKey } from '../calendar/dates';
import { groupBySubject } from '../calendar/grouping';
import { buildSchedule } from '../calendar/schedule';
import { isClockPlausible, resolveSchoolYear, type SchoolYear } from '../calendar/schoolYear';
import type { DailyRhythm, Lesson, Subject, Topic } from '../content';
import { finishCutRestore, type CutRestoreOutcome } from '../progress/backupStore';
import type { ProgressRepository } from '../progress/progressRepository';
import type { FirstRunMark, Settings } from '../progress/records';
import { catchUpBadges } from '../progress/rewards';
import { setStrongerColours } from '../services/colourMode';
import { canWrite } from '../services/singleWindow';
import { isSiteStorageBlocked } from '../services/siteStorage';
import { setReducedMotion } from '../services/motion';
import { setAudioEnabled, setNarrationRate } from '../services/narration';
import { indexProgress, type ReadyAppState } from './appState';

export type StartupProgressStore = Pick<
  ProgressRepository,
  | 'getChild'
  | 'getSettings'
  | 'getSchoolYearStart'
  | 'getCheckedSchoolYearStart'
  | 'setSchoolYearStart'
  | 'getAllProgress'
  | 'getBadges'
  | 'awardBadge'
  | 'getDailyRecord'
  | 'getSkillRecords'
  | 'getPracticeDay'
  | 'getFirstRun'
  | 'setFirstRun'
  | 'failedReads'
>;

export interface StartupContentSource {
  getSubjects(): Promise<readonly Subject[]>;
  getTopics(subjectId?: string): Promise<readonly Topic[]>;
  getLessons(): Promise<readonly Lesson[]>;
  getDailyRhythms(): Promise<readonly DailyRhythm[]>;
}

export interface StartupInput {
  readonly progress: StartupProgressStore;
  readonly content: StartupContentSource;
  /** The clock; the device's by default. */
  readonly now?: () => Date;
  /**
   * Finishes or undoes a restore cut off last time, before anything is read; the device's store
   * by default (`progress/backupStore`).
   */
  readonly mendRestore?: () => Promise<CutRestoreOutcome | null>;
  /**
   * Rejects when any read of the store failed, rather than showing what failed as nothing: for a
   * load after the stored state was replaced, which must show it or say it could not.
   */
  readonly strictReads?: boolean;
}

/** The store could not be read, so the state it holds is not known. */
export class StoreUnreadError extends Error {
  constructor() {
    super('The store could not be read');
    this.name = 'StoreUnreadError';
  }
}

/** Hands the stored settings to the process-wide narration and motion switches. */
export function applySettings(settings: Settings): void {
  setAudioEnabled(settings.audioEnabled);
  setNarrationRate(settings.narrationRate);
  setReducedMotion(settings.reducedMotion);
  setStrongerColours(settings.strongerColours === true);
}

/** The stored first Monday of Term 1, and the one a grown-up chose or confirmed. */
export interface StoredStart {
  readonly start: string | null;
  readonly checked: string | null;
}

/**
 * The school year for `today`. Only a missing start is stored, and only a real school year's
 * that holds today: a stand-by year (a holiday, a first start in December) is worked out afresh
 * at each start until the school year begins. One the calendar cannot read is left for a
 * grown-up to see, and one worked out from a clock that cannot be right (a flat battery's
 * 1 January 2000) is used for now but not kept. A stored start far from today waits for a
 * grown-up's check (`SchoolYear.startToCheck`).
 */
export async function settleSchoolYear(
  progress: Pick<ProgressRepository, 'setSchoolYearStart'>,
  today: Date,
  stored: StoredStart,
): Promise<SchoolYear> {
  const schoolYear = resolveSchoolYear(today, stored.start, stored.checked);
  if (
    (stored.start === null || stored.start === '') &&
    !schoolYear.simulated &&
    isClockPlausible(today)
  ) {
    await progress.setSchoolYearStart(toDateKey(schoolYear.start), 'worked-out');
  }
  return schoolYear;
}

/** Reads both stored starts at once. */
export async function readStoredStart(
  progress: Pick<ProgressRepository, 'getSchoolYearStart' | 'getCheckedSchoolYearStart'>,
): Promise<StoredStart> {
  const [start, checked] = await Promise.all([
    progress.getSchoolYearStart(),
    progress.getCheckedSchoolYearStart(),
  ]);
  return { start, checked };
}

/**
 * Whether the grown-up's first-run card is still to come. An install that already kept a school
 * year or progress came from the version before the card and counts as having had it; where
 * the browser keeps nothing, it would come back at every load, so it never comes. The first
 * time it is due that is noted, so the card still comes next time once the worked-out start is
 * stored, until it is skipped or finished.
 */
async function firstRunDue(
  progress: Pick<ProgressRepository, 'getFirstRun' | 'setFirstRun'>,
  mark: FirstRunMark | null,
  storedStart: StoredStart,
  hasProgress: boolean,
): Promise<boolean> {
  if (mark !== null) return mark === 'due';
  if (isSiteStorageBlocked()) return false;
  const upgraded = (storedStart.start !== null && storedStart.start !== '') || hasProgress;
  if (upgraded) return false;
  if (canWrite()) await progress.setFirstRun('due');
  return true;
}

let latestLoad: Promise<unknown> = Promise.resolve();

function ignore(): void {}

/**
 * Loads the whole ready state. The school-year start is stored the first time only, and the
 * settings are applied before this resolves, whether or not anyone still wants the state.
 */
export function loadAppState(input: StartupInput): Promise<ReadyAppState> {
  const load = runStartup(input);
  latestLoad = load;
  return load;
}

/**
 * Settles once the latest start-up load has, after whoever asked for that load has had its
 * result; test support waits on it rather than guessing how long a start takes.
 */
export function startupSettled(): Promise<void> {
  return latestLoad.then(ignore, ignore);
}

async function runStartup({
  progress,
  content,
  now = () => new Date(),
  mendRestore = () => finishCutRestore(),
  strictReads = false,
}: StartupInput): Promise<ReadyAppState> {
  const failedBefore = progress.failedReads();
  // Only a window that may write mends; another window of the app is doing it.
  if (canWrite()) await mendRestore();
  const [child, subjects, topics, lessons, rhythms, settings, storedStart, firstRun] =
    await Promise.all([
      progress.getChild(),
      content.getSubjects(),
      content.getTopics(),
      content.getLessons(),
      content.getDailyRhythms(),
      progress.getSettings(),
      readStoredStart(progress),
      progress.getFirstRun(),
    ]);

  const today = startOfDay(now());
  const schoolYear = await settleSchoolYear(progress, today, storedStart);

  const [progressList, badges, todayRecord, skills, practiceToday] = await Promise.all([
    progress.getAllProgress(child._id),
    progress.getBadges(child._id),
    progress.getDailyRecord(child._id, toDateKey(today)),
    progress.getSkillRecords(child._id),
    progress.getPracticeDay(child._id, toDateKey(today)),
  ]);

  const readAll = progress.failedReads() === failedBefore;
  if (strictReads && !readAll) throw new StoreUnreadError();
  const firstRunCard = await firstRunDue(progress, firstRun, storedStart, progressList.length > 0);
  applySettings(settings);
  const progressByLesson = indexProgress(progressList, lessons);
  // A badge whose award was lost is given now, quietly; only when every record could be read,
  // and by the one window that writes.
  const earned =
    readAll && canWrite()
      ? await catchUpBadges({
          repository: progress,
          childId: child._id,
          topics,
          lessons,
          progressByLesson,
          badges,
        })
      : badges;

  return {
    child,
    subjects,
    topics,
    lessons,
    rhythms,
    subjectGroups: groupBySubject(subjects, topics, lessons),
    schedule: buildSchedule(schoolYear, topics, lessons),
    schoolYear,
    progressByLesson,
    badges: earned,
    today: todayRecord,
    settings,
    skills,
    practiceToday,
    notSaving: false,
    firstRunDue: firstRunCard,
  };
}
