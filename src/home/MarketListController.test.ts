/*
 * Runs a `MarketListController` against a `ScriptedTransport` that hands out queued answers per
 * path, then checks the request it sent and the states it reached. The controller, transport and
 * session come from `setUp`, built anew for each case, so queued answers and recorded states don't
 * leak between tests. An answer has to be queued before the fetch that consumes it. The last block
 * leaves the controller aside and checks how a response is written back to JSON.
 */
import type { HttpResponse } from '@/core/http/HttpTransport';
import { SocketError } from '@/core/http/HttpTransport';
import { setLogSink } from '@/core/logging/logger';

import { makeTestServices } from '@/testing/makeTestServices';
import { marketSample } from '@/testing/samples/home';
import { json, ScriptedTransport } from '@/testing/ScriptedTransport';

import {
  MarketListController,
  MarketListFailure,
  MarketListInitial,
  MarketListLoaded,
  MarketListLoading,
  MarketListRestricted,
  MarketListSessionExpired,
  type MarketListState,
} from './MarketListController';
import { marketListResponseToJson } from './MarketListResponse';

const PATH = '/app/market/getAllActiveMarkets';

/**
 * Subscribes before any fetch, so `seen` holds each state emitted from then on; the initial state
 * was set in the constructor and is not in it.
 */
async function setUp(session: Record<string, string> = { key: '42', api_token: 'tok-1' }) {
  const transport = new ScriptedTransport();
  const services = await makeTestServices({ transport, session });
  const controller = new MarketListController(services.api, services.session);
  const seen: MarketListState[] = [];
  controller.subscribe((s) => seen.push(s));
  return { transport, controller, seen };
}

/**
 * Gives only the final state of one fetch on a fresh controller. A queued `Error` works too,
 * because `fetchMarkets` turns a failed request into a state and doesn't reject.
 */
async function stateAfter(answer: HttpResponse | Error): Promise<MarketListState> {
  const { transport, controller } = await setUp();
  transport.enqueue(PATH, answer);
  await controller.fetchMarkets();
  return controller.state;
}

