/**
 * The corner's three store-wide actions and their confirmations: save a copy, restore a copy, and
 * remove all progress. A copy is checked whole before anything is asked or changed.
 */
import { useCallback, useEffect, useState } from 'react';

import { useOperations, type CutRestoreOutcome } from '../../core/AppProvider';
import { backupFileName, backupText, readBackup, type Backup } from '../../progress/backup';
import { getBackupFiles } from '../../services/backupFiles';
import { t } from '../../services/texts';
import { copyUnreadableText, grownUps, problemText, savedAsText } from './grownUpsText';

export type CornerDialog = { kind: 'restore'; backup: Backup } | { kind: 'reset' } | null;

export interface CornerMessage {
  /** Which part of the corner the message belongs under. */
  readonly about: 'copy' | 'reset';
  readonly text: string;
  readonly good: boolean;
}

/** What the grown-up is told of a restore the start-up found cut off and mended. */
function cutRestoreMessage(cut: CutRestoreOutcome): CornerMessage {
  if (cut.kind === 'finished') return { about: 'copy', text: t(grownUps.cutFinished), good: true };
  if (cut.kind === 'undone') return { about: 'copy', text: t(grownUps.cutUndone), good: false };
  return { about: 'copy', text: t(grownUps.cutUnrecovered), good: false };
}

export function useCopyAndReset() {
  const {
    restoreCopy,
    resetProgress,
    collectCopy,
    noteCopySaved,
    lastCopyAt: readLastCopyAt,
    cutRestore,
    forgetCutRestore,
  } = useOperations();
  const [dialog, setDialog] = useState<CornerDialog>(null);
  const [told, setTold] = useState<CornerMessage | null>(null);
  const [busy, setBusy] = useState(false);
  // What the store held before a restore that could not be put back; kept until saved elsewhere.
  const [kept, setKept] = useState<Backup | null>(null);

  // A restore the start-up mended is told the first time the corner opens after it, until the
  // grown-up does something else. The corner is drawn once the start-up has finished.
  const [cut, setCut] = useState<CutRestoreOutcome | null>(cutRestore);
  useEffect(() => {
    if (cut) forgetCutRestore();
  }, [cut, forgetCutRestore]);
  const message = told ?? (cut ? cutRestoreMessage(cut) : null);
  const earlier = kept ?? (cut?.kind === 'unrecovered' ? cut.before : null);
  const setMessage = useCallback((next: CornerMessage | null) => {
    setCut(null);
    setTold(next);
  }, []);
  const setEarlier = useCallback((next: Backup | null) => {
    setCut(null);
    setKept(next);
  }, []);
  // When this device last saved a copy: undefined until read, null for never.
  const [lastCopyAt, setLastCopyAt] = useState<string | null | undefined>(undefined);

  useEffect(() => {
    let shown = true;
    readLastCopyAt().then(
      (at) => shown && setLastCopyAt((known) => (known === undefined ? at : known)),
      () => shown && setLastCopyAt((known) => known ?? null),
    );
    return () => {
      shown = false;
    };
  }, [readLastCopyAt]);

  const tell = useCallback(
    (about: CornerMessage['about'], text: string, good: boolean) =>
      setMessage({ about, text, good }),
    [setMessage],
  );

  const saveAsFile = useCallback(
    async (makeCopy: (savedAt: Date) => Promise<Backup>) => {
      setBusy(true);
      setMessage(null);
      try {
        const savedAt = new Date();
        const backup = await makeCopy(savedAt);
        const fileName = backupFileName(savedAt);
        const text = backupText(backup);
        // Read back as a restore reads it, so no copy is saved that would be refused.
        const back = readBackup(text);
        if (!back.ok) {
          tell('copy', copyUnreadableText(back.key), false);
          return false;
        }
        const outcome = await getBackupFiles().save(fileName, text);
        if (outcome === 'saved') {
          setLastCopyAt(savedAt.toISOString());
          // The copy is saved whether or not the device keeps the note of when.
          await noteCopySaved(savedAt);
        }
        // A download or a share the platform cannot confirm leaves the reminder on until a copy
        // is seen: one picked in "Restore a copy".
        tell('copy', savedAsText(fileName, outcome), true);
        return true;
      } catch {
        tell('copy', t(grownUps.saveFailed), false);
        return false;
      } finally {
        setBusy(false);
      }
    },
    [setMessage, tell, noteCopySaved],
  );

  const save = useCallback(() => saveAsFile(collectCopy), [saveAsFile, collectCopy]);

  /** Saves as a file what the store held before the restore that could not be put back. */
  const saveEarlier = useCallback(async () => {
    if (earlier === null) return;
    if (await saveAsFile(async () => earlier)) setEarlier(null);
  }, [earlier, saveAsFile, setEarlier]);

  /** A copy picked is a copy that exists: the last copy is at least as new as it. */
  const seeCopy = useCallback(
    (savedAt: string) => {
      if (lastCopyAt !== undefined && lastCopyAt !== null && lastCopyAt >= savedAt) return;
      setLastCopyAt(savedAt);
      void noteCopySaved(new Date(savedAt));
    },
    [lastCopyAt, noteCopySaved],
  );

  const chooseCopy = useCallback(async () => {
    setMessage(null);
    let text: string | null;
    try {
      text = await getBackupFiles().pick();
    } catch {
      tell('copy', t(grownUps.readFailed), false);
      return;
    }
    if (text === null) return;
    const reading = readBackup(text);
    if (reading.ok) {
      seeCopy(reading.backup.savedAt);
      setDialog({ kind: 'restore', backup: reading.backup });
    } else tell('copy', problemText(reading.problem, reading.key), false);
  }, [seeCopy, setMessage, tell]);

  const askReset = useCallback(() => {
    setMessage(null);
    setDialog({ kind: 'reset' });
  }, [setMessage]);

  const cancel = useCallback(() => setDialog(null), []);

  const confirm = useCallback(async () => {
    if (dialog === null) return;
    setBusy(true);
    try {
      if (dialog.kind === 'restore') {
        // The screens then show what the store holds, whatever the outcome.
        const outcome = await restoreCopy(dialog.backup);
        // Null: the store could not be read, so nothing was written.
        if (outcome === null || outcome.kind === 'unchanged') {
          tell('copy', t(grownUps.restoreFailed), false);
        } else if (outcome.kind === 'restored') {
          const { shown } = outcome;
          tell('copy', t(shown ? grownUps.restored : grownUps.restoredUnshown), shown);
        } else {
          setEarlier(outcome.before);
          const unread = outcome.kind === 'unread';
          tell('copy', t(unread ? grownUps.restoreUnread : grownUps.restoreUnrecovered), false);
        }
      } else {
        const removed = await resetProgress();
        tell('reset', t(removed ? grownUps.resetDone : grownUps.resetFailed), removed);
      }
    } finally {
      setDialog(null);
      setBusy(false);
    }
  }, [dialog, restoreCopy, resetProgress, setEarlier, tell]);

  return {
    dialog,
    message,
    busy,
    earlier: earlier !== null,
    lastCopyAt,
    save,
    saveEarlier,
    chooseCopy,
    askReset,
    cancel,
    confirm,
  };
}
