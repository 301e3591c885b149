import { useDeferredValue, useEffect, useMemo } from 'react';
import { Pressable, ScrollView, Text, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useRouter } from '../services/router';
import { fromDateKey } from '../calendar/dates';
import { completionOf } from '../calendar/grouping';
import { groupByDate, resolveTodaysLesson } from '../calendar/schedule';
import { currentTerm, termOn } from '../calendar/schoolYear';
import { BigButton } from '../components/controls/BigButton';
import { CalendarSection } from '../components/home/CalendarSection';
import { ROUTINES_ID } from '../components/home/SkipToRoutines';
import { DailyCard } from '../components/home/DailyCard';
import { PracticeCard } from '../components/home/PracticeCard';
import { homeText } from '../components/home/homeText';
import { catchUpLesson, firstStartDay } from '../calendar/catchUp';
import { isPracticeDone } from '../progress/records';
import { isPracticeOpen } from '../practice/opening';
import {
  badgeCountLabel,
  cellSizeFor,
  greetingText,
  isRhythmDone,
  rhythmSummary,
  offeredLabel,
  termsCompleteOf,
} from '../components/home/homeRules';
import { RoundButton } from '../components/controls/RoundButton';
import { SubjectTile } from '../components/browse/SubjectTile';
import { useScreenColumn } from '../components/controls/useScreenColumn';
import { whenIdleInTurn } from '../components/home/warmUp';
import { useStarted } from '../components/start/StartGate';
import { playScreens } from '../components/play/lazyPlayScreens';
import { browseScreens } from '../components/browse/lazyBrowseScreens';
import { trophiesScreen } from '../components/trophies/lazyTrophiesScreen';
import { grownUpsScreen } from '../components/grownUps/lazyGrownUpsScreen';
import { GrownUpsLink } from '../components/home/GrownUpsLink';
import { NotSavingNotice } from '../components/home/NotSavingNotice';
import { COLUMN_MARGIN, useColumnWidth } from '../services/column';
import { FeedbackCaption } from '../activities/FeedbackCaption';
import { sayMessage } from '../services/cues';
import { useAfterFirstRender, useShownAfter } from '../components/controls/useAfterFirstRender';
import { completionIn, useAppState } from '../core/AppProvider';
import { useNarration } from '../services/narration';
import { t, ui } from '../services/texts';
import { size, space, type } from '../services/theme';
import { Heading } from '../components/controls/Heading';
import { themedStyles } from '../services/colourMode';

/**
 * The code of the other screens, fetched while the calendar is idle once the child has started: the
 * lessons' first. Never while the first screen is still being put up.
 */
const WARM_UP = [
  playScreens.preload,
  browseScreens.preload,
  trophiesScreen.preload,
  grownUpsScreen.preload,
];

/** From this window width the calendar and the daily routines sit side by side. */
const WIDE_HOME_MIN = 960;
/** The widest the home's column grows when they do. */
const WIDE_HOME_MAX = 1000;
/** The calendar's share of the row; the routines take the rest. */
const CALENDAR_SHARE = 0.6;

