/*
 * Draws the grown-ups' corner: a gate first, then the progress reports, the settings, the copy of
 * the progress and starting again. The exported screen waits for the played activities and hands
 * them to the corner, which builds its report from them and the app state. Passing the gate sets
 * one local flag that swaps the gate for the content, while failing it leads to the calendar.
 * Saving, restoring and resetting go through one hook, whose pending question is laid over the
 * whole screen and whose message appears in the section it concerns.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { useRouter } from '../../services/router';
import { BigButton } from '../controls/BigButton';
import { ColourSettings } from './ColourSettings';
import { ConfirmCard } from '../controls/ConfirmCard';
import { EarlierProgressSaver } from './EarlierProgressSaver';
import { KeepingSafe } from './KeepingSafe';
import { GrownUpsSettings } from './GrownUpsSettings';
import { grownUps, savedOnText } from './grownUpsText';
import { ModalLayer } from '../controls/ModalLayer';
import { ParentalGate } from './ParentalGate';
import { ProgressReportView } from './ProgressReportView';
import { SchoolYearSettings } from './SchoolYearSettings';
import { RoundButton } from '../controls/RoundButton';
import { ThisWeek } from './ThisWeek';
import { OnTrack, SkillsReport } from './OnTrack';
import { useCopyAndReset, type CornerDialog } from './useCopyAndReset';
import { useLeave } from '../controls/useLeave';
import { useScreenColumn } from '../controls/useScreenColumn';
import { WithActivities } from '../controls/WithActivities';
import type { PlayedShelf } from '../../content';
import { fromDateKey } from '../../calendar/dates';
import { currentTerm } from '../../calendar/schoolYear';
import { useAppState } from '../../core/AppProvider';
import { buildProgressReport } from '../../progress/report';
import { shelfBadges } from '../../progress/rewards';
import { moveFocusInto } from '../../services/focus';
import { stopSpeaking } from '../../services/narration';
import { isSiteStorageBlocked } from '../../services/siteStorage';
import { t } from '../../services/texts';
import { space, type } from '../../services/theme';
import { Heading } from '../controls/Heading';
import { ActionNotice } from '../controls/ActionNotice';
import { themedStyles } from '../../services/colourMode';

/**
 * Only words the pending question. Both kinds get the same two callbacks, so what confirming does
 * is decided by the hook that holds the dialog, not here.
 */
function Dialog({
  dialog,
  busy,
  onConfirm,
  onCancel,
}: {
  /**
   * The hook's dialog is null while nothing is asked; the caller tests for that before drawing
   * this, so neither branch below has to.
   */
  dialog: NonNullable<CornerDialog>;
  busy: boolean;
  onConfirm: () => void;
  onCancel: () => void;
}) {
  // This test also narrows the type: `dialog.backup` can be read only inside this branch, where
  // its saving time tells the grown-up which copy would replace the progress.
  if (dialog.kind === 'restore') {
    return (
      <ConfirmCard
        title={t(grownUps.restoreTitle)}
        lines={[savedOnText(dialog.backup.savedAt), t(grownUps.restoreReplaces)]}
        confirmEmoji="📥"
        confirmLabel={t(grownUps.restoreConfirm)}
        cancelLabel={t(grownUps.restoreCancel)}
        onConfirm={onConfirm}
        onCancel={onCancel}
        busy={busy}
        warning
      />
    );
  }
  // Whatever is not a restore falls through to the reset card, so a further kind of dialog needs
  // its own branch above this one, or it would ask about starting again.
  return (
    <ConfirmCard
      title={t(grownUps.resetTitle)}
      lines={[t(grownUps.resetRemoves), t(grownUps.resetKeeps)]}
      confirmEmoji="🧹"
      confirmLabel={t(grownUps.resetConfirm)}
      cancelLabel={t(grownUps.resetCancel)}
      onConfirm={onConfirm}
      onCancel={onCancel}
      busy={busy}
      warning
    />
  );
}

/**
 * The hooks here run while the gate is still up, so the state is read and the report built before
 * anyone has passed; only the drawing of the sections waits for `open`.
 */
