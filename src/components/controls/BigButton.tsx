import { useEffect, useRef } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  Text,
  type StyleProp,
  type View,
  type ViewStyle,
} from 'react-native';

import { usePalette } from '../../services/colourMode';
import { focusedNow, moveFocus } from '../../services/focus';
import type { Palette } from '../../services/palette';
import { shadow, size, space, type } from '../../services/theme';
import { useTitleSize } from './useSmallWindow';

/** `warning` is for an action that removes or replaces what is stored: never the primary look. */
export type BigButtonTone = 'primary' | 'happy' | 'soft' | 'warning';

export interface BigButtonProps {
  emoji: string;
  label: string;
  onPress: () => void;
  tone?: BigButtonTone;
  block?: boolean;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  /** On the web, takes the keyboard focus when shown, as the first control of a question laid over the screen. */
  focusOnShow?: boolean;
}

function tones({
  colours,
  fills,
}: Palette): Record<BigButtonTone, { fill: string; text: string; outline?: string }> {
  return {
    primary: { fill: colours.primary, text: fills.white },
    happy: { fill: colours.green, text: fills.white },
    soft: { fill: colours.surface, text: colours.ink, outline: colours.border },
    warning: { fill: fills.nudge, text: colours.ink, outline: colours.nudge },
  };
}

/** The wide labelled button for the main action of a screen. */
export function BigButton({
  emoji,
  label,
  onPress,
  tone = 'primary',
  block = false,
  disabled = false,
  style,
  focusOnShow = false,
}: BigButtonProps) {
  const look = tones(usePalette())[tone];
  const titleSize = useTitleSize('title');
  const body = useRef<View>(null);
  useEffect(() => {
    if (focusOnShow && Platform.OS === 'web') body.current?.focus();
  }, [focusOnShow]);
  // A browser drops the focus of a button that waits, disabled, while its work runs: pressed from
  // the keyboard, it takes the focus back when it is ready again, unless the focus has gone on.
  const refocus = useRef(false);
  const press = () => {
    refocus.current = body.current !== null && focusedNow() === body.current;
    onPress();
  };
  useEffect(() => {
    if (disabled || !refocus.current) return;
    refocus.current = false;
    if (focusedNow() === null) moveFocus(body.current);
  }, [disabled]);
  return (
    <Pressable
      ref={body}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={press}
      style={({ pressed }) => [
        styles.body,
        { backgroundColor: look.fill },
        look.outline ? { borderWidth: 3, borderColor: look.outline } : null,
        block ? styles.block : styles.inline,
        disabled ? styles.disabled : null,
        { transform: [{ scale: pressed ? 0.97 : 1 }] },
        style,
      ]}
    >
      <Text style={styles.emoji}>{emoji}</Text>
      <Text style={[styles.label, { color: look.text, fontSize: titleSize }]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  body: {
    minHeight: size.touchMin,
    borderRadius: size.radiusPill,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: space.sm,
    paddingHorizontal: space.xl,
    paddingVertical: space.sm,
    ...shadow.card,
  },
  block: { alignSelf: 'stretch' },
  inline: { alignSelf: 'flex-start' },
  disabled: { opacity: 0.5 },
  // The emoji keeps its width; the label gives up width first.
  emoji: { fontSize: type.emojiSm, flexShrink: 0 },
  label: { fontSize: type.title, fontWeight: '800', flexShrink: 1, textAlign: 'center' },
});
