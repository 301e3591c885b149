/**
 * The progress report as a grown-up reads it: term by term, each folding away with the current one
 * open, then the badges and the hardest tries.
 */
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import type { ProgressReport, TermReport } from '../../progress/report';
import { t } from '../../services/texts';
import { themedStyles } from '../../services/colourMode';
import { size, space, type } from '../../services/theme';
import { grownUps, tallyText, triesText, wonOnText } from './grownUpsText';
import { Heading } from '../controls/Heading';

/**
 * A card starts open when its term equals openTerm, so null, or a number that no term in the
 * report has, leaves them all folded.
 */
export interface ProgressReportViewProps {
  report: ProgressReport;
  /** The term shown open at first; the others are folded. */
  openTerm: number | null;
}

/**
 * Each card keeps its own open state, so unfolding one leaves the others as they are. The tally
 * stands outside the folded part and stays readable when the card is closed, while the topic rows
 * are not rendered at all until it opens.
 */
function TermCard({ term, startOpen }: { term: TermReport; startOpen: boolean }) {
  const styles = useStyles();
  // startOpen counts only when the card is first mounted. The cards are keyed by term, so a
  // refreshed report or a changed openTerm keeps what the reader has folded or unfolded since.
  const [open, setOpen] = useState(startOpen);
  // A topic row is one accessible element with a combined label, so a screen reader says the title
  // and tally together instead of stopping at the emoji and each text. The finished look depends
  // on lessons alone: 3 of 3 lessons with 5 of 9 stars is marked done, 2 of 3 lessons is not.
  return (
    <View style={styles.card}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={term.title}
        accessibilityState={{ expanded: open }}
        aria-expanded={open}
        onPress={() => setOpen(!open)}
        style={styles.termToggle}
      >
        <Text style={styles.chevron}>{open ? '▾' : '▸'}</Text>
        <Heading>{term.title}</Heading>
      </Pressable>
      <Text style={styles.termTally}>{tallyText(term)}</Text>
      {open
        ? term.topics.map((topic) => (
            <View
              key={topic.topicId}
              accessible
              accessibilityLabel={`${topic.title}: ${tallyText(topic)}`}
              style={[styles.row, topic.lessonsDone === topic.lessonCount ? styles.rowDone : null]}
            >
              <Text style={styles.emoji}>{topic.emoji}</Text>
              <View style={styles.rowTexts}>
                <Text style={styles.rowTitle}>{topic.title}</Text>
                <Text style={styles.rowTally}>{tallyText(topic)}</Text>
              </View>
            </View>
          ))
        : null}
    </View>
  );
}

/**
 * Shows the report in the order it comes: terms, badges and hardest tries are neither sorted nor
 * filtered here, so a change of order or of what counts as hard belongs where the report is built.
 * Empty lists of badges or hardest tries get a sentence in place of rows.
 */
export function ProgressReportView({ report, openTerm }: ProgressReportViewProps) {
  const styles = useStyles();
  // The key of a hardest try joins lessonId and activityId, which keeps two rows apart when
  // different lessons use the same activityId. A badge whose earnedAt cannot be read as a date
  // still gets its row, with an empty second line, because wonOnText then returns an empty text.
  return (
    <View style={styles.section}>
      <Heading>{t(grownUps.report)}</Heading>
      <Text style={styles.note}>{t(grownUps.reportIntro)}</Text>
      <Text style={styles.total}>{tallyText(report.total)}</Text>

      {report.terms.map((term) => (
        <TermCard key={term.term} term={term} startOpen={term.term === openTerm} />
      ))}

      <Heading style={styles.subheading}>{t(grownUps.badgesWon)}</Heading>
      {report.badges.length === 0 ? <Text style={styles.note}>{t(grownUps.noBadges)}</Text> : null}
      {report.badges.map((badge) => (
        <View
          key={badge.badgeId}
          accessible
          accessibilityLabel={`${badge.title}. ${wonOnText(badge.earnedAt)}`}
          style={[styles.row, styles.rowDone]}
        >
          <Text style={styles.emoji}>{badge.emoji}</Text>
          <View style={styles.rowTexts}>
            <Text style={styles.rowTitle}>{badge.title}</Text>
            <Text style={styles.rowTally}>{wonOnText(badge.earnedAt)}</Text>
          </View>
        </View>
      ))}

      <Heading style={styles.subheading}>{t(grownUps.hardest)}</Heading>
      <Text style={styles.note}>
        {t(report.hardest.length === 0 ? grownUps.noHardest : grownUps.hardestIntro)}
      </Text>
      {report.hardest.map((activity) => (
        <View
          key={`${activity.lessonId}/${activity.activityId}`}
          accessible
          accessibilityLabel={`${activity.lessonTitle}: ${activity.prompt} ${triesText(activity.attempts)}.`}
          style={styles.row}
        >
          <View style={styles.rowTexts}>
            <Text style={styles.rowTitle}>{activity.lessonTitle}</Text>
            <Text style={styles.rowTally}>{activity.prompt}</Text>
          </View>
          <Text style={styles.tries}>{triesText(activity.attempts)}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * rowDone must come after row in a style list, since it replaces row's border and background
 * colours. Finished topics and badges share it. rowTexts takes the free width, so a long prompt
 * wraps inside it and the number of tries stays at the far edge.
 */
const useStyles = themedStyles(({ colours, fills }) => ({
  section: { gap: space.md },
  subheading: { marginTop: space.sm },
  note: { fontSize: type.body, color: colours.inkSoft },
  total: { fontSize: type.title, fontWeight: '800', color: colours.primaryDark },
  card: {
    gap: space.sm,
    padding: space.md,
    borderWidth: 3,
    borderColor: colours.border,
    borderRadius: size.radius,
    backgroundColor: colours.surface,
  },
  termToggle: {
    minHeight: size.touchMin,
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.sm,
  },
  chevron: { fontSize: type.title, fontWeight: '800', color: colours.ink },
  termTally: { fontSize: type.body, fontWeight: '700', color: colours.inkSoft },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.md,
    padding: space.sm,
    borderWidth: 2,
    borderColor: colours.border,
    borderRadius: size.radius,
    backgroundColor: colours.surface,
  },
  rowDone: { borderColor: colours.star, backgroundColor: fills.warm },
  emoji: { fontSize: type.emojiSm },
  rowTexts: { flex: 1, gap: space.xs },
  rowTitle: { fontSize: type.body, fontWeight: '800', color: colours.ink },
  rowTally: { fontSize: type.body, color: colours.inkSoft },
  tries: { fontSize: type.body, fontWeight: '800', color: colours.nudge },
}));
