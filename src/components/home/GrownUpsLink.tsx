/*
 * Draws a centred text button that pushes the '/grown-ups' route. One text entry feeds both the
 * visible label and the accessibility label, but only the visible one carries the emoji, so a
 * screen reader gets the words alone.
 */
import { Pressable, Text } from 'react-native';

import { useRouter } from '../../services/router';
import { t } from '../../services/texts';
import { themedStyles } from '../../services/colourMode';
import { size, space, type } from '../../services/theme';
import { homeText } from './homeText';

/** The quiet way into the grown-ups' corner, at the foot of the calendar, out of the child's way. */
export function GrownUpsLink() {
  const styles = useStyles();
  const router = useRouter();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t(homeText.grownUpsLink)}
      onPress={() => router.push('/grown-ups')}
      style={({ pressed }) => [styles.link, { transform: [{ scale: pressed ? 0.97 : 1 }] }]}
    >
      <Text style={styles.text}>{`👪 ${t(homeText.grownUpsLink)}`}</Text>
    </Pressable>
  );
}

/**
 * A minimum height, not a fixed one, lets the link grow when the text is enlarged.
 */
const useStyles = themedStyles(({ colours }) => ({
  link: {
    minHeight: size.touchMin,
    alignSelf: 'center',
    justifyContent: 'center',
    paddingHorizontal: space.xl,
    borderRadius: size.radiusPill,
  },
  text: { fontSize: type.body, fontWeight: '700', color: colours.inkSoft },
}));
