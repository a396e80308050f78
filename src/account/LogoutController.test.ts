/*
 * Tests a logout from both sides: the controller that turns the server's answer into a state, and
 * endSession, which clears the stored keys, resets navigation and fires the request. Each test
 * builds its own services over a scripted transport, queues an answer for the logout path, and
 * then reads the recorded requests, the controller's state, the stores and the navigation mock.
 */
import type { HttpResponse } from '@/core/http/HttpTransport';
import { SocketError } from '@/core/http/HttpTransport';

import { makeTestServices } from '@/testing/makeTestServices';
import { json, ScriptedTransport } from '@/testing/ScriptedTransport';

import { endSession } from './endSession';
import { LogoutController, LogoutFailure, type LogoutState, LogoutSuccess } from './LogoutController';

const PATH = '/app/user/logout';

/**
 * The session record seeds the stored keys, and the controller uses the api of the same services,
 * so its requests are recorded by the returned transport.
 */
async function setUp(session: Record<string, string>) {
  const transport = new ScriptedTransport();
  const services = await makeTestServices({ transport, session });
  const logout = new LogoutController(services.api);
  const resetTo = jest.fn();
  return { transport, services, logout, navigation: { resetTo } };
}

describe('LogoutController.logout', () => {
  // A null in the last column means that only the class of the final state is checked, because the
  // text then comes from the schema library.
  it.each<[string, HttpResponse | Error, LogoutState | null]>([
    ['200 is a success', json(200, { status: true }), new LogoutSuccess()],
    [
      'another status carries "error"',
      json(401, { error: 'Invalid token.' }),
      new LogoutFailure('Invalid token.'),
    ],
    // A refusal without "error" fails in decoding; the failure then carries the decoding text.
    ['a refusal without "error"', json(500, {}), null],
    ['no connection', new SocketError('refused'), new LogoutFailure('SocketException: refused')],
  ])('%s', async (_name, answer, expected) => {
    // The session is empty here, so the "tok" expected in the header can only come from the
    // argument.
    const { transport, logout } = await setUp({});
    transport.enqueue(PATH, answer);
    // The promise resolves even for the SocketError row, since the controller turns a thrown error
    // into a LogoutFailure.
    await expect(logout.logout('tok')).resolves.toBeUndefined();
    // The strict form also compares classes; plain toEqual would ignore them.
    if (expected) expect(logout.state).toStrictEqual(expected);
    else expect(logout.state).toBeInstanceOf(LogoutFailure);
    expect(transport.requestsTo(PATH)[0].headers).toEqual({ Authorization: 'tok' });
  });
});

describe('endSession', () => {
  // The token has to be read before the keys are removed, or the header would no longer carry
  // "tok-old".
  it('removes both keys, sends one logout with the token that was stored, and leaves for the login screen', async () => {
    const { transport, services, logout, navigation } = await setUp({ key: '42', api_token: 'tok-old' });
    transport.enqueue(PATH, json(200, { status: true }));
    await endSession({ session: services.session, logout, navigation });

    expect(navigation.resetTo).toHaveBeenCalledWith('LoginScreen');
    expect(services.session.containsKey('key')).toBe(false);
    expect(services.session.containsKey('api_token')).toBe(false);
    // The two keys live in different places: "key" in the plain store, "api_token" among the
    // secrets. Both are checked besides the session's own view.
    expect(services.store.values.has('key')).toBe(false);
    expect(services.secrets.values.has('api_token')).toBe(false);
    const requests = transport.requestsTo(PATH);
    expect(requests).toHaveLength(1);
    expect(requests[0].headers).toEqual({ Authorization: 'tok-old' });
  });

  it('with the network down still ends on the login screen, keys gone, and rejects nothing', async () => {
    const { transport, services, logout, navigation } = await setUp({ key: '42', api_token: 'tok-old' });
    transport.enqueue(PATH, new SocketError('Network is unreachable'));
    const unhandled = jest.fn();
    // Registered before the call, because nobody awaits the logout and a rejection there would
    // surface only here.
    process.on('unhandledRejection', unhandled);
    try {
      await endSession({ session: services.session, logout, navigation });
      expect(navigation.resetTo).toHaveBeenCalledWith('LoginScreen');
      // One turn of the event loop lets pending promise callbacks run, so an unhandled rejection
      // has been reported by the time of the check.
      await new Promise((resolve) => setImmediate(resolve));
    } finally {
      // Removed even when an expectation fails, so the listener does not outlive this test.
      process.off('unhandledRejection', unhandled);
    }
    expect(unhandled).not.toHaveBeenCalled();
    expect(services.session.containsKey('key')).toBe(false);
    expect(services.session.containsKey('api_token')).toBe(false);
    expect(logout.state).toBeInstanceOf(LogoutFailure);
  });

  it('ends a session once: a second call, as from a logout dialog left open over it, sends nothing', async () => {
    const { transport, services, logout, navigation } = await setUp({ key: '42', api_token: 'tok-old' });
    transport.setDefault(PATH, json(200, { status: true }));
    // Not awaited, so the second call starts while the first is still under way.
    const first = endSession({ session: services.session, logout, navigation });
    await endSession({ session: services.session, logout, navigation });
    await first;
    // Comparing the whole list checks count and token together: a second request would add an
    // entry, whatever token it carried.
    expect(transport.requestsTo(PATH).map((r) => r.headers)).toEqual([{ Authorization: 'tok-old' }]);
    expect(navigation.resetTo).toHaveBeenCalledTimes(1);
  });

  it('does not wait for the server before leaving', async () => {
    const { transport, services, logout, navigation } = await setUp({ key: '42', api_token: 'tok' });
    // This answer never settles, so the test would time out if endSession waited for the logout.
    transport.enqueue(PATH, () => new Promise<HttpResponse>(() => undefined));
    await endSession({ session: services.session, logout, navigation });
    expect(navigation.resetTo).toHaveBeenCalledWith('LoginScreen');
  });

  it('sends an empty "Authorization" when no token was stored, and survives a store that fails', async () => {
    const { transport, services, logout, navigation } = await setUp({ key: '42' });
    // Only the first removal fails. The session must still stop reporting "key", and the player
    // must still reach the login screen.
    jest.spyOn(services.store, 'removeItem').mockRejectedValueOnce(new Error('disk full'));
    await endSession({ session: services.session, logout, navigation });
    expect(transport.requestsTo(PATH)[0].headers).toEqual({ Authorization: '' });
    expect(services.session.containsKey('key')).toBe(false);
    expect(navigation.resetTo).toHaveBeenCalledWith('LoginScreen');
  });
});
