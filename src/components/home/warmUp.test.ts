import { whenIdle } from './warmUp';

describe('whenIdle', () => {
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

  it('runs the work only once the page is idle, and never after a cancel', () => {
    const kept = jest.fn();
    const dropped = jest.fn();
    whenIdle(kept);
    const cancel = whenIdle(dropped);
    expect(kept).not.toHaveBeenCalled();
    cancel();
    pending.forEach((work) => work());
    expect(kept).toHaveBeenCalledTimes(1);
    expect(dropped).not.toHaveBeenCalled();
  });

  it('does nothing where the platform cannot tell when it is idle', () => {
    delete idle.requestIdleCallback;
    const work = jest.fn();
    const cancel = whenIdle(work);
    cancel();
    expect(work).not.toHaveBeenCalled();
  });
});
