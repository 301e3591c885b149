import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, Text, View } from 'react-native';

import {
  fromDateKey,
  mondayIndex,
  startOfWeek,
  toDateKey,
  WEEKDAY_LABELS,
  WEEKDAY_NAMES,
} from '../calendar/dates';
import { BigButton } from '../components/controls/BigButton';
import { useSpaceKey } from '../components/controls/useSpaceKey';
import type { HabitTrackerActivity, PictureItem } from '../content';
import type { HabitWeek } from '../progress/records';
import { celebrateFinish, speakLabel } from '../services/cues';
import { t, ui } from '../services/texts';
import { themedStyles, usePalette } from '../services/colourMode';
import { size, space, type } from '../services/theme';
import type { RoutineActivityProps } from './types';
import { useOutcome } from './useOutcome';
import { useColumnWidth } from '../services/column';

const ROW_MIN_HEIGHT = size.touchMin + space.sm;
/**
 * From this column width the week's chart and "I'm done" stand beside today's habits, so all of
 * it is in view.
 */
const SIDE_BY_SIDE_WIDTH = 600;
const UNMARKED_STAR_OPACITY = 0.25;
const DAY_COLUMNS = WEEKDAY_LABELS.map((_, column) => column);

/** The entry key of a habit on a day: the habit id, a colon and the day's column (0 Monday). */
export function entryKey(habitId: string, column: number): string {
  return `${habitId}:${column}`;
}

function isMarked(week: HabitWeek, habitId: string, column: number): boolean {
  return week.entries[entryKey(habitId, column)] === true;
}

/** A weekly star chart of small daily maths habits; today's column is marked by tapping. */
export function HabitTracker({
  activity,
  onFinished,
  day: stores,
}: RoutineActivityProps<HabitTrackerActivity>) {
  const styles = useStyles();
  const { colours } = usePalette();
  const { habits } = activity;
  const { today, loadHabitWeek, tickHabit } = stores;
  const [loaded, setLoaded] = useState<HabitWeek | null>(null);
  const outcome = useOutcome(onFinished);
  const celebrated = useRef(false);

  // The app's day, not the clock's: a routine open at midnight stays on the day it was opened on.
  const day = fromDateKey(today.date);
  const todayColumn = mondayIndex(day);
  const weekStart = toDateKey(startOfWeek(day));

  useEffect(() => {
    let current = true;
    loadHabitWeek(weekStart).then(
      (week) => {
        if (current) setLoaded(week);
      },
      () => undefined,
    );
    // A newer load, or closing the activity, drops this answer.
    return () => {
      current = false;
    };
  }, [loadHabitWeek, weekStart]);

  // The store's answers to taps arrive after the activity may have closed.
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  // A chart of another week, still shown from before the clock passed Sunday, is not this week's.
  const week = loaded && loaded.weekStart === weekStart ? loaded : null;

  const toggle = (habit: PictureItem): void => {
    if (!week) return;
    const key = entryKey(habit.id, todayColumn);
    // Built on the latest tap asked for, even one made before the chart was drawn again.
    const { asked: next, stored } = tickHabit(week, key);
    const marked = next.entries[key] === true;
    setLoaded(next);
    void stored.then((answer) => {
      // The store's week holds ticks made in another window too; a later tap still on its way
      // answers with them all.
      if (answer === null || !shown.current) return;
      // Unless the chart has moved on to another week meanwhile.
      setLoaded((now) => (now?.weekStart === answer.weekStart ? answer : now));
    });
    const label = t(habit.label);
    speakLabel(marked ? t(ui.habitStarred(label)) : label);
    const allDone = habits.every((each) => isMarked(next, each.id, todayColumn));
    if (allDone && !celebrated.current) {
      celebrated.current = true;
      celebrateFinish(t(ui.habitsAllDone));
    }
  };

  const finish = outcome.finish;
  const sideBySide = useColumnWidth() >= SIDE_BY_SIDE_WIDTH;
  // Beside the habits, "I'm done" goes under the chart, so the habits have the height.
  const done = (
    <BigButton emoji="✅" label={t(ui.done)} tone="happy" onPress={finish} style={styles.done} />
  );

  if (!week) {
    return (
      <View style={styles.waiting}>
        <ActivityIndicator size="large" color={colours.primary} />
      </View>
    );
  }

  return (
    <View style={styles.area}>
      <Text style={styles.today}>{t(ui.habitToday(WEEKDAY_NAMES[todayColumn] ?? ''))}</Text>
      <View style={sideBySide ? styles.sideBySide : styles.stacked}>
        <View style={sideBySide ? [styles.rows, styles.half] : styles.stacked}>
          {habits.map((habit) => {
            const marked = isMarked(week, habit.id, todayColumn);
            return (
              <HabitRow
                key={habit.id}
                habit={habit}
                marked={marked}
                onToggle={() => toggle(habit)}
              />
            );
          })}
        </View>
        <View style={sideBySide ? [styles.stacked, styles.half] : styles.stacked}>
          <View style={styles.chart}>
            <Text style={styles.chartTitle}>{t(ui.habitWeek)}</Text>
            <View style={styles.chartLine}>
              <View style={styles.chartCell} />
              {DAY_COLUMNS.map((column) => (
                <Text
                  key={column}
                  style={[
                    styles.chartCell,
                    styles.dayLetter,
                    column === todayColumn ? styles.todayLetter : null,
                  ]}
                >
                  {(WEEKDAY_LABELS[column] ?? '').charAt(0)}
                </Text>
              ))}
            </View>
            {habits.map((habit) => (
              <View key={habit.id} style={styles.chartLine} testID={`week-line-${habit.id}`}>
                <Text style={styles.chartCell}>{habit.emoji}</Text>
                {DAY_COLUMNS.map((column) => (
                  <Text key={column} style={styles.chartCell}>
                    {isMarked(week, habit.id, column) ? '⭐' : '·'}
                  </Text>
                ))}
              </View>
            ))}
          </View>
          {sideBySide ? done : null}
        </View>
      </View>
      {sideBySide ? null : done}
    </View>
  );
}

