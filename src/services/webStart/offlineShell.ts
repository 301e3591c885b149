/**
 * The exported web build's service worker, which keeps the whole app on the device so that it
 * opens without a network, and the manifest that lets a family install it. Both wait until the
 * page has loaded and gone idle, so they never compete with start-up: a browser fetches a page's
 * manifest as soon as it reads the link, which on a first visit slowed the app's own code coming
 * in. Only a production web build does this; development builds, tests and native builds never do.
 * A new version installs in the background and waits until every page of the app is closed, so
 * nothing here reloads or swaps the page under a child in the middle of a lesson.
 */
import { Platform } from 'react-native';

import { whenIdle } from './idle';

export const SERVICE_WORKER_URL = '/sw.js';
export const MANIFEST_URL = '/manifest.webmanifest';
/** The longest the registration waits for the page to go idle once it has loaded. */
const IDLE_WAIT_MS = 5000;

export interface ShellHost {
  /** True only in an exported production build for the web. */
  readonly enabled: boolean;
  readonly serviceWorker?: {
    register(url: string, options: { scope: string }): Promise<unknown>;
  };
  /** Runs `then` once the page has finished loading and the main thread is idle. */
  whenLoaded(then: () => void): void;
  /** Names the web app's manifest in the page's head, unless the page already names one. */
  linkManifest(url: string): void;
}

function browserHost(): ShellHost {
  const web = Platform.OS === 'web' && typeof window !== 'undefined';
  return {
    enabled: web && process.env.NODE_ENV === 'production',
    serviceWorker: web && 'serviceWorker' in navigator ? navigator.serviceWorker : undefined,
    whenLoaded(then) {
      // The page's load comes before the first screen has been drawn; registering (and the
      // worker's download of the whole build) waits until the main thread is free as well.
      const thenWhenIdle = () => void whenIdle(then, IDLE_WAIT_MS);
      if (document.readyState === 'complete') thenWhenIdle();
      else window.addEventListener('load', thenWhenIdle, { once: true });
    },
    linkManifest(url) {
      if (document.querySelector('link[rel="manifest"]') !== null) return;
      const link = document.createElement('link');
      link.rel = 'manifest';
      link.href = url;
      document.head.appendChild(link);
    },
  };
}

export function registerOfflineShell(host: ShellHost = browserHost()): void {
  if (!host.enabled) return;
  host.whenLoaded(() => {
    host.linkManifest(MANIFEST_URL);
    // Without it the app still runs from the network; a browser that refuses it (a private
    // window, a blocked origin) is no reason to bother the child.
    host.serviceWorker?.register(SERVICE_WORKER_URL, { scope: '/' }).catch(() => undefined);
  });
}
