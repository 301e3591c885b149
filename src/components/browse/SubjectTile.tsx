/*
 * Draws one subject as a pressable card with its title, a row of numbered pips and a mark at the
 * side. It holds no state: the parent passes in the counts and the finished terms, and a press
 * goes straight back through the callback.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { Completion, SubjectGroup } from '../../calendar/grouping';
import { t } from '../../services/texts';
import { usePalette } from '../../services/colourMode';
import { space, type } from '../../services/theme';
import { RowCard, RowTitle, rowText } from '../controls/RowCard';
import { browseText } from './browseText';

export interface SubjectTileProps {
  group: SubjectGroup;
  progress: Completion;
  /** One value for each of the terms 1 to 4. */
  termsComplete: readonly boolean[];
  onPress: () => void;
}

/**
 * Width, height and, halved, the corner radius all use this one value, which keeps the pip a
 * circle.
 */
const PIP = space.xl;

/** A subject on the home screen: its progress over the year and a pip for each term. */
export function SubjectTile({ group, progress, termsComplete, onPress }: SubjectTileProps) {
  // A pip's number is its place in termsComplete plus one, so the array must run in term order:
  // [true, false, false, false] colours pip 1 and leaves 2 to 4 pale.
  const { colours, fills, shade } = usePalette();
  const { subject } = group;
  const title = t(subject.title);
  return (
    <RowCard
      label={t(browseText.subjectTile(title, progress.done, progress.total))}
      onPress={onPress}
      outline={subject.colour}
      boxColour={subject.colour}
      boxEmoji={subject.emoji}
      mark={<Text style={rowText.mark}>{progress.complete ? '🏆' : '▶️'}</Text>}
    >
      <RowTitle>{title}</RowTitle>
      <View style={styles.pips}>
        {termsComplete.map((complete, index) => (
          <View
            key={index}
            testID={complete ? 'term-pip-complete' : 'term-pip'}
            style={[
              styles.pip,
              { backgroundColor: complete ? shade(subject.colour) : colours.starEmpty },
            ]}
          >
            <Text style={[styles.pipNumber, { color: complete ? fills.white : colours.inkSoft }]}>
              {index + 1}
            </Text>
          </View>
        ))}
      </View>
    </RowCard>
  );
}

/**
 * Nothing here depends on the colour mode, so a plain style sheet is enough; the pip colours are
 * added inline from the palette.
 */
const styles = StyleSheet.create({
  pips: { flexDirection: 'row', gap: space.sm },
  pip: {
    width: PIP,
    height: PIP,
    borderRadius: PIP / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pipNumber: { fontSize: type.caption, fontWeight: '800' },
});
