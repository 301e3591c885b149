/*
 * Draws one topic as a pressable card with its weeks, a wrapping row of lesson dots and a mark for
 * how far it has come. The progress, the badge state and the press handler all come from the
 * parent, so the row only turns them into text and colour.
 */
import { Text, View } from 'react-native';

import type { Completion, TopicGroup } from '../../calendar/grouping';
import { t } from '../../services/texts';
import { space, type } from '../../services/theme';
import { weeksCaption, browseText } from './browseText';
import { themedStyles, usePalette } from '../../services/colourMode';
import { RowCard, RowTitle, rowText } from '../controls/RowCard';

export interface TopicRowProps {
  group: TopicGroup;
  progress: Completion;
  earnedBadge: boolean;
  onPress: () => void;
}

const DOT = space.md;

/**
 * The badge is tested before completion, so an earned badge shows its own emoji even if progress
 * is not complete. The star stands in when the topic has no badge or its emoji is empty. Without
 * an earned badge, a complete topic gets the star and others the play mark.
 */
function rightMark(group: TopicGroup, progress: Completion, earnedBadge: boolean): string {
  if (earnedBadge) return group.topic.badge?.emoji || '⭐';
  return progress.complete ? '⭐' : '▶️';
}

/** A topic of a term: its weeks, a dot for each lesson and its badge once won. */
export function TopicRow({ group, progress, earnedBadge, onPress }: TopicRowProps) {
  const styles = useStyles();
  const { colours, shade } = usePalette();
  const { topic } = group;
  const title = t(topic.title);
  return (
    <RowCard
      label={t(browseText.topicRow(title, progress.done, progress.total))}
      onPress={onPress}
      outline={topic.colour}
      boxColour={topic.colour}
      boxEmoji={topic.emoji}
      mark={<Text style={rowText.mark}>{rightMark(group, progress, earnedBadge)}</Text>}
    >
      <RowTitle>{title}</RowTitle>
      <Text style={styles.caption}>{weeksCaption(topic)}</Text>
      <View style={styles.dots}>
        {group.lessons.map((lesson, index) => {
          // How many are done decides the fill, not which ones.
          const filled = index < progress.done;
          // With 2 of 5 lessons done, the dots at index 0 and 1 are filled, even if the child
          // finished the first and the fourth.
          return (
            <View
              key={lesson._id}
              testID={filled ? 'lesson-dot-filled' : 'lesson-dot'}
              style={[
                styles.dot,
                { backgroundColor: filled ? shade(topic.colour) : colours.starEmpty },
              ]}
            />
          );
        })}
      </View>
    </RowCard>
  );
}

const useStyles = themedStyles(({ colours }) => ({
  caption: { fontSize: type.caption, fontWeight: '700', color: colours.inkSoft },
  dots: { flexDirection: 'row', flexWrap: 'wrap', gap: space.xs },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2 },
}));
