/*
 * Draws one daily routine as a pressable row: an emoji in a coloured box, two lines of text and a
 * star. It holds no state of its own: `done` picks the border, the fill, the star's strength and
 * the spoken label together, and a press goes straight to `onPress`. The component is memoised, so
 * React can skip drawing it again while its props stay identical.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { DailyRhythm } from '../content/dailyRhythms';
import { t } from '../services/texts';
import { colours, fills, shadow, size, space, type } from '../services/theme';

export interface DailyCardProps {
  /**
   * Its emoji fills the box when `summaryEmoji` is null or undefined; an empty string is not
   * replaced.
   */
  rhythm: DailyRhythm;
  done: boolean;
  /** Shown in place of the routine's emoji, such as today's number once it is built. */
  summaryEmoji?: string | null;
  /**
   * Keep this function stable between renders: the memo compares props by identity, so a new arrow
   * function each time would defeat it.
   */
  onPress: () => void;
}

/**
 * The star is faded, not removed, so the text beside it keeps its width when `done` changes.
 */
const NOT_DONE_STAR_OPACITY = 0.2;

/** One daily routine on the home screen, marked once it is done today. */
export const DailyCard = memo(function DailyCard({
  rhythm,
  done,
  summaryEmoji,
  onPress,
}: DailyCardProps) {
  const title = t(rhythm.title);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={done ? `${title}. Done today.` : title}
      onPress={onPress}
      style={({ pressed }) => [
        styles.card,
        {
          borderColor: done ? colours.star : rhythm.colour,
          backgroundColor: done ? fills.warm : colours.surface,
          transform: [{ scale: pressed ? 0.98 : 1 }],
        },
      ]}
    >
      <View style={[styles.box, { backgroundColor: rhythm.colour }]}>
        <Text style={styles.emoji} numberOfLines={1} adjustsFontSizeToFit>
          {summaryEmoji ?? rhythm.emoji}
        </Text>
      </View>
      <View style={styles.middle}>
        <Text style={styles.title} numberOfLines={1}>
          {title}
        </Text>
        <Text style={styles.subtitle} numberOfLines={2}>
          {t(rhythm.subtitle)}
        </Text>
      </View>
      <Text style={[styles.star, done ? null : styles.starFaint]}>⭐</Text>
    </Pressable>
  );
});

/**
 * The emoji style sets a weight and a colour for when the box shows plain characters such as a
 * number.
 */
const styles = StyleSheet.create({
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
  title: { fontSize: type.title, fontWeight: '800', color: colours.ink },
  subtitle: { fontSize: type.body, color: colours.inkSoft },
  star: { fontSize: type.emojiSm },
  starFaint: { opacity: NOT_DONE_STAR_OPACITY },
});
