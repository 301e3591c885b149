/**
 * Loads the page again when a file of the code it asks for is gone: a new build was published
 * and renamed it, and only the new page names the new files. Once in the page's session, so a
 * file missing for another reason never loads the page over and over.
 */
import type { PageReloadApi } from './pageReloadApi';

const RELOADED_KEY = 'kavri2-device:reloaded-for-code';

/** The tab's session storage and the page's reload, the browser's own unless given. */
export function reloadPageOnce(
  session?: Pick<Storage, 'getItem' | 'setItem'>,
  reload: () => void = () => globalThis.location.reload(),
): boolean {
  try {
    const store = session ?? globalThis.sessionStorage;
    if (store.getItem(RELOADED_KEY) !== null) return false;
    store.setItem(RELOADED_KEY, new Date().toISOString());
  } catch {
    // A browser that keeps no site data cannot tell a second time from a first: no reload.
    return false;
  }
  reload();
  return true;
}

void ({ reloadPageOnce } satisfies PageReloadApi);
