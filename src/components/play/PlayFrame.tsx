import { useEffect, useRef, useState, type ReactNode } from 'react';
import { ScrollView, Text, View, useWindowDimensions, type LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ActivityRenderer, showsOwnPraise } from '../../activities/ActivityRenderer';
import { FeedbackCaption } from '../../activities/FeedbackCaption';
import type { ActivityOutcome, DayStores } from '../../activities/types';
import {
  ActivityRoomContext,
  COLUMN_MARGIN,
  activityRoomHeight,
  columnBox,
} from '../../services/column';
import { subscribeFeedback } from '../../services/feedback';
import { moveFocus, moveFocusInto } from '../../services/focus';
import { onNextFrame } from '../../services/nextFrame';
import { promptText, t, ui } from '../../services/texts';
import { themedStyles, usePalette } from '../../services/colourMode';
import { shadow, size, space, type } from '../../services/theme';
import { BigButton } from '../controls/BigButton';
import { ProgressDots } from '../controls/ProgressDots';
import { RoundButton } from '../controls/RoundButton';
import { Heading } from '../controls/Heading';
import { ModalLayer } from '../controls/ModalLayer';
import { useSmallWindow } from '../controls/useSmallWindow';
import type { ShownPlaySession } from './usePlaySession';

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
  /** Where the child is in the run: the activity (its key gives it a fresh instance), the way home. */
  readonly session: ShownPlaySession;
  readonly onFinished: (outcome: ActivityOutcome) => void;
  /** The "happy" button that moves on, when the current activity has been answered. */
  readonly next: PlayAction | null;
  /** What follows under the button: a note or the done card. */
  readonly footer?: ReactNode;
  /** The footer is the way on (the done card) and is scrolled into view when it comes. */
  readonly revealFooter?: boolean;
  /** Drawn over the whole screen, which is then out of reach and hidden from screen readers. */
  readonly overlay?: ReactNode;
  /** The day's records, for the kinds a daily routine plays. */
  readonly day?: DayStores;
}

