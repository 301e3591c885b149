import { StyleSheet, Text } from 'react-native';

import type { PictureItem } from '../content';
import { type } from '../services/theme';
import { DrawnPicture } from './pictures/DrawnPicture';

/** The height a basket's or slot's drawing may take, so its label and contents stay in view. */
export const TARGET_PICTURE_HEIGHT = 84;

export interface TargetPictureProps {
  target: PictureItem;
  /** The width inside the target's border and padding, in points. */
  room: number;
}

/**
 * A basket's or slot's picture: its drawing fitted inside the target at the largest size that
 * fits, or its emoji where it has none. The target's button carries the label.
 */
export function TargetPicture({ target, room }: TargetPictureProps) {
  if (target.drawing)
    return <DrawnPicture drawing={target.drawing} room={room} roomHeight={TARGET_PICTURE_HEIGHT} />;
  return <Text style={styles.emoji}>{target.emoji}</Text>;
}

const styles = StyleSheet.create({ emoji: { fontSize: type.emojiMd } });
