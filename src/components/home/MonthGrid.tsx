import { memo, useEffect, useMemo, useRef, useState, type RefObject } from 'react';
import { Platform, Pressable, Text, View } from 'react-native';

import {
  fromDateKey,
  monthMatrix,
  toDateKey,
  WEEKDAY_LABELS,
  type DateKey,
} from '../../calendar/dates';
import type { ScheduleEntry } from '../../calendar/schedule';
import { themedStyles, usePalette } from '../../services/colourMode';
import { useShownAfter } from '../controls/useAfterFirstRender';
import { shadow, space, type } from '../../services/theme';
import { allLessonsDone, dayAfterKey, dayLabel, lessonToOpen } from './homeRules';
import { homeText } from './homeText';
import { t } from '../../services/texts';

const NO_ENTRIES: readonly ScheduleEntry[] = [];
const DAY_NUMBER_ON_TILE_OPACITY = 0.92;
// The corner marks sit small and tight, so they never cover the day's number or emoji.
const CORNER_INSET = space.xs / 2;
const CORNER_TEXT = type.caption - space.xs;
/** The day's number and emoji grow with the cell on a tablet; a phone's cell keeps the theme's. */
const DAY_NUMBER_SHARE = 0.24;
const DAY_EMOJI_SHARE = 0.3;

export function dayTextSizes(cell: number): { number: number; emoji: number } {
  return {
    number: Math.max(type.caption, Math.round(cell * DAY_NUMBER_SHARE)),
    emoji: Math.max(type.body, Math.round(cell * DAY_EMOJI_SHARE)),
  };
}

export interface DayCellProps {
  date: Date;
  /** The day's schedule entries, straight from the lookup by date (the same list each time). */
  entries: readonly ScheduleEntry[];
  isToday: boolean;
  allDone: boolean;
  /** A passed day whose lesson is left unfinished, to catch up. */
  missed?: boolean;
  /** The lesson a tap opens, or null for a day without lessons. */
  openLessonId: string | null;
  size: number;
  /** The grid's one tab stop: the arrow keys move on from it. */
  tabStop?: boolean;
  onOpenLesson: (lessonId: string) => void;
  onEmptyDay: (date: Date) => void;
}

const DAY_ID = 'day-';

/** One day of the month grid: a coloured tile when it holds lessons, blank paper when not. */
export const DayCell = memo(function DayCell({
  date,
  entries,
  isToday,
  allDone,
  missed = false,
  openLessonId,
  size,
  tabStop = true,
  onOpenLesson,
  onEmptyDay,
}: DayCellProps) {
  const styles = useStyles();
  const { colours, shade } = usePalette();
  const first = entries[0];
  const fill = first ? shade(first.lesson.colour) : colours.surface;
  // Today's outline is solid ink; a day to catch up has a soft dashed ring of its own.
  const outline = isToday
    ? colours.ink
    : missed
      ? colours.nudge
      : first
        ? shade(first.lesson.colour)
        : colours.border;
  const text = dayTextSizes(size);
  const onPress = () => {
    if (openLessonId !== null) onOpenLesson(openLessonId);
    else onEmptyDay(date);
  };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={
        missed ? `${dayLabel(date, first)}. ${t(homeText.toCatchUp)}` : dayLabel(date, first)
      }
      nativeID={`${DAY_ID}${toDateKey(date)}`}
      tabIndex={tabStop ? 0 : -1}
      onPress={onPress}
      style={({ pressed }) => [
        styles.cell,
        {
          width: size,
          height: size,
          backgroundColor: fill,
          borderColor: outline,
          borderWidth: isToday || missed ? 3 : 2,
          borderStyle: missed && !isToday ? 'dashed' : 'solid',
          transform: [{ scale: pressed ? 0.94 : 1 }],
        },
        first ? shadow.card : null,
      ]}
    >
      <Text style={[styles.day, { fontSize: text.number }, first ? styles.dayOnTile : null]}>
        {date.getDate()}
      </Text>
      {first ? (
        <Text style={[styles.emoji, { fontSize: text.emoji }]}>{first.lesson.emoji}</Text>
      ) : null}
      {entries.length > 1 ? (
        <Text style={[styles.corner, styles.more]}>{`+${entries.length - 1}`}</Text>
      ) : null}
      {allDone ? <Text style={[styles.corner, styles.star]}>⭐</Text> : null}
    </Pressable>
  );
});

export function WeekdayRow({ size }: { size: number }) {
  const styles = useStyles();
  return (
    <View style={styles.row} importantForAccessibility="no-hide-descendants">
      {WEEKDAY_LABELS.map((label, index) => (
        <Text key={index} style={[styles.weekday, { width: size }]} accessible={false}>
          {label.charAt(0)}
        </Text>
      ))}
    </View>
  );
}

export interface MonthGridProps {
  year: number;
  /** Counted from 0. */
  month: number;
  size: number;
  lessonsByDate: ReadonlyMap<DateKey, readonly ScheduleEntry[]>;
  todayKey: DateKey;
  isComplete: (lessonId: string) => boolean;
  /** The terms whose passed, unfinished days are marked to catch up. */
  catchUpTerms?: ReadonlySet<number>;
  /** Passed days before this one are not marked. */
  catchUpSince?: DateKey;
  onOpenLesson: (lessonId: string) => void;
  onEmptyDay: (date: Date) => void;
  /** Another month asked for by a key (a day past the month's edge, Page Up, Page Down). */
  onMonthStep?: (delta: number) => void;
}

