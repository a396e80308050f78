import type { HttpResponse } from '@/core/http/HttpTransport';
import { SocketError } from '@/core/http/HttpTransport';

import { makeTestServices } from '@/testing/makeTestServices';
import { json, ScriptedTransport } from '@/testing/ScriptedTransport';

import {
  HomeTextController,
  HomeTextFailure,
  HomeTextInitial,
  HomeTextLoaded,
  HomeTextLoading,
  type HomeTextState,
  LoadHomeTextEvent,
} from './HomeTextController';

const PATH = '/app/dashboard/getHomeText';

async function setUp() {
  const transport = new ScriptedTransport();
  const services = await makeTestServices({ transport, session: { key: '42', api_token: 'tok-1' } });
  return { transport, controller: new HomeTextController(services.homeTextApi, services.session) };
}

describe('HomeTextController', () => {
  it('posts an empty form with the stored token and holds the text', async () => {
    const { transport, controller } = await setUp();
    transport.enqueue(PATH, json(200, { status: true, homeText: 'Results at 9' }));
    await controller.add(new LoadHomeTextEvent());
    const [request] = transport.requestsTo(PATH);
    // The whole header object is compared, so a header added to the request fails here too.
    expect(request.headers).toEqual({ Authorization: 'tok-1' });
    expect(request.body).toEqual({ kind: 'form', fields: {} });
    expect(controller.state).toStrictEqual(new HomeTextLoaded('Results at 9'));
  });

  // A row gives the test name, the scripted answer and the final state. With "status" as the
  // string 'true', the boolean check throws before "homeText" is looked at, and the handler falls
  // back to the initial state.
  it.each<[string, HttpResponse | Error, HomeTextState]>([
    ['a refusal carries "msg"', json(200, { status: false, msg: 'Off' }), new HomeTextFailure('Off')],
    ['500 stays loading', json(500, { status: false }), new HomeTextLoading()],
    ['"status" true without "homeText"', json(200, { status: true }), new HomeTextInitial()],
    ['a "homeText" that is not a text', json(200, { status: true, homeText: 3 }), new HomeTextInitial()],
    ['"status" that is not a boolean', json(200, { status: 'true', homeText: 'x' }), new HomeTextInitial()],
    ['a body that is not JSON', { status: 200, headers: {}, body: 'oops' }, new HomeTextInitial()],
    ['no connection', new SocketError('refused'), new HomeTextInitial()],
  ])('%s', async (_name, answer, expected) => {
    const { transport, controller } = await setUp();
    transport.enqueue(PATH, answer);
    // The handler ends on its own state and never rejects, whatever the answer.
    await expect(controller.add(new LoadHomeTextEvent())).resolves.toBeUndefined();
    // The strict comparison also checks the class, which matters because the initial and loading
    // states declare no fields that could tell them apart.
    expect(controller.state).toStrictEqual(expected);
  });

  it('passes through loading on every load', async () => {
    const { transport, controller } = await setUp();
    // Both loads get the same text, so the two loaded states differ in nothing.
    transport.setDefault(PATH, json(200, { status: true, homeText: 'same' }));
    const seen: HomeTextState[] = [];
    controller.subscribe((s) => seen.push(s));
    await controller.add(new LoadHomeTextEvent());
    await controller.add(new LoadHomeTextEvent());
    expect(seen.map((s) => s.constructor.name)).toEqual([
      'HomeTextLoading',
      'HomeTextLoaded',
      'HomeTextLoading',
      'HomeTextLoaded',
    ]);
  });
});
