/*
 * Checks the one reload a session allows, with storage and reload passed in so that no real page
 * is touched. The first call leaves a mark in the storage; the second finds it and stops.
 */
import { reloadPageOnce } from './pageReload.web';

/** A session's storage as the browser keeps it for one tab. */
function sessionStore(): Storage {
  const values = new Map<string, string>();
  return {
    // A missing key must give null, as in a browser: the code compares with null, so undefined
    // would count as already reloaded.
    getItem: (key: string) => values.get(key) ?? null,
    setItem: (key: string, value: string) => void values.set(key, value),
    removeItem: (key: string) => void values.delete(key),
    clear: () => values.clear(),
    key: () => null,
    get length() {
      return values.size;
    },
  };
}

describe('loading the page again for code that is gone', () => {
  it('loads it once in the session, never again', () => {
    const reload = jest.fn();
    const session = sessionStore();
    expect(reloadPageOnce(session, reload)).toBe(true);
    expect(reloadPageOnce(session, reload)).toBe(false);
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it('never loads it where the browser keeps no site data', () => {
    const reload = jest.fn();
    const denied = (): never => {
      throw Object.assign(new Error('denied'), { name: 'SecurityError' });
    };
    const blocked = { getItem: denied, setItem: denied };
    expect(reloadPageOnce(blocked, reload)).toBe(false);
    expect(reload).not.toHaveBeenCalled();
  });
});
