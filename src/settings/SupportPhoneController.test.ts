import { ApiUrls } from '@/core/http/ApiUrls';

import { makeTestServices } from '@/testing/makeTestServices';
import { json, ScriptedTransport } from '@/testing/ScriptedTransport';

import {
  SupportPhoneController,
  SupportPhoneFailure,
  SupportPhoneInitial,
  SupportPhoneLoaded,
  SupportPhoneLoading,
  type SupportPhoneState,
} from './SupportPhoneController';

const PATH = '/app/settings/getPhoneNumber';

async function setUp() {
  const transport = new ScriptedTransport();
  const services = await makeTestServices({ transport, session: { api_token: 'tok-1' } });
  const controller = new SupportPhoneController(services.api, services.session);
  const states: SupportPhoneState[] = [];
  controller.subscribe((s) => states.push(s));
  return { transport, controller, states };
}

describe('SupportPhoneController', () => {
  it('loads the "phone" of the first item with the stored token', async () => {
    const { transport, controller, states } = await setUp();
    transport.enqueue(PATH, json(200, { status: true, data: [{ phone: '9123456780' }, { phone: '1' }] }));
    await controller.fetchSupportPhone();
    expect(states[0]).toBeInstanceOf(SupportPhoneLoading);
    expect(controller.state.equals(new SupportPhoneLoaded('9123456780'))).toBe(true);
    const [request] = transport.requestsTo(PATH);
    expect(request.url).toBe(ApiUrls.phoneNumberUrl);
    expect(request.headers).toEqual({ Authorization: 'tok-1' });
  });

  it.each([
    [
      'a first item without "phone"',
      json(200, { status: true, data: [{ id: 1 }] }),
      new SupportPhoneInitial(),
    ],
    ['an empty "data"', json(200, { status: true, data: [] }), new SupportPhoneInitial()],
    [
      'a "phone" that is a number',
      json(200, { status: true, data: [{ phone: 9123456780 }] }),
      new SupportPhoneInitial(),
    ],
    [
      '"status" false with an "error"',
      json(200, { status: false, error: 'No number' }),
      new SupportPhoneFailure('No number'),
    ],
    [
      'another status with a "message"',
      json(404, { message: 'Not found' }),
      new SupportPhoneFailure('Not found'),
    ],
    ['a body that is not JSON', { status: 200, headers: {}, body: 'oops' }, new SupportPhoneInitial()],
    ['a failed connection', new Error('Connection refused'), new SupportPhoneInitial()],
  ])('ends in the right state after %s', async (_name, answer, expected) => {
    const { transport, controller } = await setUp();
    transport.enqueue(PATH, answer);
    await controller.fetchSupportPhone();
    expect(controller.state.equals(expected)).toBe(true);
  });

  it('starts its one load when created through `started`', async () => {
    const transport = new ScriptedTransport().setDefault(
      PATH,
      json(200, { status: true, data: [{ phone: '1' }] }),
    );
    const services = await makeTestServices({ transport });
    const controller = SupportPhoneController.started(services.api, services.session);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(controller.state).toBeInstanceOf(SupportPhoneLoaded);
    expect(transport.requestsTo(PATH)).toHaveLength(1);
  });
});
