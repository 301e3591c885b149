import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useRouter } from '../../services/router';
import { toDateKey, type DateKey } from '../../calendar/dates';
import type { ScheduleEntry } from '../../calendar/schedule';
import type { SchoolYear, TermWindow } from '../../calendar/schoolYear';
import { catchUpTerms } from '../../calendar/catchUp';
import { sayMessage } from '../../services/cues';
import { speak } from '../../services/narration';
import { space } from '../../services/theme';
import {
  emptyDaySentence,
  firstOfMonth,
  monthLabel,
  stepMonth,
  termSentence,
  termStep,
} from './homeRules';
import { MonthBar } from './MonthBar';
import { MonthGrid, WeekdayRow } from './MonthGrid';
import { TermBar } from './TermBar';
import { SkipToRoutines } from './SkipToRoutines';

export interface CalendarSectionProps {
  today: Date;
  schoolYear: SchoolYear;
  currentTerm: TermWindow;
  lessonsByDate: ReadonlyMap<DateKey, readonly ScheduleEntry[]>;
  isComplete: (lessonId: string) => boolean;
  cellSize: number;
  /** Passed days before this one are not offered to catch up. */
  catchUpSince?: DateKey;
}

/**
 * The month bar, the grid and the term bar. The month shown is held here, not by the screen, so
 * stepping it draws this section again and nothing else of the home screen.
 */
export const CalendarSection = memo(function CalendarSection({
  today,
  schoolYear,
  currentTerm,
  lessonsByDate,
  isComplete,
  cellSize,
  catchUpSince,
}: CalendarSectionProps) {
  const router = useRouter();
  const terms = useMemo(() => catchUpTerms(schoolYear, today), [schoolYear, today]);
  const [visibleMonth, setVisibleMonth] = useState(() => firstOfMonth(today));
  // Two quick taps must step twice, even before the first step has been drawn.
  const shown = useRef(visibleMonth);

  const showMonth = useCallback((month: Date) => {
    shown.current = month;
    setVisibleMonth(month);
  }, []);

  // When the day moves on into another month, the calendar moves with it.
  const todaysMonth = firstOfMonth(today).getTime();
  useEffect(() => {
    showMonth(new Date(todaysMonth));
  }, [todaysMonth, showMonth]);

  const onMonthStep = useCallback(
    (delta: number) => {
      const next = stepMonth(shown.current, delta);
      showMonth(next);
      speak(monthLabel(next));
    },
    [showMonth],
  );

  const onTermStep = useCallback(
    (delta: number) => {
      const target = termStep(schoolYear, currentTerm, delta);
      showMonth(firstOfMonth(target.start));
      speak(termSentence(target.plan));
    },
    [schoolYear, currentTerm, showMonth],
  );

  const onOpenLesson = useCallback(
    (lessonId: string) => router.push(`/lesson/${lessonId}`),
    [router],
  );
  const onEmptyDay = useCallback(
    (date: Date) => sayMessage(emptyDaySentence(schoolYear, date)),
    [schoolYear],
  );

  return (
    <View style={styles.section}>
      <MonthBar month={visibleMonth} onStep={onMonthStep} />
      <SkipToRoutines />
      <WeekdayRow size={cellSize} />
      <MonthGrid
        year={visibleMonth.getFullYear()}
        month={visibleMonth.getMonth()}
        size={cellSize}
        lessonsByDate={lessonsByDate}
        todayKey={toDateKey(today)}
        isComplete={isComplete}
        catchUpTerms={terms}
        catchUpSince={catchUpSince}
        onOpenLesson={onOpenLesson}
        onEmptyDay={onEmptyDay}
        onMonthStep={onMonthStep}
      />
      <TermBar window={currentTerm} onStep={onTermStep} />
    </View>
  );
});

const styles = StyleSheet.create({
  section: { gap: space.md },
});
