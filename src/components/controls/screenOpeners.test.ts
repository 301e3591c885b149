import { createScreenOpeners } from './screenOpeners';

/** Controls are names; a control is on the screen while its name is in `shown`. */
function openersOver(shown: Set<string>) {
  return createScreenOpeners((target) => shown.has(target as unknown as string));
}
const control = (name: string) => name as unknown as object;

describe('the controls that left each screen', () => {
  it("keeps the calendar's control while lesson after lesson is opened from it and left", () => {
    const shown = new Set(['home: lesson button']);
    const openers = openersOver(shown);
    for (let lesson = 1; lesson <= 10; lesson += 1) {
      openers.leave('/', control('home: lesson button'));
      // The lesson is popped by "Back to my calendar", and its view goes with it.
      const back = `lesson ${lesson}: back`;
      shown.add(back);
      openers.leave(`/lesson/${lesson}`, control(back));
      shown.delete(back);
      expect(openers.opener('/')).toBe(control('home: lesson button'));
    }
    // The calendar's control, and the last lesson's until the next screen is left.
    expect(openers.size).toBe(2);
    expect(openers.opener('/lesson/1')).toBeUndefined();
  });

  it.each<[string, string[], string[]]>([
    ['every screen still on the stack keeps its control', ['a', 'b', 'c'], ['/a', '/b', '/c']],
    ['a screen whose control has gone lets it go at the next leave', ['b', 'c'], ['/b', '/c']],
    ['only the newest is held when none is on the screen any more', [], ['/c']],
  ])('%s', (_, stillShown, held) => {
    const shown = new Set(['a', 'b', 'c']);
    const openers = openersOver(shown);
    openers.leave('/a', control('a'));
    openers.leave('/b', control('b'));
    for (const name of ['a', 'b', 'c']) if (!stillShown.includes(name)) shown.delete(name);
    openers.leave('/c', control('c'));
    expect(['/a', '/b', '/c'].filter((path) => openers.opener(path) !== undefined)).toEqual(held);
  });

  it('holds the newest control left for a screen', () => {
    const openers = openersOver(new Set(['first', 'second']));
    openers.leave('/', control('first'));
    openers.leave('/', control('second'));
    expect(openers.opener('/')).toBe(control('second'));
    expect(openers.size).toBe(1);
  });
});
