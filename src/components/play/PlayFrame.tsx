import type { ReactNode } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ActivityRenderer } from '../../activities/ActivityRenderer';
import type { ActivityOutcome, ReplayAction } from '../../activities/types';
import type { Activity } from '../../content';
import { promptText, t, ui } from '../../services/texts';
import { themedStyles, usePalette } from '../../services/colourMode';
import { shadow, size, space, type } from '../../services/theme';
import { BigButton } from '../controls/BigButton';
import { ProgressDots } from '../controls/ProgressDots';
import { RoundButton } from '../controls/RoundButton';

export interface PlayTag {
  readonly text: string;
  readonly colour: string;
}

export interface PlayAction {
  readonly emoji: string;
  readonly label: string;
  readonly onPress: () => void;
}

export interface PlayFrameProps {
  /** The lesson's or routine's picture and outline colour on the prompt card. */
  readonly emoji: string;
  readonly colour: string;
  /** The line above the title, shown in capitals; none shows nothing. */
  readonly tag: PlayTag | null;
  readonly title: string;
  readonly activity: Activity;
  /** A new key gives the activity a fresh instance, discarding the old one with its state. */
  readonly activityKey: string;
  readonly index: number;
  readonly total: number;
  readonly onFinished: (outcome: ActivityOutcome) => void;
  readonly onRegisterReplay: (replay: ReplayAction | null) => void;
  readonly onHome: () => void;
  readonly onHearAgain: () => void;
  /** The "happy" button that moves on, when the current activity has been answered. */
  readonly next: PlayAction | null;
  /** What follows under the button: a note or the done card. */
  readonly footer?: ReactNode;
  /** Drawn over the whole screen, which is then hidden from screen readers. */
  readonly overlay?: ReactNode;
}

/** The frame of a run of activities: top bar, prompt card, the activity and the way on. */
export function PlayFrame({
  emoji,
  colour,
  tag,
  title,
  activity,
  activityKey,
  index,
  total,
  onFinished,
  onRegisterReplay,
  onHome,
  onHearAgain,
  next,
  footer,
  overlay,
}: PlayFrameProps) {
  const styles = useStyles();
  const { shade } = usePalette();
  const insets = useSafeAreaInsets();
  const covered = Boolean(overlay);
  return (
    <View style={styles.screen}>
      <View
        style={[
          styles.screen,
          {
            paddingTop: insets.top,
            paddingBottom: insets.bottom,
            paddingLeft: insets.left,
            paddingRight: insets.right,
          },
        ]}
        importantForAccessibility={covered ? 'no-hide-descendants' : 'auto'}
        aria-hidden={covered}
      >
        <View style={styles.topBar}>
          <RoundButton emoji="🏠" label={t(ui.home)} onPress={onHome} />
          <View style={styles.dots}>
            <ProgressDots total={total} current={index} />
          </View>
          <RoundButton emoji="🔊" label={t(ui.hearItAgain)} onPress={onHearAgain} />
        </View>
        <ScrollView contentContainerStyle={styles.body}>
          <View style={[styles.promptCard, { borderColor: shade(colour) }]}>
            <Text style={styles.emoji}>{emoji}</Text>
            {tag ? (
              <Text style={[styles.tag, { color: shade(tag.colour) }]}>{tag.text}</Text>
            ) : null}
            <Text accessibilityRole="header" style={styles.title}>
              {title}
            </Text>
            <Text style={styles.prompt}>{promptText(activity.prompt)}</Text>
          </View>
          <ActivityRenderer
            key={activityKey}
            activity={activity}
            onFinished={onFinished}
            onRegisterReplay={onRegisterReplay}
          />
          {next ? (
            <BigButton
              emoji={next.emoji}
              label={next.label}
              onPress={next.onPress}
              tone="happy"
              block
            />
          ) : null}
          {footer}
        </ScrollView>
      </View>
      {overlay}
    </View>
  );
}

const useStyles = themedStyles(({ colours }) => ({
  screen: { flex: 1, backgroundColor: colours.background },
  topBar: {
    width: '100%',
    maxWidth: size.columnMax,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.sm,
    paddingHorizontal: space.lg,
    paddingVertical: space.sm,
  },
  dots: { flex: 1, alignItems: 'center' },
  body: {
    width: '100%',
    maxWidth: size.columnMax,
    alignSelf: 'center',
    padding: space.lg,
    gap: space.lg,
  },
  promptCard: {
    alignItems: 'center',
    gap: space.xs,
    padding: space.lg,
    borderWidth: 3,
    borderRadius: size.radiusLg,
    backgroundColor: colours.surface,
    ...shadow.card,
  },
  emoji: { fontSize: type.emojiLg },
  // Capitals by style, so a screen reader is handed the text as written.
  tag: {
    fontSize: type.caption,
    fontWeight: '800',
    letterSpacing: 1,
    textAlign: 'center',
    textTransform: 'uppercase',
  },
  title: { fontSize: type.display, fontWeight: '800', color: colours.ink, textAlign: 'center' },
  prompt: { fontSize: type.title, color: colours.ink, textAlign: 'center' },
}));
