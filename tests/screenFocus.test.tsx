import { act, fireEvent, screen } from 'expo-router/testing-library';

import { renderApp } from '../src/testing/renderApp';

/** Lets the screen that has come settle, and the focus be placed. */
async function arrive(): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(120);
    await Promise.resolve();
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(new Date(2026, 1, 4, 9));
});
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/** Focuses a control and presses it, as Tab and Enter do in a browser. */
async function use(view: Awaited<ReturnType<typeof renderApp>>, name: string): Promise<void> {
  const control = screen.getByRole('button', { name });
  view.focus.hold(control);
  fireEvent.press(control);
  await arrive();
}

describe('the focus when the screens change', () => {
  it('comes back to the control that opened the screen just left', async () => {
    const view = await renderApp({ url: '/' });
    await use(view, 'My trophies');
    expect(view.getPathname()).toBe('/trophies');
    view.focus.log.length = 0;

    await use(view, 'Back');
    expect(view.getPathname()).toBe('/');
    expect(view.focus.log).toEqual(['focus My trophies']);
  });

  it('goes to the heading of a screen that nothing opened, never staying nowhere', async () => {
    // Opened by its address: the calendar it goes back to is a new one.
    const view = await renderApp({ url: '/trophies' });
    view.focus.log.length = 0;
    await use(view, 'Back');
    expect(view.getPathname()).toBe('/');
    expect(view.focus.log).toEqual(['into screens']);
  });

  it('is left where the new screen put it', async () => {
    const view = await renderApp({ url: '/' });
    await use(view, 'My trophies');
    view.focus.log.length = 0;
    await use(view, 'Back');
    view.focus.log.length = 0;
    // The lesson screen hands the focus to its question itself.
    fireEvent.press(screen.getByRole('button', { name: /^(Today's|Your next) lesson/ }));
    await arrive();
    expect(view.focus.log).toEqual(['focus play-question']);
  });
});
