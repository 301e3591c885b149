/**
 * Whether the browser keeps site data for the app. One that blocks it (a setting, some private
 * modes) throws on the first touch of localStorage; asked once, as the answer holds for the page.
 */
import type { SiteStorageApi } from './siteStorageApi';

let blocked: boolean | undefined;

export function isSiteStorageBlocked(): boolean {
  if (blocked === undefined) {
    try {
      const probe = 'mkavri2-device:probe';
      window.localStorage.setItem(probe, '1');
      window.localStorage.removeItem(probe);
      blocked = false;
    } catch (error) {
      // A full store refuses the probe too; only a refusal to be touched at all is a block.
      blocked = !(error instanceof Error && error.name === 'QuotaExceededError');
    }
  }
  return blocked;
}

void ({ isSiteStorageBlocked } satisfies SiteStorageApi);
