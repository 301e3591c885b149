/**
 * When Term 1 began, as the calendar counts it, and the grown-up's ways to change it: this year's
 * or last year's first-term Monday, this week's Monday, or a Monday typed as a date.
 */
import { useMemo, useState } from 'react';
import { Text, View } from 'react-native';

import { fromDateKey, isSameDay } from '../../calendar/dates';
import { startChoices } from '../../calendar/schoolYear';
import { useAppState, useOperations } from '../../core/AppProvider';
import { t } from '../../services/texts';
import { themedStyles } from '../../services/colourMode';
import { space, type } from '../../services/theme';
import { BigButton } from '../controls/BigButton';
import { ActionNotice } from '../controls/ActionNotice';
import { schoolYearText, termOneText, todayText } from './schoolYearText';
import { longDate, schoolStartText } from '../controls/schoolStartText';
import { StartToCheck, TypedMonday, offeredStarts } from '../controls/SchoolStartFields';
import { useTitleSize } from '../controls/useSmallWindow';

/**
 * Shows the current start of the school year and lets a grown-up replace it. Each way of picking a
 * date, whether confirming a start to check, pressing an offered one or typing a Monday, ends in
 * the same choose function, which hands the date to changeSchoolYearStart and reports the outcome.
 * The busy flag disables all of these controls while a change is under way. A single message slot
 * holds the latest result or typing problem, so a new one replaces the old.
 */
interface Message {
  readonly text: string;
  readonly good: boolean;
}

export function SchoolYearSettings() {
  const styles = useStyles();
  const titleSize = useTitleSize('title');
  const { schoolYear, today: todaysRecord } = useAppState((state) => ({
    schoolYear: state.schoolYear,
    today: state.today,
  }));
  const { changeSchoolYearStart } = useOperations();
  // Rebuilt only when the date key changes, which keeps the Date object stable and so keeps the
  // memo of choices below from running on each render.
  const today = useMemo(() => fromDateKey(todaysRecord.date), [todaysRecord.date]);
  const choices = useMemo(() => startChoices(today), [today]);
  const [message, setMessage] = useState<Message | null>(null);
  const [busy, setBusy] = useState(false);
  const toCheck = schoolYear.startToCheck;

  // The operation answers whether the new start was kept, and the notice follows that answer: the
  // long date on success, the not-kept text otherwise. The new start itself isn't copied into
  // local state; the lines above the buttons read it from app state.
  const choose = async (start: Date): Promise<void> => {
    // Set before the wait, so a second start cannot be chosen from these controls while the first
    // is still being stored.
    setBusy(true);
    const kept = await changeSchoolYearStart(start);
    setBusy(false);
    setMessage(
      kept
        ? { text: t(schoolStartText.changed(longDate(start))), good: true }
        : { text: t(schoolStartText.notKept), good: false },
    );
  };

  // An offered start gets the tick only when it falls on the same day as the current start and
  // that start is not simulated; with a simulated year, even a matching day keeps the calendar
  // sign. Labels serve as keys, so two offered starts must not share one.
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
        <StartToCheck toCheck={toCheck} disabled={busy} onKeep={(start) => void choose(start)} />
      ) : null}
      <Text style={styles.note}>{t(schoolYearText.intro)}</Text>
      {offeredStarts(choices).map(({ start, label }) => (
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
      <TypedMonday
        today={today}
        label={t(schoolYearText.typedLabel)}
        placeholder={t(schoolYearText.typedPlaceholder)}
        button={t(schoolYearText.useTyped)}
        disabled={busy}
        onStart={(start) => void choose(start)}
        onProblem={(text) => setMessage({ text, good: false })}
      />
      {message ? <ActionNotice good={message.good} text={message.text} /> : null}
    </View>
  );
}

const useStyles = themedStyles(({ colours }) => ({
  section: { gap: space.md },
  heading: { fontSize: type.title, fontWeight: '800', color: colours.ink },
  now: { gap: space.xs },
  start: { fontSize: type.body, fontWeight: '700', color: colours.ink },
  note: { fontSize: type.body, color: colours.inkSoft },
}));
