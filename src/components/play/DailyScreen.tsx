import { useEffect, useRef, useState } from 'react';

import { DrawnAfterOpening } from '../controls/DrawnAfterOpening';
import { MissingView } from '../controls/MissingView';
import { DoneTodayCard } from './DoneTodayCard';
import { PlayFrame } from './PlayFrame';
import { shownSession, usePlaySession } from './usePlaySession';
import { LeavingBackground, useLeaveAfterFrame } from './useLeaveAfterFrame';
import { useDayStores } from './useDayStores';
import { useRouteId } from '../controls/useRouteId';
import { WithActivities } from '../controls/WithActivities';
import { variantOn, type Activity, type PlayedShelf } from '../../content';
import { useAppState, useOperations } from '../../core/AppProvider';
import { finishingPatch } from '../../progress/routines';
import { celebrateFinish } from '../../services/cues';
import { t, ui } from '../../services/texts';
import { usePalette } from '../../services/colourMode';

const NO_ACTIVITIES: readonly Activity[] = [];

/** Plays today's variant of a daily routine and marks it done in today's record. */
function DailyRhythmScreen({ shelf }: { shelf: PlayedShelf }) {
  const { colours } = usePalette();
  const id = useRouteId();
  const rhythms = useAppState((state) => state.rhythms);
  const { updateToday, holdDay } = useOperations();
  // The day's records, for the number of the day and the habit chart.
  const day = useDayStores();
  const { today } = day;
  // Open at midnight, the routine still finishes on the day it was opened on, in that day's record.
  useEffect(() => holdDay(), [holdDay]);

  const found = rhythms.find((candidate) => candidate._id === id);
  const rhythm = found ? shelf.rhythm(found) : null;
  // Today's variant, chosen by the date of today's record rather than the clock.
  const activities = rhythm ? variantOn(rhythm, today.date) : NO_ACTIVITIES;
  const session = usePlaySession({
    title: rhythm ? t(rhythm.title) : null,
    activities,
    scope: today.date,
  });

  const [done, setDone] = useState(false);
  // A second tap while the routine's flag is being written must not finish it twice.
  const finishing = useRef(false);
  // The write may finish after the child has gone home; the praise then belongs to no screen.
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const { leaving, leaveSoon } = useLeaveAfterFrame(session.leave);

  const playing = shownSession(session);
  if (leaving) return <LeavingBackground />;
  if (!rhythm || !playing) {
    return <MissingView message={t(ui.dailyNotHere)} onHome={session.leave} />;
  }

  const next = async (): Promise<void> => {
    if (session.advance() || finishing.current) return;
    finishing.current = true;
    const patch = finishingPatch(rhythm.marks);
    if (patch) await updateToday(patch);
    if (!shown.current) return;
    setDone(true);
    celebrateFinish(t(ui.routineDone(t(rhythm.title))));
  };

  const showNext = session.answered && !done;

  return (
    <PlayFrame
      emoji={rhythm.emoji}
      colour={rhythm.colour}
      tag={{ text: t(ui.everyDay), colour: colours.primaryDark }}
      title={t(rhythm.title)}
      session={playing}
      onFinished={session.markAnswered}
      day={day}
      next={
        showNext
          ? session.isLast
            ? { emoji: '🎉', label: t(ui.doneToday), onPress: () => void next() }
            : { emoji: '➡️', label: t(ui.next), onPress: () => void next() }
          : null
      }
      revealFooter={done}
      footer={done ? <DoneTodayCard onHome={leaveSoon} /> : null}
    />
  );
}

export function DailyScreen() {
  return (
    <DrawnAfterOpening>
      <WithActivities>{(shelf) => <DailyRhythmScreen shelf={shelf} />}</WithActivities>
    </DrawnAfterOpening>
  );
}
