import { ApiService } from '@/core/http/ApiService';

import { makeTestServices } from '@/testing/makeTestServices';
import { json, ScriptedTransport } from '@/testing/ScriptedTransport';

import {
  DepositInstructionsLoaded,
  InstructionsController,
  InstructionsFailure,
  InstructionsInitial,
  InstructionsLoading,
  type InstructionsState,
  LoadInstructionsEvent,
  WithdrawInstructionsLoaded,
} from './InstructionsController';

const PATH = '/app/instruction/getAllInstructions';
const TEXTS = {
  status: true,
  msg: 'ok',
  data: [
    { id: 1, message: 'Pay only to the UPI id shown', type: 'deposit', date: '2024-03-05T10:00:00.000Z' },
  ],
};

async function setUp() {
  const transport = new ScriptedTransport();
  const services = await makeTestServices({ transport, session: { key: '7', api_token: 'tok' } });
  const controller = new InstructionsController(new ApiService(transport), services.session);
  const states: InstructionsState[] = [];
  controller.subscribe((s) => states.push(s));
  return { transport, controller, states };
}

describe('InstructionsController', () => {
  it.each([
    ['deposit', DepositInstructionsLoaded],
    ['withdraw', WithdrawInstructionsLoaded],
    ['Deposit', WithdrawInstructionsLoaded],
  ])('type %s ends in its own loaded state', async (type, loaded) => {
    const { transport, controller, states } = await setUp();
    transport.enqueue(PATH, json(200, TEXTS));
    await controller.add(new LoadInstructionsEvent(type));
    expect(states[0]).toBeInstanceOf(InstructionsLoading);
    expect(states[1]).toBeInstanceOf(loaded);
    expect((states[1] as DepositInstructionsLoaded).response.data[0].message).toBe(
      'Pay only to the UPI id shown',
    );
    const [request] = transport.requestsTo(PATH);
    expect(request.body).toEqual({ kind: 'text', text: JSON.stringify({ type }) });
    expect(request.headers).toEqual({ Authorization: 'tok', 'Content-Type': 'application/json' });
  });

  it.each([
    ['"status" false', json(200, { status: false, msg: 'none' }), InstructionsFailure],
    [
      'another status, even with a body of other types',
      json(500, { status: 'x', data: 3 }),
      InstructionsFailure,
    ],
    ['a body that is not JSON', { status: 200, headers: {}, body: '<html>' }, InstructionsInitial],
    ['"status" not a boolean', json(200, { status: 'true' }), InstructionsInitial],
    ['a drop of the connection', new Error('socket hang up'), InstructionsInitial],
  ])('%s', async (_name, answer, state) => {
    const { transport, controller, states } = await setUp();
    transport.enqueue(PATH, answer);
    await controller.add(new LoadInstructionsEvent('deposit'));
    expect(states.at(-1)).toBeInstanceOf(state);
  });

  it('passes through loading on every load, so a repeated answer reaches the screen again', async () => {
    const { transport, controller, states } = await setUp();
    transport.setDefault(PATH, json(200, TEXTS));
    await controller.add(new LoadInstructionsEvent('deposit'));
    await controller.add(new LoadInstructionsEvent('deposit'));
    expect(states.map((s) => s.constructor.name)).toEqual([
      'InstructionsLoading',
      'DepositInstructionsLoaded',
      'InstructionsLoading',
      'DepositInstructionsLoaded',
    ]);
  });
});
