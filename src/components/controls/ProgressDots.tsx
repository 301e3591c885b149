/*
 * Draws one mark for each step in a row: a star for a step already passed, a large dot for the one
 * in hand and smaller dots for those ahead. The row is a single image to screen readers, whose
 * label gives the step in words instead of the marks one by one.
 */
import { Text, View } from 'react-native';

import { space } from '../../services/theme';
import { t, ui } from '../../services/texts';
import { themedStyles } from '../../services/colourMode';

export interface ProgressDotsProps {
  total: number;
  /**
   * Counted from zero: with a total of 5 and a current of 2, steps 0 and 1 are stars, 2 is the
   * large dot, 3 and 4 are small, and the label is given step 3.
   */
  current: number;
}

const STAR_SIZE = 20;
const CURRENT_DOT = 22;
const AHEAD_DOT = 16;

/** How far the child has come through the activities of a lesson or routine. */
export function ProgressDots({ total, current }: ProgressDotsProps) {
  const styles = useStyles();
  const marks = Array.from({ length: Math.max(0, total) }, (_, index) => index);
  return (
    <View
      accessible
      accessibilityRole="image"
      accessibilityLabel={t(ui.stepOf(current + 1, total))}
      style={styles.row}
      testID="progress-dots"
    >
      {marks.map((index) =>
        index < current ? (
          <Text key={index} style={styles.star}>
            ⭐
          </Text>
        ) : (
          <View
            key={index}
            style={index === current ? [styles.dot, styles.current] : [styles.dot, styles.ahead]}
          />
        ),
      )}
    </View>
  );
}

const useStyles = themedStyles(({ colours }) => ({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: space.sm },
  star: { fontSize: STAR_SIZE },
  dot: { borderRadius: CURRENT_DOT / 2 },
  current: { width: CURRENT_DOT, height: CURRENT_DOT, backgroundColor: colours.primary },
  ahead: {
    width: AHEAD_DOT,
    height: AHEAD_DOT,
    borderRadius: AHEAD_DOT / 2,
    backgroundColor: colours.starEmpty,
  },
}));
