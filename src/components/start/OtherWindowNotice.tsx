/**
 * Covers the app in a browser window while the app is active in another window of the same
 * browser, with a way to carry on here instead. Native builds are always the active window, so
 * they never show it.
 */
import { useEffect, useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { stopSpeaking } from '../../services/narration';
import { subscribeWindow, takeOver, windowRole } from '../../services/singleWindow';
import { t, type LocalisedText } from '../../services/texts';
import { colours, shadow, size, space, type } from '../../services/theme';
import { BigButton } from '../controls/BigButton';

export const otherWindowText = {
  notice: { en: 'Kavri 2 is open in another window.' },
  explain: {
    en: 'It can be used in one window at a time, so nothing done in one is lost in the other.',
  },
  useItHere: { en: 'Use it here' },
} as const satisfies Record<string, LocalisedText>;

/** Above every screen and above the start gate. */
const ON_TOP = 1001;

export function OtherWindowNotice() {
  const role = useSyncExternalStore(subscribeWindow, windowRole, windowRole);
  const inactive = role === 'inactive';

  useEffect(() => {
    if (inactive) stopSpeaking();
  }, [inactive]);

  if (!inactive) return null;

  return (
    <View style={styles.cover} accessibilityViewIsModal aria-modal>
      <View style={styles.card}>
        <Text style={styles.emoji}>🪟</Text>
        <Text accessibilityRole="header" style={styles.title}>
          {t(otherWindowText.notice)}
        </Text>
        <Text style={styles.explain}>{t(otherWindowText.explain)}</Text>
        <BigButton
          emoji="👉"
          label={t(otherWindowText.useItHere)}
          onPress={takeOver}
          focusOnShow
          block
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  cover: {
    ...StyleSheet.absoluteFill,
    zIndex: ON_TOP,
    backgroundColor: colours.background,
    alignItems: 'center',
    justifyContent: 'center',
    padding: space.xl,
  },
  card: {
    alignItems: 'center',
    gap: space.lg,
    padding: space.xxl,
    maxWidth: size.columnMax,
    borderRadius: size.radiusLg,
    backgroundColor: colours.surface,
    ...shadow.raised,
  },
  emoji: { fontSize: type.emojiXl },
  title: { fontSize: type.display, fontWeight: '800', color: colours.ink, textAlign: 'center' },
  explain: { fontSize: type.body, color: colours.inkSoft, textAlign: 'center' },
});
