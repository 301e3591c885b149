/** Follows the device's or browser's reduce-motion preference into the motion switch. */
import { AccessibilityInfo, Platform } from 'react-native';

import { setSystemReducedMotion } from './motion';

/** The part of the platform's accessibility information this needs. */
export interface ReduceMotionSource {
  isReduceMotionEnabled(): Promise<boolean>;
  addEventListener(
    event: 'reduceMotionChanged',
    handler: (on: boolean) => void,
  ): { remove(): void } | undefined | void;
}

/**
 * On the web the answer comes from `matchMedia`; where it is missing the platform answers true
 * whatever the person chose, so there the preference is taken as not set.
 */
function canAsk(): boolean {
  if (Platform.OS !== 'web') return true;
  return typeof window !== 'undefined' && typeof window.matchMedia === 'function';
}

/** Starts following the preference; returns the way to stop. */
export function watchSystemReducedMotion(
  source: ReduceMotionSource = AccessibilityInfo,
): () => void {
  if (!canAsk()) return () => undefined;
  let active = true;
  // A change reported before the first answer arrives is newer than that answer.
  let changed = false;

  let subscription: { remove(): void } | undefined | void;
  try {
    subscription = source.addEventListener('reduceMotionChanged', (on) => {
      changed = true;
      if (active) setSystemReducedMotion(on === true);
    });
  } catch {
    subscription = undefined;
  }

  const ask = (): Promise<boolean> => {
    try {
      return source.isReduceMotionEnabled();
    } catch {
      return Promise.resolve(false);
    }
  };
  ask().then(
    (on) => {
      if (active && !changed) setSystemReducedMotion(on === true);
    },
    () => undefined,
  );

  return () => {
    active = false;
    // Some platforms hand back nothing to remove.
    if (subscription && typeof subscription.remove === 'function') subscription.remove();
  };
}