function focusDay(key: DateKey): boolean {
  const element = typeof document === 'undefined' ? null : document.getElementById(DAY_ID + key);
  element?.focus();
  return element !== null;
}

/**
 * The grid is one stop for Tab, on today or the day last moved to (else the month's first); the
 * arrow keys, Home and End, Page Up and Page Down move among the days, into the next month too.
 */
function useDayKeys(
  year: number,
  month: number,
  todayKey: DateKey,
  daysShown: boolean,
  onMonthStep: ((delta: number) => void) | undefined,
): { grid: RefObject<View | null>; tabStop: DateKey } {
  const grid = useRef<View>(null);
  const [moved, setMoved] = useState<DateKey | null>(null);
  const wanted = useRef<DateKey | null>(null);
  const inMonth = (key: DateKey | null): key is DateKey => {
    if (key === null) return false;
    const date = fromDateKey(key);
    return date.getFullYear() === year && date.getMonth() === month;
  };
  const tabStop = inMonth(moved)
    ? moved
    : inMonth(todayKey)
      ? todayKey
      : toDateKey(new Date(year, month, 1));

  const step = useRef(onMonthStep);
  useEffect(() => {
    step.current = onMonthStep;
  });
  useEffect(() => {
    // On the web a View's ref is its DOM element; elsewhere the next line leaves at once.
    const node = grid.current as unknown as HTMLElement | null;
    if (Platform.OS !== 'web' || !node?.addEventListener) return undefined;
    const onKey = (event: KeyboardEvent): void => {
      const id = (document.activeElement as HTMLElement | null)?.id ?? '';
      if (!id.startsWith(DAY_ID)) return;
      // Only the day cells carry this prefix, each followed by its own date key.
      const from = fromDateKey(id.slice(DAY_ID.length) as DateKey);
      const to = dayAfterKey(from, event.key);
      if (!to) return;
      event.preventDefault();
      const key = toDateKey(to);
      setMoved(key);
      const delta = (to.getFullYear() - year) * 12 + to.getMonth() - month;
      if (delta === 0) focusDay(key);
      else {
        wanted.current = key;
        step.current?.(delta);
      }
    };
    node.addEventListener('keydown', onKey);
    return () => node.removeEventListener('keydown', onKey);
  }, [year, month, daysShown]);

  // A day moved to in another month takes the focus once that month is drawn.
  useEffect(() => {
    const key = wanted.current;
    if (!daysShown || key === null) return;
    const date = fromDateKey(key);
    if (date.getFullYear() !== year || date.getMonth() !== month) return;
    wanted.current = null;
    focusDay(key);
  }, [daysShown, year, month]);
  return { grid, tabStop };
}

/** The weeks of one month; every day looks itself up by date and never scans the schedule. */
export const MonthGrid = memo(function MonthGrid({
  year,
  month,
  size,
  lessonsByDate,
  todayKey,
  isComplete,
  catchUpTerms,
  catchUpSince,
  onOpenLesson,
  onEmptyDay,
  onMonthStep,
}: MonthGridProps) {
  const styles = useStyles();
  const weeks = useMemo(() => monthMatrix(year, month), [year, month]);

  // The days (some forty pressable tiles) come in a render of their own, just after the grid's
  // first: the screen above them shows sooner, and no single task of start-up is long.
  // The space they take is held from the first frame, so nothing moves when they arrive.
  const daysShown = useShownAfter(true);
  const { grid, tabStop } = useDayKeys(year, month, todayKey, daysShown, onMonthStep);
  if (!daysShown) {
    return (
      <View
        ref={grid}
        style={[styles.grid, { height: weeks.length * (size + space.xs) - space.xs }]}
      />
    );
  }
  return (
    <View ref={grid} style={styles.grid}>
      {weeks.map((week, row) => (
        <View key={row} style={styles.row}>
          {week.map((date, column) => {
            if (!date) return <View key={column} style={{ width: size, height: size }} />;
            const key = toDateKey(date);
            const entries = lessonsByDate.get(key) ?? NO_ENTRIES;
            return (
              <DayCell
                key={key}
                date={date}
                entries={entries}
                isToday={key === todayKey}
                allDone={allLessonsDone(entries, isComplete)}
                missed={
                  key < todayKey &&
                  (catchUpSince === undefined || key >= catchUpSince) &&
                  entries.some(
                    (e) => catchUpTerms?.has(e.term) === true && !isComplete(e.lesson._id),
                  )
                }
                openLessonId={lessonToOpen(entries, isComplete)?.lesson._id ?? null}
                size={size}
                tabStop={key === tabStop}
                onOpenLesson={onOpenLesson}
                onEmptyDay={onEmptyDay}
              />
            );
          })}
        </View>
      ))}
    </View>
  );
});

const useStyles = themedStyles(({ colours, fills }) => ({
  grid: { gap: space.xs },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  weekday: {
    textAlign: 'center',
    fontSize: type.caption,
    fontWeight: '800',
    color: colours.inkSoft,
  },
  cell: {
    borderRadius: space.md,
    alignItems: 'center',
    justifyContent: 'center',
  },
  day: { fontSize: type.caption, fontWeight: '800', color: colours.inkSoft },
  dayOnTile: { color: fills.white, opacity: DAY_NUMBER_ON_TILE_OPACITY },
  emoji: { fontSize: type.body },
  corner: { position: 'absolute', right: CORNER_INSET, fontSize: CORNER_TEXT },
  more: { top: CORNER_INSET, fontWeight: '800', color: fills.white },
  star: { bottom: CORNER_INSET },
}));
