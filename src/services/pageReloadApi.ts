/**
 * What loading the page again offers on every platform: the phone's file (pageReload.ts) and the
 * browser's (pageReload.web.ts) each satisfy it.
 */
export interface PageReloadApi {
  /**
   * Loads the page again, once in the page's session: true when it is loading, false when it
   * already did once (or the platform has no page to load).
   */
  reloadPageOnce(): boolean;
}
