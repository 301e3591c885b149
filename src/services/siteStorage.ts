/**
 * Whether the platform keeps site data. A phone app always has its storage; the web build has a
 * module of its own beside this one.
 */
import type { SiteStorageApi } from './siteStorageApi';

export function isSiteStorageBlocked(): boolean {
  return false;
}

void ({ isSiteStorageBlocked } satisfies SiteStorageApi);
