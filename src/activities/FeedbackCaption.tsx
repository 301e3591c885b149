import { useEffect, useState } from 'react';
import { Animated, Platform, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { subscribeFeedback, type FeedbackTone, type ShownFeedback } from '../services/feedback';
import { motionDuration } from '../services/motion';
import { themed, themedStyles } from '../services/colourMode';
import { size, space, type } from '../services/theme';

/** How long a caption stays: long enough to read a short sentence, whatever the motion setting. */
export const CAPTION_HOLD_MS: Readonly<Record<FeedbackTone, number>> = {
  praise: 1200,
  retry: 2400,
  say: 3600,
};
const FADE_IN_MS = 150;
const MARK_SIZE = 28;
const useNativeDriver = Platform.OS !== 'web';

type Looks = Readonly<
  Record<FeedbackTone, { mark: string; markColour: string; disc: string; fill: string }>
>;

const useLooks = themed<Looks>(({ name, colours, fills }) => {
  // White reads on the darker discs of stronger colours; on the default green and orange it
  // would read at 2:1, so the mark there is in ink.
  const markColour = name === 'strong' ? fills.white : colours.ink;
  return {
    praise: { mark: '✓', markColour, disc: colours.green, fill: fills.correct },
    retry: { mark: '↻', markColour, disc: colours.nudge, fill: fills.nudge },
    // The blue disc is dark in both palettes.
    say: { mark: 'i', markColour: fills.white, disc: colours.blue, fill: fills.selected },
  };
});

const BOTH: readonly FeedbackTone[] = ['praise', 'retry', 'say'];

export interface FeedbackCaptionProps {
  /** The cues this caption shows; another caption shows the rest. */
  readonly tones?: readonly FeedbackTone[];
  /** Where it lies: callers lay it over their own area, so nothing moves when it comes. */
  readonly style?: StyleProp<ViewStyle>;
}

/**
 * The praise or retry sentence last spoken by a feedback cue, shown for a while and told politely
 * to screen readers. The live region is always there, empty between cues, so that a reader
 * notices each new sentence.
 */
export function FeedbackCaption({ tones = BOTH, style }: FeedbackCaptionProps) {
  const styles = useStyles();
  const looks = useLooks();
  const [shown, setShown] = useState<ShownFeedback | null>(null);
  const [opacity] = useState(() => new Animated.Value(1));
  // Callers pass a fresh list on every redraw; what it holds is what counts.
  const wanted = tones.join(' ');

  useEffect(() => {
    const shows = new Set(wanted.split(' '));
    return subscribeFeedback((feedback) => {
      if (shows.has(feedback.tone)) setShown(feedback);
    });
  }, [wanted]);

  useEffect(() => {
    if (!shown) return undefined;
    const hide = setTimeout(() => setShown(null), CAPTION_HOLD_MS[shown.tone]);
    const duration = motionDuration(FADE_IN_MS);
    if (duration === 0) {
      opacity.setValue(1);
      return () => clearTimeout(hide);
    }
    opacity.setValue(0);
    const fade = Animated.timing(opacity, { toValue: 1, duration, useNativeDriver });
    fade.start();
    return () => {
      clearTimeout(hide);
      fade.stop();
    };
  }, [shown, opacity]);

  const look = shown ? looks[shown.tone] : null;
  return (
    <View
      accessibilityLiveRegion="polite"
      aria-live="polite"
      pointerEvents="none"
      style={[styles.region, style]}
    >
      {shown && look ? (
        <Animated.View
          style={[styles.pill, { backgroundColor: look.fill, borderColor: look.disc, opacity }]}
          testID={`caption-${shown.tone}`}
        >
          <View
            style={[styles.disc, { backgroundColor: look.disc }]}
            accessibilityElementsHidden
            importantForAccessibility="no-hide-descendants"
            aria-hidden
          >
            <Text style={[styles.mark, { color: look.markColour }]}>{look.mark}</Text>
          </View>
          <View style={styles.texts}>
            <Text style={styles.text}>{shown.text}</Text>
            {shown.detail ? <Text style={styles.detail}>{shown.detail}</Text> : null}
          </View>
        </Animated.View>
      ) : null}
    </View>
  );
}

const useStyles = themedStyles(({ colours }) => ({
  region: { alignItems: 'center' },
  pill: {
    maxWidth: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.sm,
    paddingVertical: space.sm,
    paddingHorizontal: space.md,
    borderWidth: 3,
    borderRadius: size.radius,
  },
  disc: {
    width: MARK_SIZE,
    height: MARK_SIZE,
    borderRadius: MARK_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    flexShrink: 0,
  },
  mark: { fontWeight: '800', fontSize: type.body },
  texts: { flexShrink: 1, gap: space.xs },
  text: { fontSize: type.title, fontWeight: '800', color: colours.ink },
  detail: { fontSize: type.body, color: colours.ink },
}));
