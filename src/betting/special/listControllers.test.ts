/*
 * Puts two list controllers through one shared suite, with their differences held as data in
 * `cases`, against a transport that answers from a script. `setUp` queues one answer, builds the
 * controller, runs its event and returns the request, the states and the log lines for the test to
 * read. The blocks after the shared suite pin what sets the two apart: their failure logs, their
 * empty lists and the JSON their models write. Some of those blocks pick a controller by its
 * position in `cases`, so the order of that array matters.
 */
import type { Controller } from '@/core/controller/Controller';
import type { Equatable } from '@/core/controller/State';
import { type HttpResponse, SocketError } from '@/core/http/HttpTransport';
import { setLogSink } from '@/core/logging/logger';

import { makeTestServices } from '@/testing/makeTestServices';
import { json, ScriptedTransport } from '@/testing/ScriptedTransport';

import {
  OddEvenController,
  OddEvenFailure,
  OddEvenInitial,
  OddEvenListEvent,
  OddEvenLoaded,
  OddEvenLoading,
} from './OddEvenController';
import { oddEvenResponseFromJson, oddEvenResponseToJson } from './OddEvenResponse';
import {
  SuggestPanasController,
  SuggestPanasEvent,
  SuggestPanasFailure,
  SuggestPanasInitial,
  SuggestPanasLoaded,
  SuggestPanasLoading,
} from './SuggestPanasController';
import { suggestPanasResponseFromJson, suggestPanasResponseToJson } from './SuggestPanasResponse';

/**
 * `add` takes a plain object here so that one helper can drive both controllers; the compiler
 * therefore does not check that a case pairs its controller with the right event.
 */
type AnyController = Controller<Equatable> & { add(event: object): Promise<void> };

interface Case {
  name: string;
  path: string;
  make: (services: Awaited<ReturnType<typeof makeTestServices>>) => AnyController;
  event: object;
  /**
   * The whole form body expected, compared exactly: a field too many fails as surely as a missing
   * one.
   */
  fields: Record<string, string>;
  /** A loaded answer and the list the loaded state holds. */
  loaded: unknown;
  list: (state: Equatable) => unknown[];
  /**
   * The state classes themselves. Delivered states are matched by constructor, and `Initial` is
   * also built without arguments to compare with the final state.
   */
  Initial: new () => Equatable;
  Loading: new () => Equatable;
  Loaded: abstract new (...args: never[]) => Equatable;
  failure: (text: string) => Equatable;
  /** Answers the model rejects although "status" is true. */
  malformed: [string, unknown][];
}

const cases: Case[] = [
  {
    name: 'SuggestPanasController',
    path: '/app/game/suggestpanas',
    make: (s) => new SuggestPanasController(s.api, s.session),
    event: new SuggestPanasEvent('fj', '12'),
    fields: { userid: '42', type: 'fj', q: '12' },
    loaded: { status: true, result: [{ id: 1, digit: 3, number: '17', deleted: null }] },
    list: (s) => (s as SuggestPanasLoaded).response.result,
    Initial: SuggestPanasInitial,
    Loading: SuggestPanasLoading,
    Loaded: SuggestPanasLoaded,
    failure: (text) => new SuggestPanasFailure(text),
    malformed: [
      ['no "result"', { status: true }],
      ['an "id" written as text', { status: true, result: [{ id: '1', number: '17' }] }],
      ['an item that is not an object', { status: true, result: [17] }],
      ['a "message" that is not text', { status: true, message: 5, result: [] }],
    ],
  },
  {
    name: 'OddEvenController',
    path: '/app/game/oddEven',
    make: (s) => new OddEvenController(s.api, s.session),
    event: new OddEvenListEvent('even'),
    fields: { type: 'even' },
    loaded: { status: true, data: [{ number: 2, ank: '2', mtype: 'sd' }] },
    list: (s) => (s as OddEvenLoaded).response.data,
    Initial: OddEvenInitial,
    Loading: OddEvenLoading,
    Loaded: OddEvenLoaded,
    failure: (text) => new OddEvenFailure(text),
    malformed: [
      ['"data" that is not a list', { status: true, data: 'x' }],
      ['an item that is not an object', { status: true, data: [2] }],
      ['a "msg" that is not text', { status: true, msg: 5 }],
    ],
  },
];

/**
 * Runs one event from start to end. The session's `key` is what suggest panas posts as `userid`,
 * so a test that replaces the session has to keep it.
 */
async function setUp(c: Case, answer: HttpResponse | Error, session = { key: '42', api_token: 'tok-9' }) {
  const transport = new ScriptedTransport();
  transport.enqueue(c.path, answer);
  const services = await makeTestServices({ transport, session });
  const controller = c.make(services);
  const delivered: Equatable[] = [];
  // Subscribed before the event is added, so that `Loading` is caught; the expected sequences
  // begin there, not with the state the controller was built in.
  controller.subscribe((s) => delivered.push(s));
  const lines: string[] = [];
  // Set only after the services are built, so `lines` starts with what is logged from here on.
  setLogSink((line) => lines.push(line));
  try {
    // Whatever the handler meets, the event's promise settles without a rejection.
    await expect(controller.add(c.event)).resolves.toBeUndefined();
  } finally {
    // Runs even when the expectation fails, so later log lines do not land in this run's array.
    setLogSink(() => undefined);
  }
  return { transport, controller, delivered, lines };
}

