/**
 * The one reduced-motion switch: timed animations ask here for their duration. Motion is reduced
 * when the grown-up's setting asks for it or when the device or browser does.
 */
import { Platform } from 'react-native';

import { createPreferenceSwitch } from './preferenceSwitch';

/** Animated's native driver, which the web does not have. */
export const useNativeDriver = Platform.OS !== 'web';

const reducedMotion = createPreferenceSwitch();

/** The stored setting. */
export const setReducedMotion = reducedMotion.setSetting;
/** The device's or browser's own reduce-motion preference. */
export const setSystemReducedMotion = reducedMotion.setSystem;
export const isSystemReducedMotion = reducedMotion.isSystem;
export const isReducedMotion = reducedMotion.isOn;

/** The duration an animation should run: none at all while motion is reduced. */
export function motionDuration(ms: number): number {
  return isReducedMotion() ? 0 : ms;
}

/** Calls `listener` whenever either switch changes; returns the way to stop. */
export const subscribeMotion = reducedMotion.subscribe;
