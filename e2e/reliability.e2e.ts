/*
 * Drives the app in a browser and checks that a child's progress outlives a reload, unreadable
 * storage, refused writes and a long run of random taps. The tests open a child on a fixed school
 * day, play through the real controls with the shared play helpers, then compare what localStorage
 * holds with what was played. Stored results are polled with `until`, because a write need not
 * have landed when the tap that caused it returns. Faults are put in at two different moments:
 * before the app loads, so that its start-up meets them, or on the open page, so that a healthy
 * app loses its storage midway.
 */
import { SUBJECT_ID } from '../src/content/builders';
import { t } from '../src/services/texts';
import type { Child } from './support/app';
import {
  ALL_LESSONS,
  DAILY_RHYTHMS,
  TOPICS,
  calendarOn,
  offerLabel,
  offeredLesson,
} from './support/content';
import { gateProduct } from './support/gate';
import { playActivity, playLesson, until } from './support/play';
import { browserSession } from './support/session';
import { storeFaults } from './support/shapes';

const browser = browserSession();
const DAY = '2026-01-21'; // a Wednesday of term 1, week 1
const AT = `${DAY}T08:00`;
/**
 * Matches inside longer words and in any case, so "Failed" or "errors" counts, and so would a
 * lesson text that happened to use the word "wrong".
 */
const ALARMING = /wrong|error|fail|sorry|problem/i;

type Progress = { lessonId: string; status: string; activityResults: { activityId: string }[] }[];

/**
 * A key that is not there yet reads as an empty list, so the callers can poll `[0]?.status` or
 * `length` before the first write. The key is given without the `mkavri2:` prefix that seeded and
 * raw storage keys carry.
 */
async function progressOf(child: Child): Promise<Progress> {
  return (await child.stored<Progress>('progress:child-1')) ?? [];
}

/** What the child can read on the screen now. */
function screenText(child: Child): Promise<string> {
  // `innerText` follows the layout and leaves out text that is not rendered, which `textContent`
  // would include.
  return child.page.evaluate(() => document.body.innerText);
}

describe('progress survives', () => {
  it('a reload in the middle of a lesson: the results already recorded are kept', async () => {
    // With a single activity the first answer would already finish the lesson, and there would be
    // no middle to reload in.
    const lesson = ALL_LESSONS.find((candidate) => candidate.activities.length >= 2);
    const [first] = lesson?.activities ?? [];
    if (!lesson || !first) throw new Error('A lesson of two activities or more');
    const child = await browser.child({ at: AT });
    await child.open(`/lesson/${lesson._id}`);
    await playActivity(child, first);
    await until(
      async () => (await progressOf(child))[0]?.activityResults.length === 1,
      'the first result to be stored',
    );

    await child.reload();
    await child.page.getByText(t(lesson.title), { exact: true }).first().waitFor();
    // The outer list is matched exactly, so a second record for the same lesson would fail, while
    // `objectContaining` lets each record carry further fields.
    expect(await progressOf(child)).toEqual([
      expect.objectContaining({
        lessonId: lesson._id,
        status: 'in-progress',
        activityResults: [expect.objectContaining({ activityId: first.id, correct: true })],
      }),
    ]);

    await playLesson(child, lesson);
    await until(
      async () => (await progressOf(child))[0]?.status === 'completed',
      'the lesson to be stored as completed',
    );
    // The ids must equal the lesson's own list in order, so an activity recorded again after the
    // reload would show up here as an extra id.
    expect((await progressOf(child))[0]?.activityResults.map((r) => r.activityId)).toEqual(
      lesson.activities.map((activity) => activity.id),
    );
  });

  // Puts the same text under each key the app may read at start-up. The habits key carries
  // 2026-01-19, the Monday of the week that DAY falls in.
  const every = (value: string) => ({
    'mkavri2:child': value,
    'mkavri2:settings': value,
    'mkavri2:school-year-start': value,
    'mkavri2:progress:child-1': value,
    'mkavri2:badges:child-1': value,
    [`mkavri2:day:child-1:${DAY}`]: value,
    'mkavri2:habits:child-1:2026-01-19': value,
  });

  // The cases break at different depths: the first fails to parse, the second parses to an object
  // with wrong field types, the third to a list or a bare string. In the third, the later
  // `mkavri2:settings` entry replaces the one that the spread brought in.
  it.each([
    ['text that is not JSON', every('{{ not json ]')],
    ['JSON of the wrong shape', every('{"_id":7,"entries":[1,2],"audioEnabled":"yes"}')],
    ['JSON of other kinds', { ...every('[1, "two", null]'), 'mkavri2:settings': '"loud"' }],
  ])(
    'every stored key holding %s: the app starts and plays, then writes good data',
    async (_, garbage) => {
      const child = await browser.child({ at: AT });
      await child.seedStorage(garbage);
      await child.open('/');
      const greeting = await child.waitToHear('Tap a day to start a lesson. Term 1, week 1.');
      // Hearing the greeting at this rate and pitch shows that the unusable settings neither
      // silenced the voice nor altered it.
      expect(greeting).toMatchObject({ rate: 0.85, pitch: 1.05 });

      const { lesson } = offeredLesson(calendarOn(AT), AT);
      await child.tap(offerLabel(AT));
      await playLesson(child, lesson);
      await child.tap('Back to my calendar');
      await child.tap(t(DAILY_RHYTHMS[0]?.title));
      await child.tap('four tens, forty');
      await child.tap('seven');
      await child.page.getByText('47', { exact: true }).filter({ visible: true }).first().waitFor();

      // The seeded list in the third case has three items, so a length of 1 cannot be the old
      // garbage read back.
      await until(async () => (await progressOf(child)).length === 1, 'good progress to be stored');
      const stored = await child.storage();
      // Just the two records this run has written are checked, as the remaining keys may still
      // hold the seeded text.
      const rewritten = ['mkavri2:progress:child-1', `mkavri2:day:child-1:${DAY}`];
      expect(
        storeFaults(Object.fromEntries(rewritten.map((key) => [key, stored[key] ?? '']))),
      ).toEqual([]);
      // Four tens and seven ones make the 47 seen on screen; the record keeps the two digits
      // apart, as strings.
      expect(await child.stored(`day:child-1:${DAY}`)).toMatchObject({ tens: '4', ones: '7' });
    },
  );

  it('a full store: writes that throw still let a lesson play to the celebration, calmly', async () => {
    const child = await browser.child({ at: AT });
    await child.context.addInitScript(() => {
      // An init script runs before the page's own scripts, so even the first write at start-up is
      // refused. The method is replaced on the prototype because assigning to
      // `localStorage.setItem` may store an item of that name instead.
      Storage.prototype.setItem = function setItem() {
        throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      };
    });
    await child.open('/');
    await child.waitToHear('Tap a day to start a lesson. Term 1, week 1.');
    const { lesson } = offeredLesson(calendarOn(AT), AT);
    await child.tap(offerLabel(AT));
    await playLesson(child, lesson);
    await child.page.getByText('Well done!', { exact: true }).waitFor();
    await child.waitToHear(/^You finished the lesson!/);
    expect(await screenText(child)).not.toMatch(ALARMING);
    expect((await child.heard()).filter((text) => ALARMING.test(text))).toEqual([]);
    // Nothing was seeded and the refusal was in place from the start, so any key here would mean a
    // write that did not go through `setItem`.
    expect(await child.storage()).toEqual({});
  });
});

