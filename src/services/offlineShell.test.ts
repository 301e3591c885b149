/*
 * Drives the registration through a fake host that keeps the callbacks given to `whenLoaded`, so a
 * test decides when the page counts as loaded and can look at `register` before and after that
 * moment.
 */
import { registerOfflineShell, SERVICE_WORKER_URL, type ShellHost } from './offlineShell';

function host(enabled: boolean, register = jest.fn(() => Promise.resolve())) {
  const loaded: (() => void)[] = [];
  const value: ShellHost = {
    enabled,
    serviceWorker: { register },
    whenLoaded: (then) => loaded.push(then),
  };
  return { value, register, finishLoading: () => loaded.forEach((then) => then()) };
}

describe('registering the offline shell', () => {
  it('registers the worker for the whole app only once the page has loaded', () => {
    const { value, register, finishLoading } = host(true);
    registerOfflineShell(value);
    expect(register).not.toHaveBeenCalled();
    finishLoading();
    expect(register).toHaveBeenCalledWith(SERVICE_WORKER_URL, { scope: '/' });
  });

  it('never registers outside a production web build', () => {
    const { value, register, finishLoading } = host(false);
    registerOfflineShell(value);
    finishLoading();
    expect(register).not.toHaveBeenCalled();
  });

  it('does nothing in a browser without service workers', () => {
    const whenLoaded = jest.fn();
    // With no `serviceWorker` in the host, not even the wait for loading may be set up.
    registerOfflineShell({ enabled: true, whenLoaded });
    expect(whenLoaded).not.toHaveBeenCalled();
  });

  it('keeps a refused registration to itself', async () => {
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    const { value, finishLoading } = host(
      true,
      jest.fn(() => Promise.reject(new Error('refused'))),
    );
    registerOfflineShell(value);
    finishLoading();
    // Node reports an unhandled rejection only after the pending promise callbacks have run, so
    // the event loop must turn once before the listener comes off; without this wait the check
    // would pass even if the rejection escaped.
    await new Promise((resolve) => setImmediate(resolve));
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
  });
});
