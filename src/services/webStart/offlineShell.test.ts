/*
 * Runs registerOfflineShell against a hand-made ShellHost, so no page or service worker is needed.
 * The host keeps the callbacks given to whenLoaded until finishLoading runs them, which lets a
 * test look at the state before and after the page has loaded.
 */
import {
  MANIFEST_URL,
  registerOfflineShell,
  SERVICE_WORKER_URL,
  type ShellHost,
} from './offlineShell';

/**
 * Null stands for a browser without service workers; passing undefined would bring in the default
 * mock instead.
 */
function host(enabled: boolean, register: jest.Mock | null = jest.fn(() => Promise.resolve())) {
  const loaded: (() => void)[] = [];
  const linkManifest = jest.fn();
  const value: ShellHost = {
    enabled,
    serviceWorker: register ? { register } : undefined,
    whenLoaded: (then) => loaded.push(then),
    linkManifest,
  };
  return { value, register, linkManifest, finishLoading: () => loaded.forEach((then) => then()) };
}

describe('registering the offline shell', () => {
  it('names the manifest and registers the worker for the whole app once the page has loaded', () => {
    const { value, register, linkManifest, finishLoading } = host(true);
    registerOfflineShell(value);
    expect(register).not.toHaveBeenCalled();
    expect(linkManifest).not.toHaveBeenCalled();
    finishLoading();
    expect(linkManifest).toHaveBeenCalledWith(MANIFEST_URL);
    expect(register).toHaveBeenCalledWith(SERVICE_WORKER_URL, { scope: '/' });
  });

  it('does neither outside a production web build', () => {
    const { value, register, linkManifest, finishLoading } = host(false);
    registerOfflineShell(value);
    finishLoading();
    expect(register).not.toHaveBeenCalled();
    expect(linkManifest).not.toHaveBeenCalled();
  });

  it('still names the manifest in a browser without service workers', () => {
    const { value, linkManifest, finishLoading } = host(true, null);
    registerOfflineShell(value);
    finishLoading();
    expect(linkManifest).toHaveBeenCalledWith(MANIFEST_URL);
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
    // Node reports an unhandled rejection only after the pending microtasks have run, so the test
    // waits for a timer turn before it takes its listener off and checks it.
    await new Promise((resolve) => setTimeout(resolve, 0));
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
  });
});
