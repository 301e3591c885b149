/**
 * The one reduced-motion switch: timed animations ask here for their duration. Motion is reduced
 * when the grown-up's setting asks for it or when the device or browser does.
 */
import { Platform } from 'react-native';

/** Animated's native driver, which the web does not have. */
export const useNativeDriver = Platform.OS !== 'web';

let settingReduced = false;
let systemReduced = false;
const listeners = new Set<() => void>();

function notify(): void {
  listeners.forEach((listener) => listener());
}

/** The stored setting. */
export function setReducedMotion(on: boolean): void {
  if (settingReduced === on) return;
  settingReduced = on;
  notify();
}

/** The device's or browser's own reduce-motion preference. */
export function setSystemReducedMotion(on: boolean): void {
  if (systemReduced === on) return;
  systemReduced = on;
  notify();
}

export function isSystemReducedMotion(): boolean {
  return systemReduced;
}

export function isReducedMotion(): boolean {
  return settingReduced || systemReduced;
}

/** The duration an animation should run: none at all while motion is reduced. */
export function motionDuration(ms: number): number {
  return isReducedMotion() ? 0 : ms;
}

/** Calls `listener` whenever either switch changes; returns the way to stop. */
export function subscribeMotion(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
