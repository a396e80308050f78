/*
 * Opens a screen that cannot render without its arguments, then checks that its route shows the
 * boundary's message and that the button leads back to the login screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { makeTestServices } from '@/testing/makeTestServices';
import { renderWithApp } from '@/testing/renderWithApp';

describe('a screen that throws while rendering', () => {
  it('fails on its own route, logs, and leads back to the screen below', async () => {
    // React reports a render error on the console even when a boundary catches it, so the expected
    // noise is muted.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const services = await makeTestServices();
    const app = renderWithApp(services, 'LoginScreen');
    await screen.findByText('Login');
    // Opened without its arguments, the game menu cannot read its market.
    act(() => app.navigation.navigate('GameMenuScreen', {} as never));
    expect(await screen.findByText('This screen could not be shown.')).toBeTruthy();
    fireEvent.press(screen.getByText('Go back'));
    // Lets updates started by the press settle before the route and stack are read.
    await act(async () => undefined);
    expect(app.currentRoute()).toBe('LoginScreen');
    expect(app.stack()).toEqual(['LoginScreen']);
  });
});
