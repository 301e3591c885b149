/*
 * Drives the grown-ups' corner through the rendered app: the sum at its door, the settings and
 * colours, the progress report, copies and restores, and the removal of progress. Tests seed the
 * store with raw JSON, pass the gate, press buttons by their accessible names, then compare the
 * screen with a snapshot of the store. The module-level `files` plays the file dialogs and is new
 * for each test, while installed services and system flags outlive a render and are put back in
 * afterEach. Tests of a refusing device swap the store after the corner is open, so the start
 * itself is not refused.
 */
import { router } from 'expo-router';
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { AccessibilityInfo, StyleSheet } from 'react-native';

import { ALL_LESSONS } from '../src/content/catalogue';
import { BACKUP_APP, BACKUP_FORMAT, readBackup } from '../src/progress/backup';
import { LAST_COPY_KEY } from '../src/progress/copyRecord';
import {
  CHILD_KEY,
  FIRST_RUN_KEY,
  DEFAULT_CHILD_ID,
  DEFAULT_SETTINGS,
  RESTORE_JOURNAL_KEY,
  SCHOOL_YEAR_START_KEY,
  SETTINGS_KEY,
  badgesKey,
  dayKey,
  emptyDailyRecord,
  emptyProgress,
  progressKey,
} from '../src/progress/records';
import type { BackupFiles, SaveOutcome } from '../src/services/backupFiles';
import { motionDuration, setSystemReducedMotion } from '../src/services/motion';
import { getNarrationRate, isAudioEnabled } from '../src/services/narration';
import { setSystemMoreContrast } from '../src/services/colourMode';
import { strongPalette } from '../src/services/palette';
import { promptText, t } from '../src/services/texts';
import { colours, fills, termColours } from '../src/services/theme';
import { contrastRatio } from '../src/testing/contrast';
import { renderApp } from '../src/testing/renderApp';
import { FakeStorageKeeper } from '../src/testing/storageKeeper';
import {
  ForgetfulKeyValueStore,
  RefusingKeyValueStore,
  StoppingKeyValueStore,
  type Refuses,
} from '../src/testing/refusingStore';
import { MemoryKeyValueStore } from '../src/testing/keyValueStores';
import type { KeyValueStore } from '../src/progress/keyValueStore';
import { restoreBackup } from '../src/progress/backupStore';
import { earnedBadges, schoolYearStart } from '../src/testing/storedState';
import { PLAYABLE_LESSONS } from '../src/testing/played';
import { installServices } from '../src/core/appServices';

const FIRST_LESSON = 't1-counting-to-60-count-to-sixty';
const SAMPLE = "Let's count together: one, two, three, four, five. Well done!";
const NOW = new Date(2026, 2, 4, 9);

/** The phone's or browser's files, as the test hands them over. */
class FakeFiles implements BackupFiles {
  /**
   * Holds each save in call order, so a test can hand a saved text back through `next` as the file
   * to pick.
   */
  readonly saved: { fileName: string; text: string }[] = [];
  /** What the next pick finds: a file's text, nothing picked, or a failure. */
  next: string | null | Error = null;

  /** How far the platform says a save got. */
  outcome: SaveOutcome = 'saved';

  /**
   * The text is recorded whatever the outcome: `outcome` changes what the app is told, not what
   * was handed over.
   */
  async save(fileName: string, text: string): Promise<SaveOutcome> {
    this.saved.push({ fileName, text });
    return this.outcome;
  }

  async pick(): Promise<string | null> {
    // Inside an async method the throw becomes a rejected promise. `next` is not cleared by a
    // pick, so a second pick finds the same file again.
    if (this.next instanceof Error) throw this.next;
    return this.next;
  }
}

let files: FakeFiles;

/** Lets every pending store call and state change land. */
async function settle(): Promise<void> {
  // The clock is faked, so waiting on a real timeout would hang. A hundred turns is a generous
  // bound on the length of a promise chain, not a count of known steps.
  await act(async () => {
    for (let turn = 0; turn < 100; turn += 1) await Promise.resolve();
  });
}

function button(name: string | RegExp) {
  return screen.getByRole('button', { name });
}

async function press(name: string | RegExp): Promise<void> {
  fireEvent.press(button(name));
  await settle();
}

/** The product asked by the gate on screen. */
function gateAnswer(): number {
  // The numbers come from the question's accessible label, since the sum changes. "What is 6 times
  // 7?" gives "6" and "7", so the answer is 42. Call it again after each wrong answer, because the
  // gate then asks something else.
  const question = screen.getByLabelText(/^What is \d+ times \d+\?$/);
  const [left, right] = (question.props.accessibilityLabel as string).match(/\d+/g) ?? [];
  return Number(left) * Number(right);
}

/** The fill and outline a button is drawn with. */
function lookOf(name: string) {
  // A style may be a nested list; flattening gives the values that win. Only the two colours are
  // returned, so toEqual is not disturbed by padding or other style fields.
  const { backgroundColor, borderColor } = StyleSheet.flatten(button(name).props.style);
  return { backgroundColor, borderColor };
}

/**
 * Built from the default palette, so it fits a button only while the stronger colours are off.
 */
const WARNING = { backgroundColor: fills.nudge, borderColor: colours.nudge };

function typeOnPad(answer: string): void {
  // A string name has to match the whole accessible name, so "1" finds the pad's key and not "Term
  // 1". The digits are pressed in order: "42" presses 4, then 2.
  for (const digit of answer) fireEvent.press(button(digit));
}

/**
 * The sum can be read only after the render, and Open stays disabled until something is typed, so
 * the three steps must keep this order. The returned view gives access to the store, the speech
 * and the focus log.
 */
async function openCorner(stored: Record<string, string> = {}) {
  const view = await renderApp({ url: '/grown-ups', stored });
  typeOnPad(String(gateAnswer()));
  await press('Open');
  return view;
}

/**
 * Builds a finished three-star lesson. `attempts` maps activity ids to tries, so { a: 4 } becomes
 * one correct result with 4 tries, and the empty default gives no results. The finish on 1
 * February lies outside the week of NOW; a test that needs another date or star count spreads this
 * record and overrides the field.
 */
