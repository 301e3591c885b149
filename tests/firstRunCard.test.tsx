/*
 * Checks the welcome card that stands before the calendar on a first run, and what it leaves in
 * the store. Tests open the app with openNewDevice, act through press, then compare the screen,
 * the spoken text and the raw stored JSON. The clock is frozen at NOW, which fixes the week in the
 * greeting and the dates on the buttons, so a test moves the timers by hand before it expects
 * speech.
 */
import { act, fireEvent, screen } from 'expo-router/testing-library';

import { installServices } from '../src/core/appServices';
import { FIRST_RUN_KEY, SCHOOL_YEAR_START_KEY } from '../src/progress/records';
import { renderApp } from '../src/testing/renderApp';
import { RefusingKeyValueStore } from '../src/testing/refusingStore';
import { schoolYearStart } from '../src/testing/storedState';

// A Wednesday of week 7 of Term 1 in a year that began on Monday 19 January 2026.
const NOW = new Date(2026, 2, 4, 9);
const GREETING = 'Tap a day to start a lesson. Term 1, week 7.';

/**
 * Promise callbacks still run under fake timers, so these turns drain chains of store calls
 * without moving the clock.
 */
async function settle(): Promise<void> {
  await act(async () => {
    for (let turn = 0; turn < 100; turn += 1) await Promise.resolve();
  });
}

async function press(name: string | RegExp): Promise<void> {
  fireEvent.press(screen.getByRole('button', { name }));
  await settle();
}

async function openNewDevice(stored: Record<string, string> = {}) {
  const view = await renderApp({ firstRun: true, stored, autoFinishSpeech: true });
  await screen.findByText('Welcome, grown-up');
  return view;
}

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the first-run card on a phone', () => {
  it('comes before the calendar, whose greeting is said only once the card is put away', async () => {
    const view = await openNewDevice();
    expect(screen.queryByText(/^Tap a day to start a lesson/)).toBeNull();
    // A greeting queued behind the card would be spoken within this second; without the step the
    // empty list would prove little.
    act(() => jest.advanceTimersByTime(1000));
    expect(view.speech.spoken).toEqual([]);
    expect(JSON.parse(view.store.snapshot()[FIRST_RUN_KEY] ?? 'null')).toBe('due');

    await press('Done');
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByText('Welcome, grown-up')).toBeNull();
    expect(view.speech.spoken).toContain(GREETING);
    expect(JSON.parse(view.store.snapshot()[FIRST_RUN_KEY] ?? 'null')).toBe('seen');
  });

  it('says a refused start was not kept, keeps the year, and still goes away when its mark is refused', async () => {
    const view = await openNewDevice();
    // Swapped in after the app has started, so the start's own writes land and the ones that
    // follow are refused.
    installServices({ keyValueStore: new RefusingKeyValueStore(view.store, () => true) });

    await press('This week: Monday 2 March 2026');
    expect(screen.getByRole('alert')).toHaveTextContent(
      '⚠️ The new start could not be saved. The calendar is as it was.',
    );
    expect(screen.queryByText(/now starts/)).toBeNull();
    expect(JSON.parse(view.store.snapshot()[SCHOOL_YEAR_START_KEY] ?? 'null')).toBe('2026-01-19');

    await press('Skip');
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByText('Welcome, grown-up')).toBeNull();
    expect(view.speech.spoken).toContain(GREETING);
    // The mark could not be written, so it still reads 'due': closing the card does not depend on
    // the write succeeding.
    expect(JSON.parse(view.store.snapshot()[FIRST_RUN_KEY] ?? 'null')).toBe('due');
  });

  it('shows a stored start far from today for a check, and keeps it when asked', async () => {
    // The 'due' mark matters here: a stored school year without it keeps the card away, as the
    // last test shows.
    const view = await openNewDevice({
      ...schoolYearStart('2024-01-15'),
      [FIRST_RUN_KEY]: JSON.stringify('due'),
    });
    expect(
      screen.getByText(
        /Please check the school year: Term 1 was set to begin on Monday 15 January 2024/,
      ),
    ).toBeTruthy();

    await press('Keep Monday 15 January 2024 as the start of Term 1');
    expect(screen.getByRole('alert')).toHaveTextContent(
      '✅ Term 1 now starts on Monday 15 January 2024.',
    );
    expect(JSON.parse(view.store.snapshot()[SCHOOL_YEAR_START_KEY] ?? 'null')).toBe('2024-01-15');
  });

  it.each([
    ['a school year is stored', schoolYearStart('2026-01-19')],
    ['the card was seen', { [FIRST_RUN_KEY]: JSON.stringify('seen') }],
  ])('is not shown when %s', async (_, stored) => {
    await renderApp({ firstRun: true, stored });
    expect(screen.getByText(/^Tap a day to start a lesson/)).toBeTruthy();
    expect(screen.queryByText('Welcome, grown-up')).toBeNull();
  });
});
