/** Follows the device's or browser's reduce-motion preference into the motion switch. */
import { AccessibilityInfo, Platform } from 'react-native';

import { followPreference } from './followPreference';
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
  return followPreference(
    {
      current: () => source.isReduceMotionEnabled(),
      onChange: (handler) => {
        const subscription = source.addEventListener('reduceMotionChanged', handler);
        // Some platforms hand back nothing to remove.
        return () => {
          if (subscription && typeof subscription.remove === 'function') subscription.remove();
        };
      },
    },
    setSystemReducedMotion,
  );
}