/** The frame of a run of activities: top bar, prompt card, the activity and the way on. */
export function PlayFrame({
  emoji,
  colour,
  tag,
  title,
  session,
  onFinished,
  next,
  footer,
  revealFooter = false,
  overlay,
  day,
}: PlayFrameProps) {
  const styles = useStyles();
  const { shade } = usePalette();
  const { activity, activityKey, index, total } = session;
  const insets = useSafeAreaInsets();
  const question = useRef<View>(null);
  const body = useRef<ScrollView>(null);
  // Set when the way on has just come, until the body has grown to hold it.
  const reveal = useRef(false);
  const ownPraise = showsOwnPraise(activity.type);
  const { narrow, short } = useSmallWindow();
  // On a small phone the prompt card gives up height, so the first card to answer is in view.
  const compact = narrow || short;
  const windowHeight = useWindowDimensions().height;
  // The bar and the prompt card as laid out; until then, the sizes they usually take.
  const [topBar, setTopBar] = useState<number>(TOP_BAR_GUESS);
  const [promptCard, setPromptCard] = useState<number>(PROMPT_CARD_GUESS);
  const heightOf = (set: (height: number) => void) => (event: LayoutChangeEvent) =>
    set(Math.ceil(event.nativeEvent.layout.height));
  const room = activityRoomHeight(windowHeight, {
    insetTop: insets.top,
    insetBottom: insets.bottom,
    topBar,
    promptCard,
    padding: compact ? space.md : COLUMN_MARGIN,
    gap: compact ? space.md : space.lg,
  });

  // A new activity, and every right answer, hands the focus to the question, so that neither a
  // keyboard nor a screen reader is left on a card that has gone.
  // Both read the layout, so they wait for the next frame, which lays the screen out anyway.
  useEffect(
    () =>
      onNextFrame(() => {
        moveFocus(question.current);
        // The new activity starts at its prompt, not where the way on of the last one was.
        body.current?.scrollTo({ y: 0, animated: false });
      }),
    [activityKey],
  );
  const area = useRef<View>(null);
  const answeredNow = useRef(session.answered);
  useEffect(() => {
    answeredNow.current = session.answered;
  });
  useEffect(() => {
    if (ownPraise) return undefined;
    let cancel = (): void => undefined;
    const unsubscribe = subscribeFeedback((feedback) => {
      if (feedback.tone !== 'praise') return;
      cancel();
      // The card placed or matched may be gone: the focus goes on to the next card to play, so a
      // screen reader does not read the prompt again nor a switch scan start over; once the
      // activity is answered (or nothing is left to play) it goes to the question.
      cancel = onNextFrame(() => {
        if (answeredNow.current || !moveFocusInto(area.current)) moveFocus(question.current);
      });
    });
    return () => {
      unsubscribe();
      cancel();
    };
  }, [ownPraise]);

  const wayOn = next ? next.label : revealFooter ? 'footer' : null;
  useEffect(() => {
    if (wayOn === null) return undefined;
    reveal.current = true;
    // A jump, not a glide: the way on is there at once for the next tap, with any motion setting.
    return onNextFrame(() => body.current?.scrollToEnd({ animated: false }));
  }, [wayOn]);

  return (
    <ModalLayer
      style={styles.screen}
      contentStyle={[
        styles.screen,
        {
          paddingTop: insets.top,
          paddingBottom: insets.bottom,
          paddingLeft: insets.left,
          paddingRight: insets.right,
        },
      ]}
      testID="play-content"
      over={overlay}
    >
      <View style={styles.topBar} onLayout={heightOf(setTopBar)}>
        <RoundButton emoji="🏠" label={t(ui.home)} onPress={session.leave} />
        <View style={styles.dots}>
          <ProgressDots total={total} current={index} />
        </View>
        <RoundButton emoji="🔊" label={t(ui.hearItAgain)} onPress={session.hearAgain} />
      </View>
      <View style={styles.screen}>
        <ScrollView
          ref={body}
          contentContainerStyle={[styles.body, compact ? styles.bodyCompact : null]}
          onContentSizeChange={() => {
            // The way on has been laid out only now: bring it into view.
            if (!reveal.current) return;
            reveal.current = false;
            body.current?.scrollToEnd({ animated: false });
          }}
        >
          <View
            onLayout={heightOf(setPromptCard)}
            style={[
              styles.promptCard,
              compact ? styles.promptCardCompact : null,
              { borderColor: shade(colour) },
            ]}
          >
            <View style={compact ? styles.headingRow : styles.headingColumn}>
              <Text style={compact ? styles.emojiCompact : styles.emoji}>{emoji}</Text>
              <View style={compact ? styles.headingTexts : styles.headingColumn}>
                {tag ? (
                  <Text style={[styles.tag, { color: shade(tag.colour) }]}>{tag.text}</Text>
                ) : null}
                <Heading size="display" centred>
                  {title}
                </Heading>
              </View>
            </View>
            <View ref={question} accessible tabIndex={-1} testID="play-question">
              <Text style={[styles.prompt, compact ? styles.promptCompact : null]}>
                {promptText(activity.prompt)}
              </Text>
            </View>
          </View>
          <View ref={area} testID="play-area">
            {session.activityShown ? (
              <ActivityRoomContext.Provider value={room}>
                <ActivityRenderer
                  key={activityKey}
                  activity={activity}
                  onFinished={onFinished}
                  onRegisterReplay={session.registerReplay}
                  onQuestion={session.askQuestion}
                  left={session.over}
                  day={day}
                />
              </ActivityRoomContext.Provider>
            ) : null}
          </View>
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
        {/* A strip of its own under the play, so it never lies over the prompt or a card. */}
        <FeedbackCaption
          tones={ownPraise ? ['retry', 'say'] : ['praise', 'retry', 'say']}
          style={styles.caption}
        />
      </View>
    </ModalLayer>
  );
}

/** The heights of the top bar and a two-line prompt card at the usual type sizes. */
const TOP_BAR_GUESS = size.touchMin + 2 * space.sm;
const PROMPT_CARD_GUESS = 200;

const useStyles = themedStyles(({ colours }) => ({
  screen: { flex: 1, backgroundColor: colours.background },
  topBar: {
    ...columnBox,
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.sm,
    paddingHorizontal: COLUMN_MARGIN,
    paddingVertical: space.sm,
  },
  dots: { flex: 1, alignItems: 'center' },
  caption: { paddingHorizontal: space.lg },
  body: {
    ...columnBox,
    padding: COLUMN_MARGIN,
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
  bodyCompact: { padding: space.md, gap: space.md },
  promptCardCompact: { padding: space.md },
  headingColumn: { alignItems: 'center', gap: space.xs },
  headingRow: { flexDirection: 'row', alignItems: 'center', gap: space.sm },
  headingTexts: { flexShrink: 1, alignItems: 'center' },
  emoji: { fontSize: type.emojiLg },
  emojiCompact: { fontSize: type.emojiSm },
  // Capitals by style, so a screen reader is handed the text as written.
  tag: {
    fontSize: type.caption,
    fontWeight: '800',
    letterSpacing: 1,
    textAlign: 'center',
    textTransform: 'uppercase',
  },
  prompt: { fontSize: type.title, color: colours.ink, textAlign: 'center' },
  promptCompact: { fontSize: type.body },
}));
