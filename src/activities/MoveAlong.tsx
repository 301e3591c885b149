/*
 * Leads a child through a list of movements one step at a time, with a round stage that pulses
 * while the child should be moving. `stepIndex` picks the current step, and from it follow the
 * spoken call, the replay registered with the host, the progress dots and the restart of the
 * pulse. In `freeze-go` mode a second button flips `frozen`, which stills the stage and swaps its
 * picture and text. The big button at the bottom moves to the next step or, on the last one,
 * reports the finish and praises the child.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Text, View } from 'react-native';

import { BigButton } from '../components/controls/BigButton';
import { ProgressDots } from '../components/controls/ProgressDots';
import type { MoveAlongActivity } from '../content';
import { celebrateFinish, speakLabel } from '../services/cues';
import { isReducedMotion, motionDuration, useNativeDriver } from '../services/motion';
import { speakSequence } from '../services/narration';
import { promptText, t, ui } from '../services/texts';
import { shadow, space, type } from '../services/theme';
import { themedStyles } from '../services/colourMode';
import type { ActivityProps } from './types';
import { useOutcome } from './useOutcome';
import { useSpokenQuestion } from './useSpokenQuestion';
import { useSpokenReplay } from './useSpokenReplay';

const STAGE_SIZE = 168;
const STAGE_BORDER = 5;
const PULSE_SCALE = 1.16;
const PULSE_HALF_MS = 900;

/** The stage's breathing pulse: 1 up to 1.16 and back, over and over, while `active`. */
function usePulse(active: boolean, restartKey: number): Animated.Value {
  // The lazy initialiser builds the animated value once, so the running loop and the rendered
  // stage keep sharing the same instance.
  const [scale] = useState(() => new Animated.Value(1));
  useEffect(() => {
    // Each run of the effect starts from the resting size, also when `restartKey` is all that
    // changed. The effect body never reads that key: it is a dependency so that a new step begins
    // its own pulse.
    scale.setValue(1);
    // With reduced motion every leg would last 0 ms: the loop would spin without being seen.
    if (!active || isReducedMotion()) return undefined;
    // One leg lasts 900 ms, so a full breath of two legs takes 1800 ms.
    const half = (toValue: number) =>
      Animated.timing(scale, {
        toValue,
        duration: motionDuration(PULSE_HALF_MS),
        easing: Easing.inOut(Easing.ease),
        useNativeDriver,
      });
    const pulse = Animated.loop(Animated.sequence([half(PULSE_SCALE), half(1)]));
    pulse.start();
    // Going back to 1 keeps a stage frozen in mid-breath from staying enlarged.
    return () => {
      pulse.stop();
      scale.setValue(1);
    };
  }, [active, restartKey, scale]);
  return scale;
}

/** Body movements called out one step at a time; the child confirms each step. */
export function MoveAlong({
  activity,
  onFinished,
  onRegisterReplay,
  onQuestion,
}: ActivityProps<MoveAlongActivity>) {
  const styles = useStyles();
  const { steps } = activity;
  const freezeGo = activity.mode === 'freeze-go';
  const [stepIndex, setStepIndex] = useState(0);
  const [frozen, setFrozen] = useState(false);
  const outcome = useOutcome(onFinished);
  const scale = usePulse(!frozen && steps.length > 0, stepIndex);

  // Undefined when the activity has no steps, hence the optional access for the call and the
  // length check for the pulse.
  const step = steps[stepIndex];
  const callText = promptText(step?.call);

  useSpokenQuestion(onQuestion, callText, stepIndex);
  // Registered again for every step, so the host replays the call of the step now shown.
  useSpokenReplay(onRegisterReplay, callText, stepIndex);

  // This exit has to stay below the hooks, which must run in the same order on every render.
  if (!step) return <View />;

  const label = t(step.label);
  const isLast = stepIndex === steps.length - 1;

  const sayAgain = (): void => speakSequence([label, callText]);

  const toggleFreeze = (): void => {
    // Worked out first because `frozen` keeps its old value until the next render, while the
    // spoken word must name the new state.
    const nowFrozen = !frozen;
    setFrozen(nowFrozen);
    speakLabel(t(nowFrozen ? ui.freeze : ui.go));
  };

  const next = (): void => {
    if (!isLast) {
      // A step left while frozen must not pass its freeze on: the next one starts moving.
      setFrozen(false);
      setStepIndex(stepIndex + 1);
      return;
    }
    // Praised once, however often the last step is tapped.
    if (outcome.finish()) celebrateFinish(t(ui.movingDone));
  };

  return (
    <View style={styles.area}>
      {steps.length >= 2 ? <ProgressDots total={steps.length} current={stepIndex} /> : null}
      <Animated.View
        style={[styles.stage, frozen ? styles.frozen : styles.moving, { transform: [{ scale }] }]}
        testID="move-stage"
      >
        <Text accessibilityRole="image" accessibilityLabel={label} style={styles.stageEmoji}>
          {frozen ? '🧊' : step.emoji}
        </Text>
      </Animated.View>
      <Text style={styles.call}>{frozen ? t(ui.freezeCall) : callText}</Text>
      <View style={styles.controls}>
        <BigButton emoji="🔁" label={t(ui.sayItAgain)} tone="soft" onPress={sayAgain} />
        {freezeGo ? (
          <BigButton
            emoji={frozen ? '🏃' : '🧊'}
            label={t(frozen ? ui.go : ui.freeze)}
            tone="soft"
            onPress={toggleFreeze}
          />
        ) : null}
      </View>
      {isLast ? (
        <BigButton emoji="🎉" label={t(ui.iDidIt)} tone="happy" block onPress={next} />
      ) : (
        <BigButton emoji="👍" label={t(ui.nextMove)} tone="happy" block onPress={next} />
      )}
    </View>
  );
}

/**
 * `moving` and `frozen` differ in colours alone, so a freeze does not shift the layout. The radius
 * is half of the 168 side, 84, which makes the stage a circle.
 */
const useStyles = themedStyles(({ colours, fills }) => ({
  area: { alignSelf: 'stretch', gap: space.lg },
  stage: {
    alignSelf: 'center',
    width: STAGE_SIZE,
    height: STAGE_SIZE,
    borderRadius: STAGE_SIZE / 2,
    borderWidth: STAGE_BORDER,
    alignItems: 'center',
    justifyContent: 'center',
    ...shadow.raised,
  },
  moving: { borderColor: colours.primary, backgroundColor: colours.surface },
  frozen: { borderColor: colours.blue, backgroundColor: fills.selected },
  stageEmoji: { fontSize: type.emojiXl },
  call: {
    fontSize: type.title,
    fontWeight: '800',
    color: colours.ink,
    textAlign: 'center',
  },
  controls: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    gap: space.md,
  },
}));
