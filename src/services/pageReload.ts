/** A phone app carries all of its code, so there is no page to load again for a missing file. */
import type { PageReloadApi } from './pageReloadApi';

export function reloadPageOnce(): boolean {
  return false;
}

void ({ reloadPageOnce } satisfies PageReloadApi);
