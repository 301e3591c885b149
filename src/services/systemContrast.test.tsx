/*
 * Checks that the device's contrast preference and the stored setting together decide the palette,
 * and that a mounted component redraws when it changes. A fake source lets each test choose when
 * the first answer and the change events arrive, and in which order. Both sides of the switch are
 * shared by the tests, so they are turned off after each one.
 */
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';

import {
  currentPalette,
  isStrongerColours,
  setStrongerColours,
  setSystemMoreContrast,
  themedStyles,
} from './colourMode';
import { defaultPalette, strongPalette } from './palette';
import { watchSystemContrast, type ContrastSource } from './systemContrast';

/** The platform's "more contrast" answer and change events, as a test decides them. */
class FakeContrast implements ContrastSource {
  handler: ((on: boolean) => void) | null = null;
  stopped = 0;
  /**
   * Replaced by the promise's own resolve once current is called; until then an answer goes
   * nowhere.
   */
  private answer: (on: boolean) => void = () => undefined;

  current(): Promise<boolean> {
    return new Promise((resolve) => {
      this.answer = resolve;
    });
  }

  onChange(handler: (on: boolean) => void): () => void {
    this.handler = handler;
    return () => {
      this.stopped += 1;
    };
  }

  async answerWith(on: boolean): Promise<void> {
    this.answer(on);
    // Gives a callback waiting on the answer its turn before the test looks at the result.
    await Promise.resolve();
  }
}

afterEach(() => {
  setStrongerColours(false);
  setSystemMoreContrast(false);
});

describe("the device's more-contrast preference", () => {
  it('makes the colours strong while either the device or the setting asks for it', async () => {
    const source = new FakeContrast();
    const stop = watchSystemContrast(source);
    await source.answerWith(true);
    expect(currentPalette()).toBe(strongPalette);

    source.handler?.(false);
    expect(currentPalette()).toBe(defaultPalette);
    setStrongerColours(true);
    expect(currentPalette()).toBe(strongPalette);
    stop();
  });

  it('keeps a change reported before the first answer, and hears nothing once stopped', async () => {
    const source = new FakeContrast();
    const stop = watchSystemContrast(source);
    source.handler?.(true);
    // This answer is older news than the change event above, so it must not turn the colours back.
    await source.answerWith(false);
    expect(isStrongerColours()).toBe(true);

    stop();
    source.handler?.(false);
    expect([isStrongerColours(), source.stopped]).toEqual([true, 1]);
  });

  it('takes a platform that cannot answer as not asking', async () => {
    const failing: ContrastSource = {
      current: () => Promise.reject(new Error('not available')),
      // The two failures differ: the question rejects later, while subscribing throws at once,
      // inside the call that starts watching.
      onChange: () => {
        throw new Error('no such event');
      },
    };
    const stop = watchSystemContrast(failing);
    // Lets the rejection be dealt with before the switch is read.
    await act(async () => undefined);
    expect(isStrongerColours()).toBe(false);
    stop();
  });
});

describe('themed styles', () => {
  const make = jest.fn(({ colours }: typeof defaultPalette) => ({ ink: { color: colours.ink } }));
  const useStyles = themedStyles(make);
  function Sample() {
    const styles = useStyles();
    return <Text style={styles.ink}>Sample</Text>;
  }

  it('draws again in the other palette when it changes, building each sheet once', () => {
    render(<Sample />);
    const colour = () => screen.getByText('Sample').props.style.color;
    expect(colour()).toBe(defaultPalette.colours.ink);

    act(() => setStrongerColours(true));
    expect(colour()).toBe(strongPalette.colours.ink);
    act(() => setStrongerColours(false));
    act(() => setSystemMoreContrast(true));
    expect(colour()).toBe(strongPalette.colours.ink);
    // The palette goes default, strong, default, strong, yet only the first two draws build a
    // sheet; the others reuse them.
    expect(make).toHaveBeenCalledTimes(2);
  });
});