function lessonRecord(lessonId: string, attempts: Record<string, number> = {}) {
  return {
    ...emptyProgress(DEFAULT_CHILD_ID, lessonId),
    status: 'completed',
    starsEarned: 3,
    attempts: 1,
    activityResults: Object.entries(attempts).map(([activityId, tries]) => ({
      activityId,
      correct: true,
      attempts: tries,
    })),
    startedAt: '2026-02-01T08:00:00.000Z',
    completedAt: '2026-02-01T08:10:00.000Z',
  };
}

/**
 * The lookup may find nothing, hence the optional chaining here and below: the file still loads,
 * and a renamed lesson shows up in the tests that look for it.
 */
const FIRST = PLAYABLE_LESSONS.find((lesson) => lesson._id === FIRST_LESSON);
const HARD_ACTIVITY = FIRST?.activities[0];

/** A child a few weeks in: one lesson done with a hard activity, a badge, the voice off. */
function aChildsYear(): Record<string, string> {
  // No child record is seeded, so a test that depends on when the child began must add CHILD_KEY
  // itself. The voice is off because the default is on, which lets a test tell stored settings
  // from defaults.
  return {
    [progressKey(DEFAULT_CHILD_ID)]: JSON.stringify([
      lessonRecord(FIRST_LESSON, { [HARD_ACTIVITY?.id ?? '']: 4 }),
    ]),
    ...earnedBadges(['t1-counting-to-60-badge']),
    [SETTINGS_KEY]: JSON.stringify({ ...DEFAULT_SETTINGS, audioEnabled: false }),
  };
}

function storedSettings(view: { store: { snapshot(): Record<string, string> } }) {
  // With no settings stored this gives an empty object, so a setting that was never written reads
  // as undefined.
  return JSON.parse(view.store.snapshot()[SETTINGS_KEY] ?? '{}') as Record<string, unknown>;
}

beforeEach(() => {
  // The clock is set before anything renders, because the current week, the copy's file name and
  // its saved time all follow from it.
  jest.useFakeTimers({ now: NOW });
  files = new FakeFiles();
  installServices({ backupFiles: files });
});
afterEach(() => {
  // Leftover timers must run while the fake clock is still in place, and inside act, as they may
  // change state. After the switch to real timers they could no longer be run.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
  installServices({ backupFiles: null });
  // The motion and contrast wishes are module state that a new render does not clear; left on,
  // they would calm animations or strengthen colours in the tests that follow.
  setSystemReducedMotion(false);
  installServices({ storageKeeper: null });
  setSystemMoreContrast(false);
});