describe.each(cases)('$name', (c) => {
  it('goes through loading to the loaded list, posting only its own fields with the token', async () => {
    const { transport, controller, delivered, lines } = await setUp(c, json(200, c.loaded));

    expect(delivered.map((s) => s.constructor)).toEqual([c.Loading, c.Loaded]);
    expect(c.list(controller.state)).toHaveLength(1);
    const [request] = transport.requestsTo(c.path);
    // Odd-even must send `type` alone: a `userid` added to its form would fail here.
    expect(request.body).toEqual({ kind: 'form', fields: c.fields });
    // The token stands bare in the header, with no scheme word before it.
    expect(request.headers).toEqual({ Authorization: 'tok-9' });
    // The controller's own lines hold the answer, never the token or the user id.
    expect(lines.filter((l) => l.includes('tok-9'))).toEqual([]);
  });

  it('still asks without a stored token, with an empty "Authorization"', async () => {
    // The cast gets a session without `api_token` past the parameter's type.
    const { transport } = await setUp(c, json(200, c.loaded), { key: '42' } as never);

    expect(transport.requestsTo(c.path)[0].headers).toEqual({ Authorization: '' });
  });

  it.each([200, 500])(
    'a refusal with a text "message" under HTTP %i is the failure with it',
    async (status) => {
      const { controller, lines } = await setUp(c, json(status, { status: false, message: 'Invalid pana' }));

      expect(controller.state).toEqual(c.failure('Invalid pana'));
      // Both statuses end in the same failure state; only the log tells them apart, with one
      // "Error in api" line for 500 and none for 200.
      expect(lines.filter((l) => l.startsWith('Error in api ')).length).toBe(status === 200 ? 0 : 1);
    },
  );

  // A failure state needs a readable refusal with text under `message`. Text under `msg` does not
  // stand in for it, and under HTTP 200 a `message` without a boolean `status` is not enough
  // either.
  it.each<[string, HttpResponse | Error]>([
    ['no "status"', json(200, { message: 'x' })],
    ['a "status" written as text', json(200, { status: 'true', message: 'x' })],
    ['a refusal without a text "message"', json(200, { status: false, msg: 'Only under msg' })],
    ['another status without a text "message"', json(503, { msg: 'Busy' })],
    ['a body that is not JSON', { status: 200, headers: {}, body: '<html>oops</html>' }],
    ['a dropped connection', new SocketError('reset')],
  ])('ends in the initial state on %s', async (_name, answer) => {
    const { delivered } = await setUp(c, answer);

    // `Loading` has to be left again: a controller that stopped there after an error would fail
    // this.
    expect(delivered.map((s) => s.constructor)).toEqual([c.Loading, c.Initial]);
  });

  it('ends in the initial state on an answer that does not fit its model', async () => {
    for (const [name, body] of c.malformed) {
      const { controller } = await setUp(c, json(200, body));
      // The name is compared along with the state because the loop is a single test: a mismatch
      // then shows which body caused it.
      expect([name, controller.state]).toEqual([name, new c.Initial()]);
    }
  });
});

describe('what a failed request leaves in the log', () => {
  it('suggest panas reports the failure as its own, after the initial state', async () => {
    const { lines } = await setUp(cases[0], new SocketError('reset'));

    expect(lines.some((l) => l.startsWith('Catch error on suggest panas Z: '))).toBe(true);
    // This line appears although the promise of `add` resolves, which `setUp` has already checked:
    // the error is reported, not thrown to the caller.
    expect(lines.some((l) => l.startsWith('[SuggestPanasController] SuggestPanasEvent failed: '))).toBe(true);
  });

  it('odd-even logs the error and ends normally', async () => {
    const { lines } = await setUp(cases[1], new SocketError('reset'));

    expect(lines.some((l) => l.startsWith('Error in OddEven api:- '))).toBe(true);
    // Unlike suggest panas, odd-even deals with the error itself, so no "failed" line may follow
    // its own.
    expect(lines.some((l) => l.includes('OddEvenListEvent failed'))).toBe(false);
  });
});

describe('answers without a list', () => {
  it('suggest panas: an empty "result" is an empty family', async () => {
    const { controller } = await setUp(cases[0], json(200, { status: true, result: [] }));

    // `toEqual` skips undefined properties, so a `message` left undefined by the parser still
    // matches.
    expect(controller.state).toEqual(new SuggestPanasLoaded({ status: true, result: [] }));
  });

  // A missing list and a null one both become an array, so code reading `response.data` needs no
  // null check.
  it.each([{ status: true }, { status: true, data: null }])('odd-even: %j is an empty list', async (body) => {
    const { controller } = await setUp(cases[1], json(200, body));

    expect((controller.state as OddEvenLoaded).response.data).toEqual([]);
  });
});

describe('answer models written back', () => {
  it('keep the server keys in the server order', () => {
    // The keys are shuffled on purpose, and `digit` is text here but a number in `cases`: the
    // model takes both and writes back the one it got.
    const suggest = suggestPanasResponseFromJson(
      '{"result":[{"number":"17","deleted":0,"id":4,"digit":"8"}],"message":"ok","status":true}',
    );
    const oddEven = oddEvenResponseFromJson('{"data":[{"mtype":"sd","number":"1","ank":"1"}],"status":true}');

    // Compared as text, since an object comparison would ignore the order of the keys.
    expect(JSON.stringify(suggestPanasResponseToJson(suggest))).toBe(
      '{"status":true,"message":"ok","result":[{"id":4,"digit":"8","number":"17","deleted":0}]}',
    );
    // The answer had no `msg`, yet it is written back as null instead of being dropped.
    expect(JSON.stringify(oddEvenResponseToJson(oddEven))).toBe(
      '{"status":true,"msg":null,"data":[{"number":"1","ank":"1","mtype":"sd"}]}',
    );
  });
});
