/*
 * Draws an emoji in a pressable circle, with an optional caption under it. Screen readers are
 * given `label` as the name of the circle, since the emoji alone would not say what it does.
 * Disabling it stops the press and fades circle and caption together.
 */
import { Pressable, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { themedStyles, usePalette } from '../../services/colourMode';
import { shadow, size, space, type } from '../../services/theme';

export interface RoundButtonProps {
  emoji: string;
  label: string;
  onPress: () => void;
  /**
   * Sits outside the pressable, so touching the caption does not press the button; an empty one
   * draws nothing.
   */
  caption?: string;
  background?: string;
  /**
   * Sets width and height, and half of it is the corner radius, which keeps the shape a circle: 80
   * gives a radius of 40.
   */
  diameter?: number;
  disabled?: boolean;
  /**
   * Goes on the outer box, not the circle, and after the disabled look, so an opacity given here
   * would replace the fade.
   */
  style?: StyleProp<ViewStyle>;
}

/** A circular emoji button for navigation and "Hear it again". */
export function RoundButton({
  emoji,
  label,
  onPress,
  caption,
  background,
  diameter = size.touchMin,
  disabled = false,
  style,
}: RoundButtonProps) {
  const styles = useStyles();
  const { colours } = usePalette();
  return (
    <View style={[styles.wrap, disabled ? styles.disabled : null, style]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ disabled }}
        aria-disabled={disabled}
        disabled={disabled}
        onPress={onPress}
        style={({ pressed }) => [
          styles.circle,
          {
            width: diameter,
            height: diameter,
            borderRadius: diameter / 2,
            backgroundColor: background ?? colours.surface,
            transform: [{ scale: pressed ? 0.94 : 1 }],
          },
        ]}
      >
        <Text style={styles.emoji}>{emoji}</Text>
      </Pressable>
      {caption ? <Text style={styles.caption}>{caption}</Text> : null}
    </View>
  );
}

const useStyles = themedStyles(({ colours }) => ({
  wrap: { alignItems: 'center' },
  disabled: { opacity: 0.4 },
  circle: {
    borderWidth: 3,
    borderColor: colours.border,
    alignItems: 'center',
    justifyContent: 'center',
    ...shadow.card,
  },
  emoji: { fontSize: type.emojiSm },
  caption: {
    marginTop: space.xs,
    fontSize: type.caption,
    color: colours.inkSoft,
    fontWeight: '700',
    textAlign: 'center',
  },
}));
