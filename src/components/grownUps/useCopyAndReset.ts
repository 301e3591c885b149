/**
 * The corner's three store-wide actions and their confirmations: save a copy, restore a copy, and
 * remove all progress. A copy is checked whole before anything is asked or changed.
 */
import { useCallback, useEffect, useState } from 'react';

import { useOperations } from '../../core/AppProvider';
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

export function useCopyAndReset() {
  const {
    restoreCopy,
    resetProgress,
    collectCopy,
    noteCopySaved,
    lastCopyAt: readLastCopyAt,
  } = useOperations();
  const [dialog, setDialog] = useState<CornerDialog>(null);
  const [message, setMessage] = useState<CornerMessage | null>(null);
  const [busy, setBusy] = useState(false);
  // What the store held before a restore that could not be put back; kept until saved elsewhere.
  const [earlier, setEarlier] = useState<Backup | null>(null);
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
    [],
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
        await getBackupFiles().save(fileName, text);
        setLastCopyAt(savedAt.toISOString());
        // The copy is saved whether or not the device keeps the note of when.
        await noteCopySaved(savedAt);
        tell('copy', savedAsText(fileName), true);
        return true;
      } catch {
        tell('copy', t(grownUps.saveFailed), false);
        return false;
      } finally {
        setBusy(false);
      }
    },
    [tell, noteCopySaved],
  );

  const save = useCallback(() => saveAsFile(collectCopy), [saveAsFile, collectCopy]);

  /** Saves as a file what the store held before the restore that could not be put back. */
  const saveEarlier = useCallback(async () => {
    if (earlier === null) return;
    if (await saveAsFile(async () => earlier)) setEarlier(null);
  }, [earlier, saveAsFile]);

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
    if (reading.ok) setDialog({ kind: 'restore', backup: reading.backup });
    else tell('copy', problemText(reading.problem, reading.key), false);
  }, [tell]);

  const askReset = useCallback(() => {
    setMessage(null);
    setDialog({ kind: 'reset' });
  }, []);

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
        } else if (outcome.kind === 'restored') tell('copy', t(grownUps.restored), true);
        else {
          setEarlier(outcome.before);
          tell('copy', t(grownUps.restoreUnrecovered), false);
        }
      } else {
        await resetProgress();
        tell('reset', t(grownUps.resetDone), true);
      }
    } finally {
      setDialog(null);
      setBusy(false);
    }
  }, [dialog, restoreCopy, resetProgress, tell]);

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
