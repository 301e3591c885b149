/** The sentence the corner opens with, each lesson to catch up a way into it, then the skills. */
import { useMemo } from 'react';
import { Text, View } from 'react-native';

import { fromDateKey } from '../../calendar/dates';
import { completionIn, useAppState } from '../../core/AppProvider';
import { useRouter } from '../../services/router';
import { themedStyles } from '../../services/colourMode';
import { t } from '../../services/texts';
import { size, space, type } from '../../services/theme';
import { BigButton } from '../controls/BigButton';
import { Heading } from '../controls/Heading';
import {
  lessonsBehind,
  NAMED_BEHIND,
  onTrackSentence,
  onTrackText,
  SKILL_STATES,
  skillsByStrand,
} from './onTrack';

/**
 * Works out which scheduled lessons are still behind as of today and shows them as one sentence,
 * with buttons that open those lessons. The sentence receives the whole list, while the buttons
 * stop at NAMED_BEHIND. A separate section groups the stored skill records by strand and puts each
 * skill's state into words. Both components read app state and derive their lists in memos;
 * neither writes to that state.
 */
export function OnTrack() {
  const styles = useStyles();
  const router = useRouter();
  const { schedule, today, isComplete, firstStart } = useAppState((state) => ({
    schedule: state.schedule,
    today: state.today.date,
    isComplete: completionIn(state.progressByLesson),
    firstStart: state.child.createdAt,
  }));
  // The date key is a string and compares by value, so it can be a dependency; the Date made from
  // it would be a new object on each render. isComplete compares by identity, so the list is
  // worked out again whenever completionIn hands back another function.
  const behind = useMemo(
    () => lessonsBehind(schedule, fromDateKey(today), isComplete, firstStart),
    [schedule, today, isComplete, firstStart],
  );
  // An empty list switches the card to its green look and leaves the sentence standing without
  // buttons.
  return (
    <View style={[styles.card, behind.length === 0 ? styles.good : null]}>
      <Text style={styles.sentence}>{onTrackSentence(behind)}</Text>
      {behind.slice(0, NAMED_BEHIND).map((entry) => (
        <BigButton
          key={entry.lesson._id}
          emoji={entry.lesson.emoji}
          label={t(entry.lesson.title)}
          onPress={() => router.push(`/lesson/${entry.lesson._id}`)}
          tone="soft"
          block
        />
      ))}
    </View>
  );
}

export function SkillsReport() {
  const styles = useStyles();
  // The records are taken out of the selected object, so the memo below depends on state.skills
  // itself and not on the wrapper around it.
  const skills = useAppState((state) => ({ records: state.skills })).records;
  const strands = useMemo(() => skillsByStrand(skills), [skills]);
  return (
    <View style={styles.section}>
      <Heading>{t(onTrackText.skills)}</Heading>
      <Text style={styles.note}>{t(onTrackText.skillsIntro)}</Text>
      {strands.map((strand) => (
        <View key={strand.strand} style={styles.strand}>
          <Text accessibilityRole="header" style={styles.strandTitle}>
            {strand.title}
          </Text>
          {strand.skills.map((skill) => {
            // Worded once and used twice: in the row's spoken label and in the visible text. The
            // row is a single accessible element, so its label has to carry both the title and the
            // state.
            const state = t(SKILL_STATES[skill.state]);
            return (
              <View
                key={skill.id}
                accessible
                accessibilityLabel={t(onTrackText.skillLabel(skill.title, state))}
                style={styles.skillRow}
              >
                <Text style={styles.skillTitle}>{skill.title}</Text>
                <Text style={[styles.state, skill.state === 'secure' ? styles.secure : null]}>
                  {state}
                </Text>
              </View>
            );
          })}
        </View>
      ))}
    </View>
  );
}

/**
 * The good and secure entries hold just the differences from card and state. They come last in
 * their style arrays, where the later entry wins.
 */
const useStyles = themedStyles(({ colours, fills }) => ({
  card: {
    gap: space.md,
    padding: space.lg,
    borderWidth: 3,
    borderColor: colours.nudge,
    borderRadius: size.radiusLg,
    backgroundColor: colours.surface,
  },
  good: { borderColor: colours.green, backgroundColor: fills.warm },
  sentence: { fontSize: type.title, fontWeight: '700', color: colours.ink },
  section: { gap: space.md },
  note: { fontSize: type.body, color: colours.inkSoft },
  strand: { gap: space.xs },
  strandTitle: { fontSize: type.body, fontWeight: '800', color: colours.ink },
  skillRow: { flexDirection: 'row', gap: space.md, justifyContent: 'space-between' },
  skillTitle: { flex: 1, fontSize: type.body, color: colours.ink },
  state: { fontSize: type.body, fontWeight: '700', color: colours.inkSoft },
  secure: { color: colours.ink },
}));
