/**
 * When this device last saved a copy of the progress. It is a fact about the device, not part of
 * the progress: it lives outside the app's keys, so a saved copy does not carry it, and neither a
 * restore nor a fresh start changes it.
 */
import { getKeyValueStore, type KeyValueStore } from './keyValueStore';

export const LAST_COPY_KEY = 'kavri2-device:last-copy-saved';

/** The time of the last saved copy as ISO text, or null when none was saved (or it is unreadable). */
export async function readLastCopyAt(
  store: KeyValueStore = getKeyValueStore(),
): Promise<string | null> {
  const text = await store.getItem(LAST_COPY_KEY);
  if (text === null) return null;
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'string' && !Number.isNaN(Date.parse(value)) ? value : null;
  } catch {
    return null;
  }
}

export async function noteCopySaved(
  savedAt: Date,
  store: KeyValueStore = getKeyValueStore(),
): Promise<void> {
  await store.setItem(LAST_COPY_KEY, JSON.stringify(savedAt.toISOString()));
}