export default function CalendarHome() {
  const styles = useStyles();
  const picked = useAppState((state) => ({
    schedule: state.schedule,
    schoolYear: state.schoolYear,
    subjectGroups: state.subjectGroups,
    rhythms: state.rhythms,
    today: state.today,
    isComplete: completionIn(state.progressByLesson),
    badges: state.badges,
    practiceDone:
      state.practiceToday?.date === state.today.date && isPracticeDone(state.practiceToday),
    notSaving: state.notSaving,
    firstStart: state.child.createdAt,
  }));
  // The store's changes come in the render of the change itself, which React cannot split; the
  // calendar takes them a render later, one React may spread over frames. A lesson finished
  // while the calendar lies hidden under it then never waits on the calendar's drawing.
  const {
    schedule,
    schoolYear,
    subjectGroups,
    rhythms,
    today: todaysRecord,
    isComplete,
    badges,
    practiceDone,
    notSaving,
    firstStart,
  } = useDeferredValue(picked);
  const router = useRouter();
  const insets = useSafeAreaInsets();
  const column = useScreenColumn();
  // The column is capped on a tablet; the day cells are sized to it.
  const width = useColumnWidth();
  // A wide window lays the calendar and the routines side by side in a wider column.
  const windowWidth = useWindowDimensions().width;
  const wide = windowWidth >= WIDE_HOME_MIN;
  const wideCalendar =
    Math.floor(
      (Math.min(windowWidth, WIDE_HOME_MAX) - 2 * COLUMN_MARGIN - space.lg) * CALENDAR_SHARE,
    ) +
    2 * COLUMN_MARGIN;
  // The day of today's record: the app moves it on at midnight, and the whole screen follows.
  const todayKey = todaysRecord.date;
  const today = useMemo(() => fromDateKey(todayKey), [todayKey]);

  const lessonsByDate = useMemo(() => groupByDate(schedule), [schedule]);
  const offered = useMemo(
    () => resolveTodaysLesson(schedule, today, isComplete),
    [schedule, today, isComplete],
  );
  // A practice year is laid from this week: its days before the app's first start are not
  // lessons the child left behind.
  const catchUpSince = schoolYear.simulated ? firstStartDay(firstStart) : undefined;
  const catchUp = useMemo(() => {
    const earliest = catchUpLesson(schedule, schoolYear, today, isComplete, catchUpSince);
    return earliest && earliest.lesson._id !== offered?.entry.lesson._id ? earliest : null;
  }, [schedule, schoolYear, today, isComplete, offered, catchUpSince]);
  const term = useMemo(() => currentTerm(schoolYear, today), [schoolYear, today]);
  const practiceOpen = useMemo(() => isPracticeOpen(schedule, today), [schedule, today]);
  const todaysWindow = useMemo(() => termOn(schoolYear, today), [schoolYear, today]);
  const subjects = useMemo(
    () =>
      subjectGroups.map((group) => ({
        group,
        progress: completionOf(group.lessons, isComplete),
        termsComplete: termsCompleteOf(group, isComplete),
      })),
    [subjectGroups, isComplete],
  );

  // The first frame holds the greeting and today's lesson alone. The calendar follows in the next
  // render, then its days (the grid's own next render), then everything below it: each is added
  // beneath what is there, so nothing drawn first moves, and no one frame lays out the whole screen.
  const calendarShown = useAfterFirstRender();
  const restShown = useShownAfter(useShownAfter(calendarShown));

  const greeting = greetingText(schoolYear, today);
  useNarration(greeting);
  const started = useStarted();
  useEffect(() => (started ? whenIdleInTurn(WARM_UP) : undefined), [started]);

  const openTrophies = () => router.push('/trophies');

  return (
    <View style={styles.screen}>
      <ScrollView
        style={styles.screen}
        contentContainerStyle={[styles.column, column, wide ? styles.wideColumn : null]}
      >
        <View style={styles.header}>
          <View style={styles.headings}>
            <Heading size="display">{t(ui.subtitle)}</Heading>
            <Text style={styles.greeting}>{t(ui.homeGreeting)}</Text>
          </View>
          <RoundButton emoji="🏅" label={t(ui.myTrophies)} onPress={openTrophies} />
          <RoundButton emoji="🔊" label={t(ui.hearItAgain)} onPress={() => sayMessage(greeting)} />
        </View>

        {offered ? (
          <BigButton
            block
            emoji={offered.entry.lesson.emoji}
            label={offeredLabel(offered)}
            onPress={() => router.push(`/lesson/${offered.entry.lesson._id}`)}
          />
        ) : null}

        {catchUp ? (
          <BigButton
            block
            tone="soft"
            emoji={catchUp.lesson.emoji}
            label={t(homeText.catchUp(t(catchUp.lesson.title)))}
            onPress={() => router.push(`/lesson/${catchUp.lesson._id}`)}
          />
        ) : null}

        {/* The line asks for a tap, so with a lesson to go to it is one. */}
        {todaysWindow ? null : offered ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t(ui.holiday)}
            onPress={() => router.push(`/lesson/${offered.entry.lesson._id}`)}
            style={({ pressed }) => [
              styles.holidayButton,
              { transform: [{ scale: pressed ? 0.98 : 1 }] },
            ]}
          >
            <Text style={styles.holiday}>{`🌴 ${t(ui.holiday)}`}</Text>
          </Pressable>
        ) : (
          <Text style={styles.holiday}>{`🌴 ${t(ui.holiday)}`}</Text>
        )}

        {/* On a wide screen the calendar and the daily routines sit side by side. */}
        <View style={wide ? styles.pair : styles.stack}>
          <View style={wide ? styles.calendarSide : styles.stack}>
            {calendarShown ? (
              <CalendarSection
                today={today}
                schoolYear={schoolYear}
                currentTerm={term}
                lessonsByDate={lessonsByDate}
                isComplete={isComplete}
                cellSize={cellSizeFor(wide ? wideCalendar : width - insets.left - insets.right)}
                catchUpSince={catchUpSince}
              />
            ) : null}
          </View>
          {restShown ? (
            <View style={wide ? styles.routinesSide : styles.stack}>
              {/* Where the calendar's skip lands: Tab goes on to the first routine. */}
              <View nativeID={ROUTINES_ID} tabIndex={-1}>
                <Heading>{t(ui.everyDay)}</Heading>
              </View>
              {rhythms.map((rhythm) => (
                <DailyCard
                  key={rhythm._id}
                  rhythm={rhythm}
                  done={isRhythmDone(rhythm.marks, todaysRecord)}
                  summaryEmoji={rhythmSummary(rhythm.marks, todaysRecord)}
                  onPress={() => router.push(`/daily/${rhythm._id}`)}
                />
              ))}
              {practiceOpen ? (
                <PracticeCard done={practiceDone} onPress={() => router.push('/practice')} />
              ) : null}
            </View>
          ) : null}
        </View>

        {restShown ? (
          <>
            <View style={styles.lessonsHeader}>
              <Heading>{t(ui.myLessons)}</Heading>
              {badges.length > 0 ? (
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={badgeCountLabel(badges.length)}
                  onPress={openTrophies}
                  style={({ pressed }) => [
                    styles.badgeCount,
                    { transform: [{ scale: pressed ? 0.96 : 1 }] },
                  ]}
                >
                  <Text style={styles.badgeCountText}>{`🏅 ${badges.length}`}</Text>
                </Pressable>
              ) : null}
            </View>
            {subjects.map(({ group, progress, termsComplete }) => (
              <SubjectTile
                key={group.subject._id}
                group={group}
                progress={progress}
                termsComplete={termsComplete}
                onPress={() => router.push(`/subject/${group.subject._id}`)}
              />
            ))}
            <NotSavingNotice notSaving={notSaving} />
            <GrownUpsLink />
          </>
        ) : null}
      </ScrollView>
      {/* What a tap says that the screen does not show, while the sound is off. */}
      <FeedbackCaption tones={['say']} style={styles.caption} />
    </View>
  );
}

