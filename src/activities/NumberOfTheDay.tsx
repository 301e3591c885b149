/*
 * Lets a child build today's number from one tens card and one ones card, and shows it next to the
 * numbers of the same week. The choices live in the `day` passed in, not in this component: a tap
 * calls `updateToday`, and the changed `today` comes back and drives the card, the announcement
 * and a fresh load of the week's records. The component itself keeps only those records, the
 * week's keys and whether the number has been announced. The same pieces are laid out in one
 * column or, when there is width enough, in two.
 */
import { useEffect, useRef, useState } from 'react';
import { Text, View } from 'react-native';

import {
  addDays,
  fromDateKey,
  mondayIndex,
  startOfWeek,
  toDateKey,
  WEEKDAY_LABELS,
  type DateKey,
} from '../calendar/dates';
import { BigButton } from '../components/controls/BigButton';
import type { NumberOfTheDayActivity, PictureItem } from '../content';
import type { DailyRecord } from '../progress/records';
import { celebrateFinish, speakLabel } from '../services/cues';
import { t, ui } from '../services/texts';
import { themedStyles } from '../services/colourMode';
import { size, space, type } from '../services/theme';
import { PictureCard } from './PictureCard';
import { numberFrom } from '../progress/dailyNumber';
import type { RoutineActivityProps } from './types';
import { useOutcome } from './useOutcome';
import { useGridSize, useLaidOutHeight } from './useGridSize';
import { COLUMN_MARGIN, useActivityRoomHeight, useColumnWidth } from '../services/column';

const GRID_COLUMNS = 5;
/**
 * From this column width today's number, the week and "I'm done" stand in a column of this width
 * beside the two pickers, so that all of it is in view on a tablet.
 */
const SIDE_BY_SIDE_WIDTH = 600;
const SIDE_COLUMN = 208;
const DAYS_IN_WEEK = 7;

/**
 * Null and the empty string both mean no choice. The id '0' is a real choice.
 */
function isChosen(id: string | null): boolean {
  return id !== null && id !== '';
}

/**
 * Gives the seven keys from Monday to Sunday: for Wednesday 4 March 2026, '2026-03-02' up to
 * '2026-03-08'.
 */
function weekKeysOf(day: Date): DateKey[] {
  const monday = startOfWeek(day);
  return Array.from({ length: DAYS_IN_WEEK }, (_, index) => toDateKey(addDays(monday, index)));
}

interface PickerProps {
  heading: string;
  items: readonly PictureItem[];
  chosen: string | null;
  onPick: (item: PictureItem) => void;
  /** Beside the side column, the two pickers sharing the first screen's height. */
  beside: boolean;
}

/**
 * Shows one set of cards and marks the chosen one as correct, whichever it is, since no choice
 * here is wrong. It keeps no choice itself; the parent passes it in.
 */
function Picker({ heading, items, chosen, onPick, beside }: PickerProps) {
  const styles = useStyles();
  const room = useActivityRoomHeight();
  const [headingHeight, onHeadingLayout] = useLaidOutHeight();
  // Beside the side column, each picker has half the height, less its heading.
  const share = room === undefined ? 0 : (room - space.lg) / 2 - headingHeight - space.sm;
  // In the two-column layout the inset takes off the width the cards cannot use: both margins, the
  // 208 side column and the gap. `besides` is the room's height minus this picker's share, so the
  // share is what is left for the cards.
  const { cardSize } = useGridSize(items.length, {
    maxColumns: GRID_COLUMNS,
    ...(beside
      ? { inset: 2 * COLUMN_MARGIN + SIDE_COLUMN + space.lg, besides: (room ?? 0) - share }
      : {}),
  });
  return (
    <View style={styles.picker}>
      <Text style={styles.heading} onLayout={onHeadingLayout}>
        {heading}
      </Text>
      <View style={styles.cards}>
        {items.map((item) => (
          <PictureCard
            key={item.id}
            item={item}
            cardSize={cardSize}
            emojiSize={type.emojiMd}
            state={chosen === item.id ? 'correct' : 'idle'}
            onPress={() => onPick(item)}
          />
        ))}
      </View>
    </View>
  );
}

