/*
 * Draws one lesson as a pressable row: its emoji in a coloured box, a column of text and a star.
 * The lesson supplies the colours and words, while the parent works out `done` and `caption` and
 * passes them in. The row keeps no state and looks nothing up, so it changes only when its parent
 * renders it with other values.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Lesson } from '../content/model';
import { t, ui } from '../services/texts';
import { colours, shadow, size, space, type } from '../services/theme';

export interface LessonRowProps {
  /**
   * Its `colour` paints both the border and the box, and a `kind` of 'challenge' adds a tag line
   * above the title.
   */
  lesson: Lesson;
  /**
   * Changes the star alone; the border and background stay the same for a finished lesson.
   */
  done: boolean;
  /** The date the schedule gives the lesson, or nothing when it has none. */
  caption?: string | null;
  onPress: () => void;
}

/**
 * A lesson not done keeps its star in the layout at this opacity, so the title does not wrap
 * differently once it is complete.
 */
const NOT_DONE_STAR_OPACITY = 0.2;

/** A lesson of a topic, with its date and a star once complete. */
export function LessonRow({ lesson, done, caption, onPress }: LessonRowProps) {
  const title = t(lesson.title);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={({ pressed }) => [
        styles.card,
        { borderColor: lesson.colour, transform: [{ scale: pressed ? 0.98 : 1 }] },
      ]}
    >
      <View style={[styles.box, { backgroundColor: lesson.colour }]}>
        <Text style={styles.emoji}>{lesson.emoji}</Text>
      </View>
      <View style={styles.middle}>
        {lesson.kind === 'challenge' ? (
          <Text style={styles.tag}>{`🏆 ${t(ui.starChallenge)}`}</Text>
        ) : null}
        <Text style={styles.title} numberOfLines={2}>
          {title}
        </Text>
        {caption ? <Text style={styles.caption}>{caption}</Text> : null}
      </View>
      <Text style={[styles.star, done ? null : styles.starFaint]}>⭐</Text>
    </Pressable>
  );
}

/**
 * The middle column takes the width left by the box and the star. Its gap applies between the
 * children present, so a row with no tag or caption leaves no blank line.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.md,
    padding: space.md,
    borderWidth: 3,
    borderRadius: size.radius,
    backgroundColor: colours.surface,
    ...shadow.card,
  },
  box: {
    width: size.touchMin,
    height: size.touchMin,
    borderRadius: size.radius,
    alignItems: 'center',
    justifyContent: 'center',
  },
  emoji: { fontSize: type.emojiSm },
  middle: { flex: 1, gap: space.xs },
  tag: {
    fontSize: type.caption,
    fontWeight: '800',
    color: colours.pink,
    textTransform: 'uppercase',
  },
  title: { fontSize: type.title, fontWeight: '800', color: colours.ink },
  caption: { fontSize: type.caption, fontWeight: '700', color: colours.inkSoft },
  star: { fontSize: type.emojiSm },
  starFaint: { opacity: NOT_DONE_STAR_OPACITY },
});
