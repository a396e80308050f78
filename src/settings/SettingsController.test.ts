import { ApiUrls } from '@/core/http/ApiUrls';
import { setLogSink } from '@/core/logging/logger';

import { makeTestServices } from '@/testing/makeTestServices';
import { json, ScriptedTransport } from '@/testing/ScriptedTransport';
import { settingsSample } from '@/testing/settingsSample';

import {
  SettingsController,
  SettingsFailure,
  SettingsInitial,
  SettingsLoaded,
  SettingsLoading,
  type SettingsState,
} from './SettingsController';
import { SettingsResponseSchema } from './SettingsResponse';

const PATH = '/app/settings/getAllSettingsUser';

async function setUp(session: Record<string, string> = { key: '7', api_token: 'tok-1' }) {
  const transport = new ScriptedTransport();
  const services = await makeTestServices({ transport, session });
  const controller = new SettingsController(services.api, services.session);
  const states: SettingsState[] = [];
  controller.subscribe((s) => states.push(s));
  return { transport, controller, states };
}

afterEach(() => setLogSink(() => undefined));

describe('SettingsController', () => {
  it('loads the record with every key, sending an empty form and the stored token', async () => {
    const { transport, controller, states } = await setUp();
    transport.enqueue(PATH, json(200, { status: true, data: [settingsSample] }));

    await controller.fetchSettings();

    expect(states[0]).toBeInstanceOf(SettingsLoading);
    const loaded = controller.state as SettingsLoaded;
    expect(loaded).toBeInstanceOf(SettingsLoaded);
    const item = loaded.response.data[0];
    expect(item.minimum_sp_dp_tp_bid_amount).toBe('10');
    expect(item.createdAt).toEqual(new Date('2024-01-15T10:20:30.000Z'));
    const [request] = transport.requestsTo(PATH);
    expect(request.url).toBe(ApiUrls.userSettingsUrl);
    expect(request.body).toEqual({ kind: 'form', fields: {} });
    expect(request.headers).toEqual({ Authorization: 'tok-1' });
  });

  it('sends an empty "Authorization" when no token is stored', async () => {
    const { transport, controller } = await setUp({});
    transport.enqueue(PATH, json(200, { status: true, data: [] }));
    await controller.fetchSettings();
    expect(transport.requestsTo(PATH)[0].headers).toEqual({ Authorization: '' });
    expect((controller.state as SettingsLoaded).response.data).toEqual([]);
  });

  it.each([
    [
      '"status" false with an "error"',
      json(200, { status: false, error: 'Not allowed' }),
      new SettingsFailure('Not allowed'),
    ],
    ['"status" false without an "error"', json(200, { status: false }), new SettingsInitial()],
    ['a "status" that is not a boolean', json(200, { status: 'true', data: [] }), new SettingsInitial()],
    [
      'another status with a "message"',
      json(500, { message: 'Server down' }),
      new SettingsFailure('Server down'),
    ],
    ['another status without a "message"', json(500, { error: 'x' }), new SettingsInitial()],
    [
      'a body that is not JSON',
      { status: 502, headers: {}, body: '<html>Bad gateway</html>' },
      new SettingsInitial(),
    ],
    [
      '"minimum_sp_dp_tp_bid_amount" sent as a number',
      json(200, { status: true, data: [{ ...settingsSample, minimum_sp_dp_tp_bid_amount: 10 }] }),
      new SettingsInitial(),
    ],
    [
      'a fractional whole-number field',
      json(200, { status: true, data: [{ ...settingsSample, minimumDeposit: 99.5 }] }),
      new SettingsInitial(),
    ],
    [
      'a date that is not ISO 8601',
      json(200, { status: true, data: [{ ...settingsSample, createdAt: 'yesterday' }] }),
      new SettingsInitial(),
    ],
  ])('ends in the right state after %s', async (_name, answer, expected) => {
    const { transport, controller, states } = await setUp();
    transport.enqueue(PATH, answer);
    await controller.fetchSettings();
    expect(states[0]).toBeInstanceOf(SettingsLoading);
    expect(controller.state.equals(expected)).toBe(true);
  });

  it('ends in the initial state when the connection fails, replacing a loaded record', async () => {
    const { transport, controller } = await setUp();
    transport.enqueue(PATH, json(200, { status: true, data: [settingsSample] }));
    transport.enqueue(PATH, new Error('Connection refused'));
    await controller.fetchSettings();
    await controller.fetchSettings();
    expect(controller.state).toBeInstanceOf(SettingsInitial);
  });

  it('logs an unexpected status with the request address', async () => {
    const lines: string[] = [];
    setLogSink((line) => lines.push(line));
    const { transport, controller } = await setUp();
    transport.enqueue(PATH, json(403, { message: 'Forbidden' }));
    await controller.fetchSettings();
    expect(
      lines.some(
        (l) =>
          l.startsWith('Error in api Response=> ') &&
          l.includes(ApiUrls.userSettingsUrl) &&
          l.includes('403'),
      ),
    ).toBe(true);
  });

  it('accepts any value for "withdraw" and "payment_mode" and absent or null keys', async () => {
    const { transport, controller } = await setUp();
    transport.enqueue(
      PATH,
      json(200, { status: true, data: [{ withdraw: '0', payment_mode: null, phone: null }] }),
    );
    await controller.fetchSettings();
    expect((controller.state as SettingsLoaded).response.data[0]).toEqual({
      withdraw: '0',
      payment_mode: null,
      phone: null,
    });
  });

  it('starts loading when created through `started`', async () => {
    const transport = new ScriptedTransport().setDefault(PATH, json(200, { status: true, data: [] }));
    const services = await makeTestServices({ transport });
    const controller = SettingsController.started(services.api, services.session);
    expect(controller.state).toBeInstanceOf(SettingsLoading);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(controller.state).toBeInstanceOf(SettingsLoaded);
  });

  it('emits each load of two concurrent ones in the order of the answers', async () => {
    const { transport, controller, states } = await setUp();
    let releaseFirst: () => void = () => undefined;
    transport.enqueue(
      PATH,
      () =>
        new Promise((resolve) => {
          releaseFirst = () => resolve(json(200, { status: false, error: 'first' }));
        }),
    );
    transport.enqueue(PATH, json(200, { status: false, error: 'second' }));
    const first = controller.fetchSettings();
    await controller.fetchSettings();
    releaseFirst();
    await first;
    expect(
      states.filter((s) => s instanceof SettingsFailure).map((s) => (s as SettingsFailure).error),
    ).toEqual(['second', 'first']);
  });
});

describe('SettingsResponse', () => {
  it('writes itself back to JSON with the server keys in the server order', () => {
    const decoded = SettingsResponseSchema.parse({ status: true, data: [settingsSample] });
    const written = JSON.parse(JSON.stringify(decoded)) as { data: Record<string, unknown>[] };
    expect(Object.keys(written.data[0])).toEqual(Object.keys(settingsSample));
    expect(written.data[0]).toEqual(settingsSample);
  });
});
