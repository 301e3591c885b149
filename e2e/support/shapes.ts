/**
 * What every stored value must look like: the JSON text of the record its key names. Each check
 * gives the faults it finds, so a failing test says which key and which field.
 */
type Check = (value: unknown) => string[];

/**
 * Both null and arrays have typeof 'object', so each is ruled out by name before fields are read
 * off the value.
 */
const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Tests the form alone: four, two and two digits with dashes, anchored at both ends so a longer
 * text such as a full time fails.
 */
const DATE_KEY = /^\d{4}-\d{2}-\d{2}$/;
/**
 * Takes UTC times ending in Z, as toISOString writes them, with or without the fraction; an offset
 * such as +02:00 fails.
 */
const ISO_TIME = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}(\.\d+)?Z$/;

/**
 * Builds a check from one test per field. A missing field reaches its test as undefined and is
 * reported, while a field that has no test here passes unmentioned.
 */
function fields(checks: Record<string, (field: unknown) => boolean>): Check {
  return (value) => {
    if (!isObject(value)) return ['not an object'];
    return Object.entries(checks)
      .filter(([name, ok]) => !ok(value[name]))
      .map(([name]) => `bad ${name}: ${JSON.stringify(value[name])}`);
  };
}

/**
 * Puts the item's index before each of its faults, so a bad third item reads "[2] bad attempts:
 * -1". An empty list has no faults.
 */
function listOf(check: Check): Check {
  return (value) =>
    Array.isArray(value)
      ? value.flatMap((item, index) => check(item).map((fault) => `[${index}] ${fault}`))
      : ['not a list'];
}

const text = (v: unknown) => typeof v === 'string';
const textOrNull = (v: unknown) => v === null || typeof v === 'string';
const flag = (v: unknown) => typeof v === 'boolean';
/**
 * Number.isInteger is false for anything but a number, so the cast after it holds.
 */
const whole = (v: unknown) => Number.isInteger(v) && (v as number) >= 0;
const dateKey = (v: unknown) => typeof v === 'string' && DATE_KEY.test(v);
const time = (v: unknown) => typeof v === 'string' && ISO_TIME.test(v);
const timeOrNull = (v: unknown) => v === null || time(v);

const progress = fields({
  _id: text,
  childId: text,
  lessonId: text,
  status: (v) => v === 'not-started' || v === 'in-progress' || v === 'completed',
  starsEarned: whole,
  attempts: whole,
  activityResults: (v) =>
    Array.isArray(v) &&
    v.every((r) => isObject(r) && text(r.activityId) && flag(r.correct) && whole(r.attempts)),
  startedAt: timeOrNull,
  completedAt: timeOrNull,
});

const skillId = (v: unknown) => typeof v === 'string' && /^[a-z0-9-]+$/.test(v);
const level = (v: unknown) => whole(v) && (v as number) <= 5;

const skillRecord = fields({
  level,
  streak: whole,
  step: (v) => whole(v) && (v as number) <= 4,
  due: dateKey,
  last: dateKey,
  played: whole,
});

/** Each skill's record, by skill id. */
const skills: Check = (value) =>
  isObject(value)
    ? Object.entries(value).flatMap(([id, record]) => [
        ...(skillId(id) ? [] : [`bad skill id ${id}`]),
        ...skillRecord(record).map((fault) => `${id}: ${fault}`),
      ])
    : ['not an object'];

/** The day's set: up to five places, and the answers so far, each to the place it stands in. */
const practiceDay: Check = (value) => {
  // The field checks run first, since the comparison of answers with places needs both lists well
  // formed.
  const faults = fields({
    _id: text,
    childId: text,
    date: dateKey,
    places: (v) =>
      Array.isArray(v) &&
      v.length <= 5 &&
      v.every((p) => isObject(p) && skillId(p.skill) && level(p.level)),
    results: (v) =>
      Array.isArray(v) &&
      v.every(
        (r) =>
          isObject(r) && skillId(r.skill) && level(r.level) && whole(r.attempts) && flag(r.helped),
      ),
  })(value);
  // The casts below rest on this return. The isObject test repeats one made in fields, because a
  // list of faults does not narrow the type.
  if (faults.length > 0 || !isObject(value)) return faults;
  const places = value.places as { skill: string; level: number }[];
  const results = value.results as { skill: string; level: number }[];
  // Answers must match the places from the start in skill and level: with five places and two
  // answers, only places 0 and 1 are compared. No answers yet is fine.
  return results.length <= places.length &&
    results.every((r, i) => r.skill === places[i]?.skill && r.level === places[i]?.level)
    ? []
    : ['an answer that is not of its place'];
};

/**
 * Patterns are anchored at both ends, so a key with anything added matches none of them.
 */
const SHAPES: readonly [RegExp, Check][] = [
  [
    /^mkavri2:child$/,
    fields({
      _id: text,
      name: textOrNull,
      avatar: text,
      grade: whole,
      audioLang: text,
      createdAt: time,
    }),
  ],
  [
    /^mkavri2:settings$/,
    fields({
      audioEnabled: flag,
      narrationRate: (v) => typeof v === 'number' && v >= 0.5 && v <= 1.4,
      reducedMotion: flag,
    }),
  ],
  [/^mkavri2:school-year-start$/, (v) => (dateKey(v) ? [] : ['not a date key'])],
  [/^mkavri2:school-year-checked$/, (v) => (dateKey(v) ? [] : ['not a date key'])],
  [/^mkavri2:progress:child-1$/, listOf(progress)],
  [/^mkavri2:badges:child-1$/, listOf(fields({ badgeId: text, childId: text, earnedAt: time }))],
  [
    /^mkavri2:day:child-1:\d{4}-\d{2}-\d{2}$/,
    fields({
      _id: text,
      childId: text,
      date: dateKey,
      tens: textOrNull,
      ones: textOrNull,
      countingDone: flag,
      brainGameDone: flag,
    }),
  ],
  [/^mkavri2:skills:child-1$/, skills],
  [/^mkavri2:practice:child-1:\d{4}-\d{2}-\d{2}$/, practiceDay],
  [
    /^mkavri2:habits:child-1:\d{4}-\d{2}-\d{2}$/,
    fields({
      _id: text,
      childId: text,
      weekStart: dateKey,
      // Any entry names will do, and so will no entries, but each value must be a boolean.
      entries: (v) => isObject(v) && Object.values(v).every(flag),
    }),
  ],
];

/** The faults of a whole store, by key; empty when every value is well-formed JSON of its record. */
export function storeFaults(values: Readonly<Record<string, string>>): string[] {
  return Object.entries(values).flatMap(([key, raw]) => {
    const shape = SHAPES.find(([pattern]) => pattern.test(key));
    // An unknown key is itself a fault, whatever its value holds.
    if (!shape) return [`${key}: a key the app does not keep`];
    let value: unknown;
    try {
      // Even a lone date must be stored as JSON: "2026-01-21" parses with its quotes and throws
      // without them.
      value = JSON.parse(raw);
    } catch {
      return [`${key}: not JSON`];
    }
    // Faults gain the key in front, giving for example "mkavri2:progress:child-1: [0] bad
    // attempts: -1".
    return shape[1](value).map((fault) => `${key}: ${fault}`);
  });
}
