/*
 * Draws a fixed notice with a puzzle piece, the translated not-ready text and the raw
 * activityType, so the kind can be read off the screen.
 */
import { Text, View } from 'react-native';

import { t, ui } from '../services/texts';
import { space, type } from '../services/theme';
import { themedStyles } from '../services/colourMode';

/** Shown for an activity kind the app does not have; it never reports. */
export function UnknownActivity({ activityType }: { activityType: string }) {
  const styles = useStyles();
  // The tests recognise this notice by its English wording; if ui.notReady changes, the catalogue
  // test would find no notice and pass without checking anything.
  return (
    <View style={styles.column}>
      <Text style={styles.emoji}>🧩</Text>
      <Text style={styles.title}>{t(ui.notReady)}</Text>
      <Text style={styles.kind}>{activityType}</Text>
    </View>
  );
}

const useStyles = themedStyles(({ colours }) => ({
  column: { alignItems: 'center', justifyContent: 'center', gap: space.sm, padding: space.xl },
  emoji: { fontSize: type.emojiLg },
  title: { fontSize: type.title, fontWeight: '700', color: colours.ink, textAlign: 'center' },
  kind: { fontSize: type.caption, color: colours.inkSoft },
}));
