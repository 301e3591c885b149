/*
 * Fills the space with the palette's background and centres a large spinner on it, under an emoji
 * when one is given. No words are drawn, so the spinner's accessibility label is what tells a
 * screen reader that something is loading.
 */
import { ActivityIndicator, Text, View } from 'react-native';

import { space, type } from '../../services/theme';
import { t, ui } from '../../services/texts';
import { themedStyles, usePalette } from '../../services/colourMode';

/** The waiting view every screen shows until the app state is ready. */
export function LoadingView({ emoji }: { emoji?: string }) {
  const styles = useStyles();
  // The spinner takes its colour as a prop, not a style, so the palette is read here too.
  const { colours } = usePalette();
  return (
    <View style={styles.centre}>
      {emoji ? <Text style={styles.emoji}>{emoji}</Text> : null}
      <ActivityIndicator size="large" color={colours.primary} accessibilityLabel={t(ui.loading)} />
    </View>
  );
}

const useStyles = themedStyles(({ colours }) => ({
  centre: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: space.lg,
    backgroundColor: colours.background,
  },
  emoji: { fontSize: type.emojiLg },
}));