/** One habit of today: a check box, toggled by a tap, Enter or Space. */
function HabitRow({
  habit,
  marked,
  onToggle,
}: {
  habit: PictureItem;
  marked: boolean;
  onToggle: () => void;
}) {
  const styles = useStyles();
  const body = useSpaceKey(onToggle);
  const label = t(habit.label);
  return (
    <Pressable
      ref={body}
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      accessibilityState={{ checked: marked }}
      aria-checked={marked}
      onPress={onToggle}
      style={({ pressed }) => [
        styles.row,
        marked ? styles.rowMarked : styles.rowUnmarked,
        { transform: [{ scale: pressed ? 0.98 : 1 }] },
      ]}
    >
      <Text style={styles.rowEmoji}>{habit.emoji}</Text>
      <Text style={styles.rowLabel}>{label}</Text>
      <Text style={[styles.rowStar, marked ? null : styles.starUnmarked]}>⭐</Text>
    </Pressable>
  );
}

const useStyles = themedStyles(({ colours, fills }) => ({
  waiting: { alignItems: 'center', justifyContent: 'center', padding: space.xxl },
  area: { gap: space.md },
  stacked: { gap: space.md },
  sideBySide: { flexDirection: 'row', alignItems: 'flex-start', gap: space.md },
  half: { flex: 1 },
  // Side by side, the rows close up a little, so that five fit on a tablet held wide.
  rows: { gap: space.xs },
  today: { fontSize: type.title, fontWeight: '800', color: colours.ink, textAlign: 'center' },
  row: {
    minHeight: ROW_MIN_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.md,
    paddingHorizontal: space.lg,
    paddingVertical: space.sm,
    borderWidth: 3,
    borderRadius: size.radius,
  },
  rowMarked: { borderColor: colours.star, backgroundColor: fills.warmBadge },
  rowUnmarked: { borderColor: colours.border, backgroundColor: colours.surface },
  rowEmoji: { fontSize: type.emojiSm },
  rowLabel: { flex: 1, fontSize: type.body, fontWeight: '700', color: colours.ink },
  rowStar: { fontSize: type.emojiSm },
  starUnmarked: { opacity: UNMARKED_STAR_OPACITY },
  chart: {
    gap: space.xs,
    padding: space.lg,
    borderRadius: size.radiusLg,
    backgroundColor: colours.surfaceAlt,
  },
  chartTitle: {
    fontSize: type.caption,
    fontWeight: '800',
    color: colours.inkSoft,
    textTransform: 'uppercase',
    textAlign: 'center',
  },
  chartLine: { flexDirection: 'row', alignItems: 'center' },
  chartCell: { flex: 1, fontSize: type.body, textAlign: 'center' },
  dayLetter: { fontWeight: '800', color: colours.inkSoft },
  todayLetter: { color: colours.primary },
  done: { alignSelf: 'center' },
}));
