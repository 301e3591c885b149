import { useEffect, useRef, useState } from 'react';
import { Text, View } from 'react-native';

import { ProgressDots } from '../components/controls/ProgressDots';
import type { ListenChooseActivity, PictureItem } from '../content';
import { celebrateCorrect, nudgeRetry } from '../services/cues';
import { moveFocus } from '../services/focus';
import { speak } from '../services/narration';
import { promptText, t } from '../services/texts';
import { space, type } from '../services/theme';
import { FeedbackCaption } from './FeedbackCaption';
import { themedStyles } from '../services/colourMode';
import { PictureCard } from './PictureCard';
import { shuffle } from './shuffle';
import type { ActivityProps } from './types';
import { useOutcome } from './useOutcome';
import { useSpokenReplay } from './useSpokenReplay';
import { useWrongTryMark } from './useWrongTryMark';
import { useGridSize } from './useGridSize';

interface ShownQuestion {
  index: number;
  options: readonly PictureItem[];
}

function showQuestion(activity: ListenChooseActivity, index: number): ShownQuestion {
  return { index, options: shuffle(activity.rounds[index]?.options ?? []) };
}

/** A short series of spoken questions, each answered by tapping one picture card. */
export function ListenChoose({
  activity,
  onFinished,
  onRegisterReplay,
}: ActivityProps<ListenChooseActivity>) {
  const styles = useStyles();
  const { rounds } = activity;
  const [question, setQuestion] = useState(() => showQuestion(activity, 0));
  const { marked, mark, clear: clearMark } = useWrongTryMark();
  const outcome = useOutcome(onFinished);
  const { cardSize } = useGridSize(question.options.length, { maxColumns: 3 });
  const questionArea = useRef<View>(null);

  const round = rounds[question.index];
  const questionText = promptText(round?.question);

  useEffect(() => {
    speak(questionText);
  }, [questionText, question.index]);

  // The card just tapped has gone with its question: the focus goes to the new question.
  const shownBefore = useRef(false);
  useEffect(() => {
    if (shownBefore.current) moveFocus(questionArea.current);
    shownBefore.current = true;
  }, [question]);

  useSpokenReplay(onRegisterReplay, questionText, question.index);

  const choose = (option: PictureItem): void => {
    if (!round) return;
    if (option.id === round.answerId) {
      celebrateCorrect(t(option.label));
      const next = question.index + 1;
      if (next < rounds.length) {
        // A mark left on the question just answered must not land on a card of the next one.
        clearMark();
        setQuestion(showQuestion(activity, next));
        return;
      }
      moveFocus(questionArea.current);
      outcome.finish();
      return;
    }
    outcome.missed();
    mark(option.id);
    const hint = promptText(activity.hint);
    nudgeRetry(hint.trim() ? hint : questionText);
  };

  if (!round) return null;

  return (
    <View style={styles.area}>
      {rounds.length >= 2 ? <ProgressDots total={rounds.length} current={question.index} /> : null}
      <View style={styles.questionArea} testID="listen-question-area">
        <View ref={questionArea} accessible tabIndex={-1} testID="listen-question">
          <Text style={styles.question}>{questionText}</Text>
        </View>
        {/* The right option is never drawn "correct": the praise lies over the question instead. */}
        <FeedbackCaption tones={['praise']} style={styles.praise} />
      </View>
      <View style={styles.cards}>
        {question.options.map((option) => (
          <PictureCard
            key={`${question.index}-${option.id}`}
            emoji={option.emoji}
            drawing={option.drawing}
            label={t(option.label)}
            cardSize={cardSize}
            state={marked === option.id ? 'nudge' : 'idle'}
            onPress={() => choose(option)}
          />
        ))}
      </View>
    </View>
  );
}

const useStyles = themedStyles(({ colours }) => ({
  area: { alignItems: 'center', gap: space.lg },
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
