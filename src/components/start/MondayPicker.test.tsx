import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { MondayPicker } from './MondayPicker';

const TODAY = new Date(2026, 2, 4);

/** The picker as the card holds it: its value is what it last asked for. */
function Held({ from }: { from: Date }) {
  const [value, setValue] = useState(from);
  return <MondayPicker value={value} today={TODAY} onChange={setValue} />;
}

const earlier = () => screen.getByRole('button', { name: 'A week earlier' });
const later = () => screen.getByRole('button', { name: 'A week later' });
const disabled = (button: ReturnType<typeof earlier>) =>
  button.props.accessibilityState?.disabled === true;

describe('the Monday picker', () => {
  it('shows the Monday of the week it is given and steps a whole week each way', () => {
    // A Thursday: the picker never holds a day that is not a Monday.
    render(<Held from={new Date(2026, 0, 22)} />);
    expect(screen.getByText('Monday 19 January 2026')).toBeTruthy();

    fireEvent.press(later());
    expect(screen.getByText('Monday 26 January 2026')).toBeTruthy();
    fireEvent.press(earlier());
    fireEvent.press(earlier());
    expect(screen.getByText('Monday 12 January 2026')).toBeTruthy();
  });

  it.each([
    // Two years either way of today, as a typed start may be.
    ['the earliest', new Date(2024, 2, 4), earlier, later],
    ['the latest', new Date(2028, 1, 28), later, earlier],
  ])('stops at %s Monday a typed start may be', (_, from, blocked, open) => {
    render(<Held from={from} />);
    expect(disabled(blocked())).toBe(true);
    expect(disabled(open())).toBe(false);
  });
});
