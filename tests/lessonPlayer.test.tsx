/*
 * Plays lessons through the rendered app and checks what is spoken, shown, focused, animated and
 * stored. Tests open a route with `renderApp`, move Jest's fake clock with `advance`, answer with
 * `finishActivity` and let storage work land with `settle`. Speech, haptics, focus and the memory
 * store are read back from the returned view, and its speech and focus logs are often cleared just
 * before the step under test so that only that step's effects remain. The order of `advance`,
 * `clear` and `press` therefore matters: moving one can let an earlier utterance or caption into
 * the result. Expected texts mostly come from the catalogue, not from literals.
 */
import { router } from 'expo-router';
import { screen, within } from 'expo-router/testing-library';
import { Animated, StyleSheet } from 'react-native';

import { ALL_LESSONS, TOPICS } from '../src/content/catalogue';
import type { PlayableLesson as Lesson } from '../src/content/model';
import { PLAYABLE_LESSONS } from '../src/testing/played';
import {
  DEFAULT_SETTINGS,
  SETTINGS_KEY,
  badgesKey,
  emptyProgress,
  progressKey,
  type LessonProgress,
} from '../src/progress/records';
import { termBadgeId } from '../src/content';
import { promptText, t, ui } from '../src/services/texts';
import { colours } from '../src/services/theme';
import { renderApp } from '../src/testing/renderApp';
import { FakeStorageKeeper } from '../src/testing/storageKeeper';
import {
  GatedStore,
  advance,
  finishActivity,
  press,
  renderBeforeStartup,
  settle,
} from '../src/testing/playHelpers';
import { installServices } from '../src/core/appServices';

/**
 * Seeded records and the ones read back sit under keys built from this id, so it has to be the
 * child the app plays as. With another id, stored progress and badges would go unseen.
 */
const CHILD = 'child-1';

/**
 * Throws instead of returning undefined. The constants below call it while the module loads, so a
 * lesson id that has gone from the catalogue stops the file with that id in the message.
 */
function lesson(id: string): Lesson {
  const found = PLAYABLE_LESSONS.find((candidate) => candidate._id === id);
  if (!found) throw new Error(`No lesson ${id}`);
  return found;
}

/**
 * Indexes count from 0 while the screen counts steps from 1: index 1 is the activity shown under
 * "Step 2 of 2".
 */
function activityAt(of: Lesson, index: number) {
  const activity = of.activities[index];
  if (!activity) throw new Error(`${of._id} has no activity ${index}`);
  return activity;
}

/** Sequence, then listen-choose; the first of the three lessons of "Counting to sixty". */
const COUNT_TO_SIXTY = lesson('t1-counting-to-60-count-to-sixty');
/** Listen-choose, whose question is spoken when it is shown and offered as its replay, then select. */
const ADD_AND_TAKE = lesson('t2-numbers-to-30-add-and-take-away-to-thirty');
const CHALLENGE = lesson('t1-star-challenge-challenge');

/**
 * Serves both as the address to open and as the pathname expected while the lesson screen is still
 * up.
 */
const url = (of: Lesson) => `/lesson/${of._id}`;

/** The kinds `finishActivity` can play. */
const PLAYABLE: ReadonlySet<string> = new Set([
  'sequence',
  'listen-choose',
  'select',
  'move-along',
  'habit-tracker',
  'explore-cards',
]);
/** A lesson whose last activity is explore-cards, which praises 400 ms after its last card. */
const ENDS_EXPLORING = (() => {
  // Takes the first match, so a catalogue change may swap the lesson. Every activity has to be
  // playable, not just the last, because the test plays through all of them to reach the end.
  const found = PLAYABLE_LESSONS.find(
    (each) =>
      each.activities.at(-1)?.type === 'explore-cards' &&
      each.activities.every((activity) => PLAYABLE.has(activity.type)),
  );
  if (!found) throw new Error('No lesson ends with explore-cards');
  return found;
})();

/** On Wednesday 4 March 2026 the first lesson laid on a later day (none is on the 5th or 6th). */
const NEXT_AFTER_COUNT_TO_SIXTY = 'Next: Monday 9 March, What comes next?';

/**
 * The empty record is spread first so that the fields after it win. The completion date falls
 * before the suite's clock, so the lesson counts as finished on an earlier day.
 */
