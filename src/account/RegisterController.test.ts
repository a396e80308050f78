import { ApiUrls } from '@/core/http/ApiUrls';
import { setLogSink } from '@/core/logging/logger';

import { makeTestServices } from '@/testing/makeTestServices';
import { json, ScriptedTransport } from '@/testing/ScriptedTransport';

import {
  RegisterController,
  RegisterFailure,
  RegisterInitial,
  RegisterLoaded,
  RegisterLoading,
  type RegisterState,
} from './RegisterController';

const PATH = '/app/user/createUser';

/**
 * The session starts empty unless given; only the push token matters for the request.
 */
async function setUp(session: Record<string, string> = {}) {
  const transport = new ScriptedTransport();
  const services = await makeTestServices({ transport, session });
  const controller = new RegisterController(services.api, services.session);
  const states: RegisterState[] = [];
  controller.subscribe((s) => states.push(s));
  return { transport, controller, states };
}

afterEach(() => setLogSink(() => undefined));

describe('RegisterController', () => {
  it('sends name as typed, mobile, password and deviceToken, with no headers', async () => {
    const { transport, controller } = await setUp({ fcm_token: 'push-2' });
    transport.enqueue(PATH, json(200, { status: true, data: { id: 9, apiToken: 't' } }));
    await controller.register('9000000001', '1234', ' Ravi ');
    const [request] = transport.requestsTo(PATH);
    expect(request.url).toBe(ApiUrls.createUserUrl);
    expect(request.headers).toEqual({});
    // Comparing entries as a list checks the order of the fields too, which comparing objects
    // would ignore. The spaces around the name must survive.
    expect(Object.entries((request.body as { fields: Record<string, string> }).fields)).toEqual([
      ['name', ' Ravi '],
      ['mobile', '9000000001'],
      ['password', '1234'],
      ['deviceToken', 'push-2'],
    ]);
  });

  // A refusal becomes RegisterFailure only when the answer carries an error text to show. Without
  // one, or when the answer cannot be read or never arrives, the controller goes back to
  // RegisterInitial.
  it.each([
    [
      '200 with "status" true',
      json(200, { status: true, msg: 'Created', data: { id: 9, userName: '', apiToken: 't' } }),
      new RegisterLoaded({ status: true, msg: 'Created', data: { id: 9, userName: '', apiToken: 't' } }),
    ],
    [
      '200 with "status" false',
      json(200, { status: false, error: 'Mobile already registered' }),
      new RegisterFailure('Mobile already registered'),
    ],
    ['422 with an "error"', json(422, { error: 'Name too long' }), new RegisterFailure('Name too long')],
    ['"status" false without "error"', json(200, { status: false }), new RegisterInitial()],
    ['a "status" that is a text', json(200, { status: 'true' }), new RegisterInitial()],
    ['a body that is not JSON', { status: 200, headers: {}, body: 'created' }, new RegisterInitial()],
    ['no connection', new Error('Connection refused'), new RegisterInitial()],
  ])('ends %s in the right state', async (_name, answer, expected) => {
    const { transport, controller, states } = await setUp();
    transport.enqueue(PATH, answer);
    await controller.register('9000000001', '1234', 'Ravi');
    // Loading comes first in each case, even where the final state equals the initial one.
    expect(states[0]).toBeInstanceOf(RegisterLoading);
    expect(controller.state.equals(expected)).toBe(true);
  });

  it('logs the username and number but never the M-PIN or the token', async () => {
    const lines: string[] = [];
    // Set before the services are built, so the lines of the whole run are captured.
    setLogSink((line) => lines.push(line));
    const { transport, controller } = await setUp();
    transport.enqueue(PATH, json(200, { status: true, data: { id: 9, apiToken: 'secret-token-88' } }));
    await controller.register('9000000001', '5937', 'Ravi');
    const all = lines.join('\n');
    // The parts of a log call are joined without a separator; the space comes from the text
    // itself.
    expect(all).toContain('Username=>Ravi Phone No=>9000000001');
    // 5937 occurs in no other input here, so a match could only come from the M-PIN.
    expect(all).not.toMatch(/5937|secret-token-88/);
  });
});
