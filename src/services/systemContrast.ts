/** Follows the device's or browser's "more contrast" preference into the stronger-colours switch. */
import { AccessibilityInfo, Platform } from 'react-native';

import { setSystemMoreContrast } from './colourMode';
import { followPreference, type PreferenceSource } from './followPreference';

/** Where the preference is read: its current answer, and its changes. */
export type ContrastSource = PreferenceSource;

const MORE_CONTRAST = '(prefers-contrast: more)';

function mediaSource(): ContrastSource | null {
  if (typeof window === 'undefined' || typeof window.matchMedia !== 'function') return null;
  const query = window.matchMedia(MORE_CONTRAST);
  return {
    current: () => Promise.resolve(query.matches),
    onChange: (handler) => {
      const listener = (event: MediaQueryListEvent) => handler(event.matches);
      query.addEventListener('change', listener);
      return () => query.removeEventListener('change', listener);
    },
  };
}

// Each platform answers only its own question: asked the other one, React Native's promise never
// settles.
function nativeSource(
  ask: () => Promise<boolean>,
  event: 'highTextContrastChanged' | 'darkerSystemColorsChanged',
): ContrastSource {
  return {
    current: ask,
    onChange: (handler) => {
      const subscription = AccessibilityInfo.addEventListener(event, handler);
      return () => subscription?.remove();
    },
  };
}

/** The platform's own source, or null where it has none. */
export function platformContrastSource(): ContrastSource | null {
  if (Platform.OS === 'web') return mediaSource();
  if (Platform.OS === 'android') {
    return nativeSource(
      () => AccessibilityInfo.isHighTextContrastEnabled(),
      'highTextContrastChanged',
    );
  }
  if (Platform.OS === 'ios') {
    return nativeSource(
      () => AccessibilityInfo.isDarkerSystemColorsEnabled(),
      'darkerSystemColorsChanged',
    );
  }
  return null;
}

/** Starts following the preference; returns the way to stop. */
export function watchSystemContrast(
  source: ContrastSource | null = platformContrastSource(),
): () => void {
  return source === null ? () => undefined : followPreference(source, setSystemMoreContrast);
}
