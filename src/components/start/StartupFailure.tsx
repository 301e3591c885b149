/** Covers the screens with a calm message and a retry when the start-up could not finish. */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { BigButton } from '../controls/BigButton';
import { space, type } from '../../services/theme';
import { t } from '../../services/texts';
import { startText } from './startText';
import { themedStyles } from '../../services/colourMode';
import { useApp } from '../../core/AppProvider';
import { Heading } from '../controls/Heading';
import { ModalLayer } from '../controls/ModalLayer';

/**
 * Covers `children`, the screens, only when the start-up failed, so the waiting screens never spin
 * for ever; meanwhile they are out of reach.
 */
export function StartupFailure({ children }: { children?: ReactNode }) {
  const { startupFailed, retryStartup } = useApp();
  return (
    <ModalLayer over={startupFailed ? <FailureCover onRetry={retryStartup} /> : null}>
      {children}
    </ModalLayer>
  );
}

function FailureCover({ onRetry }: { onRetry: () => void }) {
  const styles = useStyles();
  return (
    <View style={styles.cover}>
      <Text style={styles.emoji} accessible={false}>
        🌧️
      </Text>
      <Heading centred>{t(startText.failed)}</Heading>
      <Text style={styles.hint}>{t(startText.failedHint)}</Text>
      <BigButton emoji="🔄" label={t(startText.retry)} onPress={onRetry} />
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
  hint: { fontSize: type.body, color: colours.inkSoft, textAlign: 'center' },
}));
