/*
 * Drives `lazyScreens` through its waiting, loaded, preloaded, failed and retried states by
 * deciding when the module arrives. Most tests hand it a `load` whose promises they settle
 * themselves, so the waiting state can be looked at for as long as needed. Time stands still under
 * fake timers and moves only when a test advances it, while promises still settle by themselves.
 * Steps that change what is drawn are therefore wrapped in `act`, first to settle the fetch and
 * then to pass the delay before React reveals the content.
 */
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Component, type ReactNode } from 'react';
import { Text } from 'react-native';

import { lazyScreens } from './lazyScreens';

interface Screens {
  readonly Hello: () => ReactNode;
}

const SCREENS: Screens = { Hello: () => <Text>Hello screen</Text> };

/** A fetch of a screen's code that the test answers, one attempt at a time. */
function controlledFetch() {
  // One entry per call of `load`, in call order. A promise runs its executor at once, so
  // `attempts[0]` exists as soon as the first call has been made, and `attempts[1]` belongs to the
  // retry.
  const attempts: { resolve: (m: Screens) => void; reject: (e: Error) => void }[] = [];
  const load = jest.fn(
    () => new Promise<Screens>((resolve, reject) => attempts.push({ resolve, reject })),
  );
  return { load, attempts };
}

/**
 * An empty async `act` lets settled promises run on and React draw what follows from them, without
 * moving the clock.
 */
const flush = () => act(async () => {});

describe('a screen whose code is fetched on first use', () => {
  it('shows the waiting view until the code has arrived, then the screen', async () => {
    const { load, attempts } = controlledFetch();
    const Hello = lazyScreens(load).screen((m) => m.Hello);
    renderRouter({ index: () => <Hello /> });
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    expect(screen.queryByText('Hello screen')).toBeNull();

    await act(async () => attempts[0]?.resolve(SCREENS));
    // React reveals content a short while after its waiting view.
    await act(async () => jest.advanceTimersByTime(500));
    expect(screen.getByText('Hello screen')).toBeTruthy();
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('draws a screen fetched beforehand at once, and fetches its code only once', async () => {
    const { load, attempts } = controlledFetch();
    const screens = lazyScreens(load);
    const Hello = screens.screen((m) => m.Hello);
    // `Hello` was made before this preload and still opens without waiting, because a screen looks
    // for the loaded module when it mounts, not when `screen` is called.
    const preloaded = screens.preload();
    attempts[0]?.resolve(SCREENS);
    await preloaded;

    renderRouter({ index: () => <Hello /> });
    expect(screen.getByText('Hello screen')).toBeTruthy();
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('runs the parts of a preloaded module after its fetch, one task each, in order', async () => {
    const ran: string[] = [];
    const screens = lazyScreens(
      async () => SCREENS,
      () => [() => ran.push('drawing'), () => ran.push('activities')],
    );
    const preloaded = screens.preload();
    // Lets promise callbacks run without firing a timer. The fetch and the awaits behind it need a
    // few such turns before the preload reaches its next `setTimeout`; five leaves some to spare.
    const turn = async () => {
      for (let tick = 0; tick < 5; tick += 1) await Promise.resolve();
    };
    await turn();
    // The module has arrived by now, but the first part waits behind a zero-delay timer that the
    // fake clock holds back.
    expect(ran).toEqual([]);
    // Advancing by 0 fires the one timer that is due. The turn after it runs 'drawing' and sets
    // the timer for 'activities', which needs an advance of its own.
    jest.advanceTimersByTime(0);
    await turn();
    expect(ran).toEqual(['drawing']);
    jest.advanceTimersByTime(0);
    await turn();
    expect(ran).toEqual(['drawing', 'activities']);
    await expect(preloaded).resolves.toBeUndefined();
  });

  describe('when the code cannot be fetched', () => {
    it('says the page did not open, then fetches again on "Try again" and shows the screen', async () => {
      const { load, attempts } = controlledFetch();
      const Hello = lazyScreens(load).screen((m) => m.Hello);
      renderRouter({ index: () => <Hello /> });
      await act(async () => attempts[0]?.reject(new Error('Loading module failed.')));

      expect(screen.getByText('That page did not open.')).toBeTruthy();
      expect(screen.getByRole('button', { name: 'Home' })).toBeTruthy();
      fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
      // The press draws a fresh lazy body, which calls `load` again at once, since the failed
      // attempt was cleared and not kept as the answer.
      expect(load).toHaveBeenCalledTimes(2);
      expect(screen.getByLabelText('Loading')).toBeTruthy();

      await act(async () => attempts[1]?.resolve(SCREENS));
      await act(async () => jest.advanceTimersByTime(500));
      expect(screen.getByText('Hello screen')).toBeTruthy();
      expect(screen.queryByText('That page did not open.')).toBeNull();
    });

    it('leaves a failed preload quiet, and the first visit fetches the code again', async () => {
      const { load, attempts } = controlledFetch();
      const screens = lazyScreens(load);
      const preloaded = screens.preload();
      attempts[0]?.reject(new Error('offline'));
      // The rejection is swallowed inside `preload`, so a caller may ignore its promise without an
      // unhandled rejection.
      await expect(preloaded).resolves.toBeUndefined();

      const Hello = screens.screen((m) => m.Hello);
      renderRouter({ index: () => <Hello /> });
      expect(load).toHaveBeenCalledTimes(2);
      await act(async () => attempts[1]?.resolve(SCREENS));
      await act(async () => jest.advanceTimersByTime(500));
      expect(screen.getByText('Hello screen')).toBeTruthy();
    });

    it('does not pass a fault of the screen itself off as a failed fetch', async () => {
      // React reports the fault it caught; the test looks at what is shown instead.
      jest.spyOn(console, 'error').mockImplementation(() => {});
      // An error boundary around the screen: it catches what the screen throws while drawing and
      // shows the message, which proves that the fault got past `LazyScreen`.
      class Outer extends Component<{ children: ReactNode }, { error: string | null }> {
        state = { error: null };
        static getDerivedStateFromError(error: Error) {
          return { error: error.message };
        }
        render() {
          return this.state.error ? (
            <Text>{`Outer: ${this.state.error}`}</Text>
          ) : (
            this.props.children
          );
        }
      }
      // This fetch succeeds and only drawing the screen throws, so the handler that turns a failed
      // fetch into the "did not open" page has nothing to catch.
      const Broken = lazyScreens(async () => ({
        Hello: (): ReactNode => {
          throw new Error('a fault in the screen');
        },
      })).screen((m) => m.Hello);
      renderRouter({
        index: () => (
          <Outer>
            <Broken />
          </Outer>
        ),
      });
      await flush();
      await act(async () => jest.advanceTimersByTime(500));
      expect(screen.getByText('Outer: a fault in the screen')).toBeTruthy();
      expect(screen.queryByText('That page did not open.')).toBeNull();
    });
  });
});

// Hooks at the top level of the file cover every test above, as Jest registers them all before it
// runs the first one.
beforeEach(() => jest.useFakeTimers());
// Restoring the mocks also gives `console.error` back after the test that silences it.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});
