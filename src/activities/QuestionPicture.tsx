import { StyleSheet, View } from 'react-native';

import type { ShownPicture } from '../content';
import { t } from '../services/texts';
import { space } from '../services/theme';
import { DrawnPicture } from './pictures/DrawnPicture';
import { useColumnWidth } from '../services/column';

/** The tallest a question's picture is drawn, so the options stay in view under it. */
const MOST_HEIGHT = 180;
const MOST_WIDTH = 480;

export interface QuestionPictureProps {
  picture: ShownPicture;
}

/**
 * The picture a question is about (a graph to read, a scene), drawn across the column above the
 * question and named for a screen reader by what it shows.
 */
export function QuestionPicture({ picture }: QuestionPictureProps) {
  const room = Math.min(useColumnWidth() - 2 * space.lg, MOST_WIDTH);
  return (
    <View style={styles.picture} testID="question-picture">
      <DrawnPicture
        drawing={picture.drawing}
        room={room}
        roomHeight={MOST_HEIGHT}
        label={t(picture.label)}
      />
    </View>
  );
}

const styles = StyleSheet.create({ picture: { alignItems: 'center' } });
