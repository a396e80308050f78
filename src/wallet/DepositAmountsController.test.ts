/*
 * Runs a DepositAmountsController against a scripted transport and checks the request, the order
 * of the amounts and the state that each kind of answer leads to. A case queues its answer first,
 * since the transport has to have it when the event triggers the post, then awaits the event and
 * looks at the recorded states. The table ends each case on Loaded, Failure or Initial.
 */
import { ApiService } from '@/core/http/ApiService';

import { makeTestServices } from '@/testing/makeTestServices';
import { json, ScriptedTransport } from '@/testing/ScriptedTransport';

import {
  DepositAmountsController,
  DepositAmountsFailure,
  DepositAmountsInitial,
  DepositAmountsLoaded,
  DepositAmountsLoading,
  type DepositAmountsState,
  LoadDepositAmountsEvent,
} from './DepositAmountsController';

const PATH = '/app/deposit/getDepositValue';

async function setUp() {
  const transport = new ScriptedTransport();
  const services = await makeTestServices({ transport, session: { key: '7', api_token: 'tok' } });
  const controller = new DepositAmountsController(new ApiService(transport), services.session);
  const states: DepositAmountsState[] = [];
  controller.subscribe((s) => states.push(s));
  return { transport, controller, states };
}

describe('DepositAmountsController', () => {
  it('loads the amounts in their order with an empty form and the stored token', async () => {
    const { transport, controller, states } = await setUp();
    // The prices run 500, 100 and the ids 2, 1, so sorting by either in ascending order would
    // change the result and fail the test.
    transport.enqueue(
      PATH,
      json(200, {
        status: true,
        data: [
          { id: 2, price: 500 },
          { id: 1, price: 100 },
        ],
      }),
    );
    await controller.add(new LoadDepositAmountsEvent());
    expect(states[0]).toBeInstanceOf(DepositAmountsLoading);
    const loaded = states[1] as DepositAmountsLoaded;
    expect(loaded.response.data.map((d) => d.price)).toEqual([500, 100]);
    const [request] = transport.requestsTo(PATH);
    // The request still carries a form body, just one without fields; the user id is not sent.
    expect(request.body).toEqual({ kind: 'form', fields: {} });
    expect(request.headers).toEqual({ Authorization: 'tok' });
  });

  // The 500 case has a body that would load if it came with a 200, which shows that the HTTP
  // status is decided on first. The text 'true' shows that "status" is not coerced to a boolean.
  it.each([
    ['an answer without "data" is an empty list', json(200, { status: true }), DepositAmountsLoaded],
    ['"status" false with its text', json(200, { status: false, msg: 'Closed' }), DepositAmountsFailure],
    ['a 500 with a JSON body', json(500, { status: true, data: [] }), DepositAmountsInitial],
    ['a body that is not JSON', { status: 200, headers: {}, body: '<html>' }, DepositAmountsInitial],
    ['"status" false without a text', json(200, { status: false }), DepositAmountsInitial],
    ['"status" that is not a boolean', json(200, { status: 'true', data: [] }), DepositAmountsInitial],
    ['a dropped connection', new Error('socket hang up'), DepositAmountsInitial],
  ])('%s', async (_name, answer, state) => {
    const { transport, controller, states } = await setUp();
    transport.enqueue(PATH, answer);
    await controller.add(new LoadDepositAmountsEvent());
    // The last state is the one to check, because Loading is emitted ahead of the outcome.
    expect(states.at(-1)).toBeInstanceOf(state);
    if (state === DepositAmountsLoaded)
      expect((states.at(-1) as DepositAmountsLoaded).response.data).toEqual([]);
    if (state === DepositAmountsFailure) expect((states.at(-1) as DepositAmountsFailure).msg).toBe('Closed');
  });
});
