/**
 * The day's practice: five quick questions made for the child from the skills the year has
 * reached, played in the same frame as a routine. The set is chosen once a day and kept, so a
 * reload brings back the same questions, past those already answered.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';

import type { ActivityOutcome } from '../../activities/types';
import { fromDateKey } from '../../calendar/dates';
import { useAppState, useOperations } from '../../core/AppProvider';
import { planPractice, practiceSetActivities } from '../../practice/plan';
import { isPracticeDone, type PracticeDay } from '../../progress/records';
import { celebrateFinish } from '../../services/cues';
import { t, ui } from '../../services/texts';
import { themedStyles, usePalette } from '../../services/colourMode';
import { space } from '../../services/theme';
import { DrawnAfterOpening } from '../controls/DrawnAfterOpening';
import { LoadingView } from '../controls/LoadingView';
import { MissingView } from '../controls/MissingView';
import { useLeave } from '../controls/useLeave';
import { DoneTodayCard } from './DoneTodayCard';
import { PlayFrame } from './PlayFrame';
import { shownSession, usePlaySession } from './usePlaySession';
import { LeavingBackground, useLeaveAfterFrame } from './useLeaveAfterFrame';

const PRACTICE_EMOJI = '🎯';

/** A set already finished today, opened again: the done card and the way home. */
function FinishedToday() {
  const styles = useStyles();
  const leave = useLeave();
  return (
    <View style={styles.finished}>
      <DoneTodayCard onHome={leave} />
    </View>
  );
}

function PracticeRun({ day, childId }: { day: PracticeDay; childId: string }) {
  const { colours } = usePalette();
  const { recordPracticeAnswer } = useOperations();
  const activities = useMemo(
    () => practiceSetActivities(day.places, day.date, childId),
    [day.places, day.date, childId],
  );
  const session = usePlaySession({
    title: t(ui.practice),
    activities,
    scope: day.date,
    startAt: Math.min(day.results.length, Math.max(0, activities.length - 1)),
  });
  const [done, setDone] = useState(false);
  // Each place is answered once, whatever the activity reports after it.
  const answered = useRef(new Set<number>());

  const onFinished = (outcome: ActivityOutcome): void => {
    session.markAnswered();
    const index = session.index;
    const place = day.places[index];
    if (!place || answered.current.has(index) || index < day.results.length) return;
    answered.current.add(index);
    void recordPracticeAnswer({
      skill: place.skill,
      level: place.level,
      attempts: outcome.attempts,
      helped: outcome.helped,
    });
  };

  const { leaving, leaveSoon } = useLeaveAfterFrame(session.leave);

  const playing = shownSession(session);
  if (leaving) return <LeavingBackground />;
  if (!playing) return <MissingView message={t(ui.practiceNotYet)} onHome={session.leave} />;

  const next = (): void => {
    if (session.advance()) return;
    setDone(true);
    celebrateFinish(t(ui.practiceDone));
  };

  return (
    <PlayFrame
      emoji={PRACTICE_EMOJI}
      colour={colours.purple}
      tag={{ text: t(ui.everyDay), colour: colours.primaryDark }}
      title={t(ui.practice)}
      session={playing}
      onFinished={onFinished}
      next={
        session.answered && !done
          ? session.isLast
            ? { emoji: '🎉', label: t(ui.doneToday), onPress: next }
            : { emoji: '➡️', label: t(ui.next), onPress: next }
          : null
      }
      revealFooter={done}
      footer={done ? <DoneTodayCard onHome={leaveSoon} /> : null}
    />
  );
}

function PracticeDayScreen() {
  const { childId, date, schoolYear, skills, practiceToday } = useAppState((state) => ({
    childId: state.child._id,
    date: state.today.date,
    schoolYear: state.schoolYear,
    skills: state.skills,
    practiceToday: state.practiceToday,
  }));
  const { beginPractice, holdDay } = useOperations();
  const leave = useLeave();
  // Open at midnight, the set still finishes on the day it was opened on.
  useEffect(() => holdDay(), [holdDay]);

  const day = practiceToday?.date === date ? practiceToday : null;
  // Finished when it was opened: a set finished here shows its own done card instead.
  const [finishedOnOpen] = useState(() => isPracticeDone(day));
  // Planned once, when the screen opens on a day with no set: the records change as it is answered.
  const [places] = useState(() =>
    day
      ? null
      : planPractice(skills, fromDateKey(date), schoolYear, childId).map(({ skill, level }) => ({
          skill,
          level,
        })),
  );

  useEffect(() => {
    if (places && places.length > 0) void beginPractice(places);
  }, [places, beginPractice]);

  if (finishedOnOpen) return <FinishedToday />;
  if (day) return <PracticeRun key={day.date} day={day} childId={childId} />;
  if (places && places.length === 0)
    return <MissingView message={t(ui.practiceNotYet)} onHome={leave} emoji={PRACTICE_EMOJI} />;
  return <LoadingView emoji={PRACTICE_EMOJI} />;
}

export function PracticeScreen() {
  return (
    <DrawnAfterOpening>
      <PracticeDayScreen />
    </DrawnAfterOpening>
  );
}

const useStyles = themedStyles(({ colours, fills }) => ({
  finished: {
    flex: 1,
    justifyContent: 'center',
    padding: space.xl,
    backgroundColor: colours.background,
  },
}));