describe('a device that stops saving while the app is open', () => {
  // This pattern is the beginning of CORNER_NOTICE, so it would match the corner's wording too;
  // the longer one is needed to recognise the corner's text.
  const HOME_NOTICE = /^⚠️ This device is not saving progress right now\./;
  const CORNER_NOTICE = /^⚠️ This device is not saving progress right now\. Free some space/;

  it('tells the child and the grown-up, keeps the play on screen, and saves it once room comes back', async () => {
    const child = await browser.child({ at: AT });
    await child.open('/');
    await child.waitToHear('Tap a day to start a lesson. Term 1, week 1.');
    // The device fills up: every write throws, as a full browser storage does, until room is made.
    await child.page.evaluate(() => {
      const original = Storage.prototype.setItem;
      // The flag sits on `window` because a later `evaluate` call cannot reach the variables of
      // this one, and room has to be made again without a reload.
      const page = window as unknown as { __full: boolean };
      page.__full = true;
      Storage.prototype.setItem = function setItem(key: string, value: string) {
        if (page.__full)
          throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
        original.call(this, key, value);
      };
    });
    // The start-up writes went through before the refusal began, so nothing has been refused yet
    // and no notice is due.
    expect(await child.page.getByText(HOME_NOTICE).count()).toBe(0);

    const { lesson } = offeredLesson(calendarOn(AT), AT);
    await child.tap(offerLabel(AT));
    await playLesson(child, lesson);
    await child.page.getByText('Well done!', { exact: true }).waitFor();
    await child.tap('Back to my calendar');
    await child.page.getByRole('alert').getByText(HOME_NOTICE).waitFor();
    // The celebration was shown although nothing is stored: from here the finished lesson lives in
    // the page's memory alone.
    expect(await progressOf(child)).toEqual([]);

    // Into the corner by its button, as a grown-up would: a fresh load would forget the held work.
    await child.tap('For grown-ups');
    await child.page
      .getByRole('textbox', { name: 'Your answer' })
      .fill(String(await gateProduct(child)));
    await child.page.keyboard.press('Enter');
    await child.page.getByText(CORNER_NOTICE).waitFor();
    // The finished lesson is shown all the same: it is held, and written again.
    await child.page.getByText(/^1 of 64 lessons done/).waitFor();

    // Room is made; the app tries again on its own and the note goes.
    await child.page.evaluate(() => {
      (window as unknown as { __full: boolean }).__full = false;
    });
    // It tries every fifteen seconds (the operations' RETRY_REFUSED_MS).
    await child.page.clock.runFor(16_000);
    // Moving the page's clock on by 16 seconds passes one fifteen-second retry without a real
    // wait. No tap or reload happens in between, so the retry alone removes the notice.
    await child.page.getByText(CORNER_NOTICE).waitFor({ state: 'detached' });
    await until(
      async () => (await progressOf(child))[0]?.status === 'completed',
      'the held lesson to be stored',
    );
    expect((await progressOf(child))[0]?.lessonId).toBe(lesson._id);
  });
});

