/*
 * Draws one subject as a pressable tile with a title, a row of numbered pips and a mark at the
 * right. Two separate inputs drive it: `progress` covers the whole subject and sets the spoken
 * counts and the mark, while `termsComplete` colours the pips. The tile does not check one against
 * the other, so the parent must work out both from the same lessons.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Completion, SubjectGroup } from '../calendar/grouping';
import { t } from '../services/texts';
import { colours, fills, shadow, size, space, type } from '../services/theme';

export interface SubjectTileProps {
  /**
   * Only the `subject` inside it is read here; its terms and topics are not walked.
   */
  group: SubjectGroup;
  /**
   * `complete` swaps the arrow for the trophy, and `done` and `total` are heard in the
   * accessibility label but not shown.
   */
  progress: Completion;
  /** One value for each of the terms 1 to 4. */
  termsComplete: readonly boolean[];
  onPress: () => void;
}

/**
 * Width and height of a pip; half of it as the radius makes a circle.
 */
const PIP = space.xl;

/** A subject on the home screen: its progress over the year and a pip for each term. */
export function SubjectTile({ group, progress, termsComplete, onPress }: SubjectTileProps) {
  const { subject } = group;
  const title = t(subject.title);
  // Pips are matched to terms by position, so the order of `termsComplete` matters: [true, false,
  // false, false] colours the pip numbered 1 and leaves 2 to 4 pale. The index can serve as the
  // key because a pip's place is its identity.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${title}. ${progress.done} of ${progress.total} lessons done.`}
      onPress={onPress}
      style={({ pressed }) => [
        styles.card,
        { borderColor: subject.colour, transform: [{ scale: pressed ? 0.98 : 1 }] },
      ]}
    >
      <View style={[styles.box, { backgroundColor: subject.colour }]}>
        <Text style={styles.emoji}>{subject.emoji}</Text>
      </View>
      <View style={styles.middle}>
        <Text style={styles.title} numberOfLines={1}>
          {title}
        </Text>
        <View style={styles.pips}>
          {termsComplete.map((complete, index) => (
            <View
              key={index}
              testID={complete ? 'term-pip-complete' : 'term-pip'}
              style={[
                styles.pip,
                { backgroundColor: complete ? subject.colour : colours.starEmpty },
              ]}
            >
              <Text style={[styles.pipNumber, { color: complete ? fills.white : colours.inkSoft }]}>
                {index + 1}
              </Text>
            </View>
          ))}
        </View>
      </View>
      <Text style={styles.mark}>{progress.complete ? '🏆' : '▶️'}</Text>
    </Pressable>
  );
}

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
  middle: { flex: 1, gap: space.sm },
  title: { fontSize: type.title, fontWeight: '800', color: colours.ink },
  pips: { flexDirection: 'row', gap: space.sm },
  pip: {
    width: PIP,
    height: PIP,
    borderRadius: PIP / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pipNumber: { fontSize: type.caption, fontWeight: '800' },
  mark: { fontSize: type.emojiSm },
});
