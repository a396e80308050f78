/*
 * Runs a CreateDepositController against a scripted transport and checks both the request it sends
 * and the states it emits. Each case queues one answer for the path, awaits one event and then
 * reads the states that a subscriber collected. The first test follows a successful order from
 * request to decoded response; the table covers answers that end without an order.
 */
import { ApiService } from '@/core/http/ApiService';

import { makeTestServices } from '@/testing/makeTestServices';
import { json, ScriptedTransport } from '@/testing/ScriptedTransport';

import {
  CreateDepositController,
  CreateDepositEvent,
  CreateDepositFailure,
  CreateDepositInitial,
  CreateDepositLoaded,
  CreateDepositLoading,
  type CreateDepositState,
} from './CreateDepositController';

const PATH = '/app/deposit/createDeposit';
/**
 * The date is ISO text here, as the server sends it; the first test expects a Date of the same
 * instant after decoding.
 */
const ORDER = {
  status: true,
  msg: 'Deposit created',
  data: {
    userId: 7,
    amount: 500,
    date: '2024-03-05T10:00:00.000Z',
    merchantTransactionId: 'MT1',
    clientId: 'c',
    paymentUrl: 'https://pay.example/MT1',
  },
};

async function setUp() {
  const transport = new ScriptedTransport();
  const services = await makeTestServices({ transport, session: { key: '7', api_token: 'tok' } });
  const controller = new CreateDepositController(new ApiService(transport), services.session);
  const states: CreateDepositState[] = [];
  // Subscribing comes before the first event, and the tests rely on Loading being the first state
  // recorded: index 0 is Loading, index 1 the outcome.
  controller.subscribe((s) => states.push(s));
  return { transport, controller, states };
}

describe('CreateDepositController', () => {
  it('asks for an order with the stored user id and the amount as typed; 201 is the success', async () => {
    const { transport, controller, states } = await setUp();
    transport.enqueue(PATH, json(201, ORDER));
    await controller.add(new CreateDepositEvent('0500'));
    expect(states[0]).toBeInstanceOf(CreateDepositLoading);
    const loaded = states[1] as CreateDepositLoaded;
    expect(loaded).toBeInstanceOf(CreateDepositLoaded);
    expect(loaded.response.data?.paymentUrl).toBe('https://pay.example/MT1');
    expect(loaded.response.data?.date?.toISOString()).toBe('2024-03-05T10:00:00.000Z');
    const [request] = transport.requestsTo(PATH);
    // The leading zero must survive: an amount converted to a number on the way would arrive as
    // 500 instead of '0500'.
    expect(request.body).toEqual({ kind: 'form', fields: { userId: '7', amount: '0500' } });
    expect(request.headers).toEqual({ Authorization: 'tok' });
  });

  it.each([
    ['HTTP 200, not 201, says nothing', json(200, ORDER), CreateDepositInitial],
    [
      '201 with "status" false carries its text',
      json(201, { status: false, msg: 'Too small' }),
      CreateDepositFailure,
    ],
    ['201 with "status" false and no text', json(201, { status: false }), CreateDepositInitial],
    ['a body that is not JSON', { status: 201, headers: {}, body: 'oops' }, CreateDepositInitial],
    ['a dropped connection', new Error('socket hang up'), CreateDepositInitial],
  ])('%s', async (_name, answer, state) => {
    const { transport, controller, states } = await setUp();
    transport.enqueue(PATH, answer);
    // For some of these answers the handler throws, for example on a refusal without "msg"; the
    // bare await passes only if add still resolves then.
    await controller.add(new CreateDepositEvent('500'));
    expect(states.at(-1)).toBeInstanceOf(state);
    if (state === CreateDepositFailure) expect((states.at(-1) as CreateDepositFailure).msg).toBe('Too small');
  });
});
