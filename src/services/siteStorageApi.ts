/**
 * What the site-storage check offers on every platform: the phone's file (siteStorage.ts) and the
 * browser's (siteStorage.web.ts) each satisfy it.
 */
export interface SiteStorageApi {
  /** True when the platform keeps no site data for the app (a browser set to block it). */
  isSiteStorageBlocked(): boolean;
}