function completed(lessonId: string): LessonProgress {
  return {
    ...emptyProgress(CHILD, lessonId),
    status: 'completed',
    starsEarned: 3,
    attempts: 1,
    completedAt: '2026-03-02T08:00:00.000Z',
  };
}

/**
 * Reads what has reached the store, not what the app holds in memory. A missing key gives an empty
 * list, which lets a test assert `[]` while writes are held back.
 */
function storedProgress(store: { snapshot(): Record<string, string> }): LessonProgress[] {
  const text = store.snapshot()[progressKey(CHILD)];
  return text ? (JSON.parse(text) as LessonProgress[]) : [];
}

/** Holds back every write from now on; the app keeps reading the same memory store. */
function holdWrites(view: Awaited<ReturnType<typeof renderApp>>): GatedStore {
  // The gate wraps the store the app started with, so released writes land where
  // `storedProgress(view.store)` looks for them.
  const gated = new GatedStore(view.store);
  gated.hold('writes');
  installServices({ keyValueStore: gated });
  return gated;
}

function cardLook() {
  // `flatten` merges nested style arrays into one object, but `transform` stays a list of
  // single-key entries, so the scale has to be searched for. Testing against undefined, not for
  // truthiness, would still find a scale of 0.
  const style = StyleSheet.flatten(screen.getByTestId('celebration-card').props.style);
  const scale = (style.transform as { scale?: number }[] | undefined)?.find(
    (entry) => entry.scale !== undefined,
  )?.scale;
  return { opacity: style.opacity, scale };
}

