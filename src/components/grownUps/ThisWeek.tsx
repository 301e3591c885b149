/** The top of the grown-ups' corner: this week at a glance. */
import { useEffect, useMemo, useState } from 'react';
import { Text, View } from 'react-native';

import type { PlayedShelf } from '../../content';
import { useAppState, useOperations } from '../../core/AppProvider';
import { toDateKey } from '../../calendar/dates';
import type { DailyRecord } from '../../progress/records';
import { themedStyles } from '../../services/colourMode';
import { t, type LocalisedText } from '../../services/texts';
import { size, space, type } from '../../services/theme';
import { triesText } from './grownUpsText';
import { buildWeekSummary, weekDates } from './weekSummary';
import { dayLabel, dayShort, dayShown, hardestLabel, statLabel, week } from './weekText';

/**
 * Builds a one-week summary from app state and stored daily records and lays it out as two
 * figures, a row of days and the hardest question. The week's dates come from today's key, an
 * effect loads the stored records for them, and buildWeekSummary combines those with the lessons,
 * progress, rhythms and played shelf. The first render doesn't wait for the load: it uses today's
 * live record alone, and the summary is rebuilt when the others arrive.
 */
function Stat({ label, value }: { label: LocalisedText; value: number }) {
  const styles = useStyles();
  return (
    <View accessible accessibilityLabel={statLabel(label, value)} style={styles.stat}>
      <Text style={styles.statValue}>{value}</Text>
      <Text style={styles.statLabel}>{t(label)}</Text>
    </View>
  );
}

export function ThisWeek({ played }: { played: PlayedShelf }) {
  const styles = useStyles();
  const { today, lessons, rhythms, progressByLesson, firstStart } = useAppState((state) => ({
    today: state.today,
    lessons: state.lessons,
    rhythms: state.rhythms,
    progressByLesson: state.progressByLesson,
    firstStart: state.child.createdAt,
  }));
  // The profile's creation time becomes a date key, the same form the week's dates use. An
  // unreadable time parses to NaN and gives undefined, so the summary is built without a first day
  // and toDateKey never receives an invalid Date.
  const firstDay = useMemo(() => {
    const at = Date.parse(firstStart);
    return Number.isNaN(at) ? undefined : toDateKey(new Date(at));
  }, [firstStart]);
  const { loadDailyRecords } = useOperations();
  // Starts empty and is filled by the effect below. Until then, and after a failed load, the
  // summary still has today's record.
  const [stored, setStored] = useState<readonly DailyRecord[]>([]);
  // Depends on the date alone, not on the whole record: an activity ticked off today changes the
  // record but leaves this array the same, so the stored days aren't read again.
  const dates = useMemo(() => weekDates(today.date), [today.date]);

  // Runs again when the dates or the loading function change. A failed read is swallowed on
  // purpose by the second handler: the records already held stay in place and no unhandled
  // rejection is raised.
  useEffect(() => {
    let current = true;
    loadDailyRecords(dates).then(
      (records) => {
        // A load that finishes after its effect was cleaned up is ignored, so a slow answer for an
        // earlier week cannot overwrite the records of the present one.
        if (current) setStored(records);
      },
      () => undefined,
    );
    // React calls this before the next run of the effect and on unmount. It doesn't cancel the
    // read; it just makes the answer count for nothing.
    return () => {
      current = false;
    };
  }, [loadDailyRecords, dates]);

  // Each date should reach the summary once. If the stored records cover Monday, Tuesday and
  // today, Wednesday, the stored Wednesday is filtered out and the live one appended, giving three
  // records and not four. Here the whole today record is a dependency, so a change made today
  // shows at once.
  const summary = useMemo(
    () =>
      buildWeekSummary({
        today: today.date,
        lessons,
        progressByLesson,
        rhythms,
        played,
        // Today's record as the app holds it now, newer than any stored copy read a moment ago.
        dailyRecords: [...stored.filter((record) => record.date !== today.date), today],
        firstDay,
      }),
    [today, lessons, progressByLesson, rhythms, played, stored, firstDay],
  );

  // Each day cell is read out as one element through dayLabel, while the eye gets the short name
  // and count. Without a hardest question the summary holds null, and a plain note takes the place
  // of the box.
  return (
    <View style={styles.card}>
      <Text accessibilityRole="header" style={styles.title}>
        {t(week.title)}
      </Text>
      <View style={styles.stats}>
        <Stat label={week.lessonsFinished} value={summary.lessonsFinished} />
        <Stat label={week.stars} value={summary.stars} />
      </View>
      <Text style={styles.heading}>{t(week.routines)}</Text>
      <View style={styles.days}>
        {summary.days.map((day) => (
          <View
            key={day.date}
            accessible
            accessibilityLabel={dayLabel(day, summary.routineCount)}
            style={[styles.day, day.date === today.date ? styles.today : null]}
          >
            <Text style={styles.dayName}>{dayShort(day)}</Text>
            <Text style={styles.dayCount}>{dayShown(day, summary.routineCount)}</Text>
          </View>
        ))}
      </View>
      <Text style={styles.heading}>{t(week.hardest)}</Text>
      {summary.hardest === null ? (
        <Text style={styles.note}>{t(week.noHardest)}</Text>
      ) : (
        <View accessible accessibilityLabel={hardestLabel(summary.hardest)} style={styles.hardest}>
          <View style={styles.hardestTexts}>
            <Text style={styles.hardestTitle}>{summary.hardest.lessonTitle}</Text>
            <Text style={styles.note}>{summary.hardest.prompt}</Text>
          </View>
          <Text style={styles.tries}>{triesText(summary.hardest.attempts)}</Text>
        </View>
      )}
    </View>
  );
}

