/*
 * Drives the habit chart through the app's real day and store wiring, with a fake clock and an
 * in-memory store whose reads can be held back. `show` sets the time, installs the store and
 * renders, in that order; the tests then tap rows and compare speech, haptics, the chart's text
 * and the JSON left in the store. Entries are keyed by habit id and weekday column, with Monday as
 * 0, so the chosen date decides which key a tap writes. `heard()` hands over the speech since it
 * was last asked, while haptic cues pile up until cleared.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { habitTracker, type CardRow } from '../content/activityBuilders';
import { ReadyApp } from '../testing/ReadyApp';
import { WithDay } from '../testing/WithDay';
import { startupSettled } from '../core/startup';
import { MemoryKeyValueStore } from '../testing/keyValueStores';
import { emptyHabitWeek, habitsKey } from '../progress/records';
import { heard, HeldReads, setUpActivityTests, settle, textOf } from '../testing/activityHarness';
import { HabitTracker } from './HabitTracker';
import { installServices } from '../core/appServices';

// Wednesday 4 March 2026, in the week that starts on Monday 2 March.
const WEDNESDAY = new Date(2026, 2, 4, 10, 30);
/**
 * Still in the week of Monday 2 March, as its last column, 6; the Monday below is column 0 of the
 * next week.
 */
const SUNDAY = new Date(2026, 2, 8, 18, 0);
const NEXT_MONDAY = new Date(2026, 2, 9, 8, 0);
const WEEK = '2026-03-02';
const NEXT_WEEK = '2026-03-09';

/**
 * The first item of each row is the habit's id, which the stored keys are built from: `bonds` on
 * Wednesday is `bonds:2`.
 */
const HABITS: readonly CardRow[] = [
  ['count', '🔢', 'Count to 100'],
  ['bonds', '🤝', 'Number bonds'],
  ['time', '🕒', 'Tell the time'],
];
const ACTIVITY = habitTracker('ht', 'Give each habit a star.', HABITS);
const ALL_DONE = 'You did all your maths practice today! You are a star.';

// Each test sets the clock's time as it shows the tracker.
const { haptics } = setUpActivityTests({ keepOrder: false });

afterEach(() => installServices({ keyValueStore: null }));

/**
 * A key and its JSON text, the pair `show` turns into the store's first contents. The given
 * entries replace those of the empty week.
 */
function storedWeek(weekStart: string, entries: Record<string, boolean>): [string, string] {
  return [
    habitsKey('child-1', weekStart),
    JSON.stringify({ ...emptyHabitWeek('child-1', weekStart), entries }),
  ];
}

async function show(
  options: { now?: Date; stored?: readonly [string, string][]; holding?: boolean } = {},
) {
  // The clock has to be set before the render, because the week loaded and the column marked both
  // follow from the day the app reads.
  jest.useFakeTimers({ now: options.now ?? WEDNESDAY });
  const store = new HeldReads(':habits:', Object.fromEntries(options.stored ?? []));
  store.holding = options.holding ?? false;
  installServices({ keyValueStore: store });
  const onFinished = jest.fn();
  // Builds a new element on each call: React skips a rerender that is handed the very same
  // element.
  const ui = () => (
    <ReadyApp>
      <WithDay>
        {(day) => <HabitTracker activity={ACTIVITY} onFinished={onFinished} day={day} />}
      </WithDay>
    </ReadyApp>
  );
  const view = render(ui());
  await act(async () => {
    await startupSettled();
  });
  await settle();
  return { store, onFinished, redraw: () => view.rerender(ui()), ...view };
}

function row(label: string) {
  return screen.getByRole('checkbox', { name: label });
}

/**
 * The ticked state as handed to the row, both ways: the browser build reads only `aria-checked`,
 * the native one `accessibilityState`.
 */
function tickedState(label: string): { state: unknown; aria: unknown } {
  let node: ReactTestInstance | null = row(label);
  // Climbs from the element found to the nearest one carrying the prop. The comparison is with
  // undefined because an unmarked row carries false, which must end the climb too.
  while (node && node.props['aria-checked'] === undefined) node = node.parent;
  return { state: node?.props.accessibilityState?.checked, aria: node?.props['aria-checked'] };
}

async function tap(label: string): Promise<void> {
  fireEvent.press(row(label));
  await settle();
}

/** A habit's line on the week card: its emoji, then a star or a dot per day. */
function chartLine(habitId: string): string {
  return textOf(screen.getByTestId(`week-line-${habitId}`));
}

function storedEntries(store: MemoryKeyValueStore, weekStart = WEEK): unknown {
  const text = store.snapshot()[habitsKey('child-1', weekStart)];
  // A week that was never written gives undefined, which keeps it apart from a week stored with no
  // entries.
  return text === undefined ? undefined : JSON.parse(text).entries;
}