// Months count from 0 in this constructor, so 2 is March, at nine in the morning local time. The
// date decides which lesson the celebration names as next, so `NEXT_AFTER_COUNT_TO_SIXTY` has to
// change with it.
beforeEach(() => {
  // Wednesday 4 March 2026, a school day.
  jest.useFakeTimers({ now: new Date(2026, 2, 4, 9) });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('narration', () => {
  it('speaks the title, the first prompt and then the question the activity shows, in one sequence', async () => {
    // Without `autoFinishSpeech` an utterance lasts until `speech.finish()` is called, which lets
    // the test step through the sequence one piece at a time.
    const view = await renderApp({ url: url(ADD_AND_TAKE) });
    const { speech } = view;

    // Speech starts 80 ms after the screen is ready. Stopping at 79 and then adding 1 pins both
    // sides of that limit.
    advance(79);
    expect(speech.spoken).toEqual([]);
    advance(1);
    expect(speech.spoken).toEqual([t(ADD_AND_TAKE.title)]);

    // Each call ends one utterance and lets the next begin: the first ends the title and starts
    // the prompt, the second ends the prompt and starts the question.
    speech.finish();
    speech.finish();
    const first = activityAt(ADD_AND_TAKE, 0);
    expect(first.type).toBe('listen-choose');
    // The type check above already fails for any other kind of activity. The conditional is there
    // because `expect` does not narrow the type for TypeScript, so its empty string is not
    // reached.
    expect(speech.spoken).toEqual([
      t(ADD_AND_TAKE.title),
      promptText(first.prompt),
      first.type === 'listen-choose' ? promptText(first.rounds[0]?.question) : '',
    ]);
  });

  it('speaks the prompt and then its question on a later activity', async () => {
    const view = await renderApp({ url: url(COUNT_TO_SIXTY), autoFinishSpeech: true });
    advance(80);
    finishActivity(activityAt(COUNT_TO_SIXTY, 0));
    await settle();
    advance(1000);
    press('Next');
    // Cleared after Next but before the 80 ms delay runs out, so the list holds just what the
    // second activity says. A repeated title would show up here.
    view.speech.clear();

    advance(80);

    const second = activityAt(COUNT_TO_SIXTY, 1);
    expect(screen.getByLabelText('Step 2 of 2')).toBeTruthy();
    expect(second.type).toBe('listen-choose');
    expect(view.speech.spoken).toEqual([
      promptText(second.prompt),
      second.type === 'listen-choose' ? promptText(second.rounds[0]?.question) : '',
    ]);
  });

  it('speaks the title and prompt once the data is ready when opened before start-up finishes', async () => {
    const view = renderBeforeStartup(url(COUNT_TO_SIXTY));
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    // 200 ms is well past the 80 ms delay, yet nothing may be spoken: the delay counts from when
    // the data is ready, not from when the screen first appears.
    advance(200);
    expect(view.speech.spoken).toEqual([]);

    await view.finishStartup();
    advance(80);
    view.speech.finish();
    advance(1000);

    expect(screen.getByText(promptText(activityAt(COUNT_TO_SIXTY, 0).prompt))).toBeTruthy();
    expect(view.speech.spoken).toEqual([
      t(COUNT_TO_SIXTY.title),
      promptText(activityAt(COUNT_TO_SIXTY, 0).prompt),
    ]);
  });

  it('goes home, replacing the lesson when opened directly, and silences a pending prompt', async () => {
    const view = await renderApp({ url: url(COUNT_TO_SIXTY) });

    // Pressed before the 80 ms are up, so the title is still pending. The 200 ms that follow would
    // let it be heard if leaving did not cancel it.
    press('Home');
    advance(200);

    // The calendar greets the child; nothing of the lesson is heard.
    expect(view.speech.spoken).not.toContain(t(COUNT_TO_SIXTY.title));
    expect(view.getPathname()).toBe('/');
    // Opened directly, the lesson has no screen beneath it. Pushing the calendar would leave the
    // lesson in the history and make this true, so Home has to replace the route.
    expect(router.canGoBack()).toBe(false);
  });

  it('stops speaking when the screen goes away', async () => {
    const view = await renderApp({ url: url(COUNT_TO_SIXTY) });
    // Speech may already have been stopped while the screen opened, so the test looks for a rise
    // in the count and not for a fixed number.
    const stops = view.speech.stops;
    view.unmount();
    advance(200);
    expect(view.speech.stops).toBeGreaterThan(stops);
    expect(view.speech.spoken).toEqual([]);
  });
});

describe('hear it again', () => {
  it.each([
    ['no replay registered: the prompt alone, not the title', COUNT_TO_SIXTY, null],
    [
      "the listen-choose activity's own replay: its question",
      ADD_AND_TAKE,
      (of: Lesson) => {
        const first = activityAt(of, 0);
        return first.type === 'listen-choose' ? promptText(first.rounds[0]?.question) : '';
      },
    ],
  ])('on the first activity, with %s', async (_case, of, replayed) => {
    const view = await renderApp({ url: url(of) });
    advance(80);
    // The title is still being spoken here, since speech is not finished automatically. The replay
    // has to take its place: queued behind the title, it would not have started 80 ms after the
    // press.
    view.speech.clear();

    press('Hear it again');
    advance(80);

    const expected = replayed ? replayed(of) : promptText(activityAt(of, 0).prompt);
    // Guards the next check, which would say little if a missing prompt or question had turned the
    // expected text into an empty string.
    expect(expected).not.toBe('');
    expect(view.speech.spoken).toEqual([expected]);
  });

  it("forgets the previous activity's replay after Next", async () => {
    const view = await renderApp({ url: url(ADD_AND_TAKE), autoFinishSpeech: true });
    advance(80);
    finishActivity(activityAt(ADD_AND_TAKE, 0));
    await settle();
    advance(1000);
    press('Next');
    advance(80);
    view.speech.clear();

    press('Hear it again');
    advance(80);

    // The first activity had offered its question as the replay. Had that outlived the activity,
    // the button would speak the old question here instead of the second activity's prompt.
    expect(view.speech.spoken).toEqual([promptText(activityAt(ADD_AND_TAKE, 1).prompt)]);
  });
});

describe('playing a lesson', () => {
  it('records the outcome in the background and shows Next at once, then the next activity', async () => {
    const view = await renderApp({ url: url(COUNT_TO_SIXTY), autoFinishSpeech: true });
    const first = activityAt(COUNT_TO_SIXTY, 0);
    if (first.type !== 'sequence') throw new Error('The lesson should open with a sequence');
    expect(screen.queryByRole('button', { name: 'Next' })).toBeNull();
    const gated = holdWrites(view);

    // One wrong pick: the last card first.
    const last = [...first.items].sort((a, b) => b.order - a.order)[0];
    // Cards are played in ascending `order`, so the one with the highest `order` is a certain miss
    // as the first pick.
    press(t(last?.label));
    advance(600);
    finishActivity(first);

    // Checked before any `settle` and with writes held, so Next cannot be depending on the save.
    // The held count of 1 and the empty store below confirm that the result was still waiting.
    expect(screen.getByRole('button', { name: 'Next' })).toBeTruthy();
    await settle();
    expect(gated.heldCount).toBe(1);
    expect(storedProgress(view.store)).toEqual([]);

    gated.release();
    await settle();
    const record = storedProgress(view.store).find(
      (entry) => entry.lessonId === COUNT_TO_SIXTY._id,
    );
    expect(record?.status).toBe('in-progress');
    // The wrong pick is the first attempt and the completed run the second, giving 2. A miss along
    // the way does not make the activity incorrect.
    expect(record?.activityResults).toEqual([{ activityId: first.id, correct: true, attempts: 2 }]);

    press('Next');

    const second = activityAt(COUNT_TO_SIXTY, 1);
    expect(screen.getByLabelText('Step 2 of 2')).toBeTruthy();
    expect(screen.getByText(promptText(second.prompt))).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Next' })).toBeNull();
  });

  it.each([
    {
      name: 'no badge',
      stored: {},
      badges: [],
      sentence: 'You finished the lesson! Come back tomorrow for another lesson!',
    },
    {
      // The other two lessons of the topic done and all four term badges held, the year badge's
      // award lost: the start gave it quietly, and this finish earns the topic badge alone.
      name: 'a badge, the lost year badge given at the start',
      stored: {
        [progressKey(CHILD)]: JSON.stringify([
          completed('t1-counting-to-60-one-more-one-less'),
          completed('t1-counting-to-60-months-of-the-year'),
        ]),
        [badgesKey(CHILD)]: JSON.stringify(
          [1, 2, 3, 4].map((n) => ({
            badgeId: termBadgeId(n),
            childId: CHILD,
            earnedAt: '2026-03-01T08:00:00.000Z',
          })),
        ),
      },
      badges: ['Super Counter'],
      sentence: 'You finished the lesson! You earned a badge! You are a Super Counter!',
    },
  ])(
    'waits for the finishing call before celebrating, with $name',
    async ({ stored, badges, sentence }) => {
      const view = await renderApp({ url: url(COUNT_TO_SIXTY), stored, autoFinishSpeech: true });
      advance(80);
      finishActivity(activityAt(COUNT_TO_SIXTY, 0));
      advance(1000);
      press('Next');
      finishActivity(activityAt(COUNT_TO_SIXTY, 1));
      await settle();
      // Installed only after the answers' own writes have settled, so what the gate holds back
      // belongs to finishing the lesson.
      const gated = holdWrites(view);

      // A second tap while the first is pending must not finish the lesson twice.
      press('You finished the lesson!');
      press('You finished the lesson!');
      await settle();
      expect(screen.queryByTestId('celebration')).toBeNull();
      expect(screen.queryByText('Well done!')).toBeNull();

      // Cleared while the finish is still pending, so the one sentence and the one haptic cue
      // below must come from the celebration. Two taps handled separately could leave two of
      // either.
      view.speech.clear();
      view.haptics.clear();
      gated.release();
      await settle();
      advance(80);

      expect(screen.getByText('Well done!')).toBeTruthy();
      for (const title of badges) expect(screen.getByText(title)).toBeTruthy();
      // The year badge must stay off the card in both cases: in the first it is not earned, and in
      // the second it was already given at the start.
      expect(screen.queryByText('Grade 2 Mathematics Star')).toBeNull();
      expect(view.speech.spoken).toEqual([sentence]);
      expect(view.haptics.cues).toEqual(['success']);
      const record = storedProgress(view.store).find(
        (entry) => entry.lessonId === COUNT_TO_SIXTY._id,
      );
      expect(record).toMatchObject({ status: 'completed', starsEarned: 3, attempts: 1 });

      press('Back to my calendar');
      expect(view.getPathname()).toBe('/');
    },
  );

  it.each([
    ['grows the card in over 500 ms, overshooting before it settles', false],
    ['shows the card at once with reduced motion', true],
  ])('%s', async (_case, reducedMotion) => {
    const view = await renderApp({
      url: url(COUNT_TO_SIXTY),
      autoFinishSpeech: true,
      stored: { [SETTINGS_KEY]: JSON.stringify({ ...DEFAULT_SETTINGS, reducedMotion }) },
    });
    advance(80);
    finishActivity(activityAt(COUNT_TO_SIXTY, 0));
    advance(1000);
    press('Next');
    finishActivity(activityAt(COUNT_TO_SIXTY, 1));
    // The spy goes in just before the finishing tap so that earlier animations are not counted. It
    // still calls the real `Animated.timing`.
    const timing = jest.spyOn(Animated, 'timing');
    press('You finished the lesson!');
    await settle();
    // The celebration lies over the lesson and is not a route of its own, so the pathname stays
    // the same.
    expect(view.getPathname()).toBe(url(COUNT_TO_SIXTY));

    if (reducedMotion) {
      expect(cardLook()).toEqual({ opacity: 1, scale: 1 });
      expect(timing).not.toHaveBeenCalled();
      // Each branch restores the spy itself, because this one returns early and the spy would
      // otherwise carry over into later tests.
      timing.mockRestore();
      return;
    }
    // The clock has not been advanced since the tap, so the card is still at its starting look.
    expect(cardLook()).toEqual({ opacity: 0, scale: 0.6 });
    expect(timing).toHaveBeenCalledTimes(1);
    // Taken out before `mockRestore`, which also wipes the recorded calls.
    const config = timing.mock.calls[0]?.[1];
    timing.mockRestore();
    expect(config).toMatchObject({ toValue: 1, duration: 500 });
    // With b(x) = x²(3x − 2), the value at fraction x is 1 − b(1 − x).
    const curve = (x: number) => 1 - (1 - x) ** 2 * (3 * (1 - x) - 2);
    // A missing easing is treated as linear, which the loop rejects: at x = 0.25 linear gives
    // 0.25, while the curve gives about 0.859.
    const easing = config?.easing ?? ((x: number) => x);
    for (const x of [0, 0.25, 0.5, 0.8, 1]) expect(easing(x)).toBeCloseTo(curve(x), 6);
    expect(easing(0.8)).toBeGreaterThan(1);
  });
});

describe('leaving an activity', () => {
  it("drops the activity's late praise once the lesson has gone on to the celebration", async () => {
    const view = await renderApp({ url: url(ENDS_EXPLORING), autoFinishSpeech: true });
    advance(80);
    const { activities } = ENDS_EXPLORING;
    // The last activity is left out of the loop because its tap, the finish and the celebration
    // have to follow each other with no time passing in between.
    activities.slice(0, -1).forEach((activity) => {
      finishActivity(activity);
      advance(1000);
      press('Next');
    });
    // The last card is tapped, then "I'm done" and the way on at once, before the praise is due.
    finishActivity(activityAt(ENDS_EXPLORING, activities.length - 1));
    view.speech.clear();
    press('You finished the lesson!');
    await settle();
    expect(screen.getByText('Well done!')).toBeTruthy();
    // Long enough for both the 80 ms speech delay and the 400 ms praise delay, so praise that had
    // not been dropped would be in the list by now.
    advance(2000);

    const spoken = view.speech.spoken;
    expect(spoken).toHaveLength(1);
    // Only the opening is matched, since the rest depends on whether this lesson happens to earn a
    // badge.
    expect(spoken[0]).toMatch(/^You finished the lesson! /);
    expect(spoken).not.toContain(t(ui.exploredAll));
  });
});

describe('what is said is shown, and where the focus goes', () => {
  it('captions the praise and the retry, hands the focus on to the next card after a right answer, and to the question of each new activity', async () => {
    const view = await renderApp({ url: url(COUNT_TO_SIXTY), autoFinishSpeech: true });
    const first = activityAt(COUNT_TO_SIXTY, 0);
    if (first.type !== 'sequence') throw new Error('The lesson should open with a sequence');
    const ordered = [...first.items].sort((a, b) => a.order - b.order);
    expect(view.focus.lastTestID).toBe('play-question');
    // Drops the focus that opening the lesson put on the question, so the checks below see only
    // the moves caused by answers.
    view.focus.clear();

    press(t(ordered[ordered.length - 1]?.label));
    expect(screen.getByTestId('caption-retry')).toBeTruthy();
    // A wrong try leaves the focus on the card, to try another.
    expect(view.focus.focused).toEqual([]);

    press(t(ordered[0]?.label));
    expect(screen.getByTestId('caption-praise')).toBeTruthy();
    expect(screen.queryByTestId('caption-retry')).toBeNull();
    // On to the next card to play, not back to the prompt.
    expect(view.focus.log.at(-1)).toBe('into play-area');
    // Moving into the play area is recorded in `log` but not in `focused`, so this stays empty
    // unless something was focused directly, such as the prompt.
    expect(view.focus.focused).toEqual([]);

    ordered.slice(1).forEach((item) => press(t(item.label)));
    // Gives the praise caption time to expire, so its absence below does not depend on pressing
    // Next.
    advance(2000);
    expect(screen.queryByTestId('caption-praise')).toBeNull();
    view.focus.clear();
    press('Next');
    expect(
      within(screen.getByTestId('play-question')).getByText(
        promptText(activityAt(COUNT_TO_SIXTY, 1).prompt),
      ),
    ).toBeTruthy();
    expect(view.focus.lastTestID).toBe('play-question');
    // The answers' writes land before the test ends, not after it.
    await settle();
  });

  it('puts the play out of reach under the celebration, and names the next lesson and its day', async () => {
    const view = await renderApp({ url: url(COUNT_TO_SIXTY), autoFinishSpeech: true });
    finishActivity(activityAt(COUNT_TO_SIXTY, 0));
    press('Next');
    finishActivity(activityAt(COUNT_TO_SIXTY, 1));
    // The baseline: until the lesson is finished, nothing is out of reach, so the entry found
    // later comes from the celebration.
    expect(view.focus.inertTestIDs).toEqual([]);
    press('You finished the lesson!');
    await settle();

    expect(view.focus.inertTestIDs).toEqual(['play-content']);
    // The search is limited to the card, so the same words elsewhere on the screen could not
    // satisfy the checks.
    const card = within(screen.getByTestId('celebration-card'));
    expect(card.getByText('Come back tomorrow for another lesson!')).toBeTruthy();
    expect(card.getByText(NEXT_AFTER_COUNT_TO_SIXTY)).toBeTruthy();
  });

  it('names no next lesson when every lesson from today on is done', async () => {
    // Marks every lesson done except the one about to be played. Finishing it leaves no candidate
    // on any later day, so the "Next:" line goes while the general invitation stays.
    const ahead = ALL_LESSONS.filter((each) => each._id !== COUNT_TO_SIXTY._id).map((each) =>
      completed(each._id),
    );
    await renderApp({
      url: url(COUNT_TO_SIXTY),
      autoFinishSpeech: true,
      stored: { [progressKey(CHILD)]: JSON.stringify(ahead) },
    });
    finishActivity(activityAt(COUNT_TO_SIXTY, 0));
    press('Next');
    finishActivity(activityAt(COUNT_TO_SIXTY, 1));
    press('You finished the lesson!');
    await settle();
    expect(screen.getByText('Come back tomorrow for another lesson!')).toBeTruthy();
    expect(screen.queryByText(/^Next: /)).toBeNull();
  });
});

describe('keeping the storage', () => {
  // `installServices` sets the keeper for the whole app, so it is taken out again to keep it from
  // reaching later tests.
  afterEach(() => installServices({ storageKeeper: null }));

  it('asks the browser to keep the storage once the lesson is finished, not before', async () => {
    // Starts as not kept, so that the change to true at the end can be put down to the request.
    const keeper = new FakeStorageKeeper({ kept: false });
    installServices({ storageKeeper: keeper });
    await renderApp({ url: url(COUNT_TO_SIXTY), autoFinishSpeech: true });
    finishActivity(activityAt(COUNT_TO_SIXTY, 0));
    press('Next');
    finishActivity(activityAt(COUNT_TO_SIXTY, 1));
    await settle();
    // Read after `settle`, so a request triggered by saving the answers would already have been
    // counted.
    expect(keeper.asked).toBe(0);

    press('You finished the lesson!');
    await settle();
    expect(screen.getByText('Well done!')).toBeTruthy();
    expect(keeper.asked).toBe(1);
    expect(keeper.kept).toBe(true);
  });
});

describe('a finish that wins several badges', () => {
  it('names the term badge, the topic badge and the year badge in one sentence', async () => {
    const lastChallenge = lesson('t4-star-challenge-challenge');
    // Badges for terms 1 to 3 are already held. This term 4 challenge adds the fourth term badge,
    // which completes the set for the year badge, and its topic's own badge comes with the same
    // finish.
    const view = await renderApp({
      url: url(lastChallenge),
      autoFinishSpeech: true,
      stored: {
        [badgesKey(CHILD)]: JSON.stringify(
          [1, 2, 3].map((n) => ({
            badgeId: termBadgeId(n),
            childId: CHILD,
            earnedAt: '2026-09-01T08:00:00.000Z',
          })),
        ),
      },
    });
    advance(80);
    lastChallenge.activities.forEach((activity, index) => {
      // Next is pressed on the way into each activity after the first, not on the way out, because
      // after the last one the button reads "You finished the lesson!" instead.
      if (index > 0) press('Next');
      finishActivity(activity);
      advance(1000);
    });
    await settle();
    view.speech.clear();

    press('You finished the lesson!');
    await settle();
    advance(80);

    const topic = TOPICS.find((each) => each._id === lastChallenge.topicId);
    const titles = [lastChallenge.badge?.title, topic?.badge?.title].map((title) => t(title));
    // Without this, a badge missing from the catalogue could leave a gap in the expected sentence.
    expect(titles.every((title) => title !== '')).toBe(true);
    expect(view.speech.spoken).toEqual([
      `You finished the lesson! You earned a badge! You are a ${titles[0]} and a ${titles[1]} and a Grade 2 Mathematics Star!`,
    ]);
    // The term badge and the challenge topic's own badge share a title: a box for each.
    expect(screen.getAllByText(titles[0] ?? '')).toHaveLength(titles[0] === titles[1] ? 2 : 1);
    expect(screen.getByText('Grade 2 Mathematics Star')).toBeTruthy();
  });
});

describe('prompt card', () => {
  it.each([
    [
      'the star challenge tag, in pink, on a challenge',
      CHALLENGE,
      '🏆 Star Challenge',
      colours.pink,
    ],
    [
      "the topic's title on a lesson",
      COUNT_TO_SIXTY,
      t(TOPICS.find((topic) => topic._id === COUNT_TO_SIXTY.topicId)?.title),
      colours.inkSoft,
    ],
  ])('shows %s in capitals', async (_case, of, tag, colour) => {
    await renderApp({ url: url(of) });
    // The topic lookup may find nothing, and an empty tag would make the search below meaningless.
    expect(tag).not.toBe('');
    // The text is found as written in the catalogue; the capitals come from the style, so the
    // stored string must not be upper-cased.
    expect(StyleSheet.flatten(screen.getByText(tag).props.style)).toMatchObject({
      textTransform: 'uppercase',
      color: colour,
    });
    expect(screen.getByText(t(of.title))).toBeTruthy();
  });

  it('notes a lesson finished before under each activity until it is answered', async () => {
    const note = '⭐ You finished this one. Well done!';
    await renderApp({
      url: url(COUNT_TO_SIXTY),
      autoFinishSpeech: true,
      stored: { [progressKey(CHILD)]: JSON.stringify([completed(COUNT_TO_SIXTY._id)]) },
    });
    expect(screen.getByText(note)).toBeTruthy();

    finishActivity(activityAt(COUNT_TO_SIXTY, 0));
    await settle();
    // The note is tied to the activity on screen, not to the visit: answering hides it here, and
    // moving on brings it back for the next unanswered activity.
    expect(screen.queryByText(note)).toBeNull();

    press('Next');
    expect(screen.getByText(note)).toBeTruthy();
  });

  it('shows a lesson that is not there, with only a way home', async () => {
    // An unknown id still reaches the lesson screen, which has to work with no lesson: there is
    // nothing to replay, but Home must still lead to the calendar.
    const view = await renderApp({ url: '/lesson/no-such-lesson' });

    expect(screen.getByText('That lesson is not here.')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Hear it again' })).toBeNull();
    press('Home');

    expect(view.getPathname()).toBe('/');
  });
});