describe('MarketListController.fetchMarkets', () => {
  it('posts the stored user id as JSON with the stored token, and loads the markets', async () => {
    const { transport, controller } = await setUp();
    transport.enqueue(PATH, json(200, { status: true, msg: 'ok', data: [marketSample] }));
    await controller.fetchMarkets();

    const [request] = transport.requestsTo(PATH);
    // The whole header set is compared: the token goes out exactly as stored, with no scheme word
    // in front.
    expect(request.headers).toEqual({ Authorization: 'tok-1', 'Content-Type': 'application/json' });
    // The id stays a string inside the JSON, "42" with quotes, because the session stores text.
    expect(request.body).toEqual({ kind: 'text', text: '{"userid":"42"}' });
    expect(controller.state).toBeInstanceOf(MarketListLoaded);
    expect((controller.state as MarketListLoaded).response.data).toEqual([marketSample]);
  });

  // Each row gives a server answer and the state class it must end in. The `never[]` parameters
  // let classes with different constructors share one column. The rows ending in
  // `MarketListInitial` all go through the controller's catch: a 200 without "status", for
  // example, throws in `StatusField` before its empty "data" is looked at.
  it.each<[string, HttpResponse | Error, new (...args: never[]) => MarketListState]>([
    ['605 without "data" is restricted', json(605, { status: false }), MarketListRestricted],
    [
      '401 "Invalid token." expires the session',
      json(401, { error: 'Invalid token.' }),
      MarketListSessionExpired,
    ],
    ['401 with another error is a failure', json(401, { error: 'Token missing' }), MarketListFailure],
    ['500 is a failure', json(500, { error: 'Down' }), MarketListFailure],
    [
      '200 with "status" false is a failure',
      json(200, { status: false, error: 'No markets' }),
      MarketListFailure,
    ],
    ['200 without "status"', json(200, { data: [] }), MarketListInitial],
    ['200 refused without "error"', json(200, { status: false }), MarketListInitial],
    [
      '605 whose body is not JSON',
      { status: 605, headers: {}, body: '<html>blocked</html>' },
      MarketListInitial,
    ],
    ['401 whose body is not JSON', { status: 401, headers: {}, body: 'Unauthorized' }, MarketListInitial],
    [
      'a "result" that is a number',
      json(200, { status: true, data: [{ ...marketSample, result: 5 }] }),
      MarketListInitial,
    ],
    ['no connection', new SocketError('refused'), MarketListInitial],
  ])('%s', async (_name, answer, kind) => {
    const { transport, controller } = await setUp();
    // Moves the controller off its starting state, so a row expecting `MarketListInitial` passes
    // only if the fetch emitted it.
    controller.markMarketsLoading();
    transport.enqueue(PATH, answer);
    await controller.fetchMarkets();
    expect(controller.state).toBeInstanceOf(kind);
  });

  // A 605 answer skips the "status" check, so even `{}` is accepted, and the schema turns the
  // missing "data" into an empty list.
  it('gives restricted mode an empty list when "data" is missing, and keeps the markets when it is sent', async () => {
    expect((await stateAfter(json(605, {}))) as MarketListRestricted).toEqual(
      expect.objectContaining({ response: { data: [] } }),
    );
    const withData = (await stateAfter(json(605, { data: [marketSample] }))) as MarketListRestricted;
    expect(withData.response.data.map((m) => m.marketName)).toEqual(['Sunrise Morning']);
  });

  it('carries the server\'s "error" as text, "null" when absent, and logs the unexpected status', async () => {
    const lines: string[] = [];
    // The sink is shared by the whole module, so the `finally` below must replace it even when an
    // expectation fails; otherwise later tests would keep writing into `lines`.
    setLogSink((line) => lines.push(line));
    try {
      expect(((await stateAfter(json(401, { error: 'Token missing' }))) as MarketListFailure).error).toBe(
        'Token missing',
      );
      // Outside status 200 the "error" value may be of any kind: a missing one becomes the text
      // 'null' and the number 12 becomes '12'. With status 200 the same bodies would fail
      // `ErrorField` instead.
      expect(((await stateAfter(json(502, {}))) as MarketListFailure).error).toBe('null');
      expect(((await stateAfter(json(500, { error: 12 }))) as MarketListFailure).error).toBe('12');
    } finally {
      setLogSink(() => undefined);
    }
    // One line for each of the three failed fetches; the prefix filters out the response bodies
    // the controller logs as well.
    expect(lines.filter((l) => l.startsWith('Error in api Response=> '))).toHaveLength(3);
  });

  // The second market has nothing but a null "url", so this also shows that the other keys of a
  // market may be missing.
  it('decodes a "url" of any kind', async () => {
    const state = await stateAfter(
      json(200, { status: true, data: [{ ...marketSample, url: 12 }, { url: null }] }),
    );
    expect((state as MarketListLoaded).response.data.map((m) => m.url)).toEqual([12, null]);
  });

  it('emits a new loaded state on every reload, even with the same markets', async () => {
    const { transport, controller, seen } = await setUp();
    // A default answer serves any number of requests, where an enqueued one is used up by a single
    // fetch.
    transport.setDefault(PATH, json(200, { status: true, data: [marketSample] }));
    await controller.fetchMarkets();
    await controller.fetchMarkets();
    // Two entries appear because `MarketListLoaded` compares its response by identity, and each
    // parse builds a new object even from the same text.
    expect(seen.filter((s) => s instanceof MarketListLoaded)).toHaveLength(2);
  });

  it('does not pass through loading by itself, and a second expiry changes nothing', async () => {
    const { transport, controller, seen } = await setUp();
    transport.setDefault(PATH, json(401, { error: 'Invalid token.' }));
    await controller.fetchMarkets();
    await controller.fetchMarkets();
    // Two fetches leave one entry: the second expired state equals the first, so it is not
    // reported again, and the fetch itself adds no loading state before it.
    expect(seen).toEqual([new MarketListSessionExpired()]);
    controller.markMarketsLoading();
    expect(controller.state).toBeInstanceOf(MarketListLoading);
  });

  it('sends an empty "Authorization" and a null user id when nothing is stored', async () => {
    const { transport, controller } = await setUp({});
    transport.enqueue(PATH, json(200, { status: true, data: [] }));
    await controller.fetchMarkets();
    const [request] = transport.requestsTo(PATH);
    expect(request.headers.Authorization).toBe('');
    // The missing id is written as null and not dropped, so the "userid" key is always in the
    // body.
    expect(request.body).toEqual({ kind: 'text', text: '{"userid":null}' });
  });

  it('lets two fetches report in the order their answers arrive', async () => {
    const { transport, controller, seen } = await setUp();
    // Starts as an empty function so the variable can be called by type; the real resolver is put
    // in once the transport asks for the first answer.
    let releaseFirst: () => void = () => undefined;
    transport.enqueue(
      PATH,
      () =>
        new Promise<HttpResponse>((resolve) => {
          releaseFirst = () => resolve(json(200, { status: false, error: 'late' }));
        }),
    );
    transport.enqueue(PATH, json(605, { data: [] }));
    // Not awaited on purpose: this call takes the first queued answer and hangs on it, so the next
    // one gets the 605 and finishes first.
    const first = controller.fetchMarkets();
    await controller.fetchMarkets();
    releaseFirst();
    await first;
    // The older fetch reports last and its state stays, since a newer fetch doesn't cancel an
    // earlier one.
    expect(seen.map((s) => s.constructor.name)).toEqual(['MarketListRestricted', 'MarketListFailure']);
  });
});

describe('MarketListResponse', () => {
  it('writes every key back in the server order, absent values as null', () => {
    const written = marketListResponseToJson({ status: true, msg: null, data: [{ marketName: 'A' }] });
    expect(Object.keys(written)).toEqual(['status', 'msg', 'data']);
    const market = (written.data as Record<string, unknown>[])[0];
    // Compared as arrays, so the order of the keys counts as well as their presence;
    // `marketSample` therefore has to list its keys in the server's order.
    expect(Object.keys(market)).toEqual(Object.keys(marketSample));
    expect(market.marketName).toBe('A');
    expect(market.id).toBeNull();
  });
});
