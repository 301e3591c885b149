/*
 * Checks that a target refused by `moveFocus` is remembered, so that `moveFocusAsked` can give it
 * the focus later, once. Each test installs a fake service over a set of reachable names and a log
 * of focused ones, then changes the set between calls as a cover would.
 */
import { moveFocus, moveFocusAsked, type FocusService } from './focus';
import { installServices } from '../core/appServices';

/** Targets are names; a target takes the focus only while it is in `reachable`. */
function serviceOver(reachable: Set<string>, focused: string[]): FocusService {
  return {
    focus: (target) => {
      const name = target as unknown as string;
      if (!reachable.has(name)) return false;
      focused.push(name);
      return true;
    },
    focusFirstIn: () => false,
    current: () => null,
    onScreen: () => true,
    setInert: () => undefined,
    watch: () => () => undefined,
  };
}

const as = (name: string) => name as unknown as object;

afterEach(() => installServices({ focus: null }));

describe('the focus a covered screen asked for', () => {
  it.each<[string, (reachable: Set<string>) => void, string[], boolean]>([
    ['is given once the cover has gone', (r) => r.add('question'), ['question'], true],
    ['is not given while still out of reach', () => undefined, [], false],
    [
      'is forgotten once the target took the focus itself',
      (r) => {
        r.add('question');
        // This direct move succeeds and settles the request, so `moveFocusAsked` then returns
        // false and the log holds 'question' once, not twice.
        moveFocus(as('question'));
      },
      ['question'],
      false,
    ],
  ])('%s', (_case, meanwhile, expected, asked) => {
    const reachable = new Set<string>(['cover']);
    const focused: string[] = [];
    installServices({ focus: serviceOver(reachable, focused) });
    expect(moveFocus(as('question'))).toBe(false);
    // The cover's own focus does not take the question's place.
    expect(moveFocus(as('cover'))).toBe(true);
    // Drops the cover's entry, so `expected` lists only what was focused after it.
    focused.length = 0;
    meanwhile(reachable);
    expect(moveFocusAsked()).toBe(asked);
    expect(focused).toEqual(expected);
  });

  it('is given at most once, and not at all when nothing was refused', () => {
    const reachable = new Set<string>();
    const focused: string[] = [];
    installServices({ focus: serviceOver(reachable, focused) });
    expect(moveFocusAsked()).toBe(false);
    moveFocus(as('question'));
    // The service looks names up in this same set at each call, so it needs no reinstalling.
    reachable.add('question');
    expect(moveFocusAsked()).toBe(true);
    // The target is still reachable, so false here means the request was used up.
    expect(moveFocusAsked()).toBe(false);
    expect(focused).toEqual(['question']);
  });
});
