import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { themedStyles, usePalette } from '../../services/colourMode';
import { colours, shadow, size, space, type } from '../../services/theme';
import { useTitleSize } from './useSmallWindow';

export interface RowCardProps {
  /** The whole card's accessibility label. */
  label: string;
  onPress: () => void;
  outline: string;
  fill?: string;
  /** Colour of the square picture box at the start of the row. */
  boxColour: string;
  boxEmoji: string;
  /** What sits at the end of the row, such as a star or an arrow. */
  mark: ReactNode;
  children: ReactNode;
}

/** The wide pressable card the home and browse screens list things with. */
export function RowCard({
  label,
  onPress,
  outline,
  fill = colours.surface,
  boxColour,
  boxEmoji,
  mark,
  children,
}: RowCardProps) {
  const styles = useStyles();
  const { shade } = usePalette();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [
        styles.card,
        {
          borderColor: shade(outline),
          backgroundColor: fill,
          transform: [{ scale: pressed ? 0.98 : 1 }],
        },
      ]}
    >
      <View style={[styles.box, { backgroundColor: shade(boxColour) }]}>
        <Text style={styles.emoji} numberOfLines={1} adjustsFontSizeToFit>
          {boxEmoji}
        </Text>
      </View>
      <View style={styles.middle}>{children}</View>
      {mark}
    </Pressable>
  );
}

const NOT_DONE_STAR_OPACITY = 0.2;

/** The star at the end of a row: full once done, faint until then. */
export function RowStar({ lit }: { lit: boolean }) {
  return <Text style={[rowText.mark, lit ? null : rowText.faint]}>⭐</Text>;
}

/** The title of a row, a step smaller in a narrow window. */
export function RowTitle({ children }: { children: ReactNode }) {
  const fontSize = useTitleSize('title');
  const { colours: inks } = usePalette();
  return <Text style={[rowText.title, { fontSize, color: inks.ink }]}>{children}</Text>;
}

export const rowText = StyleSheet.create({
  title: { fontSize: type.title, fontWeight: '800' },
  mark: { fontSize: type.emojiSm },
  faint: { opacity: NOT_DONE_STAR_OPACITY },
});

const useStyles = themedStyles(({ fills }) => ({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.md,
    minHeight: size.touchMin,
    padding: space.md,
    borderWidth: 3,
    borderRadius: size.radius,
    ...shadow.card,
  },
  box: {
    width: size.touchMin,
    height: size.touchMin,
    borderRadius: size.radius,
    alignItems: 'center',
    justifyContent: 'center',
  },
  emoji: { fontSize: type.emojiSm, fontWeight: '800', color: fills.white },
  middle: { flex: 1, gap: space.xs },
}));