describe('the parental gate', () => {
  it('asks a sum and keeps everything closed until it is answered', async () => {
    await renderApp({ url: '/grown-ups' });
    expect(screen.getByRole('header', { name: 'A question for a grown-up' })).toBeTruthy();
    expect(button('Open').props.accessibilityState).toMatchObject({ disabled: true });
    // The controls are absent from the accessible tree, not merely disabled, so a screen reader
    // cannot reach them past the question.
    expect(screen.queryByRole('switch')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Save a copy' })).toBeNull();
  });

  it('opens for the right answer on the pad, after a slip is deleted', async () => {
    await renderApp({ url: '/grown-ups' });
    const answer = String(gateAnswer());
    // The slip has to vanish from the field: with an answer of 42, a delete that did nothing would
    // leave 942 and the gate would stay shut.
    typeOnPad('9');
    fireEvent.press(button('Delete the last digit'));
    typeOnPad(answer);
    expect(screen.getByLabelText('Your answer').props.value).toBe(answer);

    await press('Open');

    expect(screen.getByRole('switch', { name: 'Read aloud' })).toBeTruthy();
    expect(screen.getByRole('header', { name: 'Progress report' })).toBeTruthy();
  });

  it('opens for the right answer typed on a keyboard and sent with Enter', async () => {
    await renderApp({ url: '/grown-ups' });
    const input = screen.getByLabelText('Your answer');
    // The stray letter shows that what is not a digit does not spoil the answer. The submitEditing
    // event stands for Enter, so Open is never pressed here.
    fireEvent.changeText(input, `${gateAnswer()}x`);
    fireEvent(input, 'submitEditing');
    await settle();
    expect(screen.getByRole('switch', { name: 'Calm animations' })).toBeTruthy();
  });

  it.each([
    ['the default palette', false],
    ['stronger colours', true],
  ])(
    'outlines its answer field at 3:1 or more against the field and the page in %s',
    async (_name, strong) => {
      // The spy goes in before the render, as the device is asked at the start. It answers once;
      // the settle after the render lets that answer reach the palette before any colour is read.
      jest.spyOn(AccessibilityInfo, 'isDarkerSystemColorsEnabled').mockResolvedValueOnce(strong);
      await renderApp({ url: '/grown-ups' });
      await settle();
      // The default is wrapped in an object so that both cases are read through `palette.colours`.
      const palette = strong ? strongPalette : { colours };
      const field = screen.getByLabelText('Your answer');
      const outline = String(StyleSheet.flatten(field.props.style).borderColor);
      const fill = String(StyleSheet.flatten(field.props.style).backgroundColor);
      expect(fill).toBe(palette.colours.surface);
      // The outline touches the field on its inner side and the page on its outer side, so it must
      // stand out from both; passing against one says nothing about the other.
      for (const behind of [fill, palette.colours.background])
        expect(contrastRatio(outline, behind)).toBeGreaterThanOrEqual(3);
      // Drawn from the palette in force.
      expect(Object.values(palette.colours)).toContain(outline);
    },
  );

  it('stays on the gate after a wrong answer, says so and asks a new sum that then opens it', async () => {
    const view = await renderApp({ url: '/grown-ups' });
    const first = screen.getByLabelText(/^What is/).props.accessibilityLabel as string;
    // The true product plus one is wrong whatever the sum is, so the test does not depend on which
    // numbers come up.
    typeOnPad(String(gateAnswer() + 1));
    await press('Open');

    expect(view.getPathname()).toBe('/grown-ups');
    expect(screen.getByRole('alert')).toHaveTextContent('Not quite. Here is a new one.');
    // The question itself has to change, so trying number after number against one sum does not
    // work. The answer is therefore worked out afresh before the second attempt.
    expect(screen.getByLabelText(/^What is/).props.accessibilityLabel).not.toBe(first);
    expect(screen.getByLabelText('Your answer').props.value).toBe('');
    expect(screen.queryByRole('switch')).toBeNull();

    typeOnPad(String(gateAnswer()));
    await press('Open');
    expect(screen.getByRole('header', { name: 'This week' })).toBeTruthy();
  });

  it.each([
    ['opened from the calendar', true],
    ['opened directly', false],
  ])(
    'turns back to one calendar after the third wrong answer, %s, and asks anew next time',
    async (_how, fromCalendar) => {
      // The two ways in differ in what lies beneath: a pushed corner has the calendar to go back
      // to, while one opened directly has nothing under it and needs the calendar put in its
      // place.
      const view = await renderApp({ url: fromCalendar ? '/' : '/grown-ups' });
      if (fromCalendar) await act(async () => router.push('/grown-ups'));
      for (const tries of [1, 2]) {
        // The tries 1 and 2 double as the error added to the answer, so both are wrong; after each
        // the corner's path must still hold. The third miss, with 3 added, is the one that leaves.
        typeOnPad(String(gateAnswer() + tries));
        await press('Open');
        expect(view.getPathname()).toBe('/grown-ups');
      }
      typeOnPad(String(gateAnswer() + 3));
      await press('Open');

      expect(view.getPathname()).toBe('/');
      expect(screen.getByRole('header', { name: 'Mathematics' })).toBeTruthy();
      // Back to the calendar beneath, not a second one on top of it.
      expect(router.canGoBack()).toBe(false);

      // Async, so the corner's own first read (the date of the last copy) lands inside it.
      await act(async () => router.push('/grown-ups'));
      // The new visit starts clean: no digits, no message from the earlier misses, and no access
      // carried over.
      expect(screen.getByLabelText('Your answer').props.value).toBe('');
      expect(screen.queryByRole('alert')).toBeNull();
      expect(screen.queryByRole('switch')).toBeNull();
    },
  );
});

describe('the settings', () => {
  it('turns the voice off and on at once, stored and told to screen readers', async () => {
    const view = await openCorner();
    // A function rather than a kept element, so each call reads the switch as it is after the
    // latest render and not as it was before the press.
    const voice = () => screen.getByRole('switch', { name: 'Read aloud' });
    expect(voice().props.accessibilityState).toMatchObject({ checked: true });

    fireEvent.press(voice());
    await settle();
    // The stored setting and the running narration are separate states. Checking one alone would
    // miss a change that is saved but not heard, or heard but lost at the next start.
    expect(storedSettings(view).audioEnabled).toBe(false);
    expect(isAudioEnabled()).toBe(false);
    expect(voice().props.accessibilityState).toMatchObject({ checked: false });
    expect(button('Hear a sample').props.accessibilityState).toMatchObject({ disabled: true });
    expect(screen.getByText('The voice is off, so there is nothing to hear.')).toBeTruthy();

    fireEvent.press(voice());
    await settle();
    expect([storedSettings(view).audioEnabled, isAudioEnabled()]).toEqual([true, true]);
  });

  it('steps the speaking speed, stores it, and plays the sample at the new speed', async () => {
    const view = await openCorner();
    expect(screen.getByText('85% of normal speed')).toBeTruthy();

    // Two presses take the speed from 0.85 to 0.9 and then to 1. They come without a settle
    // between them, so the second must build on the first and not on a stored speed that may lag
    // behind.
    fireEvent.press(button('Faster'));
    fireEvent.press(button('Faster'));
    await settle();
    expect([storedSettings(view).narrationRate, getNarrationRate()]).toEqual([1, 1]);
    expect(screen.getByText('Normal speed')).toBeTruthy();

    await press('Hear a sample');
    // Gives the voice 80 ms of fake time to begin before the last utterance is read.
    act(() => jest.advanceTimersByTime(80));
    expect(view.speech.utterances.at(-1)).toMatchObject({ text: SAMPLE, rate: 1 });

    // Six steps down from 1 are enough to reach the slowest speed. Ending on exactly 0.5 with the
    // button disabled shows that the speed stops there and does not run below it.
    for (let step = 0; step < 6; step += 1) fireEvent.press(button('Slower'));
    await settle();
    expect(storedSettings(view).narrationRate).toBe(0.5);
    expect(button('Slower').props.accessibilityState).toMatchObject({ disabled: true });
  });

  it('shows the stored settings again when the device refuses to store a change', async () => {
    // The seeded voice is off while the default is on, so a screen that fell back to defaults
    // after the refusal, and not to the stored settings, would be caught.
    const view = await openCorner(aChildsYear());
    installServices({ keyValueStore: new RefusingKeyValueStore(view.store, () => true) });
    const voice = () => screen.getByRole('switch', { name: 'Read aloud' });

    fireEvent.press(voice());
    await settle();
    // The press asked for the voice on; the refused write brings back off on the switch and in the
    // narration alike.
    expect(voice().props.accessibilityState).toMatchObject({ checked: false });
    expect(isAudioEnabled()).toBe(false);

    fireEvent.press(button('Faster'));
    await settle();
    expect(screen.getByText('85% of normal speed')).toBeTruthy();
    expect(getNarrationRate()).toBe(0.85);

    // Once the device takes writes again, a step starts from the stored speed, not the refused one.
    installServices({ keyValueStore: view.store });
    // One step from the stored 0.85 gives 0.9. Had the refused 0.9 been kept in memory, the same
    // press would have given 1.
    fireEvent.press(button('Faster'));
    await settle();
    expect(storedSettings(view).narrationRate).toBe(0.9);
  });

  it('calms the animations at once when asked', async () => {
    const view = await openCorner();
    // The duration passes through unchanged until motion is calmed, then becomes 0, so callers
    // need no check of their own.
    expect(motionDuration(500)).toBe(500);
    fireEvent.press(screen.getByRole('switch', { name: 'Calm animations' }));
    await settle();
    expect(storedSettings(view).reducedMotion).toBe(true);
    expect(motionDuration(500)).toBe(0);
  });

  it("follows the device's wish for less motion without changing the setting", async () => {
    // Must be in place before the corner opens, because the app asks the device as it starts.
    jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(true);
    await openCorner();

    expect(motionDuration(500)).toBe(0);
    expect(
      screen.getByText('This device already asks for less motion, so animations stay calm.'),
    ).toBeTruthy();
    // The switch shows the grown-up's own choice, not the effect of the device's wish, so it stays
    // off while the animations are already calm.
    expect(
      screen.getByRole('switch', { name: 'Calm animations' }).props.accessibilityState,
    ).toMatchObject({ checked: false });
  });
});

describe('stronger colours', () => {
  it('switches every screen to the strong palette at once, stored beside the other settings', async () => {
    const view = await openCorner();
    // This local name hides the imported default `colours`, so the border expected after the press
    // is the strong one. `fills.nudge` is the same before and after: only the outline changes.
    const colours = strongPalette.colours;
    const strong = () => screen.getByRole('switch', { name: 'Stronger colours' });
    expect(strong().props.accessibilityState).toMatchObject({ checked: false });
    expect(lookOf('Remove all progress')).toEqual(WARNING);

    fireEvent.press(strong());
    await settle();
    expect(storedSettings(view)).toMatchObject({ strongerColours: true, audioEnabled: true });
    expect(strong().props.accessibilityState).toMatchObject({ checked: true });
    expect(lookOf('Remove all progress')).toEqual({
      backgroundColor: fills.nudge,
      borderColor: colours.nudge,
    });

    // The calendar's lesson days are drawn in the strong shade of the term's colour.
    act(() => router.replace('/'));
    const drawn = screen
      .getAllByRole('button')
      .map((cell) => StyleSheet.flatten(cell.props.style).backgroundColor);
    // Both checks are needed: the first shows that the strong shade is used, the second that no
    // button is left in the default one.
    expect(drawn).toContain(strongPalette.termColours[1]);
    expect(drawn).not.toContain(termColours[1]);
  });

  it('starts strong from a stored setting, and reads old settings without it as off', async () => {
    await openCorner({
      [SETTINGS_KEY]: JSON.stringify({ ...DEFAULT_SETTINGS, strongerColours: true }),
    });
    expect(lookOf('Remove all progress').borderColor).toBe(strongPalette.colours.nudge);
  });

  it("follows the device's wish for more contrast without changing the setting", async () => {
    jest.spyOn(AccessibilityInfo, 'isDarkerSystemColorsEnabled').mockResolvedValueOnce(true);
    const view = await openCorner();
    await settle();
    // The border turns strong without a press, from the device's answer alone.
    expect(lookOf('Remove all progress').borderColor).toBe(strongPalette.colours.nudge);
    expect(
      screen.getByText('This device already asks for more contrast, so the colours stay strong.'),
    ).toBeTruthy();
    expect(
      screen.getByRole('switch', { name: 'Stronger colours' }).props.accessibilityState,
    ).toMatchObject({ checked: false });
    // The device's wish must not be written as a setting; otherwise the colours would stay strong
    // after the device stopped asking for them.
    expect(storedSettings(view).strongerColours).toBeUndefined();
  });
});

describe('the progress report', () => {
  it('shows the year, the term and topic, the badge won and the activity that took most tries', async () => {
    await openCorner(aChildsYear());

    // Each lesson is worth up to 3 stars, so 64 lessons make 192, and the one seeded lesson
    // accounts for the 3.
    expect(screen.getByText(/^1 of 64 lessons done, 3 of 192 stars$/)).toBeTruthy();
    expect(screen.getByRole('header', { name: 'Term 1' })).toBeTruthy();
    expect(
      screen.getByLabelText(/^Counting to sixty: 1 of \d+ lessons done, 3 of \d+ stars$/),
    ).toBeTruthy();
    expect(screen.getByLabelText('Super Counter. Won on 1 February 2026')).toBeTruthy();
    const prompt = HARD_ACTIVITY ? promptText(HARD_ACTIVITY.prompt) : '';
    // The label joins the lesson's title, the activity's prompt and the tries. The 4 is the count
    // seeded in aChildsYear.
    expect(screen.getByLabelText(`${t(FIRST?.title)}: ${prompt} 4 tries.`)).toBeTruthy();
  });
});

describe('the corner at a glance', () => {
  it('opens on this week: lessons finished, stars, the routines of each day and the hardest try', async () => {
    // Tuesday of this week (NOW is Wednesday 4 March); the February lesson is last month's.
    const tuesday = new Date(2026, 2, 3, 16).toISOString();
    const second = PLAYABLE_LESSONS[1];
    // The progress key comes after the spread and so replaces the lesson list of aChildsYear,
    // while its badge and settings stay.
    await openCorner({
      ...aChildsYear(),
      [progressKey(DEFAULT_CHILD_ID)]: JSON.stringify([
        lessonRecord(FIRST_LESSON, { [HARD_ACTIVITY?.id ?? '']: 4 }),
        {
          ...lessonRecord(second?._id ?? '', { [second?.activities[0]?.id ?? '']: 3 }),
          starsEarned: 2,
          completedAt: tuesday,
        },
      ]),
      [dayKey(DEFAULT_CHILD_ID, '2026-03-02')]: JSON.stringify({
        ...emptyDailyRecord(DEFAULT_CHILD_ID, '2026-03-02'),
        tens: '2',
        ones: '5',
        brainGameDone: true,
      }),
    });

    const headers = screen.getAllByRole('header').map((header) => header.props.children);
    // The on-track sentence and the skills come first, then this week, then the settings.
    expect(headers.indexOf('Skills')).toBeLessThan(headers.indexOf('This week'));
    // The difference of one means that no other header stands between the week and the settings.
    expect(headers.indexOf('This week') + 1).toBe(headers.indexOf('Sound and motion'));
    // Only Tuesday's lesson counts, with its 2 stars. If February's lesson were let in, the week
    // would read 2 lessons and 5 stars.
    expect(screen.getByLabelText('Lessons finished: 1')).toBeTruthy();
    expect(screen.getByLabelText('Stars: 2')).toBeTruthy();
    // Monday's record has the tens and ones filled in and the brain game done, which makes 2 of 3;
    // the counting is left as in an empty record. Tuesday has no record and still counts as 0,
    // while Thursday lies after NOW and gets no count.
    expect(screen.getByLabelText('Monday: 2 of 3 daily routines done')).toBeTruthy();
    expect(screen.getByLabelText('Tuesday: 0 of 3 daily routines done')).toBeTruthy();
    expect(screen.getByLabelText('Thursday: still to come')).toBeTruthy();
    const prompt = promptText(second?.activities[0]?.prompt);
    // In the week, and again in the year's report below it.
    expect(screen.getAllByLabelText(`${t(second?.title)}: ${prompt} 3 tries.`)).toHaveLength(2);
  });

  it('opens on whether every lesson up to today is done, each one to catch up a way into it', async () => {
    // The child began on 19 January, weeks before NOW, so the lessons since then are due and only
    // the first is done.
    const child = {
      _id: DEFAULT_CHILD_ID,
      name: null,
      avatar: 'owl',
      grade: 2,
      audioLang: 'en',
      createdAt: '2026-01-19T06:00:00.000Z',
    };
    await openCorner({ ...aChildsYear(), [CHILD_KEY]: JSON.stringify(child) });
    const sentence = screen.getByText(/lessons to catch up: /);
    // The first lesson is done; the second is the first named.
    const second = ALL_LESSONS[1];
    // The colon before the title and the comma after it show that this lesson opens the list, and
    // is not just somewhere in it.
    expect(String(sentence.props.children)).toContain(`: ${t(second?.title)}, `);
    expect(screen.getByRole('button', { name: t(second?.title) })).toBeTruthy();
    expect(screen.getByLabelText(/^Number bonds to 10: new$/)).toBeTruthy();
  });

  it('says a child who began today is on track', async () => {
    await openCorner(aChildsYear());
    // The same single finished lesson as in the test above, but without a stored child of 19
    // January: lessons from before the child began are not counted as missed.
    expect(screen.getByText('On track: every lesson up to today is done.')).toBeTruthy();
  });

  it('folds the terms away with the current one open, each opening and closing on a tap', async () => {
    await openCorner(aChildsYear());
    const term = (n: number) => button(`Term ${n}`);
    const topic = /^Counting to sixty: /;
    // NOW falls in Term 1, so that term starts open and the other three closed.
    expect([1, 2, 3, 4].map((n) => term(n).props.accessibilityState.expanded)).toEqual([
      true,
      false,
      false,
      false,
    ]);
    expect(screen.getByLabelText(topic)).toBeTruthy();

    await press('Term 1');
    expect(term(1).props.accessibilityState.expanded).toBe(false);
    expect(screen.queryByLabelText(topic)).toBeNull();
    // A folded term still tells its tally, under the year's.
    expect(screen.getAllByText(/^1 of \d+ lessons done, 3 of \d+ stars$/)).toHaveLength(2);

    await press('Term 2');
    expect(term(2).props.accessibilityState.expanded).toBe(true);
  });
});

describe('saving and restoring a copy', () => {
  it('restores a saved copy into a new app: the same stored keys and values, shown at once', async () => {
    const first = await openCorner(aChildsYear());
    await press('Save a copy');
    const [saved] = files.saved;
    expect(saved?.fileName).toBe('kavri-2-copy-2026-03-04.json');
    expect(screen.getByText('✅ A copy was saved as kavri-2-copy-2026-03-04.json.')).toBeTruthy();
    // The note of when this device saved a copy is the device's own: no copy carries it.
    const { [LAST_COPY_KEY]: savedOn, ...original } = first.store.snapshot();
    expect(savedOn).toBeDefined();
    // The first app is taken down before the second renders, as both would otherwise share the
    // screen queries and the installed services.
    first.unmount();

    // Opened with an empty store, this plays a new device; the zero count below proves that
    // nothing was carried over from the first.
    const second = await openCorner();
    expect(screen.getByText(/^0 of 64 lessons done/)).toBeTruthy();
    files.next = saved?.text ?? '';
    await press('Restore a copy');
    expect(screen.getByText('Restore this copy?')).toBeTruthy();
    expect(screen.getByText('This copy was saved on 4 March 2026.')).toBeTruthy();
    // Behind the question, nothing can be touched.
    expect(screen.queryByRole('button', { name: 'Save a copy' })).toBeNull();

    await press('Yes, restore it');

    // The copy picked is noted as the device's last copy, beside the restored keys.
    const { [LAST_COPY_KEY]: seen, ...restored } = second.store.snapshot();
    // The clock has not moved between saving and restoring, so the noted time is exactly NOW.
    expect(seen).toBe(JSON.stringify(NOW.toISOString()));
    // Whole snapshots are compared, so a leftover restore journal or a lost key would fail here,
    // not just a wrong value.
    expect(restored).toEqual(original);
    expect(screen.getByText(/^1 of 64 lessons done, 3 of 192 stars$/)).toBeTruthy();
    expect(
      screen.getByRole('switch', { name: 'Read aloud' }).props.accessibilityState,
    ).toMatchObject({ checked: false });
    expect(isAudioEnabled()).toBe(false);
    expect(screen.getByText(/The copy is restored/)).toBeTruthy();
  });

  // The given fields are spread last and replace whole top-level values: passing `entries` drops
  // the default child entry and does not merge with it. Each case can thus spoil one part of a
  // copy that is otherwise in order.
  const copyWith = (fields: Record<string, unknown>) =>
    JSON.stringify({
      app: BACKUP_APP,
      format: 1,
      savedAt: '2026-03-01T08:00:00.000Z',
      entries: { [CHILD_KEY]: '{"_id":"child-1"}' },
      ...fields,
    });

  // Each row breaks one thing: the JSON, the app name, the format, the shape of a value, one day's
  // record or the saved time. BACKUP_FORMAT + 1 stays newer when the format number is raised. The
  // messages are parts of the full text, as the alert also says that nothing was changed.
  it.each([
    ['a file that is no copy at all', 'Dear diary', 'This file is not a copy of Kavri 2.'],
    [
      'a copy of another app',
      copyWith({ app: 'other-app' }),
      'This file is not a copy of Kavri 2.',
    ],
    [
      'a copy of a newer format',
      copyWith({ format: BACKUP_FORMAT + 1 }),
      'saved by a newer version of Kavri 2',
    ],
    [
      'a copy holding a value of the wrong shape',
      copyWith({ entries: { [progressKey(DEFAULT_CHILD_ID)]: '{"lessons":"all"}' } }),
      'The lessons and stars in this copy cannot be read, so the copy cannot be restored.',
    ],
    [
      "a copy holding one day's record the app would refuse",
      copyWith({
        entries: {
          [dayKey(DEFAULT_CHILD_ID, '2026-02-03')]:
            '{"tens":"four","ones":null,"countingDone":true,"brainGameDone":false}',
        },
      }),
      'The daily activities of 3 February 2026 in this copy cannot be read',
    ],
    [
      'a copy saved at no real time',
      copyWith({ savedAt: 'yesterday' }),
      'Part of this copy is damaged',
    ],
  ])('refuses %s with a clear message and changes nothing', async (_name, text, message) => {
    const view = await openCorner(aChildsYear());
    // Taken after the corner is open, so whatever the start itself writes belongs to the baseline.
    const before = view.store.snapshot();
    files.next = text;

    await press('Restore a copy');

    expect(screen.getByRole('alert')).toHaveTextContent(message, { exact: false });
    expect(screen.getByRole('alert')).toHaveTextContent('Nothing was changed.', { exact: false });
    expect(screen.queryByText('Restore this copy?')).toBeNull();
    // The whole store is compared, the last-copy note included: a file that was refused is not
    // noted as a copy.
    expect(view.store.snapshot()).toEqual(before);
  });

  it('changes nothing when the grown-up picks no file, or says no to the question', async () => {
    const view = await openCorner(aChildsYear());
    const before = view.store.snapshot();
    // `files.next` is still null here, which is the picker closed without a choice, so no question
    // may appear.
    await press('Restore a copy');
    expect(screen.queryByText('Restore this copy?')).toBeNull();

    files.next = copyWith({ entries: { [CHILD_KEY]: before[CHILD_KEY] } });
    await press('Restore a copy');
    await press('No, keep what is here');
    expect(screen.queryByText('Restore this copy?')).toBeNull();
    // Picking a readable copy notes its date even when the answer is no, so that key is set aside
    // before the rest is compared.
    const { [LAST_COPY_KEY]: _seen, ...after } = view.store.snapshot();
    expect(after).toEqual(before);
    expect(screen.getByText(/^1 of 64 lessons done/)).toBeTruthy();
  });
});

describe('a restore onto a device that refuses writes', () => {
  /** A copy of two finished lessons, with the voice on. */
  const twoLessonsCopy = () =>
    JSON.stringify({
      app: BACKUP_APP,
      format: 1,
      savedAt: '2026-03-01T08:00:00.000Z',
      entries: {
        [progressKey(DEFAULT_CHILD_ID)]: JSON.stringify(
          ALL_LESSONS.slice(0, 2).map((lesson) => lessonRecord(lesson._id)),
        ),
        [SETTINGS_KEY]: JSON.stringify(DEFAULT_SETTINGS),
      },
    });

  // `refuses` is asked with the number of each write, counted from the moment the wrapper goes in.
  // Because it goes in after the pick and before the yes, write 1 is the first write of the
  // restore itself.
  async function restoreOver(refuses: Refuses) {
    const view = await openCorner(aChildsYear());
    const before = view.store.snapshot();
    files.next = twoLessonsCopy();
    // The copy picked is noted as seen before the device starts refusing.
    await press('Restore a copy');
    installServices({ keyValueStore: new RefusingKeyValueStore(view.store, refuses) });
    await press('Yes, restore it');
    return { view, before };
  }

  it('says nothing was changed only when the old state is back whole', async () => {
    // Write 1, the journal, lands; write 2, the copy's first key, is refused, so the restore
    // fails. Odd writes still land, which leaves a way to put the old state back.
    const { view, before } = await restoreOver((write) => write % 2 === 0);

    const { [LAST_COPY_KEY]: _seen, ...held } = view.store.snapshot();
    expect(held).toEqual(before);
    expect(screen.getByRole('alert')).toHaveTextContent(
      'The copy could not be restored. Nothing was changed.',
      { exact: false },
    );
    expect(screen.getByText(/^1 of 64 lessons done/)).toBeTruthy();
    // The offer to save the earlier progress belongs to the case where the device could not take
    // it back; here it is still in place.
    expect(screen.queryByRole('button', { name: 'Save the earlier progress' })).toBeNull();
  });

  it('says so when the old state could not be put back, shows what is stored, and saves the old state as a file', async () => {
    // Write 1 is the restore's journal; the copy's first key lands, then the device is full.
    const { view, before } = await restoreOver((write) => write >= 3);

    // Writes 1 and 2 landed and nothing after them did, so the device holds a mix: the copy's
    // lessons beside its own older settings.
    expect(view.store.snapshot()).not.toEqual(before);
    expect(screen.getByRole('alert')).toHaveTextContent(/would not take back the progress/);
    expect(screen.getByRole('alert')).not.toHaveTextContent(/Nothing was changed/);
    // The screens follow the store: the copy's list landed before the device refused.
    expect(screen.getByText(/^2 of 64 lessons done/)).toBeTruthy();

    await press('Save the earlier progress');

    const [saved] = files.saved;
    const reading = readBackup(saved?.text ?? '');
    // The first-run card's mark is the device's: no copy carries it.
    const { [FIRST_RUN_KEY]: _mark, ...carried } = before;
    // The file must hold the state from before the restore, not the mix now in the store. If the
    // text could not be read, the left side would be false and the comparison would fail.
    expect(reading.ok && reading.backup.entries).toEqual(carried);
    expect(screen.getByRole('alert')).toHaveTextContent(`A copy was saved as ${saved?.fileName}.`, {
      exact: false,
    });
  });
});

describe('a restore cut off when the app last closed', () => {
  /** What a device holds after a restore of two finished lessons stopped after `writes` writes. */
  async function cutOff(writes: number): Promise<Record<string, string>> {
    // Runs the restore straight on a memory store, without the app. The wrapper stops it after
    // `writes` writes, the catch swallows that expected stop, and the snapshot holds just what had
    // landed by then.
    const device = new MemoryKeyValueStore(aChildsYear());
    const copy = readBackup(
      JSON.stringify({
        app: BACKUP_APP,
        format: 1,
        savedAt: '2026-03-01T08:00:00.000Z',
        entries: {
          [progressKey(DEFAULT_CHILD_ID)]: JSON.stringify(
            ALL_LESSONS.slice(0, 2).map((lesson) => lessonRecord(lesson._id)),
          ),
          [SETTINGS_KEY]: JSON.stringify(DEFAULT_SETTINGS),
        },
      }),
    );
    // A refused copy would leave the device untouched and the test without a subject, so it stops
    // here. The check also lets TypeScript see `copy.backup` below.
    if (!copy.ok) throw new Error('The copy was refused');
    await restoreBackup(copy.backup, new StoppingKeyValueStore(device, writes)).catch(
      () => undefined,
    );
    return device.snapshot();
  }

  it('is finished at the next start, and the grown-up is told so in the corner', async () => {
    // Two writes are the journal and the copy's lesson list; the settings are not yet written, so
    // there is work left for the next start.
    const stored = await cutOff(2);
    expect(stored[RESTORE_JOURNAL_KEY]).toBeDefined();
    const view = await openCorner(stored);

    expect(screen.getByRole('alert')).toHaveTextContent(
      'A restore of a copy was cut off when Kavri 2 last closed. It has now been finished: the copy is restored.',
      { exact: false },
    );
    expect(screen.getByText(/^2 of 64 lessons done/)).toBeTruthy();
    // The journal has to go once the restore is finished, or the next start would take it up
    // again.
    expect(view.store.snapshot()[RESTORE_JOURNAL_KEY]).toBeUndefined();
  });
});

describe('keeping the progress on this device', () => {
  const lastCopy = (iso: string) => ({ [LAST_COPY_KEY]: JSON.stringify(iso) });
  const DUE = 'No copy was saved in the last 30 days: “Save a copy” below keeps one safe.';
  const HOME_SCREEN = /^Add Kavri 2 to the home screen/;

  it('in a browser that has not agreed: says so, suggests the home screen and asks for a first copy', async () => {
    // Installed before the corner opens, since the notice about the browser is expected on the
    // first view of it.
    installServices({ storageKeeper: new FakeStorageKeeper({ kept: false }) });
    const view = await openCorner(aChildsYear());
    expect(
      screen.getByText('To keep progress safe, add the app to your home screen or save a copy.'),
    ).toBeTruthy();
    expect(screen.getByText(HOME_SCREEN)).toBeTruthy();
    expect(screen.getByText('No copy has been saved on this device yet.')).toBeTruthy();
    expect(screen.getByText(DUE)).toBeTruthy();

    await press('Save a copy');
    expect(screen.getByText('The last copy was saved on 4 March 2026.')).toBeTruthy();
    expect(screen.queryByText(DUE)).toBeNull();
    // The noted time is that of the save, as an ISO string kept in JSON.
    expect(JSON.parse(view.store.snapshot()[LAST_COPY_KEY] ?? 'null')).toBe(NOW.toISOString());

    // A fresh start keeps the note of the copy: the file is still where it was saved.
    await press('Remove all progress');
    await press('Yes, remove progress');
    expect(view.store.snapshot()[LAST_COPY_KEY]).toBeDefined();
  });

  // Counted back from 4 March, 22 February is 10 days ago and 23 January is 40, one on each side
  // of the 30-day limit.
  it.each([
    ['ten days ago', '2026-02-22T08:00:00.000Z', '22 February 2026', false],
    ['forty days ago', '2026-01-23T08:00:00.000Z', '23 January 2026', true],
  ])('with a copy saved %s shows its date, reminding only when due', async (_n, at, day, due) => {
    installServices({ storageKeeper: new FakeStorageKeeper({ kept: true, installed: true }) });
    await openCorner({ ...aChildsYear(), ...lastCopy(at) });
    expect(screen.getByText(`The last copy was saved on ${day}.`)).toBeTruthy();
    // Turning the query into true or false lets one line check both rows: the reminder present
    // when due and absent when not.
    expect(screen.queryByText(DUE) !== null).toBe(due);
    expect(screen.getByText(/^✅ This browser has agreed to keep the progress/)).toBeTruthy();
    // Already on the home screen: nothing to suggest.
    expect(screen.queryByText(HOME_SCREEN)).toBeNull();
  });

  it('on a phone says nothing about a browser', async () => {
    installServices({ storageKeeper: new FakeStorageKeeper({ available: false }) });
    await openCorner(lastCopy('2026-03-01T08:00:00.000Z'));
    expect(screen.getByText('The last copy was saved on 1 March 2026.')).toBeTruthy();
    // The pattern takes any text with the word, so every sentence about a browser has to be gone,
    // not one known wording.
    expect(screen.queryByText(/browser/)).toBeNull();
    expect(screen.queryByText(HOME_SCREEN)).toBeNull();
  });

  it('says what happened when the browser was only asked to save, and keeps reminding until a copy is seen', async () => {
    installServices({ storageKeeper: new FakeStorageKeeper({ kept: false }) });
    // The save still records its text, but the app learns only that a download was asked for, not
    // that a file exists.
    files.outcome = 'download-asked';
    const view = await openCorner(aChildsYear());
    await press('Save a copy');

    expect(screen.getByRole('alert')).toHaveTextContent(
      'Your browser was asked to save kavri-2-copy-2026-03-04.json. Check your downloads.',
      { exact: false },
    );
    expect(screen.queryByText(/A copy was saved/)).toBeNull();
    expect(screen.getByText(DUE)).toBeTruthy();
    // Without proof of a file no date may be noted; a date here would silence the reminder for a
    // copy that may not exist.
    expect(view.store.snapshot()[LAST_COPY_KEY]).toBeUndefined();

    // The copy picked in "Restore a copy" is one that exists.
    files.next = files.saved[0]?.text ?? '';
    await press('Restore a copy');
    // Answering no refuses the restore, not the evidence: the file was read, so the reminder goes
    // and the date is kept.
    await press('No, keep what is here');
    expect(screen.queryByText(DUE)).toBeNull();
    expect(screen.getByText('The last copy was saved on 4 March 2026.')).toBeTruthy();
    expect(view.store.snapshot()[LAST_COPY_KEY]).toBeDefined();
  });

  it('tells a failed save apart: no date is noted for a copy that was not saved', async () => {
    installServices({ storageKeeper: new FakeStorageKeeper({ kept: false }) });
    // Replaces the method on this one object; the next test gets a new FakeFiles with the usual
    // save.
    files.save = () => Promise.reject(new Error('disk full'));
    const view = await openCorner(aChildsYear());
    await press('Save a copy');
    expect(screen.getByText(DUE)).toBeTruthy();
    expect(view.store.snapshot()[LAST_COPY_KEY]).toBeUndefined();
  });
});

describe("the corner's questions", () => {
  it.each([
    ['Remove all progress', 'No, keep it', 'Yes, remove progress'],
    ['Restore a copy', 'No, keep what is here', 'Yes, restore it'],
  ])(
    '"%s": nothing beneath can be reached, and either answer gives the focus back to the button',
    async (asks, no, yes) => {
      const view = await openCorner(aChildsYear());
      // Saved in both cases, though only the restore needs a file to pick. The same file serves
      // both rounds of the loop, because a pick does not use it up.
      await press('Save a copy');
      files.next = files.saved[0]?.text ?? '';

      for (const answer of [no, yes]) {
        // Puts the focus on the button before it is pressed, so there is a place for the answer to
        // return it to.
        view.focus.hold(button(asks));
        await press(asks);
        expect(view.focus.inertTestIDs).toEqual(['corner-content']);
        expect(screen.queryByRole('button', { name: asks })).toBeNull();
        expect(screen.queryByRole('switch', { name: 'Read aloud' })).toBeNull();

        // Emptied just before the answer, so the log holds only what closing the question does.
        view.focus.log.length = 0;
        await press(answer);
        expect(view.focus.inertTestIDs).toEqual([]);
        // The order counts: the content must be reachable again before the focus goes to a button
        // inside it.
        expect(view.focus.log).toEqual(['reach corner-content', `focus ${asks}`]);
      }
    },
  );
});

describe('removing all progress', () => {
  // The first device fails the removal openly. The second reports success and keeps the keys, so a
  // missing error is not proof: what the store still holds has to decide the message.
  it.each([
    ['refuses the removal', (store: KeyValueStore) => new RefusingKeyValueStore(store, () => true)],
    [
      'answers the removal as done and keeps the keys',
      (store: KeyValueStore) => new ForgetfulKeyValueStore(store, () => true),
    ],
  ])('never says the progress was removed when the device %s', async (_name, device) => {
    const view = await openCorner(aChildsYear());
    const before = view.store.snapshot();
    installServices({ keyValueStore: device(view.store) });
    await press('Remove all progress');
    await press('Yes, remove progress');

    expect(screen.getByRole('alert')).toHaveTextContent(
      'This device would not remove all of the progress: what this page shows is what it still holds. Please try again.',
      { exact: false },
    );
    // Every key must still be there, which makes the sentence about what the page shows true.
    expect(view.store.snapshot()).toEqual(before);
    expect(screen.getByText(/^1 of 64 lessons done/)).toBeTruthy();
  });

  it('says what goes and what stays, and on yes keeps only the profile, the settings and the school year', async () => {
    // A start of 12 January differs from the 19 January that a new device gets at this date, so a
    // kept value cannot be mistaken for a fresh default.
    const view = await openCorner({ ...aChildsYear(), ...schoolYearStart('2026-01-12') });
    const before = view.store.snapshot();
    // A warning, not the look of the main action, on both the button and its yes.
    expect(lookOf('Remove all progress')).toEqual(WARNING);

    await press('Remove all progress');
    expect(screen.getByText(/removes every finished lesson, all stars and badges/)).toBeTruthy();
    expect(screen.getByText('The settings on this page stay as they are.')).toBeTruthy();
    await press('No, keep it');
    // Opening the question and saying no must not write anything, not even a note.
    expect(view.store.snapshot()).toEqual(before);

    await press('Remove all progress');
    expect(lookOf('Yes, remove progress')).toEqual(WARNING);
    await press('Yes, remove progress');

    const after = view.store.snapshot();
    expect(after[progressKey(DEFAULT_CHILD_ID)]).toBeUndefined();
    expect(after[badgesKey(DEFAULT_CHILD_ID)]).toBeUndefined();
    // The stored strings are compared, not their meaning: the profile and settings must be left as
    // they are, not written anew from defaults.
    expect(after[CHILD_KEY]).toBe(before[CHILD_KEY]);
    expect(after[SETTINGS_KEY]).toBe(before[SETTINGS_KEY]);
    expect(after[SCHOOL_YEAR_START_KEY]).toBe('"2026-01-12"');
    expect(screen.getByText('Term 1 began on Monday 12 January 2026.')).toBeTruthy();
    expect(screen.getByText(/^0 of 64 lessons done, 0 of 192 stars$/)).toBeTruthy();
    expect(
      screen.getByText('No badges yet. The first one comes with the first finished topic.'),
    ).toBeTruthy();
    expect(screen.getByRole('alert')).toHaveTextContent(/All progress was removed/);
  });
});
