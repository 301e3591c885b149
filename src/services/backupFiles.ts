/**
 * Where a saved copy goes and where a copy to restore comes from, behind a small interface of our
 * own: a download and a file picker on the web, the share sheet and the document picker on a phone.
 */
import { platformBackupFiles } from './backupFilesPlatform';

export interface BackupFiles {
  /** Hands the text on as a file of that name. Rejects when it could not. */
  save(fileName: string, text: string): Promise<void>;
  /** The text of a file the person picked, or null when they picked none. */
  pick(): Promise<string | null>;
}

let current: BackupFiles = platformBackupFiles;

export function getBackupFiles(): BackupFiles {
  return current;
}

/** Swaps the platform's files for tests; null restores the default. */
export function setBackupFiles(files: BackupFiles | null): void {
  current = files ?? platformBackupFiles;
}
