/** Covers the screens with a calm message and a retry when the start-up could not finish. */
import { StyleSheet, Text, View } from 'react-native';

import { BigButton } from '../controls/BigButton';
import { themedStyles } from '../../services/colourMode';
import { space, type } from '../../services/theme';
import { t, type LocalisedText } from '../../services/texts';
import { useApp } from '../../core/AppProvider';

const texts = {
  message: { en: 'Something went wrong while opening.' },
  hint: { en: "Let's try that again." },
  retry: { en: 'Try again' },
} as const satisfies Record<string, LocalisedText>;

/** Shows nothing unless the start-up failed, so the waiting screens never spin for ever. */
export function StartupFailure() {
  const styles = useStyles();
  const { startupFailed, retryStartup } = useApp();
  if (!startupFailed) return null;
  return (
    <View style={styles.cover}>
      <Text style={styles.emoji} accessible={false}>
        🌧️
      </Text>
      <Text accessibilityRole="header" style={styles.message}>
        {t(texts.message)}
      </Text>
      <Text style={styles.hint}>{t(texts.hint)}</Text>
      <BigButton emoji="🔄" label={t(texts.retry)} onPress={retryStartup} />
    </View>
  );
}

const useStyles = themedStyles(({ colours }) => ({
  cover: {
    ...StyleSheet.absoluteFill,
    backgroundColor: colours.background,
    alignItems: 'center',
    justifyContent: 'center',
    gap: space.lg,
    padding: space.xl,
  },
  emoji: { fontSize: type.emojiXl },
  message: {
    fontSize: type.title,
    fontWeight: '800',
    color: colours.ink,
    textAlign: 'center',
  },
  hint: { fontSize: type.body, color: colours.inkSoft, textAlign: 'center' },
}));
