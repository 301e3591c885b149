/**
 * One schema per stored record, with its two readings. The store's reading is lenient: a field of
 * the wrong type reads as its default, so a damaged value never stops the child. A copy's reading is
 * strict: the record must be whole and hold only values this app writes, or the copy is refused.
 */
import * as v from './validation';

import { isStorableStart, readDateKey } from '../calendar/schoolYear';
import { DEFAULT_SETTINGS, type LessonStatus } from './records';

/** Extra fields a record may carry (from a newer version): this deep and this large at most. */
export const MAX_EXTRA_DEPTH = 4;
export const MAX_EXTRA_CHARS = 4_096;
/** The deepest nesting a stored value of this app reaches (a progress list of results), with room. */
export const MAX_ENTRY_NESTING = 4 + MAX_EXTRA_DEPTH;
export const MAX_STARS = 3;
export const MAX_ATTEMPTS = 1_000;
export const MAX_NARRATION_RATE = 2;
export const MAX_GRADE = 12;

/** How deep `value` nests, counting up to `cap` only; without recursion, so no depth overflows. */
export function nestingOf(value: unknown, cap: number): number {
  let deepest = 0;
  const stack: [unknown, number][] = [[value, 0]];
  while (stack.length > 0) {
    const [item, depth] = stack.pop() as [unknown, number];
    if (typeof item !== 'object' || item === null) continue;
    deepest = Math.max(deepest, depth + 1);
    if (deepest > cap) return deepest;
    for (const child of Object.values(item)) stack.push([child, depth + 1]);
  }
  return deepest;
}

/** How deep JSON text nests, read from the text without parsing it. */
export function textNesting(text: string): number {
  let depth = 0;
  let deepest = 0;
  let inString = false;
  for (let i = 0; i < text.length; i += 1) {
    const c = text[i];
    if (inString) {
      if (c === '\\') i += 1;
      else if (c === '"') inString = false;
    } else if (c === '"') inString = true;
    else if (c === '{' || c === '[') deepest = Math.max(deepest, ++depth);
    else if (c === '}' || c === ']') depth -= 1;
  }
  return deepest;
}

/** Whether an extra field is small enough to carry: shallow, then short once written. */
export function isModestExtra(value: unknown): boolean {
  if (nestingOf(value, MAX_EXTRA_DEPTH) > MAX_EXTRA_DEPTH) return false;
  const text = JSON.stringify(value);
  return text === undefined || text.length <= MAX_EXTRA_CHARS;
}

function extrasAreModest(record: Readonly<Record<string, unknown>>, known: readonly string[]) {
  return Object.entries(record).every(
    ([key, value]) => known.includes(key) || isModestExtra(value),
  );
}

/** A time as the app writes it (`toISOString`), naming a moment that exists. */
export function isRealTime(text: string): boolean {
  if (!/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/.test(text)) return false;
  const at = new Date(text);
  return !Number.isNaN(at.getTime()) && at.toISOString() === text;
}

/**
 * A stored time as the app writes it: a real time as it is, another text a date can be read from
 * (an earlier build's "2026-01-20") as that moment, and anything else as null.
 */
export function normalTime(value: string | null): string | null {
  if (value === null || isRealTime(value)) return value;
  const at = Date.parse(value);
  if (Number.isNaN(at)) return null;
  const text = new Date(at).toISOString();
  return isRealTime(text) ? text : null;
}

/** A date key ("2026-03-04") naming a day of the calendar, not one that rolls over into another. */
export function isRealDateKey(text: string): boolean {
  return readDateKey(text) !== null;
}

const count = v.pipe(v.number(), v.safeInteger(), v.minValue(0));
const text = v.string();
const textOrNull = v.nullable(v.string());
const flag = v.boolean();
const realTime = v.pipe(v.string(), v.check(isRealTime));
const STATUSES = ['not-started', 'in-progress', 'completed'] as const satisfies LessonStatus[];

/** The strict reading of a record: the known fields as given, and only modest extras beside. */
function whole<TEntries extends v.ObjectEntries>(entries: TEntries) {
  const known = Object.keys(entries);
  return v.pipe(
    v.looseObject(entries),
    v.check((record) => extrasAreModest(record, known)),
  );
}

// Activity results.
export const storedResult = v.object({
  activityId: text,
  correct: v.fallback(flag, false),
  attempts: v.fallback(count, 0),
});
export const copiedResult = whole({
  activityId: text,
  correct: flag,
  attempts: v.pipe(count, v.maxValue(MAX_ATTEMPTS)),
});

// Lesson progress. The record's identity comes from its key and its lesson, so _id and childId
// are not read.
export const storedProgress = v.object({
  lessonId: text,
  status: v.fallback(v.picklist(STATUSES), 'not-started'),
  starsEarned: v.fallback(count, 0),
  attempts: v.fallback(count, 0),
  activityResults: v.fallback(v.array(v.unknown()), []),
  startedAt: v.fallback(textOrNull, null),
  completedAt: v.fallback(textOrNull, null),
});
export const copiedProgress = v.pipe(
  whole({
    _id: v.optional(text),
    childId: v.optional(text),
    lessonId: text,
    status: v.picklist(STATUSES),
    starsEarned: v.pipe(count, v.maxValue(MAX_STARS)),
    attempts: v.pipe(count, v.maxValue(MAX_ATTEMPTS)),
    activityResults: v.array(copiedResult),
    startedAt: v.nullable(realTime),
    completedAt: v.nullable(realTime),
  }),
  v.check(
    ({ startedAt, completedAt }) =>
      startedAt === null || completedAt === null || completedAt >= startedAt,
  ),
);
export const copiedProgressList = v.pipe(
  v.array(copiedProgress),
  v.check((list) => new Set(list.map((record) => record.lessonId)).size === list.length),
);

