/*
 * Renders one subject as a scrolling list of its terms, each a coloured band followed by that
 * term's topics. The route id picks the subject group out of the app state, and the same
 * completion test is then applied to the subject's, each term's and each topic's lessons, feeding
 * the header count, the band's star and the topic row. A tap on a topic speaks its title and opens
 * its route. An id that matches no group shows the missing view instead.
 */
import { ScrollView, Text, View } from 'react-native';

import { useRouter } from '../../services/router';
import { completionOf, findSubjectGroup, type TermGroup } from '../../calendar/grouping';
import { completionLine } from './browseText';
import { MissingView } from '../controls/MissingView';
import { ScreenHeader } from '../controls/ScreenHeader';
import { TopicRow } from './TopicRow';
import { useLeave } from '../controls/useLeave';
import { useRouteId } from '../controls/useRouteId';
import { useScreenColumn } from '../controls/useScreenColumn';
import { badgesIn, completionIn, useAppState } from '../../core/AppProvider';
import { speak, useNarration } from '../../services/narration';
import { t, ui } from '../../services/texts';
import { shadow, size, space, type } from '../../services/theme';
import { Heading } from '../controls/Heading';
import { themedStyles, usePalette } from '../../services/colourMode';

/**
 * The banner above a term's topics. Title, subtitle, emoji and colour come from the group's term
 * plan, so a change to the plan shows here without an edit. The star appears only when the caller
 * passes complete; nothing is worked out here.
 */
function TermBand({ group, complete }: { group: TermGroup; complete: boolean }) {
  const styles = useStyles();
  const { shade } = usePalette();
  const { plan } = group;
  return (
    <View
      testID={`term-band-${group.term}`}
      style={[styles.band, { backgroundColor: shade(plan.colour) }]}
    >
      <Text style={styles.bandEmoji}>{plan.emoji}</Text>
      <View style={styles.bandText}>
        <Heading style={styles.bandTitle}>{t(plan.title)}</Heading>
        <Text style={styles.bandSubtitle}>{t(plan.subtitle)}</Text>
      </View>
      {complete ? <Text style={styles.bandEmoji}>⭐</Text> : null}
    </View>
  );
}

export function SubjectScreen() {
  const styles = useStyles();
  const id = useRouteId();
  // The selector turns the stored progress and badges into two lookup functions, so the markup
  // below asks about one lesson or badge id at a time.
  const { subjectGroups, isComplete, hasBadge } = useAppState((state) => ({
    subjectGroups: state.subjectGroups,
    isComplete: completionIn(state.progressByLesson),
    hasBadge: badgesIn(state.badges),
  }));
  const router = useRouter();
  const leave = useLeave();
  const column = useScreenColumn();

  const group = findSubjectGroup(subjectGroups, id);
  // This hook has to run on every render, so it stands above the early return and takes null when
  // there is no group to read out. Moving it below the return would change the order of hooks
  // between renders, which React forbids.
  const { replay } = useNarration(group ? `${t(group.subject.title)}. ${t(ui.tapATopic)}` : null);

  if (!group) return <MissingView message={t(ui.noLessonsYet)} onHome={leave} />;

  const progress = completionOf(group.lessons, isComplete);
  return (
    <ScrollView style={styles.screen} contentContainerStyle={[styles.column, column]}>
      <ScreenHeader
        leaveEmoji="🏠"
        leaveLabel={t(ui.home)}
        onLeave={leave}
        title={`${group.subject.emoji} ${t(group.subject.title)}`}
        subtitle={completionLine(progress.done, progress.total)}
        onHearAgain={replay}
      />
      {group.terms.map((termGroup) => (
        <View key={termGroup.term} style={styles.term}>
          <TermBand
            group={termGroup}
            complete={completionOf(termGroup.lessons, isComplete).complete}
          />
          {termGroup.topics.map((topicGroup) => {
            // A topic may have no badge, so its presence is tested before the badge's id is read
            // for the lookup.
            const { topic } = topicGroup;
            return (
              <TopicRow
                key={topic._id}
                group={topicGroup}
                progress={completionOf(topicGroup.lessons, isComplete)}
                earnedBadge={Boolean(topic.badge) && hasBadge(topic.badge.id)}
                onPress={() => {
                  speak(t(topic.title));
                  router.push(`/topic/${topic._id}`);
                }}
              />
            );
          })}
        </View>
      ))}
    </ScrollView>
  );
}

const useStyles = themedStyles(({ colours, fills }) => ({
  screen: { flex: 1, backgroundColor: colours.background },
  column: { gap: space.xl },
  term: { gap: space.md },
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.md,
    padding: space.md,
    borderRadius: size.radius,
    ...shadow.card,
  },
  bandEmoji: { fontSize: type.emojiSm },
  bandText: { flex: 1, gap: space.xs },
  bandTitle: { color: fills.white },
  bandSubtitle: { fontSize: type.body, fontWeight: '600', color: fills.white },
}));
