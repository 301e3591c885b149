/*
 * Plays real lessons and daily routines in a browser until each activity kind has been met at
 * least once. The plays are worked out while the file loads, because `it.each` needs its table
 * before any test runs, so a kind found nowhere throws there rather than in a test.
 */
import { addDays, toDateKey } from '../src/calendar/dates';
import type { Activity } from '../src/content/model';
import { localTime } from './support/app';
import { ACTIVITY_KINDS, ALL_LESSONS, DAILY_RHYTHMS, variantOn } from './support/content';
import { playLesson, playRoutine } from './support/play';
import { browserSession } from './support/session';

const browser = browserSession();
const FIRST_DAY = '2026-01-21';

const KINDS = ACTIVITY_KINDS;

interface Play {
  readonly path: string;
  readonly day: string;
  readonly activities: readonly Activity[];
  readonly lesson: boolean;
}

/** For each kind the first lesson that has it, else the first day a routine plays it. */
function playFor(kind: Activity['type']): Play {
  const lesson = ALL_LESSONS.find((candidate) => candidate.activities.some((a) => a.type === kind));
  if (lesson) {
    return {
      path: `/lesson/${lesson._id}`,
      day: FIRST_DAY,
      activities: lesson.activities,
      lesson: true,
    };
  }
  // Offsets 0 to 27 cover 2026-01-21 to 2026-02-17. Days are the outer loop, so the earliest day
  // wins, and rhythm order decides only within one day.
  for (let offset = 0; offset < 28; offset += 1) {
    const day = toDateKey(addDays(localTime(`${FIRST_DAY}T08:00`), offset));
    for (const rhythm of DAILY_RHYTHMS) {
      const activities = variantOn(rhythm, day);
      if (activities.some((a) => a.type === kind)) {
        return { path: `/daily/${rhythm._id}`, day, activities, lesson: false };
      }
    }
  }
  throw new Error(`No lesson or routine has an activity of the kind ${kind}`);
}

const plays = new Map<string, Play & { kinds: string[] }>();
for (const kind of KINDS) {
  const play = playFor(kind);
  // Kinds first found in the same lesson share this key, so the lesson is played once and its test
  // is named after all of them.
  const key = `${play.path} on ${play.day}`;
  const known = plays.get(key) ?? { ...play, kinds: [] };
  known.kinds.push(kind);
  plays.set(key, known);
}

describe('one lesson or routine of each of the twelve kinds, played through with taps', () => {
  it.each([...plays.values()].map((play) => [play.kinds.join(', '), play] as const))(
    '%s',
    async (_, play) => {
      const child = await browser.child({ at: `${play.day}T08:00` });
      await child.open(play.path);
      if (play.lesson) {
        // Only the activities are passed; the cast hides the absent lesson fields from the type
        // checker.
        await playLesson(child, { activities: play.activities } as Parameters<
          typeof playLesson
        >[1]);
        await child.page.getByText('Well done!', { exact: true }).waitFor();
      } else {
        await playRoutine(child, play.activities);
        await child.page
          .getByText('Done today', { exact: true })
          .filter({ visible: true })
          .first()
          .waitFor();
      }
    },
  );
});