// Earned badges.
export const storedBadge = v.object({ badgeId: text, earnedAt: text });
export const copiedBadgeList = v.pipe(
  v.array(whole({ badgeId: text, childId: v.optional(text), earnedAt: realTime })),
  v.check((list) => new Set(list.map((badge) => badge.badgeId)).size === list.length),
);

// The day's record; its identity comes from its key.
export const storedDay = v.object({
  tens: v.fallback(textOrNull, null),
  ones: v.fallback(textOrNull, null),
  countingDone: v.fallback(flag, false),
  brainGameDone: v.fallback(flag, false),
});
const digitOrNull = v.nullable(v.pipe(v.string(), v.regex(/^\d$/)));
export const copiedDay = whole({
  _id: v.optional(text),
  childId: v.optional(text),
  date: v.optional(text),
  tens: digitOrNull,
  ones: digitOrNull,
  countingDone: flag,
  brainGameDone: flag,
});

// A week of habit ticks; an entry that is no tick is dropped on the store's reading.
export const storedHabitEntries = v.record(v.string(), v.unknown());
export const copiedHabitWeek = whole({
  _id: v.optional(text),
  childId: v.optional(text),
  weekStart: v.optional(text),
  entries: v.record(v.string(), flag),
});

// The child's profile.
export const storedChild = (fallbacks: {
  readonly _id: string;
  readonly avatar: string;
  readonly grade: number;
  readonly audioLang: string;
  readonly createdAt: string;
}) =>
  v.object({
    _id: v.fallback(text, fallbacks._id),
    name: v.fallback(textOrNull, null),
    avatar: v.fallback(text, fallbacks.avatar),
    grade: v.fallback(count, fallbacks.grade),
    audioLang: v.fallback(text, fallbacks.audioLang),
    createdAt: v.fallback(text, fallbacks.createdAt),
  });
export const copiedChild = whole({
  _id: text,
  name: textOrNull,
  avatar: text,
  grade: v.pipe(count, v.maxValue(MAX_GRADE)),
  audioLang: text,
  createdAt: realTime,
});

// Settings. Extra fields are carried along (a newer version may have written them), modest ones only.
const finite = v.pipe(v.number(), v.finite());
export const storedSettings = v.object({
  audioEnabled: v.fallback(flag, DEFAULT_SETTINGS.audioEnabled),
  narrationRate: v.fallback(finite, DEFAULT_SETTINGS.narrationRate),
  reducedMotion: v.fallback(flag, DEFAULT_SETTINGS.reducedMotion),
  // Absent in settings stored before it existed; anything but true or false reads as never set.
  strongerColours: v.fallback(v.optional(flag), undefined),
});
export const copiedSettings = whole({
  audioEnabled: flag,
  narrationRate: v.pipe(finite, v.gtValue(0), v.maxValue(MAX_NARRATION_RATE)),
  reducedMotion: flag,
  strongerColours: v.optional(flag),
});

export const copiedSchoolYearStart = v.pipe(
  v.string(),
  v.check((key) => {
    const day = readDateKey(key);
    return day !== null && isStorableStart(day);
  }),
);

// Practice. A level is counted from 0 and no skill has more than six; a review gap is one of five.
export const MAX_SKILL_LEVEL = 5;
export const MAX_REVIEW_STEP = 4;
export const MAX_PRACTICE_PLACES = 5;
const skillId = v.pipe(v.string(), v.regex(/^[a-z0-9-]+$/));
const level = v.pipe(count, v.maxValue(MAX_SKILL_LEVEL));
const dateKey = v.pipe(v.string(), v.check(isRealDateKey));

// A skill's record; the store reads a damaged field as the start of the skill.
export const storedSkillRecord = v.object({
  level: v.fallback(count, 0),
  streak: v.fallback(count, 0),
  step: v.fallback(count, 0),
  due: v.fallback(v.string(), ''),
  last: v.fallback(v.string(), ''),
  played: v.fallback(count, 0),
});
export const copiedSkillRecords = v.pipe(
  v.record(
    skillId,
    whole({
      level,
      streak: v.pipe(count, v.maxValue(MAX_ATTEMPTS)),
      step: v.pipe(count, v.maxValue(MAX_REVIEW_STEP)),
      due: dateKey,
      last: dateKey,
      played: count,
    }),
  ),
);

// A day's practice; its identity comes from its key.
export const storedPracticePlace = v.object({ skill: text, level: v.fallback(count, 0) });
export const storedPracticeResult = v.object({
  skill: text,
  level: v.fallback(count, 0),
  attempts: v.fallback(count, 1),
  helped: v.fallback(flag, false),
});
const copiedPlace = whole({ skill: skillId, level });
const copiedPracticeResult = whole({
  skill: skillId,
  level,
  attempts: v.pipe(count, v.minValue(1), v.maxValue(MAX_ATTEMPTS)),
  helped: flag,
});
export const copiedPracticeDay = v.pipe(
  whole({
    _id: v.optional(text),
    childId: v.optional(text),
    date: v.optional(text),
    places: v.pipe(v.array(copiedPlace), v.maxLength(MAX_PRACTICE_PLACES)),
    results: v.array(copiedPracticeResult),
  }),
  // Each result answers the place it stands in.
  v.check(
    ({ places, results }) =>
      results.length <= places.length &&
      results.every((r, i) => r.skill === places[i]?.skill && r.level === places[i]?.level),
  ),
);

/** The file a copy is saved in; its entries are read one by one with the schemas above. */
export const copyFile = v.object({
  app: v.string(),
  format: v.pipe(v.number(), v.safeInteger(), v.minValue(1)),
  savedAt: realTime,
  entries: v.record(v.string(), v.string()),
});