/** Today's number built from tens and ones, stored for the day, with the week's numbers beside it. */
export function NumberOfTheDay({
  activity,
  onFinished,
  day,
}: RoutineActivityProps<NumberOfTheDayActivity>) {
  const styles = useStyles();
  const { today, updateToday, loadDailyRecords } = day;
  const [weekRecords, setWeekRecords] = useState<readonly DailyRecord[]>([]);
  const outcome = useOutcome(onFinished);
  const sideBySide = useColumnWidth() >= SIDE_BY_SIDE_WIDTH;
  // A ref, because setting it needs no new render. It lasts as long as the activity is open, so
  // changing a choice afterwards does not repeat the announcement.
  const announced = useRef(false);

  // The week of the app's day, worked out afresh only when the app moves on to another day.
  const [week, setWeek] = useState(() => ({
    day: today.date,
    keys: weekKeysOf(fromDateKey(today.date)),
  }));
  // Setting state during render makes React render again at once with the new week, before
  // anything of the old one is shown. The comparison stops this after one round. Between day
  // changes `keys` stays the same array, which the load effect relies on: a new array on every
  // render would start a load each time.
  if (week.day !== today.date) {
    setWeek({ day: today.date, keys: weekKeysOf(fromDateKey(today.date)) });
  }
  const weekKeys = week.keys;
  const todayColumn = mondayIndex(fromDateKey(today.date));
  // `built` tells that both choices are made, `number` that they also give a number. They can
  // differ: the stored ids 'x' and '7' are built, but the number is null.
  const built = isChosen(today.tens) && isChosen(today.ones);
  const number = numberFrom(today.tens, today.ones);

  // The choices are dependencies although the load does not use them: a new tens or ones must
  // bring today's cell in the week up to date.
  useEffect(() => {
    let current = true;
    // A failed load is swallowed, and the week keeps the records it last had.
    loadDailyRecords(weekKeys).then(
      (records) => {
        if (current) setWeekRecords(records);
      },
      () => undefined,
    );
    // A newer load, or closing the activity, drops this answer.
    return () => {
      current = false;
    };
  }, [loadDailyRecords, weekKeys, today.tens, today.ones]);

  // Also runs on opening, so a number completed earlier in the day is announced straight away.
  // Zero passes, because the test is for null and not for a falsy value.
  useEffect(() => {
    if (!built || number === null || announced.current) return;
    announced.current = true;
    celebrateFinish(`${t(ui.numberDone)} ${number}.`);
  }, [built, number]);

  const pickTens = (item: PictureItem): void => {
    speakLabel(t(item.label));
    // Sends only the field that changed, leaving the ones to the stored day. The promise is not
    // awaited, so the label is heard without waiting for storage.
    void updateToday({ tens: item.id });
  };

  const pickOnes = (item: PictureItem): void => {
    speakLabel(t(item.label));
    void updateToday({ ones: item.id });
  };

  const finish = (): void => {
    // Until both parts are chosen, the button explains what to do and nothing is reported. The
    // child can go on choosing and tap it again.
    if (!built) {
      speakLabel(t(ui.numberPrompt), { caption: true });
      return;
    }
    outcome.finish();
  };

  // Looks the record up by date instead of by position, so a day without a record cannot shift the
  // others. Both a missing record and one without a number give the dot.
  const dayNumber = (key: DateKey): string => {
    const record = weekRecords.find((each) => each.date === key);
    const value = record ? numberFrom(record.tens, record.ones) : null;
    return value === null ? '·' : String(value);
  };

  const todaysNumber = (
    <View style={styles.card}>
      <Text style={styles.caption}>{t(ui.myNumberToday)}</Text>
      <Text style={styles.number} testID="todays-number">
        {number === null ? '?' : String(number)}
      </Text>
    </View>
  );
  const pickers = (
    <>
      <Picker
        heading={t(ui.howManyTens)}
        items={activity.tens}
        chosen={today.tens}
        onPick={pickTens}
        beside={sideBySide}
      />
      <Picker
        heading={t(ui.howManyOnes)}
        items={activity.ones}
        chosen={today.ones}
        onPick={pickOnes}
        beside={sideBySide}
      />
    </>
  );
  const theWeek = (
    <View style={styles.card}>
      <Text style={styles.caption}>{t(ui.myNumberWeek)}</Text>
      <View style={styles.week}>
        {weekKeys.map((key, column) => (
          <View key={key} style={styles.day} testID={`week-day-${column}`}>
            <Text style={[styles.dayLetter, column === todayColumn ? styles.today : null]}>
              {(WEEKDAY_LABELS[column] ?? '').charAt(0)}
            </Text>
            <Text style={styles.dayNumber}>{dayNumber(key)}</Text>
          </View>
        ))}
      </View>
    </View>
  );
  // The button can be pressed at all times; its emoji and tone change once both parts are chosen.
  const done = (
    <BigButton
      emoji={built ? '🎉' : '✅'}
      label={t(ui.done)}
      tone={built ? 'happy' : 'soft'}
      block
      onPress={finish}
    />
  );

  // Here the week and the button come before the pickers, under today's number. In the single
  // column the pickers come directly after the number.
  if (sideBySide) {
    return (
      <View style={styles.sideBySide}>
        <View style={styles.side}>
          {todaysNumber}
          {theWeek}
          {done}
        </View>
        <View style={styles.main}>{pickers}</View>
      </View>
    );
  }
  return (
    <View style={styles.area}>
      {todaysNumber}
      {pickers}
      {theWeek}
      {done}
    </View>
  );
}

/**
 * `side` has a fixed width and `main` takes the rest, which is what the pickers' inset counts on.
 * The seven `day` cells share the row's width equally.
 */
const useStyles = themedStyles(({ colours }) => ({
  area: { gap: space.lg },
  sideBySide: { flexDirection: 'row', gap: space.lg },
  side: { width: SIDE_COLUMN, gap: space.lg },
  main: { flex: 1, gap: space.lg },
  card: {
    alignItems: 'center',
    gap: space.sm,
    padding: space.lg,
    borderRadius: size.radiusLg,
    backgroundColor: colours.surfaceAlt,
  },
  caption: {
    fontSize: type.caption,
    fontWeight: '800',
    color: colours.inkSoft,
    textTransform: 'uppercase',
  },
  number: { fontSize: type.emojiXl, fontWeight: '800', color: colours.primaryDark },
  picker: { gap: space.sm },
  heading: { fontSize: type.title, fontWeight: '800', color: colours.ink, textAlign: 'center' },
  cards: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    gap: space.sm,
  },
  week: { flexDirection: 'row', alignSelf: 'stretch', justifyContent: 'space-between' },
  day: { flex: 1, alignItems: 'center', gap: space.xs },
  dayLetter: { fontSize: type.body, fontWeight: '800', color: colours.inkSoft },
  today: { color: colours.primaryDark },
  dayNumber: { fontSize: type.title, fontWeight: '700', color: colours.ink },
}));