describe('HabitTracker', () => {
  it("marks today's column on a tap, shows it on the chart and stores it at once", async () => {
    const { store } = await show();
    expect(screen.getByText('Today · Wednesday')).toBeTruthy();
    expect(row('Number bonds')).not.toBeChecked();
    expect(tickedState('Number bonds')).toEqual({ state: false, aria: false });

    await tap('Number bonds');
    expect(heard()).toEqual(['Number bonds. Star!']);
    expect(haptics.cues).toEqual(['light']);
    expect(row('Number bonds')).toBeChecked();
    expect(tickedState('Number bonds')).toEqual({ state: true, aria: true });
    // The emoji, then seven cells: two dots for Monday and Tuesday, the star in column 2, four
    // dots for the rest.
    expect(chartLine('bonds')).toBe('🤝··⭐····');
    expect(storedEntries(store)).toEqual({ 'bonds:2': true });

    await tap('Number bonds');
    expect(heard()).toEqual(['Number bonds']);
    expect(row('Number bonds')).not.toBeChecked();
    expect(chartLine('bonds')).toBe('🤝·······');
    // Taking a star off stores false and keeps the key; the chart counts nothing but true as
    // marked.
    expect(storedEntries(store)).toEqual({ 'bonds:2': false });
  });

  it('saves every tap in order, so quick taps all reach the store', async () => {
    const { store } = await show();
    // No settling between the two presses, so the second must build on the week the first asked
    // for. Built on the week as loaded, it would lose `count:2`.
    fireEvent.press(row('Count to 100'));
    fireEvent.press(row('Tell the time'));
    await settle();
    expect(storedEntries(store)).toEqual({ 'count:2': true, 'time:2': true });
  });

  it('praises once per showing when the last habit of the day gets its star', async () => {
    await show({ stored: [storedWeek(WEEK, { 'count:2': true, 'bonds:2': true })] });
    await tap('Tell the time');
    expect(heard()).toEqual([ALL_DONE]);
    expect(haptics.cues).toEqual(['light', 'success']);

    // The first tap takes the star off and the second puts it back. All three habits are marked
    // again, but the praise was already given in this showing, so the plain label is heard.
    haptics.clear();
    await tap('Tell the time');
    await tap('Tell the time');
    expect(heard()).toEqual(['Tell the time. Star!']);
    expect(haptics.cues).toEqual(['light', 'light']);
  });

  it('gives no praise on opening with every habit already marked, only after marking them all again', async () => {
    // The check for a finished day runs on a tap, not on loading, so a full column stays silent
    // until one star goes and returns.
    const everyHabit = { 'count:2': true, 'bonds:2': true, 'time:2': true };
    await show({ stored: [storedWeek(WEEK, everyHabit)] });
    expect(heard()).toEqual([]);
    await tap('Count to 100');
    expect(heard()).toEqual(['Count to 100']);
    await tap('Count to 100');
    expect(heard()).toEqual([ALL_DONE]);
  });

  it('shows the stars of earlier days, which stay as they are', async () => {
    const { store } = await show({
      stored: [storedWeek(WEEK, { 'count:0': true, 'count:1': true, 'bonds:0': false })],
    });
    expect(chartLine('count')).toBe('🔢⭐⭐·····');
    expect(chartLine('bonds')).toBe('🤝·······');
    await tap('Count to 100');
    expect(chartLine('count')).toBe('🔢⭐⭐⭐····');
    expect(storedEntries(store)).toEqual({
      'count:0': true,
      'count:1': true,
      'bonds:0': false,
      'count:2': true,
    });
  });

  it('on a Sunday writes column 6, and the next Monday starts an empty chart', async () => {
    const { store, unmount } = await show({ now: SUNDAY });
    expect(screen.getByText('Today · Sunday')).toBeTruthy();
    await tap('Tell the time');
    expect(storedEntries(store)).toEqual({ 'time:6': true });
    unmount();

    // The same store is kept, with Sunday's star still in it, so the empty chart must come from
    // reading the new week's key.
    jest.setSystemTime(NEXT_MONDAY);
    installServices({ keyValueStore: store });
    render(
      <ReadyApp>
        <WithDay>
          {(day) => <HabitTracker activity={ACTIVITY} onFinished={jest.fn()} day={day} />}
        </WithDay>
      </ReadyApp>,
    );
    await settle();
    expect(row('Tell the time')).not.toBeChecked();
    expect(chartLine('time')).toBe('🕒·······');
  });

  it('waits for the week before showing or taking taps, and drops the answer of an older load', async () => {
    const { store, redraw } = await show({ now: SUNDAY, holding: true });
    expect(screen.queryByRole('checkbox')).toBeNull();
    // The app moves on to Monday at midnight while the first load is still out.
    act(() => {
      // From Sunday 18:00 to Monday 08:00 is 14 hours, run through the timers so that midnight is
      // passed on the way.
      jest.advanceTimersByTime(NEXT_MONDAY.getTime() - SUNDAY.getTime());
    });
    await settle();
    redraw();
    // Reads are released by their order of asking: 0 is the old week's load, 1 the new week's, 2
    // the tap's.
    store.release(1);
    await settle();
    expect(screen.getByText('Today · Monday')).toBeTruthy();
    await tap('Count to 100');
    // The old week's load answers late; the tap's own read of the stored week (the third) too.
    store.release(0);
    store.release(2);
    await settle();
    // Had the old week's answer been taken, the chart would no longer match the current week and
    // the spinner would replace the rows.
    expect(row('Count to 100')).toBeChecked();
    expect(storedEntries(store, NEXT_WEEK)).toEqual({ 'count:0': true });
    expect(storedEntries(store, WEEK)).toBeUndefined();
  });

  it('reports once on "I\'m done", with nothing marked', async () => {
    const { onFinished } = await show();
    fireEvent.press(screen.getByRole('button', { name: "I'm done" }));
    // The second press must not report again.
    fireEvent.press(screen.getByRole('button', { name: "I'm done" }));
    expect(onFinished).toHaveBeenCalledTimes(1);
    expect(onFinished).toHaveBeenCalledWith({ attempts: 1, helped: false });
  });
});
