/*
 * Opens the app at an address no screen answers, presses the Home button found there, and checks
 * where the app and its history end up.
 */
import { router } from 'expo-router';
import { fireEvent, screen } from 'expo-router/testing-library';
import { StyleSheet } from 'react-native';

import { colours } from '../src/services/theme';
import { renderApp } from '../src/testing/renderApp';

describe('routes', () => {
  it('shows the not-found screen for an unknown path, whose Home button leaves no way back', async () => {
    const view = await renderApp({ url: '/no-such-page' });

    expect(view.getPathname()).toBe('/no-such-page');
    expect(screen.getByText('That page is not here.')).toBeTruthy();

    const home = screen.getByRole('button', { name: 'Home' });
    // The "happy" tone: this button moves the child on.
    expect(StyleSheet.flatten(home.props.style).backgroundColor).toBe(colours.green);
    fireEvent.press(home);

    expect(view.getPathname()).toBe('/');
    expect(screen.queryByText('That page is not here.')).toBeNull();
    // Reaching '/' alone would not tell a push from a replace; false here means the unknown path
    // is not left behind it.
    expect(router.canGoBack()).toBe(false);
  });
});
