/**
 * The platform's app state for tests: jest's stand-in takes listeners and never calls them, so a
 * test that hides and shows the app hands the change to the listeners itself.
 */
import { AppState, type AppStateStatus } from 'react-native';

export interface FakeAppState {
  /** The app is hidden, then shown again, as after a hidden tab or a sleeping tablet. */
  comeToForeground(): void;
}

export function fakeAppState(): FakeAppState {
  const listeners = new Set<(status: AppStateStatus) => void>();
  jest.spyOn(AppState, 'addEventListener').mockImplementation((type, listener) => {
    if (type === 'change') listeners.add(listener);
    return { remove: () => listeners.delete(listener) };
  });
  const change = (status: AppStateStatus) => {
    for (const listener of [...listeners]) listener(status);
  };
  return {
    comeToForeground() {
      change('background');
      change('active');
    },
  };
}
