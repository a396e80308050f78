import { act, render, screen } from '@testing-library/react-native';

import { SessionKeys } from '@/core/session/SessionStore';

import { makeTestServices } from '@/testing/makeTestServices';

import { AppRoot } from './AppRoot';
import { SplashScreen } from './SplashScreen';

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
  // The frame's first load under Jest takes seconds on a busy machine; pay it before the
  // waits below, which are about the splash screen, not about module loading.
  beforeAll(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- loads the module without using it
    require('./AppFrame');
  });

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

  it('reads the stored user id once the first frame is drawn and leaves one second later', async () => {
    const services = await makeTestServices();
    const onDone = jest.fn();
    jest.useFakeTimers();
    try {
      render(<SplashScreen session={services.session} onDone={onDone} />);
      // Stored after the first render but before the first frame: the frame is when it counts.
      await services.session.setString(SessionKeys.userId, '5');
      act(() => jest.advanceTimersToNextTimer());
      act(() => jest.advanceTimersByTime(999));
      expect(onDone).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1));
      expect(onDone.mock.calls).toEqual([['AppShell']]);
    } finally {
      jest.useRealTimers();
    }
  });
});
