/**
 * The practice records in the store and in saved copies: the day's set and the skill records read
 * leniently from the store, strictly from a copy, come back with a restore, and go with a reset.
 */
import { fc, test } from '@fast-check/jest';

import { backupText, isStorableEntry, makeBackup, readBackup } from './backup';
import { collectBackup, restoreBackup } from './backupStore';
import { LocalProgressRepository } from './progressRepository';
import { CHILD_KEY, isPracticeDone, practiceKey, skillsKey } from './records';
import { MemoryKeyValueStore } from '../testing/keyValueStores';
import { practiceSetActivities } from '../practice/plan';
import { updateSkills } from '../practice/skillRecords';
import { PRACTICE_SKILLS } from '../practice/skills';

const CHILD = 'child-1';
const DAY = '2026-05-12';
const SAVED_AT = new Date('2026-05-12T15:00:00.000Z');
/**
 * Two places, so the single answer given in playedDay leaves the set half done.
 */
const PLACES = [
  { skill: 'time', level: 1 },
  { skill: 'money', level: 0 },
];
/**
 * Fixes the day and adapts updateSkills to the callback recordPracticeAnswer is given: one result
 * at a time, wrapped here in a list of one.
 */
const update =
  (today: Date) =>
  (
    records: Parameters<typeof updateSkills>[0],
    result: Parameters<typeof updateSkills>[1][number],
  ) =>
    updateSkills(records, [result], today);

/**
 * Begins the day first, so that the answer has a place to go to. Months count from 0 in the Date
 * constructor, so 2026, 4, 12 is 12 May in local time, the same day as DAY. The store is returned
 * too, so that a test can read it through a second repository.
 */
async function playedDay() {
  const store = new MemoryKeyValueStore();
  const repo = new LocalProgressRepository(() => store);
  await repo.beginPracticeDay(CHILD, DAY, PLACES);
  await repo.recordPracticeAnswer(
    CHILD,
    DAY,
    { skill: 'time', level: 1, attempts: 1, helped: false },
    update(new Date(2026, 4, 12)),
  );
  return { store, repo };
}

describe('the practice day in the store', () => {
  it('keeps the places it began with and the answers given, across a fresh read', async () => {
    const { store, repo } = await playedDay();
    // A second beginning (a reload, another window) finds the first set.
    const again = await repo.beginPracticeDay(CHILD, DAY, [{ skill: 'shapes', level: 2 }]);
    expect(again.value.places).toEqual(PLACES);
    // A new repository over the same store can only know what was really written.
    const fresh = new LocalProgressRepository(() => store);
    const day = await fresh.getPracticeDay(CHILD, DAY);
    expect(day?.places).toEqual(PLACES);
    expect(day?.results).toEqual([{ skill: 'time', level: 1, attempts: 1, helped: false }]);
    expect(isPracticeDone(day)).toBe(false);
    expect((await fresh.getSkillRecords(CHILD)).time).toMatchObject({ level: 1, streak: 1 });
  });

  it('finishes the set with its last answer and takes no answer beyond it', async () => {
    const { repo } = await playedDay();
    const answer = { skill: 'money', level: 0, attempts: 3, helped: true };
    const last = await repo.recordPracticeAnswer(CHILD, DAY, answer, update(new Date(2026, 4, 12)));
    expect(last.saved).toBe(true);
    expect(isPracticeDone(last.value.day)).toBe(true);
    const beyond = await repo.recordPracticeAnswer(
      CHILD,
      DAY,
      answer,
      update(new Date(2026, 4, 12)),
    );
    expect(beyond.saved).toBe(false);
    expect(beyond.value.day.results).toHaveLength(2);
  });

  // The last column is the number of results that survive the reading, or null when no day is
  // returned at all. A money result in the place of time is dropped while the place itself stays,
  // so that row expects 0.
  it.each([
    ['not JSON', '{', null],
    ['no places', '{"places":[],"results":[]}', null],
    [
      'a result out of its place',
      '{"places":[{"skill":"time","level":1}],"results":[{"skill":"money"}]}',
      0,
    ],
    ['a level beyond any skill', '{"places":[{"skill":"time","level":99}],"results":[]}', 0],
  ])('reads a stored day with %s leniently', async (_name, text, results) => {
    const store = new MemoryKeyValueStore({ [practiceKey(CHILD, DAY)]: text });
    const day = await new LocalProgressRepository(() => store).getPracticeDay(CHILD, DAY);
    if (results === null) expect(day).toBeNull();
    else {
      expect(day?.results).toHaveLength(results);
      expect(day?.places[0]?.level).toBeLessThanOrEqual(5);
    }
  });

  it('reads damaged skill records as far as they go', async () => {
    const store = new MemoryKeyValueStore({
      [skillsKey(CHILD)]: JSON.stringify({
        time: { level: 'high', streak: 1, step: 9, due: 'soon', last: '2026-05-01', played: 4 },
        'Bad Key': { level: 1 },
        money: 7,
      }),
    });
    const records = await new LocalProgressRepository(() => store).getSkillRecords(CHILD);
    // Damage is handled field by field: the level that is no number becomes 0, step 9 becomes 4,
    // and the unreadable due comes out as the same day as last. The entry under the malformed key
    // and the one that is a bare number are left out.
    expect(records).toEqual({
      time: { level: 0, streak: 1, step: 4, due: '2026-05-01', last: '2026-05-01', played: 4 },
    });
  });
});

