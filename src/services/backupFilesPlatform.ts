/** A phone's files: the copy is written to the cache and handed to the share sheet. */
import * as DocumentPicker from 'expo-document-picker';
import { File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';

import type { BackupFiles } from './backupFilesInterface';

const MIME_TYPE = 'application/json';

export const platformBackupFiles = {
  async save(fileName, text) {
    if (!(await Sharing.isAvailableAsync())) throw new Error('Sharing is not available');
    const file = new File(Paths.cache, fileName);
    file.create({ overwrite: true });
    file.write(text);
    await Sharing.shareAsync(file.uri, {
      mimeType: MIME_TYPE,
      UTI: 'public.json',
      dialogTitle: fileName,
    });
    // The share sheet closes the same way whether the file was kept or the sheet cancelled.
    return 'shared';
  },

  async pick() {
    const result = await DocumentPicker.getDocumentAsync({
      type: [MIME_TYPE, 'text/plain', '*/*'],
      copyToCacheDirectory: true,
      multiple: false,
    });
    // Cancelling and an empty list both give undefined, and so null below; a failed read rejects
    // instead.
    const asset = result.canceled ? undefined : result.assets[0];
    if (!asset) return null;
    return new File(asset.uri).text();
  },
} satisfies BackupFiles;
