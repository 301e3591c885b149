import { Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { t, ui } from '../../services/texts';
import { themedStyles } from '../../services/colourMode';
import { space, type } from '../../services/theme';
import { BigButton, type BigButtonTone } from './BigButton';
import { Heading } from './Heading';

export interface MissingViewProps {
  message: string;
  onHome: () => void;
  tone?: BigButtonTone;
  emoji?: string;
  /** Offers to try again first, where trying again may succeed. */
  onRetry?: () => void;
}

/**
 * What a screen shows when the thing its address names is not there, or could not be opened: a way
 * home, and a retry where trying again may help; nothing else.
 */
export function MissingView({
  message,
  onHome,
  tone = 'primary',
  emoji = '🧭',
  onRetry,
}: MissingViewProps) {
  const styles = useStyles();
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.centre, { paddingTop: insets.top + space.xl }]}>
      <Text style={styles.emoji}>{emoji}</Text>
      <Heading centred style={styles.message}>
        {message}
      </Heading>
      {onRetry ? (
        <BigButton emoji="🔄" label={t(ui.openAgain)} onPress={onRetry} style={styles.home} />
      ) : null}
      <BigButton
        emoji="🏠"
        label={t(ui.home)}
        onPress={onHome}
        tone={onRetry ? 'soft' : tone}
        style={styles.home}
      />
    </View>
  );
}

const useStyles = themedStyles(({ colours }) => ({
  centre: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: space.lg,
    padding: space.xl,
    backgroundColor: colours.background,
  },
  // Under the centred message, not at the start of the line as a lone button usually sits.
  home: { alignSelf: 'center' },
  emoji: { fontSize: type.emojiXl },
  message: { fontWeight: '700' },
}));