function GrownUpsCorner({ played }: { played: PlayedShelf }) {
  const styles = useStyles();
  const { topics, lessons, subjectGroups, progressByLesson, badges, schoolYear, today, notSaving } =
    useAppState((state) => ({
      notSaving: state.notSaving,
      topics: state.topics,
      lessons: state.lessons,
      subjectGroups: state.subjectGroups,
      progressByLesson: state.progressByLesson,
      badges: state.badges,
      schoolYear: state.schoolYear,
      today: state.today,
    }));
  const router = useRouter();
  const leave = useLeave();
  const column = useScreenColumn();
  // Only in this screen's memory: the gate asks again on every visit.
  const [open, setOpen] = useState(false);
  // Held by the corner and not by the copy section, because its question must cover the whole
  // screen through `ModalLayer` and its messages belong to two different sections.
  const actions = useCopyAndReset();
  const header = useRef<View>(null);
  // The gate and the control that opened it have gone: the focus goes to the corner's title.
  useEffect(() => {
    // The effect also runs after the first render, when `open` is still false; without the test
    // the focus would jump to the title while the gate is waiting. Nothing sets `open` back to
    // false, so the focus is moved once in a visit.
    if (open) moveFocusInto(header.current);
  }, [open]);

  // The child's narration ends as the grown-up arrives; a sample still playing ends on leaving.
  useEffect(() => {
    // The empty dependency list matters: with dependencies, the cleanup would also run between
    // renders and could cut off a sample that is still being spoken.
    stopSpeaking();
    return stopSpeaking;
  }, []);

  // The dependencies are compared by identity, so opening a question, a change of `busy` or
  // passing the gate reuses the report. The badge definitions are worked out inside for the same
  // reason: a fresh value among the dependencies could rebuild it at every render.
  const report = useMemo(
    () =>
      buildProgressReport({
        subjectGroups,
        progressByLesson,
        badges,
        badgeDefinitions: shelfBadges(topics, lessons),
        played,
      }),
    [subjectGroups, progressByLesson, badges, topics, lessons, played],
  );

  // Unlike `leave`, which goes back one step to whatever screen was before, a failed gate names
  // the calendar as its goal.
  const turnAway = () => {
    stopSpeaking();
    // Back to the calendar already beneath, or to a new one when the corner was opened directly.
    router.dismissTo('/');
  };

  const { dialog, message, busy } = actions;

  // At most one storage notice heads the open corner: blocked site storage is tested first and
  // hides the `notSaving` one. `busy` disables save, restore and reset together, so none of these
  // buttons starts a second action during the first.
  return (
    <ModalLayer
      style={styles.screen}
      testID="corner-content"
      over={
        dialog ? (
          <Dialog
            dialog={dialog}
            busy={busy}
            onConfirm={() => void actions.confirm()}
            onCancel={actions.cancel}
          />
        ) : null
      }
    >
      <ScrollView style={styles.screen} contentContainerStyle={[styles.column, column]}>
        <View ref={header} style={styles.header}>
          <RoundButton emoji="◀️" label={t(grownUps.backToCalendar)} onPress={leave} />
          <Heading style={styles.title}>{`👪 ${t(grownUps.title)}`}</Heading>
        </View>

        {open ? (
          <>
            {isSiteStorageBlocked() ? (
              <ActionNotice good={false} text={t(grownUps.keptInPage)} />
            ) : notSaving ? (
              <ActionNotice good={false} text={t(grownUps.notSaving)} />
            ) : null}
            <OnTrack />
            <SkillsReport />
            <ThisWeek played={played} />
            <GrownUpsSettings />
            <SchoolYearSettings />
            <ColourSettings />
            <ProgressReportView
              report={report}
              openTerm={currentTerm(schoolYear, fromDateKey(today.date)).term}
            />

            <View style={styles.section}>
              <Heading>{t(grownUps.copy)}</Heading>
              <Text style={styles.note}>{t(grownUps.copyIntro)}</Text>
              <KeepingSafe lastCopyAt={actions.lastCopyAt} />
              <BigButton
                emoji="💾"
                label={t(grownUps.save)}
                onPress={() => void actions.save()}
                disabled={busy}
                tone="soft"
                block
              />
              <BigButton
                emoji="📂"
                label={t(grownUps.restore)}
                onPress={() => void actions.chooseCopy()}
                disabled={busy}
                tone="soft"
                block
              />
              {message?.about === 'copy' ? (
                <ActionNotice good={message.good} text={message.text} />
              ) : null}
              {actions.earlier ? (
                <EarlierProgressSaver busy={busy} onSave={() => void actions.saveEarlier()} />
              ) : null}
            </View>

            <View style={styles.section}>
              <Heading>{t(grownUps.startAgain)}</Heading>
              <Text style={styles.note}>{t(grownUps.startAgainIntro)}</Text>
              <BigButton
                emoji="⚠️"
                label={t(grownUps.reset)}
                onPress={actions.askReset}
                disabled={busy}
                tone="warning"
                block
              />
              {message?.about === 'reset' ? (
                <ActionNotice good={message.good} text={message.text} />
              ) : null}
            </View>
          </>
        ) : (
          <ParentalGate onPass={() => setOpen(true)} onFail={turnAway} />
        )}
      </ScrollView>
    </ModalLayer>
  );
}

/** The grown-ups' corner, once what the lessons play is there for its report. */
export function GrownUpsScreen() {
  // The corner is a component of its own so that its hooks start only when this function is called
  // with `played`, and never have to handle a missing shelf.
  return <WithActivities>{(played) => <GrownUpsCorner played={played} />}</WithActivities>;
}

/**
 * `column` holds only the gap between sections; the padding, with the insets, comes from
 * `useScreenColumn`, which is merged after it.
 */
const useStyles = themedStyles(({ colours, fills }) => ({
  screen: { flex: 1, backgroundColor: colours.background },
  column: { gap: space.xl },
  header: { flexDirection: 'row', alignItems: 'center', gap: space.md },
  title: { flex: 1 },
  section: { gap: space.md },
  note: { fontSize: type.body, color: colours.inkSoft },
}));
