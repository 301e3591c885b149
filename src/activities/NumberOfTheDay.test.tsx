/*
 * Runs the number activity inside the app's providers over a key-value store whose reads can be
 * held back, with the clock fixed on a Wednesday. `show` installs the store, renders and waits for
 * startup. The tests then tap cards by their spoken names and compare the shown number, the week
 * row, the speech and the stored record. The last test releases held reads out of order to check
 * that an old week load cannot replace a newer one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { numberOfTheDay, type CardRow } from '../content/activityBuilders';
import { ReadyApp } from '../testing/ReadyApp';
import { WithDay } from '../testing/WithDay';
import { startupSettled } from '../core/startup';
import { MemoryKeyValueStore } from '../testing/keyValueStores';
import { dayKey, emptyDailyRecord } from '../progress/records';
import { heard, HeldReads, setUpActivityTests, settle, textOf } from '../testing/activityHarness';
import { NumberOfTheDay } from './NumberOfTheDay';
import { installServices } from '../core/appServices';

// Wednesday 4 March 2026; its week runs from Monday 2 March to Sunday 8 March.
const NOW = new Date(2026, 2, 4, 10, 30);
const MONDAY = '2026-03-02';
const TODAY = '2026-03-04';

/**
 * Each row holds the id, the emoji and the label. The id is what gets stored and counted, and the
 * label is what the tests tap and hear.
 */
const TENS: readonly CardRow[] = [
  ['0', '0️⃣', 'zero tens'],
  ['4', '4️⃣0️⃣', 'four tens'],
  ['9', '9️⃣0️⃣', 'nine tens'],
];
const ONES: readonly CardRow[] = [
  ['0', '0️⃣', 'zero ones'],
  ['2', '2️⃣', 'two ones'],
  ['7', '7️⃣', 'seven ones'],
];
const ACTIVITY = numberOfTheDay('nd', 'Build the number for today.', TENS, ONES);
const PROMPT = 'Build the number for today. Tap the tens, then tap the ones.';

const { haptics } = setUpActivityTests({ keepOrder: false, now: NOW });

// The services are shared by the whole app, so the store is taken out again before the next test.
afterEach(() => installServices({ keyValueStore: null }));

/**
 * Gives one key and JSON pair for the store. Starting from the empty record keeps the entry
 * complete, while a test names just the two choices it cares about.
 */
function storedDay(date: string, tens: string | null, ones: string | null): [string, string] {
  return [
    dayKey('child-1', date),
    JSON.stringify({ ...emptyDailyRecord('child-1', date), tens, ones }),
  ];
}

/**
 * The store has to be installed before the render, because startup and the day's records read from
 * it. Without the two waits the first assertions would run before the stored day is on screen.
 */
async function show(stored: readonly [string, string][] = []) {
  const store = new HeldReads(':day:', Object.fromEntries(stored));
  installServices({ keyValueStore: store });
  const onFinished = jest.fn();
  render(
    <ReadyApp>
      <WithDay>
        {(day) => <NumberOfTheDay activity={ACTIVITY} onFinished={onFinished} day={day} />}
      </WithDay>
    </ReadyApp>,
  );
  await act(async () => {
    await startupSettled();
  });
  await settle();
  return { store, onFinished };
}

async function tap(label: string): Promise<void> {
  fireEvent.press(screen.getByRole('button', { name: label }));
  await settle();
}

/** The seven cells of the week row: the day's letter and its number. */
function weekRow(): string[] {
  return Array.from({ length: 7 }, (_, column) => textOf(screen.getByTestId(`week-day-${column}`)));
}

/** The number on the card of today's number. */
function shownNumber(): string {
  return textOf(screen.getByTestId('todays-number'));
}

/**
 * A day never stored reads as null, since the fallback is the JSON text 'null'; parsing undefined
 * would throw.
 */
function storedToday(store: MemoryKeyValueStore): unknown {
  return JSON.parse(store.snapshot()[dayKey('child-1', TODAY)] ?? 'null');
}

