import { useState } from 'react';
import { Platform, Pressable, StyleSheet, Text } from 'react-native';

import { usePalette } from '../../services/colourMode';
import { t } from '../../services/texts';
import { size, space, type } from '../../services/theme';
import { homeText } from './homeText';

/** Where the skip past the month's days lands: the daily routines' heading. */
export const ROUTINES_ID = 'daily-routines';

/** A keyboard's way past the month's days, shown only while it has the focus. */
export function SkipToRoutines() {
  // Only the web has a Tab order to skip through; on a phone a screen reader would meet an
  // unseen button that goes nowhere.
  if (Platform.OS !== 'web') return null;
  return <SkipLink />;
}

function SkipLink() {
  const { colours } = usePalette();
  const [focused, setFocused] = useState(false);
  const skip = (): void => {
    if (typeof document === 'undefined') return;
    document.getElementById(ROUTINES_ID)?.focus();
  };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t(homeText.skipToRoutines)}
      onPress={skip}
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
      style={[
        styles.skip,
        { borderColor: colours.border, backgroundColor: colours.surface },
        focused ? null : styles.offScreen,
      ]}
    >
      <Text style={[styles.skipText, { color: colours.ink }]}>{t(homeText.skipToRoutines)}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  skip: {
    minHeight: size.touchMin,
    justifyContent: 'center',
    paddingHorizontal: space.lg,
    borderWidth: 2,
    borderRadius: size.radius,
  },
  skipText: { fontSize: type.body, fontWeight: '800', textAlign: 'center' },
  // Out of sight but still a stop for Tab.
  offScreen: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
});
