import { useEffect, useState } from 'react';
import { Animated, Easing, Pressable, Text, View } from 'react-native';
import type { PictureItem } from '../content';
import { motionDuration, useNativeDriver } from '../services/motion';
import { size, space, type } from '../services/theme';
import { themed, themedStyles, usePalette } from '../services/colourMode';
import { t } from '../services/texts';
import { fittedPictureSize, glyphCount } from './pictureFit';
import { DrawnPicture } from './pictures/DrawnPicture';
import { HelpBadge, helpHint } from './HelpBadge';
import { TickBadge } from './TickBadge';
import { CARD_BORDER, CLOCK_FACE_MARGIN } from './layout';

/**
 * The look of a card: `glow` is the right card shown by the help, `pointed` the place the help's
 * hand points at, `faded` a wrong card the help has taken out of play.
 */
export type CardState =
  'idle' | 'selected' | 'correct' | 'nudge' | 'done' | 'glow' | 'pointed' | 'faded';

export interface PictureCardProps {
  /** What the card shows: its drawing (scaled to the card) or else its emoji, named by its label. */
  item: PictureItem;
  onPress?: () => void;
  state?: CardState;
  cardSize?: number;
  emojiSize?: number;
  showLabel?: boolean;
  disabled?: boolean;
  /**
   * Replaces the border colour while the card is idle; in every other state the border of that
   * state wins.
   */
  accent?: string;
  badgeNumber?: number;
}

/**
 * Keyed by every CardState, so a new state without a border and a fill is a type error here, not
 * an undefined look at render.
 */
type Looks = Record<CardState, { border: string; fill: string }>;

const useLooks = themed<Looks>(({ colours, fills }) => ({
  idle: { border: colours.border, fill: colours.surface },
  selected: { border: colours.primary, fill: fills.selected },
  correct: { border: colours.green, fill: fills.correct },
  nudge: { border: colours.nudge, fill: fills.nudge },
  done: { border: colours.border, fill: fills.done },
  glow: { border: colours.star, fill: fills.warm },
  pointed: { border: colours.primary, fill: fills.selected },
  faded: { border: colours.border, fill: fills.done },
}));

const SHAKE_DISTANCE = 8;
const SHAKE_LEG_MS = 60;
const BADGE_SIZE = 28;
/** The share of the card's height a drawing takes when the caption sits under it. */
const DRAWING_SHARE_WITH_CAPTION = 0.72;

/** A tappable picture with a caption: the card most activities are built from. */
export function PictureCard({
  item,
  onPress,
  state = 'idle',
  cardSize = size.tile,
  emojiSize = type.emojiMd,
  showLabel = true,
  disabled = false,
  accent,
  badgeNumber,
}: PictureCardProps) {
  const styles = useStyles();
  const looks = useLooks();
  const { emoji, drawing } = item;
  const label = t(item.label);
  const { shade } = usePalette();
  // Animated values live as long as the card; state keeps the same instance across renders.
  const [offset] = useState(() => new Animated.Value(0));
  const [scale] = useState(() => new Animated.Value(1));

  useEffect(() => {
    if (state === 'nudge') {
      const leg = (toValue: number) =>
        Animated.timing(offset, {
          toValue,
          duration: motionDuration(SHAKE_LEG_MS),
          easing: Easing.inOut(Easing.ease),
          useNativeDriver,
        });
      offset.setValue(0);
      const shake = Animated.sequence([leg(SHAKE_DISTANCE), leg(-SHAKE_DISTANCE), leg(0)]);
      shake.start();
      return () => shake.stop();
    }
    if (state === 'correct') {
      const bounce = Animated.sequence([
        Animated.spring(scale, { toValue: 1.12, speed: 20, bounciness: 12, useNativeDriver }),
        Animated.spring(scale, { toValue: 1, speed: 16, bounciness: 8, useNativeDriver }),
      ]);
      bounce.start();
      return () => bounce.stop();
    }
    return undefined;
  }, [state, offset, scale]);

  const look = looks[state];
  // A clock's face is read by its hands and marks: it fills the card, its caption under it.
  const faceFills = drawing?.kind === 'clock';
  const pictureRoom =
    Math.max(size.touchMin, cardSize) -
    2 * (faceFills ? CLOCK_FACE_MARGIN : CARD_BORDER + space.xs);
  const pictureSize = fittedPictureSize(glyphCount(emoji), emojiSize, pictureRoom);
  const borderColor = state === 'idle' && accent ? shade(accent) : look.border;
  const mark = state === 'glow' || state === 'pointed' ? state : null;
  // A card the help took out of play cannot be tapped, as a card already used cannot.
  const outOfPlay = disabled || state === 'faded';

  return (
    <Animated.View
      style={[
        { transform: [{ translateX: offset }, { scale }] },
        state === 'faded' ? styles.faded : disabled ? styles.disabled : null,
      ]}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityHint={helpHint(mark)}
        testID="picture-card"
        accessibilityState={{ disabled: outOfPlay, selected: state === 'selected' }}
        aria-disabled={outOfPlay}
        // A picked-up card reads as pressed; aria-selected is not allowed on a button.
        aria-pressed={state === 'selected' ? true : undefined}
        disabled={outOfPlay}
        onPress={onPress}
        style={({ pressed }) => [
          styles.card,
          faceFills ? styles.filled : null,
          {
            width: cardSize,
            minHeight: cardSize,
            borderColor,
            borderWidth: mark ? CARD_BORDER + 1 : CARD_BORDER,
            backgroundColor: look.fill,
            transform: [{ scale: pressed ? 0.96 : 1 }],
          },
        ]}
      >
        {badgeNumber !== undefined ? (
          <View style={[styles.corner, styles.badge]}>
            <Text style={styles.cornerText}>{badgeNumber}</Text>
          </View>
        ) : null}
        {drawing ? (
          <DrawnPicture
            drawing={drawing}
            room={pictureRoom}
            roomHeight={
              // A face with its hands named under it is taller than wide: the width decides.
              faceFills
                ? 2 * pictureRoom
                : Math.floor(pictureRoom * (showLabel ? DRAWING_SHARE_WITH_CAPTION : 1))
            }
          />
        ) : (
          // A picture of several emoji wraps and shrinks inside the card instead of spilling over.
          <Text style={[styles.picture, { fontSize: pictureSize }]}>{emoji}</Text>
        )}
        {showLabel ? <Text style={styles.caption}>{label}</Text> : null}
        {state === 'correct' ? <TickBadge style={styles.tick} testID="card-tick" /> : null}
        {mark ? <HelpBadge mark={mark} /> : null}
      </Pressable>
    </Animated.View>
  );
}

const useStyles = themedStyles(({ colours, fills }) => ({
  disabled: { opacity: 0.55 },
  faded: { opacity: 0.3 },
  card: {
    minWidth: size.touchMin,
    borderWidth: CARD_BORDER,
    borderRadius: size.radius,
    alignItems: 'center',
    justifyContent: 'center',
    padding: space.xs,
    gap: space.xs,
  },
  filled: { padding: 0, paddingBottom: space.xs },
  picture: { maxWidth: '100%', textAlign: 'center' },
  caption: {
    fontSize: type.caption,
    color: colours.inkSoft,
    textAlign: 'center',
  },
  corner: {
    position: 'absolute',
    top: -space.sm,
    width: BADGE_SIZE,
    height: BADGE_SIZE,
    borderRadius: BADGE_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: { left: -space.sm, backgroundColor: colours.primary },
  tick: { top: -space.sm, right: -space.sm },
  cornerText: { color: fills.white, fontWeight: '800', fontSize: type.body },
}));
