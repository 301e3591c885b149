/**
 * When Term 1 began, as the calendar counts it, and the grown-up's ways to change it: this year's
 * or last year's first-term Monday, this week's Monday, or a Monday typed as a date.
 */
import { useMemo, useState } from 'react';
import { Text, TextInput, View } from 'react-native';

import { fromDateKey, isSameDay } from '../../calendar/dates';
import { isStorableStart, readTypedStart, startChoices } from '../../calendar/schoolYear';
import { useAppState, useOperations } from '../../core/AppProvider';
import { t } from '../../services/texts';
import { themedStyles, usePalette } from '../../services/colourMode';
import { size, space, type } from '../../services/theme';
import { BigButton } from '../controls/BigButton';
import { CornerNotice } from './CornerNotice';
import { schoolYearText, termOneText, todayText } from './schoolYearText';
import { longDate, schoolStartText, typedProblemText } from '../controls/schoolStartText';
import { useTitleSize } from '../controls/useSmallWindow';

interface Message {
  readonly text: string;
  readonly good: boolean;
}

export function SchoolYearSettings() {
  const styles = useStyles();
  const titleSize = useTitleSize('title');
  const { colours } = usePalette();
  const { schoolYear, today: todaysRecord } = useAppState((state) => ({
    schoolYear: state.schoolYear,
    today: state.today,
  }));
  const { changeSchoolYearStart } = useOperations();
  const today = useMemo(() => fromDateKey(todaysRecord.date), [todaysRecord.date]);
  const choices = useMemo(() => startChoices(today), [today]);
  const [typed, setTyped] = useState('');
  const [message, setMessage] = useState<Message | null>(null);
  const [busy, setBusy] = useState(false);
  const toCheck = schoolYear.startToCheck;

  const choose = async (start: Date): Promise<void> => {
    setBusy(true);
    const kept = await changeSchoolYearStart(start);
    setBusy(false);
    setMessage(
      kept
        ? { text: t(schoolStartText.changed(longDate(start))), good: true }
        : { text: t(schoolStartText.notKept), good: false },
    );
  };

  const applyTyped = (): void => {
    const read = readTypedStart(typed, today);
    if ('start' in read) void choose(read.start);
    else setMessage({ text: typedProblemText(read), good: false });
  };

  // On a clock far off (a flat battery's 1999) no start is offered that a copy could not carry.
  const offers = [
    { start: choices.thisYear, label: t(schoolStartText.thisYear(longDate(choices.thisYear))) },
    { start: choices.lastYear, label: t(schoolStartText.lastYear(longDate(choices.lastYear))) },
    { start: choices.thisWeek, label: t(schoolStartText.thisWeek(longDate(choices.thisWeek))) },
  ].filter(({ start }) => isStorableStart(start));

  return (
    <View style={styles.section}>
      <Text accessibilityRole="header" style={[styles.heading, { fontSize: titleSize }]}>
        {t(schoolYearText.heading)}
      </Text>
      <View accessibilityLiveRegion="polite" aria-live="polite" style={styles.now}>
        <Text style={styles.start}>{termOneText(schoolYear, today)}</Text>
        <Text style={styles.note}>{todayText(schoolYear, today)}</Text>
      </View>
      {toCheck ? (
        <>
          <CornerNotice good={false} text={t(schoolStartText.toCheck(longDate(toCheck)))} />
          {isStorableStart(toCheck) ? (
            <BigButton
              emoji="✔️"
              label={t(schoolStartText.keepToCheck(longDate(toCheck)))}
              onPress={() => void choose(toCheck)}
              disabled={busy}
              tone="soft"
              block
            />
          ) : null}
        </>
      ) : null}
      <Text style={styles.note}>{t(schoolYearText.intro)}</Text>
      {offers.map(({ start, label }) => (
        <BigButton
          key={label}
          emoji={isSameDay(start, schoolYear.start) && !schoolYear.simulated ? '✅' : '📅'}
          label={label}
          onPress={() => void choose(start)}
          disabled={busy}
          tone="soft"
          block
        />
      ))}
      <TextInput
        accessibilityLabel={t(schoolYearText.typedLabel)}
        placeholder={t(schoolYearText.typedPlaceholder)}
        placeholderTextColor={colours.inkSoft}
        value={typed}
        onChangeText={setTyped}
        onSubmitEditing={applyTyped}
        inputMode="numeric"
        returnKeyType="done"
        style={styles.typed}
      />
      <BigButton
        emoji="✏️"
        label={t(schoolYearText.useTyped)}
        onPress={applyTyped}
        disabled={busy}
        tone="soft"
        block
      />
      {message ? <CornerNotice good={message.good} text={message.text} /> : null}
    </View>
  );
}

const useStyles = themedStyles(({ colours, fills }) => ({
  section: { gap: space.md },
  heading: { fontSize: type.title, fontWeight: '800', color: colours.ink },
  now: { gap: space.xs },
  start: { fontSize: type.body, fontWeight: '700', color: colours.ink },
  note: { fontSize: type.body, color: colours.inkSoft },
  // Outlined in soft ink: a field must stand out from the page at 3:1 or more.
  typed: {
    minHeight: size.touchMin,
    borderWidth: 3,
    borderColor: colours.inkSoft,
    borderRadius: size.radius,
    backgroundColor: colours.surface,
    fontSize: type.title,
    color: colours.ink,
    paddingHorizontal: space.lg,
  },
}));
