/*
 * Plays one lesson, picked by the route's id, from its first activity to the celebration. The id
 * is looked up in the app state and the match is passed through the shelf, whose lesson feeds the
 * play session; PlayFrame draws that session and reports each outcome back. An outcome marks the
 * activity answered, which brings up the next button, and is also sent to the store. Pressing the
 * button advances the session or, when there is nowhere left to advance, finishes the lesson and
 * lays the celebration over the frame.
 */
import { startTransition, useCallback, useRef, useState } from 'react';
import { Text } from 'react-native';

import type { ActivityOutcome } from '../../activities/types';
import { fromDateKey } from '../../calendar/dates';
import { nextLessonAfter } from '../../calendar/schedule';
import { Celebration } from './Celebration';
import { DrawnAfterOpening } from '../controls/DrawnAfterOpening';
import { MissingView } from '../controls/MissingView';
import { PlayFrame, type PlayTag } from './PlayFrame';
import { shownSession, usePlaySession } from './usePlaySession';
import { LeavingBackground, useLeaveAfterFrame } from './useLeaveAfterFrame';
import { useRouteId } from '../controls/useRouteId';
import { WithActivities } from '../controls/WithActivities';
import type { Activity, BadgeDefinition, Lesson, PlayedShelf, Topic } from '../../content';
import {
  completionIn,
  useAppState,
  useOperations,
  type AppOperations,
} from '../../core/AppProvider';
import { STARS_PER_LESSON } from '../../progress/rewards';
import { t, ui } from '../../services/texts';
import { themedStyles } from '../../services/colourMode';
import { colours, type } from '../../services/theme';

/**
 * One shared array, so a render without a lesson hands the session the same reference each time
 * instead of a fresh empty list.
 */
const NO_ACTIVITIES: readonly Activity[] = [];

/**
 * The challenge kind is tested first, so a challenge shows the trophy tag even when it has a
 * topic. Any other lesson without a matching topic gets no tag.
 */
function tagOf(lesson: Lesson, topic: Topic | null): PlayTag | null {
  if (lesson.kind === 'challenge')
    return { text: `🏆 ${t(ui.starChallenge)}`, colour: colours.pink };
  return topic ? { text: t(topic.title), colour: colours.inkSoft } : null;
}

/**
 * The outcome handler of the current activity: it marks the activity answered and records the
 * result in the background, so the child goes on while the store queues the change. One handler
 * per activity, so an activity's own callbacks do not change under it.
 */
function useOutcomeRecorder(
  lessonId: string | null,
  activityId: string | null,
  markAnswered: () => void,
  record: AppOperations['recordActivityResult'],
): (outcome: ActivityOutcome) => void {
  return useCallback(
    (outcome: ActivityOutcome) => {
      // Marked before the guard and without waiting for the store, so the way on appears even when
      // there is no id to record under.
      markAnswered();
      if (lessonId === null || activityId === null) return;
      // Every activity ends answered right; whether help was needed is the outcome's, not stored.
      void record(lessonId, { activityId, correct: true, attempts: outcome.attempts });
    },
    [lessonId, activityId, markAnswered, record],
  );
}

/** Plays a lesson's activities one after the other, then finishes it and celebrates. */
function LessonPlayer({ shelf }: { shelf: PlayedShelf }) {
  const styles = useStyles();
  const id = useRouteId();
  const { lessons, topics, schedule, today, isComplete } = useAppState((state) => ({
    lessons: state.lessons,
    topics: state.topics,
    schedule: state.schedule,
    today: state.today,
    isComplete: completionIn(state.progressByLesson),
  }));
  const { recordActivityResult, finishLesson } = useOperations();

  // An unknown id leaves the lesson null rather than returning here: the hooks below must run in
  // the same order on every render, so the missing view is chosen only after them.
  const found = lessons.find((candidate) => candidate._id === id);
  const lesson = found ? shelf.lesson(found) : null;
  const topic = lesson
    ? (topics.find((candidate) => candidate._id === lesson.topicId) ?? null)
    : null;
  const session = usePlaySession({
    title: lesson ? t(lesson.title) : null,
    activities: lesson?.activities ?? NO_ACTIVITIES,
  });
  const { activity, markAnswered } = session;
  const lessonId = lesson?._id ?? null;
  const activityId = activity?.id ?? null;

  const [celebrating, setCelebrating] = useState(false);
  const [newBadges, setNewBadges] = useState<readonly BadgeDefinition[]>([]);
  // A second tap while the lesson is being finished must not complete it twice.
  const finishing = useRef(false);

  const onFinished = useOutcomeRecorder(lessonId, activityId, markAnswered, recordActivityResult);

  const { leaving, leaveSoon } = useLeaveAfterFrame(session.leave);

  const shown = shownSession(session);
  // Tested before the missing view, so a child on the way out does not see that message if the
  // session has nothing to show by then.
  if (leaving) return <LeavingBackground />;
  if (!lesson || !shown) {
    return <MissingView message={t(ui.lessonNotHere)} onHome={session.leave} />;
  }

  const next = async (): Promise<void> => {
    // With three activities, two presses advance and the third goes on to finish. The flag is
    // never lowered, so one mounted screen finishes its lesson at most once.
    if (session.advance() || finishing.current) return;
    finishing.current = true;
    const { newBadges: earned } = await finishLesson(lesson);
    // The celebration is a whole new layer: React may draw it over a few frames.
    startTransition(() => {
      // Set together with the overlay's flag, after the finish has returned: Celebration announces
      // the badges in an effect that depends on this list, so a list arriving later would announce
      // twice.
      setNewBadges(earned);
      setCelebrating(true);
    });
  };

  const doneBefore = isComplete(lesson._id);
  // Looked up only once celebrating, counting from the date of today's record rather than the
  // clock. With no following lesson the celebration leaves out its "next" line.
  const following = celebrating
    ? nextLessonAfter(schedule, fromDateKey(today.date), isComplete, lesson._id)
    : null;

  return (
    <PlayFrame
      emoji={lesson.emoji}
      colour={lesson.colour}
      tag={tagOf(lesson, topic)}
      title={t(lesson.title)}
      session={shown}
      onFinished={onFinished}
      next={
        session.answered
          ? session.isLast
            ? { emoji: '🎉', label: t(ui.finished), onPress: () => void next() }
            : { emoji: '➡️', label: t(ui.next), onPress: () => void next() }
          : null
      }
      footer={
        doneBefore && !session.answered ? (
          <Text style={styles.note}>{`⭐ ${t(ui.alreadyDone)}`}</Text>
        ) : null
      }
      overlay={
        celebrating ? (
          <Celebration
            stars={STARS_PER_LESSON}
            newBadges={newBadges}
            onHome={leaveSoon}
            next={following ? { date: following.date, title: t(following.lesson.title) } : null}
          />
        ) : null
      }
    />
  );
}

export function LessonScreen() {
  return (
    <DrawnAfterOpening>
      <WithActivities>{(shelf) => <LessonPlayer shelf={shelf} />}</WithActivities>
    </DrawnAfterOpening>
  );
}

const useStyles = themedStyles(({ colours }) => ({
  note: { fontSize: type.body, fontWeight: '700', color: colours.inkSoft, textAlign: 'center' },
}));