const useStyles = themedStyles(({ colours }) => ({
  screen: { flex: 1, backgroundColor: colours.background },
  caption: { position: 'absolute', left: space.lg, right: space.lg, bottom: space.lg },
  column: { gap: space.lg },
  wideColumn: { maxWidth: WIDE_HOME_MAX },
  stack: { gap: space.lg },
  pair: { flexDirection: 'row', alignItems: 'flex-start', gap: space.lg },
  calendarSide: { flex: CALENDAR_SHARE, gap: space.lg },
  routinesSide: { flex: 1 - CALENDAR_SHARE, gap: space.lg },
  header: { flexDirection: 'row', alignItems: 'center', gap: space.sm },
  headings: { flex: 1, gap: space.xs },
  greeting: { fontSize: type.body, color: colours.inkSoft },
  holiday: { fontSize: type.title, fontWeight: '700', color: colours.ink, textAlign: 'center' },
  holidayButton: { minHeight: size.touchMin, justifyContent: 'center', borderRadius: size.radius },
  lessonsHeader: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  badgeCount: {
    minHeight: size.touchMin,
    minWidth: size.touchMin,
    paddingHorizontal: space.md,
    borderRadius: size.radiusPill,
    borderWidth: 3,
    borderColor: colours.star,
    backgroundColor: colours.surface,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeCountText: { fontSize: type.title, fontWeight: '800', color: colours.ink },
}));
