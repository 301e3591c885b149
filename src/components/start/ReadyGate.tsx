/**
 * The root layout's gate: the screens are drawn only once the app state is ready, so every screen
 * reads a loaded state with its child. Until then the waiting view, covered by a calm message with
 * a retry when the start-up could not finish, so it never spins for ever.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { BigButton } from '../controls/BigButton';
import { LoadingView } from '../controls/LoadingView';
import { space, type } from '../../services/theme';
import { t } from '../../services/texts';
import { startText } from './startText';
import { themedStyles } from '../../services/colourMode';
import { useAppPhase, useOperations } from '../../core/AppProvider';
import { Heading } from '../controls/Heading';
import { ModalLayer } from '../controls/ModalLayer';

export function ReadyGate({ children }: { children?: ReactNode }) {
  const phase = useAppPhase();
  const { retryStartup } = useOperations();
  return (
    <ModalLayer over={phase === 'failed' ? <FailureCover onRetry={retryStartup} /> : null}>
      {phase === 'ready' ? children : <LoadingView />}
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