describe('the practice records in a saved copy', () => {
  // Takes the whole road of a saved copy: store to backup, to text, through the strict reading,
  // into an empty store and out through a new repository.
  it('go into the copy and come back with a restore as they were', async () => {
    const { store } = await playedDay();
    const text = backupText(await collectBackup(SAVED_AT, store));
    const reading = readBackup(text);
    expect(reading.ok).toBe(true);
    if (!reading.ok) return;
    expect(Object.keys(reading.backup.entries)).toEqual(
      expect.arrayContaining([practiceKey(CHILD, DAY), skillsKey(CHILD)]),
    );
    const target = new MemoryKeyValueStore();
    await restoreBackup(reading.backup, target);
    const repo = new LocalProgressRepository(() => target);
    expect((await repo.getPracticeDay(CHILD, DAY))?.results).toHaveLength(1);
    expect((await repo.getSkillRecords(CHILD)).time?.level).toBe(1);
  });

  it('leaves a copy saved before practice existed restoring as before, with no skills', async () => {
    const old = makeBackup(
      {
        [CHILD_KEY]:
          '{"_id":"child-1","name":null,"avatar":"owl","grade":2,"audioLang":"en","createdAt":"2026-01-20T07:00:00.000Z"}',
      },
      SAVED_AT,
    );
    const reading = readBackup(backupText(old));
    expect(reading.ok).toBe(true);
    if (!reading.ok) return;
    // The target has a skills key the copy lacks. A restore removes such keys, so the child ends
    // without skill records instead of keeping ones from another state.
    const target = new MemoryKeyValueStore({ [skillsKey(CHILD)]: '{}' });
    await restoreBackup(reading.backup, target);
    const repo = new LocalProgressRepository(() => target);
    expect(await repo.getSkillRecords(CHILD)).toEqual({});
    expect(await repo.getPracticeDay(CHILD, DAY)).toBeNull();
  });

  // In order: a level out of range, a day February does not have, a result whose skill is not that
  // of its place, an answer with 0 attempts, and a key whose day is not a date. Reading from the
  // store lowers a level that is too high and drops a misplaced result; in a copy either one is
  // refused.
  it.each([
    [
      skillsKey(CHILD),
      '{"time":{"level":9,"streak":0,"step":0,"due":"2026-05-13","last":"2026-05-12","played":1}}',
    ],
    [
      skillsKey(CHILD),
      '{"time":{"level":1,"streak":0,"step":0,"due":"2026-02-30","last":"2026-05-12","played":1}}',
    ],
    [
      practiceKey(CHILD, DAY),
      '{"places":[{"skill":"time","level":1}],"results":[{"skill":"money","level":1,"attempts":1,"helped":false}]}',
    ],
    [
      practiceKey(CHILD, DAY),
      '{"places":[{"skill":"time","level":1}],"results":[{"skill":"time","level":1,"attempts":0,"helped":false}]}',
    ],
    [practiceKey(CHILD, 'someday'), '{"places":[],"results":[]}'],
  ])('refuses in a copy %s holding %s', (key, text) => {
    expect(isStorableEntry(key, text)).toBe(false);
  });

  it('is removed with the rest of the progress on a fresh start', async () => {
    const { store, repo } = await playedDay();
    await repo.resetChild(CHILD);
    expect(Object.keys(store.snapshot()).filter((k) => /skills|practice/.test(k))).toEqual([]);
  });
});

