import { Text } from 'react-native';

import type { Lesson } from '../../content';
import { t, ui } from '../../services/texts';
import { themedStyles } from '../../services/colourMode';
import { type } from '../../services/theme';
import { RowCard, RowTitle, RowStar } from '../controls/RowCard';

export interface LessonRowProps {
  lesson: Lesson;
  done: boolean;
  /** The date the schedule gives the lesson, or nothing when it has none. */
  caption?: string | null;
  onPress: () => void;
}

/** A lesson of a topic, with its date and a star once complete. */
export function LessonRow({ lesson, done, caption, onPress }: LessonRowProps) {
  const styles = useStyles();
  const title = t(lesson.title);
  return (
    <RowCard
      label={title}
      onPress={onPress}
      outline={lesson.colour}
      boxColour={lesson.colour}
      boxEmoji={lesson.emoji}
      mark={<RowStar lit={done} />}
    >
      {lesson.kind === 'challenge' ? (
        <Text style={styles.tag}>{`🏆 ${t(ui.starChallenge)}`}</Text>
      ) : null}
      <RowTitle>{title}</RowTitle>
      {caption ? <Text style={styles.caption}>{caption}</Text> : null}
    </RowCard>
  );
}

const useStyles = themedStyles(({ colours }) => ({
  tag: {
    fontSize: type.caption,
    fontWeight: '800',
    color: colours.pink,
    textTransform: 'uppercase',
  },
  caption: { fontSize: type.caption, fontWeight: '700', color: colours.inkSoft },
}));
