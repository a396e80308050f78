/*
 * Drives the controller of the mobile number check against a scripted transport. A test queues an
 * answer for the path, runs one or more checks, then looks at the recorded request or at the
 * states the controller emitted. The cases cover the request's exact form, answers that yield a
 * user type or a refusal text, and broken answers that become an exception text.
 */
import { ApiUrls } from '@/core/http/ApiUrls';
import { SocketError } from '@/core/http/HttpTransport';

import { makeTestServices } from '@/testing/makeTestServices';
import { json, ScriptedTransport } from '@/testing/ScriptedTransport';

import {
  CheckUserController,
  CheckUserFailure,
  CheckUserLoaded,
  CheckUserLoading,
  type CheckUserState,
} from './CheckUserController';

const PATH = '/app/user/check-user';

async function setUp(session: Record<string, string> = {}) {
  const transport = new ScriptedTransport();
  const services = await makeTestServices({ transport, session });
  const controller = new CheckUserController(services.http, services.session);
  const states: CheckUserState[] = [];
  // Subscribed before any check starts, so the loading state is recorded too. The tests expect it
  // at index 0, with no initial state ahead of it.
  controller.subscribe((s) => states.push(s));
  return { transport, controller, states };
}

describe('CheckUserController', () => {
  it('sends the number as JSON with the stored token, or an empty one', async () => {
    for (const [session, token] of [
      [{}, ''],
      [{ api_token: 'tok-9' }, 'tok-9'],
    ] as const) {
      // A fresh setup per round keeps the two sessions apart and leaves one request to look at.
      const { transport, controller } = await setUp(session);
      transport.enqueue(PATH, json(200, { user_type: 'old' }));
      await controller.checkUser('9876543210');
      const [request] = transport.requestsTo(PATH);
      expect(request.url).toBe(ApiUrls.checkUserUrl);
      // The body is compared as text, so the spacing of the JSON counts as well as its content.
      expect(request.body).toEqual({ kind: 'text', text: '{"mobile":"9876543210"}' });
      expect(request.headers).toEqual({ 'Content-Type': 'application/json', Authorization: token });
    }
  });

  it.each([
    ['"new"', json(200, { user_type: 'new' }), new CheckUserLoaded('new')],
    ['"old"', json(200, { user_type: 'old' }), new CheckUserLoaded('old')],
    ['any other "user_type"', json(200, { user_type: 'Old' }), new CheckUserLoaded('Old')],
    [
      '200 without "user_type"',
      json(200, { message: 'ok' }),
      new CheckUserFailure('Invalid response from server.'),
    ],
    [
      '400 with an "error"',
      json(400, { error: 'Mobile number is blocked' }),
      new CheckUserFailure('Mobile number is blocked'),
    ],
    [
      '500 without "error"',
      json(500, { message: 'Internal' }),
      new CheckUserFailure('Unknown error occurred.'),
    ],
  ])('answers %s with the right state', async (_name, answer, expected) => {
    const { transport, controller, states } = await setUp();
    transport.enqueue(PATH, answer);
    await controller.checkUser('9876543210');
    expect(states[0]).toBeInstanceOf(CheckUserLoading);
    // The expected state is a separate instance, so it is compared by value. The row with "Old"
    // shows that the user type is passed on with its case unchanged.
    expect(controller.state.equals(expected)).toBe(true);
  });

  it.each([
    [
      'an HTML body',
      { status: 502, headers: {}, body: '<html>Bad gateway</html>' },
      'Exception: SyntaxError',
    ],
    ['no network', new SocketError('Connection refused'), 'Exception: SocketException: Connection refused'],
    ['a "user_type" that is not a text', json(200, { user_type: 1 }), 'Exception: '],
  ])('turns %s into a text that begins "Exception: "', async (_name, answer, prefix) => {
    const { transport, controller } = await setUp();
    transport.enqueue(PATH, answer);
    await controller.checkUser('9876543210');
    expect(controller.state).toBeInstanceOf(CheckUserFailure);
    // Just the beginning is compared, because the rest of a parser's message depends on the
    // JavaScript engine.
    expect((controller.state as CheckUserFailure).error.startsWith(prefix)).toBe(true);
  });

  it('emits a fresh answer for every check, even the same one twice', async () => {
    const { transport, controller, states } = await setUp();
    // A default answer serves both checks, where a single queued one is meant for one request.
    transport.setDefault(PATH, json(200, { user_type: 'old' }));
    await controller.checkUser('9876543210');
    await controller.checkUser('9876543210');
    // The two loaded states carry the same value, yet both must appear in the list, each after its
    // own loading state.
    expect(states.map((s) => s.constructor.name)).toEqual([
      'CheckUserLoading',
      'CheckUserLoaded',
      'CheckUserLoading',
      'CheckUserLoaded',
    ]);
  });
});
