/*
 * Shows one topic: its badge if it has one, its lessons with their dates, and a note for
 * grown-ups. The route id finds the topic group in the app state, while the schedule is reduced to
 * one date per lesson and joined to the rows by lesson id. Completion and badge lookups come from
 * the same state, so the rows and the badge card follow stored progress. Pressing a lesson opens
 * its route.
 */
import { useMemo } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { useRouter } from '../../services/router';
import { findTopicGroup } from '../../calendar/grouping';
import type { BadgeDefinition } from '../../content';
import { badgeHint, browseText, dateCaption, firstDates, termAndWeeks } from './browseText';
import { LessonRow } from './LessonRow';
import { MissingView } from '../controls/MissingView';
import { ScreenHeader } from '../controls/ScreenHeader';
import { studyAreaLine } from './studyAreas';
import { useLeave } from '../controls/useLeave';
import { useRouteId } from '../controls/useRouteId';
import { useScreenColumn } from '../controls/useScreenColumn';
import { badgesIn, completionIn, useAppState } from '../../core/AppProvider';
import { useNarration } from '../../services/narration';
import { t, ui } from '../../services/texts';
import { themedStyles, usePalette } from '../../services/colourMode';
import { shadow, size, space, type } from '../../services/theme';
import { useTitleSize } from '../controls/useSmallWindow';

/**
 * Dims only the badge's emoji; the title and the hint stay at full strength so that an unearned
 * badge can still be read.
 */
const LOCKED_BADGE_OPACITY = 0.3;

/**
 * Won or not changes four things together: the border, the background, the emoji's opacity and the
 * hint. The lesson count matters only before the win, when a topic of 5 lessons reads "Finish all
 * 5 lessons to win this badge."
 */
function BadgeCard({
  badge,
  won,
  lessonCount,
}: {
  badge: BadgeDefinition;
  won: boolean;
  lessonCount: number;
}) {
  const styles = useStyles();
  // This size comes after badgeTitle in the style array, so it overrides the font size set there.
  // Changing the size in the style sheet alone has no effect on the card.
  const titleSize = useTitleSize('title');
  const { colours, fills } = usePalette();
  return (
    <View
      style={[
        styles.badgeCard,
        {
          borderColor: won ? colours.star : colours.border,
          backgroundColor: won ? fills.warm : colours.surface,
        },
      ]}
    >
      <Text style={[styles.badgeEmoji, won ? null : styles.locked]}>{badge.emoji}</Text>
      <View style={styles.badgeText}>
        <Text style={[styles.badgeTitle, { fontSize: titleSize }]}>{t(badge.title)}</Text>
        <Text style={styles.badgeHint}>{badgeHint(won, lessonCount)}</Text>
      </View>
    </View>
  );
}

export function TopicScreen() {
  const styles = useStyles();
  const id = useRouteId();
  const { subjectGroups, schedule, isComplete, hasBadge } = useAppState((state) => ({
    subjectGroups: state.subjectGroups,
    schedule: state.schedule,
    isComplete: completionIn(state.progressByLesson),
    hasBadge: badgesIn(state.badges),
  }));
  const router = useRouter();
  const leave = useLeave();
  const column = useScreenColumn();
  // The map is rebuilt only when the schedule is a different array, so a schedule changed in place
  // would leave old dates on the rows. A lesson entered twice keeps the entry that comes first in
  // the array, which is its earliest date only if the schedule is in date order.
  const dates = useMemo(() => firstDates(schedule), [schedule]);

  const group = findTopicGroup(subjectGroups, id);
  // Runs before the missing-topic return because hooks must be called in the same order on each
  // render; null stands for a topic that was not found.
  const { replay } = useNarration(group ? `${t(group.topic.title)}. ${t(ui.tapALesson)}` : null);

  // Straight home: this view neither silences speech nor goes back to where it came from.
  if (!group) {
    return <MissingView message={t(ui.noLessonsYet)} onHome={() => router.replace('/')} />;
  }

  const { topic, lessons } = group;
  return (
    <ScrollView style={styles.screen} contentContainerStyle={[styles.column, column]}>
      <ScreenHeader
        leaveEmoji="◀️"
        leaveLabel={t(ui.back)}
        onLeave={leave}
        title={`${topic.emoji} ${t(topic.title)}`}
        subtitle={termAndWeeks(topic)}
        onHearAgain={replay}
      />
      {topic.badge ? (
        <BadgeCard
          badge={topic.badge}
          won={hasBadge(topic.badge.id)}
          lessonCount={lessons.length}
        />
      ) : null}
      {lessons.map((lesson) => {
        // A lesson with no entry in the schedule has no date here, and its null caption makes the
        // row leave the line out. A lesson first scheduled on 20 January 2026 reads "20 January".
        const date = dates.get(lesson._id);
        return (
          <LessonRow
            key={lesson._id}
            lesson={lesson}
            done={isComplete(lesson._id)}
            caption={date ? dateCaption(date) : null}
            onPress={() => router.push(`/lesson/${lesson._id}`)}
          />
        );
      })}
      <View style={styles.note}>
        <Text style={styles.noteHeading}>{t(browseText.forGrownUps)}</Text>
        <Text style={styles.noteText}>{t(topic.parentNote)}</Text>
        <Text style={styles.noteAreas}>{studyAreaLine(topic.studyAreas)}</Text>
      </View>
    </ScrollView>
  );
}

const useStyles = themedStyles(({ colours }) => ({
  screen: { flex: 1, backgroundColor: colours.background },
  column: { gap: space.lg },
  badgeCard: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.md,
    padding: space.md,
    borderWidth: 3,
    borderRadius: size.radius,
    ...shadow.card,
  },
  badgeEmoji: { fontSize: type.emojiMd },
  locked: { opacity: LOCKED_BADGE_OPACITY },
  badgeText: { flex: 1, gap: space.xs },
  badgeTitle: { fontSize: type.title, fontWeight: '800', color: colours.ink },
  badgeHint: { fontSize: type.body, color: colours.inkSoft },
  note: {
    gap: space.sm,
    padding: space.lg,
    borderRadius: size.radius,
    backgroundColor: colours.surfaceAlt,
  },
  noteHeading: {
    fontSize: type.caption,
    fontWeight: '800',
    color: colours.inkSoft,
    textTransform: 'uppercase',
  },
  noteText: { fontSize: type.body, color: colours.ink },
  noteAreas: { fontSize: type.caption, fontWeight: '700', color: colours.inkSoft },
}));
