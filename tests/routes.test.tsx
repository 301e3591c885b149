import { router } from 'expo-router';
import { fireEvent, screen } from 'expo-router/testing-library';

import { renderApp } from '../src/testing/renderApp';

describe('routes', () => {
  it('shows the not-found screen for an unknown path, whose Home button leaves no way back', async () => {
    const view = await renderApp({ url: '/no-such-page' });

    expect(view.getPathname()).toBe('/no-such-page');
    expect(screen.getByText('That page is not here.')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Home' }));

    expect(view.getPathname()).toBe('/');
    expect(screen.queryByText('That page is not here.')).toBeNull();
    expect(router.canGoBack()).toBe(false);
  });
});