describe('NumberOfTheDay', () => {
  it('builds the number from a tens tap and a ones tap, announces it once and stores it', async () => {
    const { store } = await show();
    expect(shownNumber()).toBe('?');

    await tap('four tens');
    expect(heard()).toEqual(['four tens']);
    expect(shownNumber()).toBe('?');
    // Column 2 is Wednesday, counted from Monday as 0. With only the tens chosen there is no
    // number yet, so the cell keeps its dot.
    expect(weekRow()[2]).toBe('W·');
    expect(screen.getByRole('button', { name: 'four tens' })).toHaveTextContent(/✓/);

    haptics.clear();
    await tap('seven ones');
    // The announcement cuts off the label of the tap that completed the number.
    expect(heard()).toEqual(['The number for today is 47.']);
    expect(haptics.cues).toEqual(['light', 'success']);
    expect(shownNumber()).toBe('47');
    expect(weekRow()).toEqual(['M·', 'T·', 'W47', 'T·', 'F·', 'S·', 'S·']);
    expect(storedToday(store)).toMatchObject({ date: TODAY, tens: '4', ones: '7' });

    // Changing the tens turns 47 into 97 on the card and in the week, but only the label is
    // spoken: the number is announced once.
    await tap('nine tens');
    expect(heard()).toEqual(['nine tens']);
    expect(weekRow()[2]).toBe('W97');
    expect(shownNumber()).toBe('97');
  });

  // The second press comes before the first has settled. If either update wrote back a record read
  // too early, one of the two choices would be lost.
  it('stores both choices when they come in quick succession', async () => {
    const { store } = await show();
    fireEvent.press(screen.getByRole('button', { name: 'nine tens' }));
    fireEvent.press(screen.getByRole('button', { name: 'two ones' }));
    await settle();
    expect(storedToday(store)).toMatchObject({ tens: '9', ones: '2' });
    expect(shownNumber()).toBe('92');
  });

  // Guards against treating 0 as missing: 0 tens and 0 ones make the number 0, which must be shown
  // and announced like any other.
  it('counts tens "0" and ones "0" as chosen: the number is 0', async () => {
    await show();
    await tap('zero tens');
    await tap('zero ones');
    expect(heard()).toEqual(['The number for today is 0.']);
    expect(shownNumber()).toBe('0');
    expect(weekRow()[2]).toBe('W0');
  });

  it.each([
    ['tens', 'four tens', 'two ones'],
    ['ones', 'two ones', 'four tens'],
  ])(
    'with only its %s picked, says how to build the number instead of finishing, then reports once',
    async (_part, first, second) => {
      const { onFinished } = await show();
      await tap(first);
      // Empties what was heard so far, so that the next check sees the prompt alone.
      heard();
      await tap("I'm done");
      expect(heard()).toEqual([PROMPT]);
      expect(onFinished).not.toHaveBeenCalled();
      await tap(second);
      await tap("I'm done");
      await tap("I'm done");
      expect(onFinished).toHaveBeenCalledTimes(1);
      expect(onFinished).toHaveBeenCalledWith({ attempts: 1, helped: false });
    },
  );

  it('announces at once a number built earlier today, and shows the week as stored', async () => {
    await show([storedDay(MONDAY, '1', '2'), storedDay(TODAY, '4', '7')]);
    expect(heard()).toEqual(['The number for today is 47.']);
    expect(haptics.cues).toEqual(['success']);
    expect(weekRow()).toEqual(['M12', 'T·', 'W47', 'T·', 'F·', 'S·', 'S·']);
    await tap('two ones');
    expect(heard()).toEqual(['two ones']);
  });

  // The id 'x' is not empty and so passes as chosen, yet no number comes of it. The announcement
  // therefore needs both checks.
  it('shows "?" and "·" for a stored choice that is not a number, and announces nothing', async () => {
    await show([storedDay(TODAY, 'x', '7')]);
    expect(shownNumber()).toBe('?');
    expect(weekRow()[2]).toBe('W·');
    expect(heard()).toEqual([]);
  });

  // Held reads are numbered in the order they were asked for. The first tap makes read 0 and then
  // week reads 1 to 7, the second makes read 8 and then 9 to 15. Releasing 9 to 15 first shows 40,
  // and the late 1 to 7 must leave it alone.
  it('drops the answer of a week load that a newer load has overtaken', async () => {
    const { store } = await show([storedDay(TODAY, '4', '7')]);
    heard();
    store.holding = true;
    // Each choice is laid over the day as stored: its read comes first, then the week's seven.
    await tap('two ones');
    store.release(0);
    await settle();
    await tap('zero ones');
    store.release(8);
    await settle();
    store.release(9, 7);
    await settle();
    expect(weekRow()[2]).toBe('W40');
    store.release(1, 7);
    await settle();
    expect(weekRow()[2]).toBe('W40');
  });
});
