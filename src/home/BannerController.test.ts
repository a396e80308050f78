/*
 * Checks which state one banner fetch ends in for several kinds of answer, and the key order of a
 * list written back. A fetch case queues its answer on a scripted transport before it fetches, and
 * builds its own controller, so no state carries over.
 */
import type { HttpResponse } from '@/core/http/HttpTransport';
import { SocketError } from '@/core/http/HttpTransport';

import { makeTestServices } from '@/testing/makeTestServices';
import { bannerSample } from '@/testing/samples/home';
import { json, ScriptedTransport } from '@/testing/ScriptedTransport';

import {
  BannerController,
  BannerFailure,
  BannerInitial,
  BannerLoaded,
  BannerLoading,
  type BannerState,
} from './BannerController';
import { bannerListResponseToJson } from './BannerListResponse';

const PATH = '/app/banner/getAllBanner';

async function setUp() {
  const transport = new ScriptedTransport();
  // The api_token stored here is the value the first case expects in the Authorization header.
  const services = await makeTestServices({ transport, session: { key: '42', api_token: 'tok-1' } });
  return { transport, controller: new BannerController(services.api, services.session) };
}

describe('BannerController.fetchBanners', () => {
  it('posts an empty form with the stored token and holds the list', async () => {
    const { transport, controller } = await setUp();
    transport.enqueue(PATH, json(200, { status: true, data: [bannerSample] }));
    await controller.fetchBanners();
    expect(transport.requestsTo(PATH)[0].headers).toEqual({ Authorization: 'tok-1' });
    expect(controller.state).toStrictEqual(new BannerLoaded({ status: true, data: [bannerSample] }));
  });

  // With a message the refusal becomes a failure; without one, parsing the message throws and the
  // catch returns to the initial state. The text id '3' ends there too, since zod does not turn a
  // text into a number.
  it.each<[string, HttpResponse | Error, BannerState]>([
    ['a refusal carries "message"', json(200, { status: false, message: 'None' }), new BannerFailure('None')],
    ['a refusal without "message"', json(200, { status: false }), new BannerInitial()],
    ['500 stays loading', json(500, {}), new BannerLoading()],
    ['a banner "id" that is a text', json(200, { status: true, data: [{ id: '3' }] }), new BannerInitial()],
    ['no connection', new SocketError('refused'), new BannerInitial()],
  ])('%s', async (_name, answer, expected) => {
    const { transport, controller } = await setUp();
    transport.enqueue(PATH, answer);
    await expect(controller.fetchBanners()).resolves.toBeUndefined();
    // Strict equality also compares classes, which matters because the initial and loading states
    // differ in nothing else.
    expect(controller.state).toStrictEqual(expected);
  });

  it('writes the list back with the server keys in order', () => {
    // With msg and five banner fields left out, their keys can only come from the nulls the
    // writers fill in.
    const written = bannerListResponseToJson({ status: true, data: [{ text: 'x' }] });
    expect(Object.keys(written)).toEqual(['status', 'msg', 'data']);
    expect(Object.keys((written.data as object[])[0])).toEqual([
      'id',
      'imagepath',
      'date',
      'status',
      'text',
      'link',
    ]);
  });
});
