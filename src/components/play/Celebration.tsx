import { useEffect, useState } from 'react';
import { Animated, Easing, Text, View } from 'react-native';

import { dayAndDate } from '../../calendar/dates';
import type { BadgeDefinition } from '../../content';
import { celebrateFinish } from '../../services/cues';
import { motionDuration, useNativeDriver } from '../../services/motion';
import { t, ui } from '../../services/texts';
import { themedStyles } from '../../services/colourMode';
import { shadow, size, space, type } from '../../services/theme';
import { BigButton } from '../controls/BigButton';
import { useDialogKeys } from '../controls/useDialogKeys';
import { playText } from './playText';
import { Heading } from '../controls/Heading';
import { useTitleSize } from '../controls/useSmallWindow';

export interface CelebrationProps {
  /** How many of the three stars are lit. */
  readonly stars: number;
  readonly newBadges: readonly BadgeDefinition[];
  readonly onHome: () => void;
  /** The lesson that comes next and its day, when there is one. */
  readonly next?: { readonly date: Date; readonly title: string } | null;
}

const STAR_COUNT = 3;
const GROW_MS = 500;
const CARD_MAX_WIDTH = 420;
const UNLIT_STAR = 0.25;
const START_SCALE = 0.6;
// Easing.back(s) is x² × ((s + 1)x − s): with s = 2, x² × (3x − 2); `out` mirrors it, so the card
// overshoots a little before it settles.
const GROW_EASING = Easing.out(Easing.back(2));

/** The closing sentence: the lesson finished, and the badges won, if any. */
export function finishSentence(newBadges: readonly BadgeDefinition[]): string {
  if (newBadges.length === 0) return `${t(ui.finished)} ${t(ui.comeBackTomorrow)}`;
  const titles = newBadges.map((badge) => t(badge.title)).join(t(playText.badgeJoin));
  return `${t(ui.finished)} ${t(ui.badgeEarned)} ${t(playText.youAreA(titles))}`;
}

/** "Next: Thursday 12 March, Number patterns". */
export function nextLessonLine(date: Date, title: string): string {
  return t(playText.nextLessonOn(dayAndDate(date), title));
}

/** The overlay at the end of a lesson: stars, the badges just won and the way home. */
export function Celebration({ stars, newBadges, onHome, next = null }: CelebrationProps) {
  const styles = useStyles();
  const titleSize = useTitleSize('title');
  const [progress] = useState(() => new Animated.Value(0));
  // Its only way on is home; Tab stays on it, and there is nothing to cancel.
  const dialog = useDialogKeys();

  useEffect(() => {
    const duration = motionDuration(GROW_MS);
    celebrateFinish(finishSentence(newBadges));
    if (duration === 0) {
      progress.setValue(1);
      return;
    }
    progress.setValue(0);
    const grow = Animated.timing(progress, {
      toValue: 1,
      duration,
      easing: GROW_EASING,
      useNativeDriver,
    });
    grow.start();
    return () => grow.stop();
  }, [newBadges, progress]);

  const opacity = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [0, 1],
    extrapolate: 'clamp',
  });
  // Not clamped: the overshoot grows the card slightly past its full size.
  const scale = progress.interpolate({ inputRange: [0, 1], outputRange: [START_SCALE, 1] });

  return (
    <View
      ref={dialog}
      style={styles.dim}
      // The lesson underneath stays in place but can no longer be touched.
      onStartShouldSetResponder={() => true}
      // aria-modal belongs to a dialog; without the role the browser's tree has no modal at all.
      role="dialog"
      aria-label={t(ui.wellDone)}
      aria-modal
      testID="celebration"
    >
      <Animated.View
        style={[styles.card, { opacity, transform: [{ scale }] }]}
        testID="celebration-card"
      >
        <Text style={styles.party}>🎉</Text>
        <Heading size="display" centred>
          {t(ui.wellDone)}
        </Heading>
        <View
          style={styles.stars}
          accessible
          accessibilityLabel={t(playText.starsOf(Math.min(stars, STAR_COUNT), STAR_COUNT))}
        >
          {Array.from({ length: STAR_COUNT }, (_, position) => (
            <Text
              key={position}
              style={[styles.star, position < stars ? null : { opacity: UNLIT_STAR }]}
            >
              ⭐
            </Text>
          ))}
        </View>
        {newBadges.map((badge) => (
          <View key={badge.id} style={styles.badge}>
            <Text style={styles.badgeEmoji}>{badge.emoji}</Text>
            <Text style={[styles.badgeTitle, { fontSize: titleSize }]}>{t(badge.title)}</Text>
          </View>
        ))}
        <Text style={styles.tomorrow}>{t(ui.comeBackTomorrow)}</Text>
        {next ? <Text style={styles.next}>{nextLessonLine(next.date, next.title)}</Text> : null}
        <BigButton
          emoji="🏠"
          label={t(ui.backToCalendar)}
          onPress={onHome}
          tone="happy"
          block
          focusOnShow
        />
      </Animated.View>
    </View>
  );
}

const useStyles = themedStyles(({ colours, fills }) => ({
  dim: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: fills.dim,
    alignItems: 'center',
    justifyContent: 'center',
    padding: space.lg,
  },
  card: {
    width: '100%',
    maxWidth: CARD_MAX_WIDTH,
    alignItems: 'center',
    gap: space.md,
    padding: space.xl,
    borderRadius: size.radiusLg,
    backgroundColor: colours.surface,
    ...shadow.raised,
  },
  party: { fontSize: type.emojiXl },
  stars: { flexDirection: 'row', gap: space.sm },
  star: { fontSize: type.emojiLg },
  badge: {
    alignSelf: 'stretch',
    alignItems: 'center',
    gap: space.xs,
    padding: space.md,
    borderWidth: 3,
    borderColor: colours.star,
    borderRadius: size.radius,
    backgroundColor: fills.warmBadge,
  },
  badgeEmoji: { fontSize: type.emojiLg },
  badgeTitle: { fontSize: type.title, fontWeight: '800', color: colours.ink, textAlign: 'center' },
  tomorrow: { fontSize: type.body, color: colours.inkSoft, textAlign: 'center' },
  next: { fontSize: type.body, fontWeight: '800', color: colours.ink, textAlign: 'center' },
}));
