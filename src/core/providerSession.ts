/**
 * What the provider keeps beside the state the screens see: whether it is still shown, the state
 * as last drawn, the latest daily record and which start-up run counts. Kept outside React so the
 * operations, which run long after a render, read and change it freely.
 */
import type { DailyRecord } from '../progress/records';
import type { AppState } from './appState';
import type { StateHost } from './operations';

type Change = (state: AppState) => AppState;

export class ProviderSession implements StateHost {
  private mounted = false;
  private started = false;
  private run = 0;
  private shown: AppState;
  private latest: DailyRecord;
  private apply: ((change: Change) => void) | null = null;
  private reportFailure: ((failed: boolean) => void) | null = null;

  constructor(initial: AppState) {
    this.shown = initial;
    this.latest = initial.today;
  }

  /** The provider is shown; changes now reach its state through `apply`, failures `reportFailure`. */
  attach(apply: (change: Change) => void, reportFailure: (failed: boolean) => void): void {
    this.mounted = true;
    this.apply = apply;
    this.reportFailure = reportFailure;
  }

  /** The provider is gone: from now on nothing changes its state. */
  detach(): void {
    this.mounted = false;
    this.apply = null;
    this.reportFailure = null;
  }

  /** True the first time only, so the start-up runs once per provider. */
  claimFirstStart(): boolean {
    if (this.started) return false;
    this.started = true;
    return true;
  }

  /** Numbers a start-up run; only the latest run may change the state. */
  beginRun(): number {
    this.run += 1;
    return this.run;
  }

  /** Lays a run's outcome over the state, unless a later run began or the provider is gone. */
  finishRun(run: number, loaded: AppState | null): void {
    if (!this.mounted || run !== this.run) return;
    if (loaded === null) {
      this.reportFailure?.(true);
      return;
    }
    this.latest = loaded.today;
    this.apply?.(() => loaded);
  }

  /** Records the state just drawn, for operations started from it. */
  show(state: AppState): void {
    this.shown = state;
  }

  current(): AppState {
    return this.shown;
  }

  update(change: Change): void {
    this.apply?.(change);
  }

  latestToday(): DailyRecord {
    return this.latest;
  }

  setLatestToday(record: DailyRecord): void {
    this.latest = record;
  }
}
