/*
 * Runs the login against scripted answers and checks three things: the form that goes out, the
 * state each kind of answer ends in, and what reaches the log. The setup builds the controller on
 * the shared test services and records its states from before the login starts.
 */
import { ApiUrls } from '@/core/http/ApiUrls';
import { setLogSink } from '@/core/logging/logger';

import { makeTestServices } from '@/testing/makeTestServices';
import { json, ScriptedTransport } from '@/testing/ScriptedTransport';

import {
  LoginController,
  LoginFailure,
  LoginInitial,
  LoginLoaded,
  LoginLoading,
  type LoginState,
} from './LoginController';

const PATH = '/app/user/login';

/**
 * The default session holds a push token; passing an empty object gives a player without one.
 */
async function setUp(session: Record<string, string> = { fcm_token: 'push-1' }) {
  const transport = new ScriptedTransport();
  const services = await makeTestServices({ transport, session });
  const controller = new LoginController(services.api, services.session);
  const states: LoginState[] = [];
  controller.subscribe((s) => states.push(s));
  return { transport, controller, states };
}

// Puts a sink that discards its lines in place of the capturing one, so the tests stay silent
// afterwards.
afterEach(() => setLogSink(() => undefined));

describe('LoginController', () => {
  it('sends the form fields in order with no headers at all', async () => {
    const { transport, controller } = await setUp();
    transport.enqueue(PATH, json(200, { status: true, msg: 'ok', data: { id: 5, apiToken: 't' } }));
    await controller.login('9876543210', '4821');
    const [request] = transport.requestsTo(PATH);
    expect(request.url).toBe(ApiUrls.loginUrl);
    expect(request.headers).toEqual({});
    expect(request.body.kind).toBe('form');
    const fields = (request.body as { fields: Record<string, string> }).fields;
    // Compared as a list of entries because equality of two objects would ignore the order of the
    // fields.
    expect(Object.entries(fields)).toEqual([
      ['mobile', '9876543210'],
      ['password', '4821'],
      ['deviceToken', 'push-1'],
    ]);
  });

  it('sends an empty "deviceToken" when no push token is stored', async () => {
    const { transport, controller } = await setUp({});
    transport.enqueue(PATH, json(200, { status: true }));
    await controller.login('9876543210', '4821');
    expect(
      (transport.requestsTo(PATH)[0].body as { fields: Record<string, string> }).fields.deviceToken,
    ).toBe('');
  });

  // The rows split by whether the server gave a reason. A refusal with an "error" text becomes a
  // failure, even with HTTP 200. An answer that cannot be read, such as the id "5" sent as a text,
  // or a refusal without a reason, falls back to the initial state.
  it.each([
    [
      '200 with "status" true',
      json(200, { status: true, msg: 'Login', data: { id: 5, mobile: '9876543210', apiToken: 't' } }),
      new LoginLoaded({ status: true, msg: 'Login', data: { id: 5, mobile: '9876543210', apiToken: 't' } }),
    ],
    [
      '200 with "status" false',
      json(200, { status: false, error: 'Invalid M-Pin' }),
      new LoginFailure('Invalid M-Pin'),
    ],
    [
      '401 with an "error"',
      json(401, { status: false, error: 'Wrong password' }),
      new LoginFailure('Wrong password'),
    ],
    ['"status" false without "error"', json(200, { status: false, msg: 'no' }), new LoginInitial()],
    ['a missing "status"', json(200, { data: { id: 5 } }), new LoginInitial()],
    ['a "data" of the wrong shape', json(200, { status: true, data: { id: '5' } }), new LoginInitial()],
    [
      '500 with an HTML body',
      { status: 500, headers: {}, body: '<html>Internal</html>' },
      new LoginInitial(),
    ],
    ['a JSON list', json(200, [1]), new LoginInitial()],
    ['no connection', new Error('Connection refused'), new LoginInitial()],
  ])('ends %s in the right state', async (_name, answer, expected) => {
    const { transport, controller, states } = await setUp();
    transport.enqueue(PATH, answer);
    await controller.login('9876543210', '4821');
    expect(states[0]).toBeInstanceOf(LoginLoading);
    // The loading state came first, so ending in the initial state means the controller went back
    // to it and no longer counts as busy.
    expect(controller.state.equals(expected)).toBe(true);
  });

  it('never writes the M-PIN or the token to the log', async () => {
    const lines: string[] = [];
    setLogSink((line) => lines.push(line));
    const { transport, controller } = await setUp();
    // Two answers wait on the same path and are used in order: a success that repeats the M-PIN
    // and carries a token, then a refusal that also repeats the M-PIN. Both ways of logging an
    // answer are covered.
    transport.enqueue(
      PATH,
      json(200, { status: true, data: { id: 5, password: '4821', apiToken: 'secret-token-77' } }),
    );
    transport.enqueue(PATH, json(401, { status: false, error: 'Wrong password', password: '4821' }));
    await controller.login('9876543210', '4821');
    await controller.login('9876543210', '4821');
    // The mobile number may be logged, and finding it proves that lines were captured. Its digits
    // do not contain 4821, so it cannot trip the pattern below.
    expect(lines.join('\n')).toContain('Phone No=>9876543210');
    expect(lines.join('\n')).not.toMatch(/4821|secret-token-77/);
  });
});
