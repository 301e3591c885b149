/** A browser's files: the copy is downloaded, and a copy to restore is chosen with a file picker. */
import type { BackupFiles } from './backupFilesInterface';

const MIME_TYPE = 'application/json';
/** Long enough for any browser to have started the download before the link is let go. */
const REVOKE_AFTER_MS = 60_000;

export const platformBackupFiles = {
  async save(fileName, text) {
    const url = URL.createObjectURL(new Blob([text], { type: MIME_TYPE }));
    const link = document.createElement('a');
    link.href = url;
    link.download = fileName;
    link.style.display = 'none';
    document.body.appendChild(link);
    link.click();
    link.remove();
    setTimeout(() => URL.revokeObjectURL(url), REVOKE_AFTER_MS);
    // The browser never says whether the download was kept, cancelled or blocked.
    return 'download-asked';
  },

  pick() {
    return new Promise<string | null>((resolve, reject) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = `.json,${MIME_TYPE}`;
      input.style.display = 'none';
      const finish = () => input.remove();
      input.addEventListener('change', () => {
        const file = input.files?.[0];
        finish();
        if (!file) {
          resolve(null);
          return;
        }
        file.text().then(resolve, reject);
      });
      input.addEventListener('cancel', () => {
        finish();
        resolve(null);
      });
      document.body.appendChild(input);
      input.click();
    });
  },
} satisfies BackupFiles;
