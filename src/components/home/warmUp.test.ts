/*
 * Drives the idle queue by hand, so the test decides when each idle moment comes and when the
 * first piece finishes.
 */
import { FakeIdleCallbacks } from '../../testing/idleCallbacks';
import { whenIdleInTurn } from './warmUp';

describe('whenIdleInTurn', () => {
  const idle = new FakeIdleCallbacks();
  beforeEach(() => idle.install());
  afterEach(() => idle.uninstall());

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
      idle.runIdle();
      // Lets the finished piece's `then` run, which is what queues the next piece.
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
    // The third piece is already queued by now, so cancelling must withdraw it as well as stop the
    // chain.
    cancel();
    await idleNow();
    await idleNow();
    expect(ran).toEqual(['first', 'second']);
  });
});
