import { whenIdleInTurn } from './warmUp';

describe('whenIdleInTurn', () => {
  const idle = globalThis as unknown as {
    requestIdleCallback?: (work: () => void, options?: { timeout: number }) => number;
    cancelIdleCallback?: (handle: number) => void;
  };
  let pending: Map<number, () => void>;

  beforeEach(() => {
    pending = new Map();
    let next = 0;
    idle.requestIdleCallback = (work) => {
      next += 1;
      pending.set(next, work);
      return next;
    };
    idle.cancelIdleCallback = (handle) => pending.delete(handle);
  });

  afterEach(() => {
    delete idle.requestIdleCallback;
    delete idle.cancelIdleCallback;
  });

  it('runs pieces in idle moments of their own, each after the last has finished, until cancelled', async () => {
    const ran: string[] = [];
    let finishFirst = (): void => {};
    const cancel = whenIdleInTurn([
      () => {
        ran.push('first');
        return new Promise<void>((resolve) => (finishFirst = resolve));
      },
      async () => {
        ran.push('second');
      },
      async () => {
        ran.push('third');
      },
    ]);
    const idleNow = async () => {
      const works = [...pending.values()];
      pending.clear();
      works.forEach((work) => work());
      await Promise.resolve();
    };
    await idleNow();
    // The second waits for the first to finish, then for an idle moment of its own.
    await idleNow();
    expect(ran).toEqual(['first']);
    finishFirst();
    await Promise.resolve();
    expect(ran).toEqual(['first']);
    await idleNow();
    expect(ran).toEqual(['first', 'second']);
    cancel();
    await idleNow();
    await idleNow();
    expect(ran).toEqual(['first', 'second']);
  });
});
