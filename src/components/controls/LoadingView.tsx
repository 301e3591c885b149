import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { colours, space, type } from '../../services/theme';

/** The waiting view every screen shows until the app state is ready. */
export function LoadingView({ emoji }: { emoji?: string }) {
  return (
    <View style={styles.centre}>
      {emoji ? <Text style={styles.emoji}>{emoji}</Text> : null}
      <ActivityIndicator size="large" color={colours.primary} accessibilityLabel="Loading" />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: space.lg,
    backgroundColor: colours.background,
  },
  emoji: { fontSize: type.emojiLg },
});
