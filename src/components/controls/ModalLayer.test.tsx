/*
 * Draws a small screen whose one control lays a `ConfirmCard` over it through `ModalLayer`, then
 * checks what can be reached while the question is up and where the focus goes once it is
 * answered. The fake focus stands in for the browser's: it lists the inert boxes and logs each
 * move in order. The focus tests empty that log after opening the question, so what they compare
 * is only what closing it did.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { installFakes, uninstallFakes, type FakeFocus } from '../../testing/fakes';
import { ConfirmCard } from './ConfirmCard';
import { Heading } from './Heading';
import { ModalLayer } from './ModalLayer';

let focus: FakeFocus;

beforeEach(() => {
  ({ focus } = installFakes());
});

afterEach(uninstallFakes);

/** A screen with a heading and one control that asks a question; a yes removes the control. */
function Screen({ yesRemoves = false }: { yesRemoves?: boolean }) {
  const [asking, setAsking] = useState(false);
  const [removed, setRemoved] = useState(false);
  return (
    <ModalLayer
      testID="beneath"
      over={
        asking ? (
          <ConfirmCard
            title="Remove it?"
            lines={['It goes for good.']}
            confirmEmoji="🧹"
            confirmLabel="Yes, remove it"
            cancelLabel="No, keep it"
            onConfirm={() => {
              // Both updates belong to one press, so React draws them together: the opener goes in
              // the same render as the card, and the layer already finds it gone when it hands the
              // focus back.
              setAsking(false);
              if (yesRemoves) setRemoved(true);
            }}
            onCancel={() => setAsking(false)}
            warning
          />
        ) : null
      }
    >
      <Heading>The corner</Heading>
      {removed ? null : (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Remove"
          testID="opener"
          onPress={() => setAsking(true)}
        />
      )}
    </ModalLayer>
  );
}

/** The drawn element that holds `element`. */
function hostAbove(element: ReactTestInstance): ReactTestInstance | null {
  let at = element.parent;
  // Composite components have a function or object as their type and drawn elements a string, so
  // this climbs past the wrappers; it ends with null at the root.
  while (at && typeof at.type !== 'string') at = at.parent;
  return at;
}

/** Focuses the control and presses it, as Tab and Enter do in a browser. */
function openQuestion(): void {
  const opener = screen.getByRole('button', { name: 'Remove' });
  // A fired press only calls the handler and moves no focus, so the control is given it first. The
  // layer notes the focused control as it covers the content, and that is the one it returns to.
  focus.hold(opener);
  fireEvent.press(opener);
}

describe('ModalLayer', () => {
  it('keeps everything beneath a question out of reach and hidden until it goes', () => {
    render(<Screen />);
    expect(focus.inertTestIDs).toEqual([]);
    openQuestion();

    expect(focus.inertTestIDs).toEqual(['beneath']);
    // Screen readers find the question and nothing beneath it.
    expect(screen.queryByRole('button', { name: 'Remove' })).toBeNull();
    expect(screen.queryByRole('header', { name: 'The corner' })).toBeNull();
    // Queries here pass over hidden elements, so the covered box has to be asked for explicitly.
    expect(screen.getByTestId('beneath', { includeHiddenElements: true }).props).toMatchObject({
      importantForAccessibility: 'no-hide-descendants',
    });
    // iOS hides the siblings of a modal view: the question's box sits beside the content.
    let modal = hostAbove(screen.getByText('It goes for good.'));
    while (modal && modal.props.accessibilityViewIsModal !== true) modal = hostAbove(modal);
    const beneath = screen.getByTestId('beneath', { includeHiddenElements: true });
    // If no modal box was found, `modal` is null and this fails too.
    expect(modal && hostAbove(modal)).toBe(hostAbove(beneath));

    fireEvent.press(screen.getByRole('button', { name: 'No, keep it' }));
    expect(focus.inertTestIDs).toEqual([]);
    expect(screen.getByRole('button', { name: 'Remove' })).toBeTruthy();
    expect(screen.getByTestId('beneath').props.importantForAccessibility).toBe('auto');
  });

  it.each([
    ['its cancel', 'No, keep it'],
    ['its yes, when the screen stays', 'Yes, remove it'],
  ])('closed by %s, gives the focus back to the control that opened it', (_way, answer) => {
    render(<Screen />);
    openQuestion();
    focus.log.length = 0;
    fireEvent.press(screen.getByRole('button', { name: answer }));
    // Back within reach before the focus goes back: an inert control would refuse it.
    expect(focus.log).toEqual(['reach beneath', 'focus opener']);
  });

  it('when the control that opened it has gone, puts the focus on the heading beneath', () => {
    render(<Screen yesRemoves />);
    openQuestion();
    focus.log.length = 0;
    fireEvent.press(screen.getByRole('button', { name: 'Yes, remove it' }));
    // The opener is tried first; its refusal is what sends the focus into the content.
    expect(focus.log).toEqual(['reach beneath', 'refused opener', 'into beneath']);
    expect(screen.getByRole('header', { name: 'The corner' })).toBeTruthy();
  });

  it('moves no focus when it goes away with its question, as a screen that is left does', () => {
    const { unmount } = render(<Screen />);
    openQuestion();
    focus.log.length = 0;
    // The layer's first cleanup marks it as leaving, so the second returns before it lifts the
    // inertness or moves the focus.
    unmount();
    expect(focus.log).toEqual([]);
  });
});