const KNOWN = PRACTICE_SKILLS.map((s) => s.id);
/** A skill a newer version may know, or one since renamed: well formed, but not in the table. */
const unknownSkill = fc
  .stringMatching(/^[a-z][a-z0-9-]{0,15}$/)
  .filter((id) => !KNOWN.includes(id));
/**
 * Places are drawn independently, so a set can hold the same skill twice, even at the same level.
 */
const storedPlace = fc.record({
  skill: fc.oneof(fc.constantFrom(...KNOWN), unknownSkill),
  level: fc.integer({ min: 0, max: 5 }),
});
const answer = fc.record({ attempts: fc.integer({ min: 1, max: 4 }), helped: fc.boolean() });

describe('a stored day naming skills this version does not know', () => {
  test.prop(
    [
      fc.array(storedPlace, { minLength: 1, maxLength: 5 }),
      fc.nat(),
      fc.array(answer, { minLength: 5, maxLength: 5 }),
    ],
    { numRuns: 200 },
  )('plays every place and files each answer in its own place', async (places, cut, answers) => {
    // Runs from 0 to places.length inclusive, so a day may start with nothing answered or already
    // complete: with 3 places, cut 4 gives 0 and cut 7 gives 3.
    const answered = cut % (places.length + 1);
    const before = places.slice(0, answered).map((p) => ({ ...p, attempts: 1, helped: false }));
    const newer = { level: 3, streak: 0, step: 2, due: DAY, last: '2026-05-01', played: 9 };
    const unknown = places.filter((p) => !KNOWN.includes(p.skill)).map((p) => p.skill);
    const store = new MemoryKeyValueStore({
      [practiceKey(CHILD, DAY)]: JSON.stringify({ places, results: before }),
      [skillsKey(CHILD)]: JSON.stringify(Object.fromEntries(unknown.map((id) => [id, newer]))),
    });
    const repo = new LocalProgressRepository(() => store);
    const day = await repo.getPracticeDay(CHILD, DAY);
    expect(day?.places).toEqual(places);
    expect(day?.results).toHaveLength(answered);
    if (!day) return;

    // One activity for every place, so the index the child plays is the place it answers.
    const activities = practiceSetActivities(day.places, DAY, CHILD);
    expect(activities).toHaveLength(places.length);
    // Ids must differ even when two places share skill and level.
    expect(new Set(activities.map((a) => a.id)).size).toBe(places.length);

    // Starts at the first unanswered place, because answers are filed in the order of the places;
    // nothing runs when the set is already complete.
    for (let index = answered; index < places.length; index += 1) {
      const place = day.places[index];
      if (!place) throw new Error(`No place ${index}`);
      // The drawn answer is spread last and so overrides the attempts and helped written before
      // it. Five answers are drawn for at most five places, so each index has one.
      const { saved } = await repo.recordPracticeAnswer(
        CHILD,
        DAY,
        { skill: place.skill, level: place.level, attempts: 1, helped: false, ...answers[index] },
        update(new Date(2026, 4, 12)),
      );
      expect(saved).toBe(true);
    }

    const fresh = new LocalProgressRepository(() => store);
    const done = await fresh.getPracticeDay(CHILD, DAY);
    expect(done?.places).toEqual(places);
    expect(done?.results.map((r) => r.skill)).toEqual(places.map((p) => p.skill));
    expect(isPracticeDone(done)).toBe(true);
    const records = await fresh.getSkillRecords(CHILD);
    // Answering a place of an unknown skill adds to the day's results but leaves that skill's
    // record exactly as it was stored.
    for (const id of unknown) expect(records[id]).toEqual(newer);
    for (const id of KNOWN) {
      // Only answers given in the loop reach the skill records; those seeded in the store do not
      // count. For places time, money, time with one answered at the start, time and money each
      // have played 1. The id stands beside the count so that a failure names the skill.
      const played = places.slice(answered).filter((p) => p.skill === id).length;
      expect([id, records[id]?.played ?? 0]).toEqual([id, played]);
    }
  });
});