/** A small seeded generator (mulberry32), so a failing run can be played again. */
function random(seed: number): () => number {
  // `>>> 0` turns the seed into an unsigned 32-bit whole number, and the same step below wraps the
  // state at 2^32.
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let x = state;
    // `Math.imul` keeps the low 32 bits of the product; a plain `*` would lose them to rounding
    // once it passed 2^53.
    x = Math.imul(x ^ (x >>> 15), x | 1);
    x ^= x + Math.imul(x ^ (x >>> 7), x | 61);
    // Dividing an unsigned 32-bit value by 2^32 gives 0 up to, but not including, 1, so
    // `Math.floor(next() * list.length)` stays a valid index.
    return ((x ^ (x >>> 14)) >>> 0) / 4294967296;
  };
}

describe('a child tapping anywhere', () => {
  // Set E2E_SEED to play another walk. A value that is not a number becomes NaN, which `random`
  // turns into seed 0.
  const SEED = Number(process.env.E2E_SEED ?? 20260121);
  const TAPS = 2000;

  it(`${TAPS} seeded random taps over every screen: no error, and the store stays well-formed`, async () => {
    // The choices of page, scroll, control and offset share this one stream, so adding or removing
    // a single draw changes the rest of the walk for a given seed.
    const next = random(SEED);
    const pick = <T>(list: readonly T[]): T => {
      const item = list[Math.floor(next() * list.length)];
      if (item === undefined) throw new Error('Nothing to pick from');
      return item;
    };
    const paths = [
      '/',
      '/trophies',
      `/subject/${SUBJECT_ID}`,
      ...DAILY_RHYTHMS.map((rhythm) => `/daily/${rhythm._id}`),
      ...TOPICS.map((topic) => `/topic/${topic._id}`),
      ...ALL_LESSONS.map((lesson) => `/lesson/${lesson._id}`),
      '/no-such-page',
    ];
    const child = await browser.child({ at: AT });
    const visited = new Set<string>();
    await child.open('/');

    let taps = 0;
    while (taps < TAPS) {
      // Now and then the child arrives somewhere else by a link, as a deep link would.
      if (taps % 200 === 199) {
        await child.open(pick(paths));
        // The arrival counts as a tap to move the remainder off 199; otherwise a pass that scrolls
        // and continues would open yet another page. Over 2000 taps this gives ten arrivals, at
        // 199, 399 and so on to 1999.
        taps += 1;
      }
      // Keeps the first part of the path: `/lesson/abc` gives `lesson`, and the home page gives an
      // empty string.
      visited.add(new URL(child.page.url()).pathname.split('/')[1] ?? '');
      // About one pass in twelve scrolls and is not counted as a tap. Six in ten of these go down,
      // so the walk drifts towards controls below the first screenful.
      if (next() < 0.08) {
        await child.page.mouse.wheel(0, next() < 0.6 ? 400 : -400);
        continue;
      }
      // The centres of the controls on screen that a finger can reach now.
      const targets = await child.page.evaluate(() => {
        const found: [number, number][] = [];
        const nodes = document.querySelectorAll('[role="button"], [role="checkbox"], [role="img"]');
        for (const node of Array.from(nodes)) {
          const box = node.getBoundingClientRect();
          const x = box.left + box.width / 2;
          const y = box.top + box.height / 2;
          if (box.width === 0 || x < 0 || y < 0 || x > innerWidth || y > innerHeight) continue;
          const top = document.elementFromPoint(x, y);
          // The topmost element at the centre must be the control or something inside it; a
          // control covered by another layer is left out.
          if (top && (node === top || node.contains(top))) found.push([x, y]);
        }
        return found;
      });
      if (targets.length === 0) {
        await child.page.waitForTimeout(20);
        continue;
      }
      const [x, y] = pick(targets);
      // Moves the click by up to 5 pixels each way, so taps land off centre and may miss a small
      // control.
      await child.page.mouse.click(x + (next() - 0.5) * 10, y + (next() - 0.5) * 10);
      taps += 1;
    }
    await child.page.waitForTimeout(1000);

    // Guards the walk itself: a run that never reached one of these screens would prove little
    // about the store. Further entries, such as `no-such-page`, are allowed.
    expect([...visited].sort()).toEqual(
      expect.arrayContaining(['', 'daily', 'lesson', 'subject', 'topic', 'trophies']),
    );
    expect(storeFaults(await child.storage())).toEqual([]);
  });
});
