/*
 * Tests the hooks that the activities build on: timers that end with their owner, the short mark
 * on a wrong try, the tally reported at the finish, and the replay of the spoken question. Each
 * hook runs alone through `renderHook`, with fake time moved by hand and speech read back through
 * `heard`. Several tests unmount the host and check that nothing stays behind, be it a timer or a
 * registered replay.
 */
import { act, renderHook } from '@testing-library/react-native';

import { heard, setUpActivityTests } from '../testing/activityHarness';
import type { ActivityOutcome, ReplayAction } from './types';
import { useOneShotTimers } from './useOneShotTimers';
import { useOutcome } from './useOutcome';
import { useSpokenReplay } from './useSpokenReplay';
import { useWrongTryMark, WRONG_MARK_MS } from './useWrongTryMark';

// Sets up the fake clock and the record of speech that the tests below use without preparing them
// themselves.
setUpActivityTests();

describe('useOneShotTimers', () => {
  it('runs each timer once, when its time is up', () => {
    const { result } = renderHook(() => useOneShotTimers());
    const first = jest.fn();
    const second = jest.fn();
    act(() => {
      result.current(100, first);
      result.current(300, second);
    });
    // Stops 1 ms short of the first timer, so the next step pins the exact moment at which it
    // runs.
    act(() => jest.advanceTimersByTime(99));
    expect(first).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(first).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(1000));
    // By now the clock stands at 1100 ms, well past 100 and 300: both have run, and neither has
    // repeated.
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([1, 1]);
  });

  it('cancels every timer still running when its owner goes away', () => {
    const { result, unmount } = renderHook(() => useOneShotTimers());
    const late = jest.fn();
    act(() => {
      result.current(100, late);
      result.current(200, late);
    });
    unmount();
    act(() => jest.advanceTimersByTime(1000));
    expect(late).not.toHaveBeenCalled();
    // A count of 0 shows that the timers were really cancelled, not merely that their callbacks
    // were ignored.
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('useWrongTryMark', () => {
  it(`marks a wrong try for ${WRONG_MARK_MS} ms`, () => {
    const { result } = renderHook(() => useWrongTryMark());
    expect(result.current.marked).toBeNull();
    act(() => result.current.mark('apple'));
    expect(result.current.marked).toBe('apple');
    act(() => jest.advanceTimersByTime(WRONG_MARK_MS - 1));
    expect(result.current.marked).toBe('apple');
    act(() => jest.advanceTimersByTime(1));
    expect(result.current.marked).toBeNull();
  });

  // The newer mark does not restart the clock. "Apple" starts its timer at 0 and "cherry" takes
  // the mark at 300; the first timer still ends at `WRONG_MARK_MS` and clears whatever is marked,
  // so "cherry" shows for 300 ms less than a mark on its own.
  it('moves the mark to a newer wrong try, and clears it when the first running mark runs out', () => {
    const { result } = renderHook(() => useWrongTryMark());
    act(() => result.current.mark('apple'));
    act(() => jest.advanceTimersByTime(300));
    act(() => result.current.mark('cherry'));
    expect(result.current.marked).toBe('cherry');
    act(() => jest.advanceTimersByTime(WRONG_MARK_MS - 300));
    expect(result.current.marked).toBeNull();
  });

  it('clears on demand, and leaves no timer once it goes away', () => {
    const { result, unmount } = renderHook(() => useWrongTryMark());
    act(() => result.current.mark('apple'));
    act(() => result.current.clear());
    expect(result.current.marked).toBeNull();
    // Marks again so that a timer is running when the host goes away; after the clear alone the
    // test would prove less.
    act(() => result.current.mark('apple'));
    unmount();
    act(() => jest.advanceTimersByTime(1));
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('useOutcome', () => {
  it('reports the tries and the help once, to the handler of the latest render', () => {
    const first = jest.fn<void, [ActivityOutcome]>();
    const latest = jest.fn<void, [ActivityOutcome]>();
    const { result, rerender } = renderHook(
      ({ onFinished }: { onFinished: (outcome: ActivityOutcome) => void }) =>
        useOutcome(onFinished),
      { initialProps: { onFinished: first } },
    );
    // Kept from the first render on purpose: the calls below go through this old reference and
    // must still reach the newest handler.
    const report = result.current;
    act(() => {
      report.missed();
      report.missed();
      report.helped();
    });
    rerender({ onFinished: latest });
    // The object stays the same across renders, so callbacks and effects may hold on to it.
    expect(result.current).toBe(report);
    // `finish` tells whether this call was the one that reported: true the first time, false from
    // then on.
    expect([report.finish(), report.finish()]).toEqual([true, false]);
    // A miss after the finish must neither change the outcome already sent nor open the way for a
    // second report.
    report.missed();
    expect(report.finish()).toBe(false);
    expect(first).not.toHaveBeenCalled();
    // Two misses plus the finishing try make 3 attempts.
    expect(latest.mock.calls).toEqual([[{ attempts: 3, helped: true }]]);
  });

  it('reports a first-time finish without help', () => {
    const onFinished = jest.fn();
    const { result } = renderHook(() => useOutcome(onFinished));
    result.current.finish();
    // The finishing try itself counts, so the lowest number of attempts is 1, not 0.
    expect(onFinished).toHaveBeenCalledWith({ attempts: 1, helped: false });
  });
});

describe('useSpokenReplay', () => {
  type Props = { text: string; shown?: unknown };

  function hostOf(initial: Props) {
    const onRegisterReplay = jest.fn<void, [ReplayAction | null]>();
    const view = renderHook(
      ({ text, shown }: Props) => useSpokenReplay(onRegisterReplay, text, shown),
      { initialProps: initial },
    );
    // The argument of the newest registration: a function while a replay is on offer, null once it
    // is withdrawn, and undefined if nothing was ever registered. The null checks below therefore
    // demand an actual call.
    const latest = () => onRegisterReplay.mock.calls.at(-1)?.[0];
    return { ...view, onRegisterReplay, latest };
  }

  it('registers a replay that says the text', () => {
    const { latest } = hostOf({ text: 'Which one is yellow?' });
    const replay = latest();
    expect(replay).toEqual(expect.any(Function));
    act(() => replay?.());
    expect(heard()).toEqual(['Which one is yellow?']);
  });

  it('registers again when the text or what is shown changes, saying the newest text', () => {
    const { rerender, onRegisterReplay, latest } = hostOf({ text: 'One', shown: 1 });
    rerender({ text: 'One', shown: 2 });
    rerender({ text: 'Two', shown: 2 });
    // One registration for the mount, one for the change of `shown` and one for the new text. A
    // null registered in between would raise the count above 3.
    expect(onRegisterReplay).toHaveBeenCalledTimes(3);
    act(() => latest()?.());
    expect(heard()).toEqual(['Two']);
  });

  it.each([[''], ['   ']])(
    'offers no replay for the empty text %j, so the prompt serves',
    (text) => {
      const { latest } = hostOf({ text });
      // Text of spaces alone counts as empty. The hook still registers, but with null.
      expect(latest()).toBeNull();
    },
  );

  it('withdraws its replay when the activity goes away', () => {
    const { unmount, latest } = hostOf({ text: 'One' });
    unmount();
    // Without this last null the holder would keep a replay for an activity that is no longer on
    // screen.
    expect(latest()).toBeNull();
  });
});
