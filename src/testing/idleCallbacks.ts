/**
 * A stand-in for the browser's idle callbacks: work asked for waits until the test says the page
 * is idle. `install` before each test, `uninstall` after.
 */
type IdleGlobals = {
  requestIdleCallback?: (work: () => void, options?: { timeout: number }) => number;
  cancelIdleCallback?: (handle: number) => void;
};

const idle = globalThis as unknown as IdleGlobals;

export class FakeIdleCallbacks {
  private readonly pending = new Map<number, () => void>();
  private next = 0;

  install(): void {
    this.pending.clear();
    idle.requestIdleCallback = (work) => {
      this.next += 1;
      this.pending.set(this.next, work);
      return this.next;
    };
    idle.cancelIdleCallback = (handle) => {
      this.pending.delete(handle);
    };
  }

  /** Takes the idle callbacks away, as in a browser that has none (Safari). */
  uninstall(): void {
    delete idle.requestIdleCallback;
    delete idle.cancelIdleCallback;
  }

  /** One idle moment: runs the work waiting now, not what that work asks for in turn. */
  runIdle(): void {
    const works = [...this.pending.values()];
    this.pending.clear();
    works.forEach((work) => work());
  }
}
