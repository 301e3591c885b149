/*
 * Renders three controls and checks them by what a person or a screen reader meets: role, spoken
 * name, visible text and drawn style. The controls get plain props and a mock action, so no
 * provider or router is set up around them. Styles are read through one small helper, since a
 * control may hand over a list of styles instead of a single object.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';

import { colours } from '../../services/theme';
import { BigButton } from './BigButton';
import { ProgressDots } from './ProgressDots';
import { RoundButton } from './RoundButton';

/**
 * Later entries of a style list win, as they do on screen. The empty object stands in when there
 * is no style, so reading `opacity` from it gives undefined and fails the expectation instead of
 * throwing.
 */
function flat(style: ViewStyle | ViewStyle[]): ViewStyle {
  return StyleSheet.flatten(style) ?? {};
}

describe('BigButton', () => {
  it('runs its action on a tap and announces its whole label', () => {
    const onPress = jest.fn();
    const label = 'A label far too long to fit on two lines of a narrow phone in any case at all';
    render(<BigButton emoji="➡️" label={label} onPress={onPress} />);
    // A string name has to match the whole accessible name, so a shortened label would already
    // throw here, before the tap.
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Shown whole too: a long label wraps onto more lines instead of ending in "…".
    expect(screen.getByText(label).props.numberOfLines).toBeUndefined();
  });

  it('ignores taps and is drawn at half opacity when disabled', () => {
    const onPress = jest.fn();
    render(<BigButton emoji="✅" label="I'm done" onPress={onPress} disabled />);
    const button = screen.getByRole('button', { name: "I'm done" });
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
    expect(flat(button.props.style).opacity).toBe(0.5);
  });

  // The first row passes no tone and so pins the default, the primary fill. An outline of
  // undefined means that no border width is set at all; of these three tones only `soft` has one,
  // 3 wide.
  it.each([
    [undefined, colours.primary, undefined],
    ['soft' as const, colours.surface, 3],
    ['happy' as const, colours.green, undefined],
  ])('tone %s fills with its colour', (tone, fill, outline) => {
    render(<BigButton emoji="🏠" label="Home" onPress={() => undefined} tone={tone} />);
    const style = flat(screen.getByRole('button', { name: 'Home' }).props.style);
    expect(style.backgroundColor).toBe(fill);
    expect(style.borderWidth).toBe(outline);
  });
});

describe('RoundButton', () => {
  it('shows its caption only when given and dims when disabled', () => {
    const onPress = jest.fn();
    const { rerender } = render(<RoundButton emoji="🔊" label="Hear it again" onPress={onPress} />);
    expect(screen.queryByText('Again')).toBeNull();
    rerender(
      <RoundButton emoji="🔊" label="Hear it again" caption="Again" onPress={onPress} disabled />,
    );
    expect(screen.getByText('Again')).toBeTruthy();
    const button = screen.getByRole('button', { name: 'Hear it again' });
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
    // The dimming covers the circle and its caption alike.
    expect(flat(screen.root.props.style).opacity).toBe(0.4);
  });
});

describe('ProgressDots', () => {
  // `current` counts from zero while the spoken step counts from one: with 4 dots, current 3 is
  // announced as step 4 and shows 3 stars, one for each step before it.
  it.each([
    [0, 0, 'Step 1 of 4'],
    [3, 3, 'Step 4 of 4'],
  ])('with current %i shows %i stars and is announced as "%s"', (current, stars, label) => {
    render(<ProgressDots total={4} current={current} />);
    expect(screen.getByLabelText(label)).toBeTruthy();
    // The `queryAll` form returns an empty list for the row that expects no stars, where `getAll`
    // would throw.
    expect(screen.queryAllByText('⭐')).toHaveLength(stars);
  });
});
