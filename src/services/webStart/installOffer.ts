/**
 * The browser's own offer to install the app. Chromium fires `beforeinstallprompt` once, soon
 * after the manifest and the service worker are there, and only a page listening then can show
 * it later: so the listener goes on with the app's first code, and the first-run card asks here.
 * The browser's own banner is held back (it would cover the child's screen); the card's
 * "Install" button shows the browser's question instead. Safari has no such offer: an iPhone or
 * iPad is shown the steps to add the app to the home screen by hand.
 */
import { Platform } from 'react-native';

import { getStorageKeeper } from '../storageKeeper';

/** The part of Chromium's event the app uses. */
interface InstallPromptEvent extends Event {
  prompt(): Promise<unknown>;
  readonly userChoice: Promise<{ readonly outcome: 'accepted' | 'dismissed' }>;
}

/** How this device can keep the app: the browser's offer, Safari's steps by hand, or neither. */
export type InstallWay = 'offer' | 'safari-steps' | 'installed' | 'none';

let offer: InstallPromptEvent | null = null;
let installedNow = false;
let listening = false;
const listeners = new Set<() => void>();

function tell(): void {
  for (const listener of [...listeners]) listener();
}

function isWeb(): boolean {
  return Platform.OS === 'web' && typeof window !== 'undefined';
}

/** Starts listening for the browser's offer; listening twice is listening once. */
export function listenForInstallOffer(): void {
  if (listening || !isWeb()) return;
  listening = true;
  window.addEventListener('beforeinstallprompt', (event) => {
    event.preventDefault();
    offer = event as InstallPromptEvent;
    tell();
  });
  window.addEventListener('appinstalled', () => {
    offer = null;
    installedNow = true;
    tell();
  });
}

/** Calls `listener` whenever the way changes; returns the unsubscribe. */
export function onInstallWay(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** An iPhone's or iPad's browser (an iPad may name itself a Mac, but a Mac has no touch screen). */
function isAppleTouchDevice(): boolean {
  const { userAgent, maxTouchPoints } = navigator;
  return /iPhone|iPad|iPod/.test(userAgent) || (/Macintosh/.test(userAgent) && maxTouchPoints > 1);
}

export function installWay(): InstallWay {
  if (!isWeb()) return 'none';
  if (installedNow || getStorageKeeper().installed()) return 'installed';
  if (offer !== null) return 'offer';
  return isAppleTouchDevice() ? 'safari-steps' : 'none';
}

/**
 * Shows the browser's install question; resolves with the answer, or null when there was no
 * offer. The browser makes an offer once: answered either way, it is gone.
 */
export async function acceptInstallOffer(): Promise<'accepted' | 'dismissed' | null> {
  const asked = offer;
  if (asked === null) return null;
  offer = null;
  try {
    await asked.prompt();
    const { outcome } = await asked.userChoice;
    if (outcome === 'accepted') installedNow = true;
    return outcome;
  } catch {
    return 'dismissed';
  } finally {
    tell();
  }
}
