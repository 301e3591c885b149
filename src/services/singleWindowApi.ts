/**
 * What the single window offers on every platform: the phone's file (singleWindow.ts) and the
 * browser's (singleWindow.web.ts) each satisfy it, so neither can offer less than the other.
 */
export type WindowRole = 'deciding' | 'active' | 'inactive';

export interface SingleWindowApi {
  /** Claims the window; claiming twice is claiming once. */
  startSingleWindow(): void;
  /** Settles once the window knows its role; null when it already does. */
  windowDecided(): Promise<void> | null;
  windowRole(): WindowRole;
  /** True while this window may write to the device's store. */
  canWrite(): boolean;
  subscribeWindow(listener: () => void): () => void;
  /** What an active window finishes before it lets another one take over. */
  setHandOver(finish: () => Promise<void>): void;
  takeOver(): void;
}
