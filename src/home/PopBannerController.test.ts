/*
 * Runs the banner controller on a scripted transport and checks both the request it sends and the
 * state it ends in. Each case builds its own controller through `setUp`, queues one answer, adds
 * the load event and waits for it before looking at the state.
 */
import type { HttpResponse } from '@/core/http/HttpTransport';
import { SocketError } from '@/core/http/HttpTransport';

import { makeTestServices } from '@/testing/makeTestServices';
import { json, ScriptedTransport } from '@/testing/ScriptedTransport';

import {
  LoadPopBannerEvent,
  PopBannerController,
  PopBannerFailure,
  PopBannerLoaded,
  PopBannerLoading,
  type PopBannerState,
} from './PopBannerController';

const PATH = '/api/popBannerJ';

async function setUp() {
  const transport = new ScriptedTransport();
  // The session's `key` is what the controller reads as the user id, so "42" turns up again in the
  // form field below.
  const services = await makeTestServices({ transport, session: { key: '42', api_token: 'tok-1' } });
  return { transport, controller: new PopBannerController(services.api, services.session) };
}

describe('PopBannerController', () => {
  it('sends the user id as a form field without headers and holds the banner', async () => {
    const { transport, controller } = await setUp();
    transport.enqueue(PATH, json(200, { status: true, result: { pop_banner: '/uploads/pop.png' } }));
    await controller.add(new LoadPopBannerEvent());
    const [request] = transport.requestsTo(PATH);
    expect(request.headers).toEqual({});
    expect(request.body).toEqual({ kind: 'form', fields: { userid: '42' } });
    expect(controller.state).toStrictEqual(new PopBannerLoaded('/uploads/pop.png'));
  });

  it.each<[string, HttpResponse | Error, PopBannerState]>([
    [
      'a refusal carries "message"',
      json(200, { status: false, message: 'None' }),
      new PopBannerFailure('None'),
    ],
    ['500 stays loading', json(500, {}), new PopBannerLoading()],
    // A failed load emits nothing after its loading state.
    ['a "result" without "pop_banner"', json(200, { status: true, result: {} }), new PopBannerLoading()],
    ['no connection', new SocketError('refused'), new PopBannerLoading()],
  ])('%s', async (_name, answer, expected) => {
    const { transport, controller } = await setUp();
    transport.enqueue(PATH, answer);
    // `add` must resolve even when the request throws or the answer doesn't parse, because the
    // load catches and logs its errors.
    await expect(controller.add(new LoadPopBannerEvent())).resolves.toBeUndefined();
    // The strict comparison checks the class too. Loading and initial states carry no values of
    // their own, so a looser one could take one for the other.
    expect(controller.state).toStrictEqual(expected);
  });
});
