/**
 * The door of the grown-ups' corner: a sum answered on a large number pad, or typed. A right
 * answer opens the corner; a wrong one asks a new sum, and the third wrong one turns back to the
 * calendar. Nothing is stored: every visit asks anew.
 */
import { useRef, useState } from 'react';
import { Platform, Pressable, Text, TextInput, View } from 'react-native';

import { themedStyles, usePalette } from '../../services/colourMode';
import { moveFocus } from '../../services/focus';
import { t } from '../../services/texts';
import { shadow, size, space, type } from '../../services/theme';
import { BigButton } from '../controls/BigButton';
import { grownUps } from './grownUpsText';
import {
  MAX_ANSWER_DIGITS,
  cleanAnswer,
  gateQuestion,
  isRightAnswer,
  GATE_TRIES,
  nextGateQuestion,
} from './parentalGate';
import { Heading } from '../controls/Heading';

export interface ParentalGateProps {
  onPass: () => void;
  onFail: () => void;
}

const PAD_KEY = size.touchMin + space.md;
const DIGIT_ROWS: readonly (readonly string[])[] = [
  ['1', '2', '3'],
  ['4', '5', '6'],
  ['7', '8', '9'],
];

function PadKey({ label, text, onPress }: { label: string; text: string; onPress: () => void }) {
  const styles = useStyles();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [styles.key, { transform: [{ scale: pressed ? 0.94 : 1 }] }]}
    >
      <Text style={styles.keyText}>{text}</Text>
    </Pressable>
  );
}

export function ParentalGate({ onPass, onFail }: ParentalGateProps) {
  const styles = useStyles();
  const { colours } = usePalette();
  const [question, setQuestion] = useState(() => gateQuestion());
  const [typed, setTyped] = useState('');
  const [wrong, setWrong] = useState(0);
  const [focused, setFocused] = useState(false);
  const field = useRef<TextInput>(null);

  const add = (digit: string) => setTyped((current) => cleanAnswer(current + digit));
  const removeLast = () => setTyped((current) => current.slice(0, -1));
  const check = () => {
    if (typed === '') return;
    if (isRightAnswer(question, typed)) {
      onPass();
      return;
    }
    if (wrong + 1 >= GATE_TRIES) {
      onFail();
      return;
    }
    setWrong(wrong + 1);
    setQuestion(nextGateQuestion(question));
    setTyped('');
    // The new sum is answered in the field; the button pressed waits, disabled, until then.
    moveFocus(field.current);
  };

  return (
    <View style={styles.gate}>
      <Heading centred>{t(grownUps.gateTitle)}</Heading>
      <Text style={styles.intro}>{t(grownUps.gateIntro)}</Text>
      {wrong > 0 ? (
        <Text
          // A new key for every retry, so a screen reader hears the sentence again.
          key={wrong}
          accessibilityRole="alert"
          accessibilityLiveRegion="polite"
          aria-live="polite"
          style={styles.retry}
        >
          {t(grownUps.gateRetry)}
        </Text>
      ) : null}
      <Text accessibilityLabel={question.label} style={styles.question}>
        {`${question.shown} = ?`}
      </Text>
      <TextInput
        ref={field}
        accessibilityLabel={t(grownUps.answer)}
        placeholder={t(grownUps.answer)}
        placeholderTextColor={colours.inkSoft}
        value={typed}
        onChangeText={(text) => setTyped(cleanAnswer(text))}
        onSubmitEditing={check}
        // After a wrong answer the new sum goes in the same field.
        blurOnSubmit={false}
        keyboardType="number-pad"
        inputMode="numeric"
        maxLength={MAX_ANSWER_DIGITS}
        returnKeyType="done"
        // On a phone the pad below is the keyboard; on the web typing goes straight in.
        autoFocus={Platform.OS === 'web'}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        style={[styles.answer, focused ? styles.answerFocused : null]}
      />
      <View style={styles.pad}>
        {DIGIT_ROWS.map((row) => (
          <View key={row.join('')} style={styles.padRow}>
            {row.map((digit) => (
              <PadKey key={digit} label={digit} text={digit} onPress={() => add(digit)} />
            ))}
          </View>
        ))}
        <View style={styles.padRow}>
          <PadKey label={t(grownUps.deleteDigit)} text="⌫" onPress={removeLast} />
          <PadKey label="0" text="0" onPress={() => add('0')} />
          <View style={styles.keySpace} />
        </View>
      </View>
      <BigButton
        emoji="🔓"
        label={t(grownUps.check)}
        onPress={check}
        disabled={typed === ''}
        block
      />
    </View>
  );
}

const useStyles = themedStyles(({ colours, fills }) => ({
  gate: { gap: space.lg, alignItems: 'center' },
  intro: { fontSize: type.body, color: colours.inkSoft, textAlign: 'center' },
  question: { fontSize: type.display, fontWeight: '800', color: colours.primaryDark },
  retry: {
    alignSelf: 'stretch',
    fontSize: type.body,
    fontWeight: '800',
    color: colours.ink,
    textAlign: 'center',
    padding: space.md,
    borderRadius: size.radius,
    borderWidth: 2,
    borderColor: colours.nudge,
    backgroundColor: fills.nudge,
  },
  // The field is one of the app's cards: the pad's width, outline, corners and shadow; its
  // outline in soft ink, which marks the field out at 3:1 or more where the cards' pale one would not.
  answer: {
    height: PAD_KEY,
    width: PAD_KEY * 3 + space.md * 2,
    borderWidth: 3,
    borderColor: colours.inkSoft,
    borderRadius: size.radius,
    backgroundColor: colours.surface,
    fontSize: type.display,
    fontWeight: '800',
    color: colours.ink,
    textAlign: 'center',
    paddingHorizontal: space.lg,
    ...shadow.card,
  },
  answerFocused: { borderColor: colours.primary },
  pad: { gap: space.md },
  padRow: { flexDirection: 'row', gap: space.md },
  key: {
    width: PAD_KEY,
    height: PAD_KEY,
    borderRadius: size.radius,
    borderWidth: 3,
    borderColor: colours.border,
    backgroundColor: colours.surface,
    alignItems: 'center',
    justifyContent: 'center',
    ...shadow.card,
  },
  keySpace: { width: PAD_KEY, height: PAD_KEY },
  keyText: { fontSize: type.display, fontWeight: '800', color: colours.ink },
}));
