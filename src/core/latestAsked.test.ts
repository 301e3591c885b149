/*
 * Asks `LatestAsked` for changes and settles their writes in chosen orders, checking what the next
 * change would build on. The number passed as shown counts only while the key has nothing pending.
 */
import { LatestAsked } from './latestAsked';

const add = (n: number) => (latest: number) => latest + n;

describe('the latest value asked for', () => {
  it('builds each change on the one before until the last write has answered', () => {
    const asked = new LatestAsked<number>();
    const first = asked.ask('a', 10, add(1));
    const second = asked.ask('a', 10, add(2));
    // Another record keeps to its own.
    expect(asked.ask('b', 5, add(1)).value).toBe(6);

    expect([first.value, second.value, asked.latest('a', 0)]).toEqual([11, 13, 13]);
    // One of two writes is still out, so 13 stays the value to build on.
    expect(first.settle()).toBe(false);
    expect(asked.latest('a', 0)).toBe(13);
    expect(second.settle()).toBe(true);
    // Forgotten: the next change builds on what is shown, the store's answer by now.
    expect(asked.latest('a', 20)).toBe(20);
    expect(asked.ask('a', 20, add(1)).value).toBe(21);
  });

  it('counts a write settled twice once', () => {
    const asked = new LatestAsked<number>();
    const first = asked.ask('a', 0, add(1));
    asked.ask('a', 0, add(1));
    first.settle();
    // Counting this again would take the writes from 1 to 0 and forget the 2 still on its way.
    expect(first.settle()).toBe(false);
    expect(asked.latest('a', 0)).toBe(2);
  });

  it('leaves a change asked after a clear alone when a write from before it answers', () => {
    const asked = new LatestAsked<number>();
    const before = asked.ask('a', 0, add(1));
    asked.clear();
    const after = asked.ask('a', 100, add(1));

    // True for its own record, which the clear already dropped; the newer record under the same
    // key keeps its 101.
    expect(before.settle()).toBe(true);
    expect(asked.latest('a', 0)).toBe(101);
    expect(after.settle()).toBe(true);
    expect(asked.latest('a', 0)).toBe(0);
  });
});
