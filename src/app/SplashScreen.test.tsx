/*
 * Runs the splash screen on fake timers, with and without a stored user id, and checks that the
 * target is reported on reading and handed over after the wait.
 */
import { act, render } from '@testing-library/react-native';

import { SessionKeys } from '@/core/session/SessionStore';

import { makeTestServices } from '@/testing/makeTestServices';

import { SplashScreen } from './SplashScreen';

describe('SplashScreen', () => {
  it.each([
    ['no user id is stored', false, 'LoginScreen'],
    ['a user id is stored', true, 'AppShell'],
  ])(
    'names the next screen as soon as it reads the store when %s, and again after the wait',
    async (_case, stored, next) => {
      const services = await makeTestServices();
      if (stored) await services.session.setString(SessionKeys.userId, '5');
      const onRead = jest.fn();
      const onDone = jest.fn();
      // The awaited set-up above runs on real timers; from here the test decides when time passes.
      jest.useFakeTimers();
      try {
        render(<SplashScreen session={services.session} onDone={onDone} onRead={onRead} />);
        expect(onRead).not.toHaveBeenCalled();
        // The first timer is the frame callback, which reads the store and only then starts the
        // one-second wait.
        act(() => jest.advanceTimersToNextTimer());
        expect(onRead.mock.calls).toEqual([[next]]);
        expect(onDone).not.toHaveBeenCalled();
        act(() => jest.advanceTimersByTime(1000));
        expect(onDone.mock.calls).toEqual([[next]]);
        expect(onRead).toHaveBeenCalledTimes(1);
      } finally {
        jest.useRealTimers();
      }
    },
  );
});
