/**
 * The one stronger-colours switch: the palette is the strong one when the grown-up's setting asks
 * for it or when the device or browser asks for more contrast. Components read it through
 * `usePalette` and `themedStyles`, so they draw again when it changes.
 */
import { useSyncExternalStore } from 'react';
import { StyleSheet } from 'react-native';

import { defaultPalette, strongPalette, type Palette } from './palette';
import { createPreferenceSwitch } from './preferenceSwitch';

const strongerColours = createPreferenceSwitch();

/** The stored setting. */
export const setStrongerColours = strongerColours.setSetting;
/** The device's or browser's own "more contrast" preference. */
export const setSystemMoreContrast = strongerColours.setSystem;
export const isSystemMoreContrast = strongerColours.isSystem;
export const isStrongerColours = strongerColours.isOn;

export function currentPalette(): Palette {
  return isStrongerColours() ? strongPalette : defaultPalette;
}

/** Calls `listener` whenever either switch changes; returns the way to stop. */
export const subscribeColourMode = strongerColours.subscribe;

export function usePalette(): Palette {
  return useSyncExternalStore(subscribeColourMode, currentPalette, currentPalette);
}

export function useSystemMoreContrast(): boolean {
  return useSyncExternalStore(subscribeColourMode, isSystemMoreContrast, isSystemMoreContrast);
}

/** Values built from the palette in force, as a hook; each palette's are built once. */
export function themed<T>(make: (palette: Palette) => T): () => T {
  const built = new Map<Palette, T>();
  const valueFor = (palette: Palette): T => {
    let value = built.get(palette);
    if (value === undefined) {
      value = make(palette);
      built.set(palette, value);
    }
    return value;
  };
  return function useThemed() {
    return valueFor(usePalette());
  };
}

/**
 * A style sheet built from the palette in force, as a hook for the components that draw with it:
 *
 *     const useStyles = themedStyles(({ colours, fills }) => ({ card: { borderColor: colours.border } }));
 *     ...
 *     const styles = useStyles();
 */
export function themedStyles<T extends StyleSheet.NamedStyles<T>>(
  // The same contextual type StyleSheet.create gives its argument, so literals such as 'row' keep
  // their narrow types.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  make: (palette: Palette) => T & StyleSheet.NamedStyles<any>,
): () => T {
  return themed((palette) => StyleSheet.create(make(palette)));
}
