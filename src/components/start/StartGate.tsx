/**
 * The web build's way into the app. A browser refuses speech until the page has had a user
 * gesture, so the greeting of a page load would be lost in silence: until the child taps, a
 * full-screen "Tap to start" button covers the app, speech is held back from the browser (which
 * would refuse it, and Chrome flags the attempt), and the tap says what the screen beneath last
 * asked to say. Native builds never show it. (The page's language and title come from the web
 * settings of app.json.)
 */
import { useEffect, useState } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { holdSpeech, releaseSpeech } from '../../services/narration';
import { t } from '../../services/texts';
import { startText } from './startText';
import { shadow, size, space, type } from '../../services/theme';
import { themedStyles } from '../../services/colourMode';

/** Above every screen of the stack, whose cards are stacked by the navigator on the web. */
const ON_TOP = 1000;

export function StartGate() {
  const styles = useStyles();
  // A page load never carries a gesture over from the page before, so every load starts here.
  // Held from the first render, before any screen beneath can ask to speak.
  const [open, setOpen] = useState(() => {
    const web = Platform.OS === 'web';
    if (web) holdSpeech();
    return web;
  });
  useEffect(() => () => releaseSpeech({ replay: false }), []);

  if (!open) return null;

  const start = () => {
    setOpen(false);
    releaseSpeech({ replay: true });
  };

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t(startText.tapToStart)}
      onPress={start}
      style={styles.gate}
    >
      <View style={styles.card}>
        <View style={styles.play}>
          <Text style={styles.playEmoji}>▶️</Text>
        </View>
        <Text style={styles.label}>{t(startText.tapToStart)}</Text>
      </View>
    </Pressable>
  );
}

const useStyles = themedStyles(({ colours, fills }) => ({
  gate: {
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
    borderRadius: size.radiusLg,
    backgroundColor: colours.surface,
    ...shadow.raised,
  },
  play: {
    width: size.bigTile * 1.5,
    height: size.bigTile * 1.5,
    borderRadius: size.radiusPill,
    backgroundColor: colours.green,
    alignItems: 'center',
    justifyContent: 'center',
  },
  playEmoji: { fontSize: type.emojiXl, color: fills.white },
  label: { fontSize: type.display, fontWeight: '800', color: colours.primaryDark },
}));
