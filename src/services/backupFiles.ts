/**
 * Where a saved copy goes and where a copy to restore comes from, behind a small interface of our
 * own: a download and a file picker on the web, the share sheet and the document picker on a phone.
 */
import type { BackupFiles, SaveOutcome } from './backupFilesInterface';
import { platformBackupFiles } from './backupFilesPlatform';

export type { BackupFiles, SaveOutcome };

let current: BackupFiles = platformBackupFiles;

export function getBackupFiles(): BackupFiles {
  return current;
}

/** Swaps the platform's files for tests; null restores the default. */
export function setBackupFiles(files: BackupFiles | null): void {
  current = files ?? platformBackupFiles;
}
