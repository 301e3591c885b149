/*
 * Draws one topic as a pressable row with its title, its weeks, a line of dots and a mark at the
 * right. The dots come from the group's lessons compared with the count done, and the mark comes
 * from `rightMark`, which weighs the badge against completion. Both results are worked out afresh
 * on each render from the props, and no state is kept.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Completion, TopicGroup } from '../calendar/grouping';
import { t } from '../services/texts';
import { colours, shadow, size, space, type } from '../services/theme';
import { weeksCaption } from './browseText';

export interface TopicRowProps {
  group: TopicGroup;
  /**
   * Must be counted over the same lessons as `group.lessons`, since its `done` is compared with
   * positions in that list.
   */
  progress: Completion;
  /**
   * Passed in apart from `progress`, so the badge can show whatever the lesson count says.
   */
  earnedBadge: boolean;
  onPress: () => void;
}

/**
 * Side of a dot; the radius is half of it, which gives a circle.
 */
const DOT = space.md;

/**
 * The badge is tested first, so an earned one shows even at 2 of 5 lessons done. The `||` falls
 * back to the star when the topic has no badge and also when the badge's emoji is an empty string.
 * Without an earned badge, completion chooses between the star and the arrow.
 */
function rightMark(group: TopicGroup, progress: Completion, earnedBadge: boolean): string {
  if (earnedBadge) return group.topic.badge?.emoji || '⭐';
  return progress.complete ? '⭐' : '▶️';
}

/** A topic of a term: its weeks, a dot for each lesson and its badge once won. */
export function TopicRow({ group, progress, earnedBadge, onPress }: TopicRowProps) {
  const { topic } = group;
  const title = t(topic.title);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${title}. ${progress.done} of ${progress.total} done.`}
      onPress={onPress}
      style={({ pressed }) => [
        styles.card,
        { borderColor: topic.colour, transform: [{ scale: pressed ? 0.98 : 1 }] },
      ]}
    >
      <View style={[styles.box, { backgroundColor: topic.colour }]}>
        <Text style={styles.emoji}>{topic.emoji}</Text>
      </View>
      <View style={styles.middle}>
        <Text style={styles.title} numberOfLines={2}>
          {title}
        </Text>
        <Text style={styles.caption}>{weeksCaption(topic)}</Text>
        <View style={styles.dots}>
          {group.lessons.map((lesson, index) => {
            // How many are done decides the fill, not which ones.
            const filled = index < progress.done;
            // With 2 of 5 done, indexes 0 and 1 are filled and 2 to 4 stay pale, even if the
            // lessons done were the third and the fifth.
            return (
              <View
                key={lesson._id}
                testID={filled ? 'lesson-dot-filled' : 'lesson-dot'}
                style={[styles.dot, { backgroundColor: filled ? topic.colour : colours.starEmpty }]}
              />
            );
          })}
        </View>
      </View>
      <Text style={styles.mark}>{rightMark(group, progress, earnedBadge)}</Text>
    </Pressable>
  );
}

/**
 * Dots wrap onto further lines, so a topic with many lessons grows taller instead of running under
 * the mark.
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
  title: { fontSize: type.title, fontWeight: '800', color: colours.ink },
  caption: { fontSize: type.caption, fontWeight: '700', color: colours.inkSoft },
  dots: { flexDirection: 'row', flexWrap: 'wrap', gap: space.xs },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2 },
  mark: { fontSize: type.emojiSm },
});
