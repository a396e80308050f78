import { render, screen } from '@testing-library/react-native';

import { makeTestServices } from '@/core/testing/makeTestServices';

import { AppRoot } from './AppRoot';

// The splash screen's routing is under test here, not the screens it routes to.
jest.mock('@/account/LoginScreen', () => {
  const { Text } = jest.requireActual('react-native');
  return { LoginScreen: () => <Text>Login</Text> };
});
jest.mock('./AppShell', () => {
  const { Text } = jest.requireActual('react-native');
  return { AppShell: () => <Text>Home</Text> };
});

describe('AppRoot', () => {
  it.each([
    ['no user id is stored', {}, 'Login'],
    ['a user id is stored', { key: '17' }, 'Home'],
    ['the stored user id is "-"', { key: '-' }, 'Home'],
  ])('shows the splash logo, then replaces it when %s', async (_case, session, shown) => {
    const services = await makeTestServices({ session });
    render(<AppRoot services={services} />);
    expect(screen.getByLabelText('Quorvel logo')).toBeTruthy();
    expect(await screen.findByText(shown, {}, { timeout: 10000 })).toBeTruthy();
    expect(screen.queryByLabelText('Quorvel logo')).toBeNull();
  });

  it('waits a full second before leaving the splash screen', async () => {
    const services = await makeTestServices();
    const started = Date.now();
    render(<AppRoot services={services} />);
    await screen.findByText('Login', {}, { timeout: 10000 });
    expect(Date.now() - started).toBeGreaterThanOrEqual(1000);
  });
});
