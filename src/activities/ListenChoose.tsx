import { useEffect, useRef, useState } from 'react';
import { Text, View } from 'react-native';

import { ProgressDots } from '../components/controls/ProgressDots';
import type { ListenChooseActivity, PictureItem } from '../content';
import { celebrateCorrect } from '../services/cues';
import { moveFocus } from '../services/focus';
import { promptText, t } from '../services/texts';
import { helpText } from './helpText';
import { space, type } from '../services/theme';
import { CAPTION_HOLD_MS, FeedbackCaption } from './FeedbackCaption';
import { themedStyles } from '../services/colourMode';
import { whyNot } from './cardValue';
import { PictureCard, type CardState } from './PictureCard';
import { QuestionPicture } from './QuestionPicture';
import { shuffle } from './shuffle';
import type { ActivityProps } from './types';
import { useOneShotTimers } from './useOneShotTimers';
import { useSpokenQuestion } from './useSpokenQuestion';
import { useSpokenReplay } from './useSpokenReplay';
import { HELP_NARROW, HELP_SHOW, useHelpLadder } from './useHelpLadder';
import { useWrongTryMark } from './useWrongTryMark';
import { useGridSize, useLaidOutHeight } from './useGridSize';
import { cardsOf } from './layout';

/**
 * Index and card order change together, so a render cannot pair one question's text with another's
 * cards. Keeping the order in state also stops a redraw from shuffling the cards under the child's
 * finger.
 */
interface ShownQuestion {
  index: number;
  options: readonly PictureItem[];
}

/**
 * The longest a right answer's praise holds the next question back, for speech that never says it
 * is done (an engine cut off by something else).
 */
export const PRAISE_LONGEST_MS = 6000;

/**
 * An index with no round gives an empty list, which is what lets the first state be built for an
 * activity without questions.
 */
function showQuestion(activity: ListenChooseActivity, index: number): ShownQuestion {
  return { index, options: shuffle(activity.rounds[index]?.options ?? []) };
}

/** A short series of spoken questions, each answered by tapping one picture card. */
export function ListenChoose({
  activity,
  onFinished,
  onRegisterReplay,
  onQuestion,
}: ActivityProps<ListenChooseActivity>) {
  const styles = useStyles();
  const { rounds } = activity;
  const [question, setQuestion] = useState(() => showQuestion(activity, 0));
  const { marked, mark, clear: clearMark } = useWrongTryMark();
  // Each question is a task of its own: the help starts afresh on the next one.
  const help = useHelpLadder(String(question.index), onFinished);
  // The dots, the picture and the question over the cards share the first screen with them.
  const [headerHeight, onHeaderLayout] = useLaidOutHeight();
  const { cardSize } = useGridSize(question.options.length, {
    maxColumns: 3,
    besides: headerHeight + space.lg,
    ...cardsOf(question.options),
  });
  const questionArea = useRef<View>(null);
  // Between a right answer and the next question, while its praise is heard: taps wait.
  const praising = useRef(false);
  const later = useOneShotTimers();

  const round = rounds[question.index];
  const questionText = promptText(round?.question);

  useSpokenQuestion(onQuestion, questionText, question.index);

  // The card just tapped has gone with its question: the focus goes to the new question.
  const shownBefore = useRef(false);
  useEffect(() => {
    if (shownBefore.current) moveFocus(questionArea.current);
    shownBefore.current = true;
  }, [question]);

  useSpokenReplay(onRegisterReplay, questionText, question.index);

  const choose = (option: PictureItem): void => {
    if (!round || praising.current) return;
    if (option.id === round.answerId) {
      const next = question.index + 1;
      if (next < rounds.length) {
        // A mark left on the question just answered must not land on a card of the next one.
        clearMark();
        praising.current = true;
        // The next question comes once the praise has been said in full and its caption read.
        let said = false;
        let read = false;
        const goOn = (): void => {
          if (!said || !read || !praising.current) return;
          praising.current = false;
          setQuestion(showQuestion(activity, next));
        };
        celebrateCorrect(t(option.label), () => {
          said = true;
          goOn();
        });
        later(CAPTION_HOLD_MS.praise, () => {
          read = true;
          goOn();
        });
        later(PRAISE_LONGEST_MS, () => {
          said = true;
          goOn();
        });
        return;
      }
      celebrateCorrect(t(option.label));
      moveFocus(questionArea.current);
      help.finish();
      return;
    }
    mark(option.id);
    const hint = promptText(activity.hint);
    const answer = round.options.find((each) => each.id === round.answerId);
    help.wrong(option.id, {
      why:
        whyNot(option, answer ? [answer] : [], questionText) ?? (hint.trim() ? hint : questionText),
      narrow: t(helpText.tryOthers),
      show: answer ? t(helpText.tapThis(t(answer.label))) : questionText,
    });
  };

  const stateOf = (option: PictureItem): CardState => {
    if (marked === option.id) return 'nudge';
    if (help.step >= HELP_SHOW && option.id === round?.answerId) return 'glow';
    if (help.step >= HELP_NARROW && option.id === help.faded) return 'faded';
    return 'idle';
  };

  if (!round) return null;

  return (
    <View style={styles.area}>
      <View style={styles.header} onLayout={onHeaderLayout}>
        {rounds.length >= 2 ? (
          <ProgressDots total={rounds.length} current={question.index} />
        ) : null}
        {round.picture ? <QuestionPicture picture={round.picture} /> : null}
        <View style={styles.questionArea} testID="listen-question-area">
          <View ref={questionArea} accessible tabIndex={-1} testID="listen-question">
            <Text style={styles.question}>{questionText}</Text>
          </View>
          {/* The right option is never drawn "correct": the praise lies over the question instead. */}
          <FeedbackCaption tones={['praise']} style={styles.praise} />
        </View>
      </View>
      <View style={styles.cards}>
        {question.options.map((option) => (
          <PictureCard
            key={`${question.index}-${option.id}`}
            item={option}
            cardSize={cardSize}
            state={stateOf(option)}
            onPress={() => choose(option)}
          />
        ))}
      </View>
    </View>
  );
}

const useStyles = themedStyles(({ colours }) => ({
  area: { alignItems: 'center', gap: space.lg },
  header: { alignSelf: 'stretch', alignItems: 'center', gap: space.lg },
  questionArea: { alignSelf: 'stretch', minHeight: space.xxl + space.xl, justifyContent: 'center' },
  praise: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, justifyContent: 'center' },
  question: {
    fontSize: type.title,
    fontWeight: '800',
    color: colours.ink,
    textAlign: 'center',
  },
  cards: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    gap: space.sm,
  },
}));