/**
 * The days share the row evenly, since each grows from a basis of zero, but none shrinks below 40;
 * on a narrow screen they wrap onto another line instead.
 */
const useStyles = themedStyles(({ colours, fills }) => ({
  card: {
    gap: space.md,
    padding: space.lg,
    borderWidth: 3,
    borderColor: colours.primary,
    borderRadius: size.radiusLg,
    backgroundColor: colours.surface,
  },
  title: { fontSize: type.title, fontWeight: '800', color: colours.ink },
  stats: { flexDirection: 'row', gap: space.md },
  stat: {
    flex: 1,
    alignItems: 'center',
    padding: space.md,
    borderRadius: size.radius,
    backgroundColor: fills.selected,
  },
  statValue: { fontSize: type.display, fontWeight: '800', color: colours.primaryDark },
  statLabel: { fontSize: type.body, fontWeight: '700', color: colours.ink, textAlign: 'center' },
  heading: { fontSize: type.body, fontWeight: '800', color: colours.ink },
  days: { flexDirection: 'row', flexWrap: 'wrap', gap: space.xs },
  day: {
    flexGrow: 1,
    flexBasis: 0,
    minWidth: 40,
    alignItems: 'center',
    paddingVertical: space.sm,
    borderRadius: size.radius,
    borderWidth: 2,
    borderColor: colours.border,
    backgroundColor: colours.surface,
  },
  today: { borderColor: colours.primary, backgroundColor: fills.selected },
  dayName: { fontSize: type.caption, fontWeight: '800', color: colours.ink },
  dayCount: { fontSize: type.body, fontWeight: '800', color: colours.ink },
  note: { fontSize: type.body, color: colours.inkSoft },
  hardest: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.md,
    padding: space.sm,
    borderWidth: 2,
    borderColor: colours.border,
    borderRadius: size.radius,
  },
  hardestTexts: { flex: 1, gap: space.xs },
  hardestTitle: { fontSize: type.body, fontWeight: '800', color: colours.ink },
  tries: { fontSize: type.body, fontWeight: '800', color: colours.primaryDark },
}));
