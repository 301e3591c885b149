import { act, renderHook } from '@testing-library/react-native';

import { useShownAfter } from './useAfterFirstRender';

describe('a part shown after another', () => {
  it('waits while the part before it is not drawn, then comes in a render of its own', async () => {
    const seen: boolean[] = [];
    const { rerender } = renderHook(
      ({ ready }: { ready: boolean }) => {
        const shown = useShownAfter(ready);
        seen.push(shown);
        return shown;
      },
      { initialProps: { ready: false } },
    );
    expect(seen).toEqual([false]);

    await act(async () => rerender({ ready: true }));
    // The render that draws `ready` still leaves the part out; the next one brings it.
    expect(seen).toEqual([false, false, true]);

    // Once shown it stays, whatever the part before it does.
    await act(async () => rerender({ ready: false }));
    expect(seen.at(-1)).toBe(true);
  });
});
