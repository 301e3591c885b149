/** A browser's answer about keeping the app's storage, as a test sets it. */
import type { StorageKeeper } from '../services/storageKeeper';

export class FakeStorageKeeper implements StorageKeeper {
  readonly available: boolean;
  /** What `persisted()` answers now; null: the browser cannot say. */
  kept: boolean | null;
  /** How the browser answers `persist()`. */
  answer: boolean;
  runsFromHomeScreen: boolean;
  asked = 0;

  constructor(
    options: {
      available?: boolean;
      kept?: boolean | null;
      answer?: boolean;
      installed?: boolean;
    } = {},
  ) {
    this.available = options.available ?? true;
    this.kept = options.kept === undefined ? false : options.kept;
    this.answer = options.answer ?? true;
    this.runsFromHomeScreen = options.installed ?? false;
  }

  async persisted(): Promise<boolean | null> {
    return this.kept;
  }

  async persist(): Promise<boolean | null> {
    this.asked += 1;
    if (this.kept === null) return null;
    this.kept = this.kept || this.answer;
    return this.kept;
  }

  installed(): boolean {
    return this.runsFromHomeScreen;
  }
}
