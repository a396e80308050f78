/*
 * Puts four number-list controllers through the same tests, driven by a table that holds each
 * one's path, event, form, sample item and state classes. `setUp` queues one answer, records the
 * states delivered and sends the row's event. The shared tests cover loading, an absent list, a
 * refusal and unusable answers. The later blocks cover what differs: answers other than HTTP 200,
 * the item keys and the reset of the digit search.
 */
import type { Controller } from '@/core/controller/Controller';
import type { Equatable } from '@/core/controller/State';
import { type HttpResponse, SocketError } from '@/core/http/HttpTransport';
import { setLogSink } from '@/core/logging/logger';

import { makeTestServices } from '@/testing/makeTestServices';
import { json, ScriptedTransport } from '@/testing/ScriptedTransport';

import {
  DigitSearchController,
  DigitSearchEvent,
  DigitSearchFailure,
  DigitSearchInitial,
  DigitSearchLoaded,
  DigitSearchLoading,
  ResetDigitSearchEvent,
} from './DigitSearchController';
import {
  PanaByAnkController,
  PanaByAnkEvent,
  PanaByAnkFailure,
  PanaByAnkInitial,
  PanaByAnkLoaded,
  PanaByAnkLoading,
} from './PanaByAnkController';
import {
  PanaListController,
  PanaListEvent,
  PanaListFailure,
  PanaListInitial,
  PanaListLoaded,
  PanaListLoading,
} from './PanaListController';
import {
  RedJodiController,
  RedJodiFailure,
  RedJodiInitial,
  RedJodiListEvent,
  RedJodiLoaded,
  RedJodiLoading,
} from './RedJodiController';

/**
 * The controllers accept different event classes; widening `add` to any object lets one table hold
 * them all.
 */
type AnyController = Controller<Equatable> & { add(event: object): Promise<void> };

/**
 * `fields` is the exact form expected, `item` has to come through parsing unchanged, and
 * `failureKey` is the key under which the server puts its refusal text.
 */
interface Case {
  name: string;
  path: string;
  make: (services: Awaited<ReturnType<typeof makeTestServices>>) => AnyController;
  event: object;
  fields: Record<string, string>;
  item: Record<string, unknown>;
  failureKey: string;
  Initial: new () => Equatable;
  Loading: new () => Equatable;
  /**
   * These two take constructor arguments that differ per controller. The abstract signature with
   * `never[]` accepts any such class, which is enough because the tests use it only for
   * `instanceof`.
   */
  Loaded: abstract new (...args: never[]) => Equatable;
  Failure: abstract new (...args: never[]) => Equatable;
  failureText: (state: Equatable) => string;
}

/**
 * The order matters: tests further down pick rows by index, with 0 the pana list, 1 the panas by
 * ank, 2 red jodi and 3 the digit search.
 */
const cases: Case[] = [
  {
    name: 'PanaListController',
    path: '/app/bid/searchDigit',
    make: (s) => new PanaListController(s.api, s.session),
    event: new PanaListEvent('sp', '1'),
    fields: { tableName: 'sp', digit: '1' },
    item: { digit: 128, ank: '1', mType: 'sp' },
    failureKey: 'msg',
    Initial: PanaListInitial,
    Loading: PanaListLoading,
    Loaded: PanaListLoaded,
    Failure: PanaListFailure,
    // The text is read through a function because its field is `msg`, `message` or `error`,
    // depending on the failure class.
    failureText: (s) => (s as PanaListFailure).msg,
  },
  {
    name: 'PanaByAnkController',
    path: '/app/game/getPanasbyank',
    // The type is sent as given, in capitals. The sample has a text digit and a numeric ank, the
    // reverse of the row above, and both have to survive as they are.
    make: (s) => new PanaByAnkController(s.api, s.session),
    event: new PanaByAnkEvent('SP', '3'),
    fields: { type: 'SP', digit: '3' },
    item: { digit: '120', ank: 3, mtype: 'sp' },
    failureKey: 'msg',
    Initial: PanaByAnkInitial,
    Loading: PanaByAnkLoading,
    Loaded: PanaByAnkLoaded,
    Failure: PanaByAnkFailure,
    failureText: (s) => (s as PanaByAnkFailure).msg,
  },
  {
    name: 'RedJodiController',
    path: '/app/game/redJodi',
    // This event has no parameters, yet a form is still posted, with no fields. The null ank in
    // the sample has to stay null.
    make: (s) => new RedJodiController(s.api, s.session),
    event: new RedJodiListEvent(),
    fields: {},
    item: { digits: '05', ank: null, type: 'rj' },
    failureKey: 'message',
    Initial: RedJodiInitial,
    Loading: RedJodiLoading,
    Loaded: RedJodiLoaded,
    Failure: RedJodiFailure,
    failureText: (s) => (s as RedJodiFailure).message,
  },
  {
    name: 'DigitSearchController',
    path: '/app/bid/searchDigit',
    // Shares its path with the pana list but has its own item schema, in which the digit has to be
    // a text.
    make: (s) => new DigitSearchController(s.api, s.session),
    event: new DigitSearchEvent('sp', '12'),
    fields: { tableName: 'sp', digit: '12' },
    item: { digit: '128', ank: '1' },
    failureKey: 'error',
    Initial: DigitSearchInitial,
    Loading: DigitSearchLoading,
    Loaded: DigitSearchLoaded,
    Failure: DigitSearchFailure,
    failureText: (s) => (s as DigitSearchFailure).error,
  },
];

/**
 * The listener is added before the event, otherwise the loading state would be missed. Awaiting
 * `add` lets the handler finish, so the tests can read the final state at once.
 */
async function setUp(c: Case, answer: HttpResponse | Error) {
  const transport = new ScriptedTransport();
  transport.enqueue(c.path, answer);
  const services = await makeTestServices({ transport, session: { key: '42', api_token: 'tok' } });
  const controller = c.make(services);
  const delivered: Equatable[] = [];
  controller.subscribe((s) => delivered.push(s));
  await controller.add(c.event);
  return { transport, controller, delivered };
}

describe.each(cases)('$name', (c) => {
  it('loads the list after a loading state, posting its form with the token', async () => {
    const { transport, controller, delivered } = await setUp(c, json(200, { status: true, data: [c.item] }));

    // The first state delivered is already the loading one, which shows that subscribing does not
    // replay the current state.
    expect(delivered[0]).toBeInstanceOf(c.Loading);
    expect(controller.state).toBeInstanceOf(c.Loaded);
    // The loaded classes share no type here, so the cast names just the part that is read.
    // Comparing the whole item proves that no key is lost or converted.
    expect((controller.state as unknown as { response: { data: unknown[] } }).response.data).toEqual([
      c.item,
    ]);
    const [request] = transport.requestsTo(c.path);
    expect(request.body).toEqual({ kind: 'form', fields: c.fields });
    expect(request.headers).toEqual({ Authorization: 'tok' });
  });

  // With "status" true and no "data", the controller still has to hold an array, so a screen can
  // map over it without a check.
  it('an answer without "data" is an empty list', async () => {
    const { controller } = await setUp(c, json(200, { status: true }));

    expect((controller.state as unknown as { response: { data: unknown[] } }).response.data).toEqual([]);
  });

  it(`a refusal carries the server text under "${c.failureKey}"`, async () => {
    // The computed key puts the text where this controller looks for it; the same text under
    // another key would not be found.
    const { controller } = await setUp(c, json(200, { status: false, [c.failureKey]: 'No numbers' }));

    expect(controller.state).toBeInstanceOf(c.Failure);
    expect(c.failureText(controller.state)).toBe('No numbers');
  });

  // None of these answers gives a usable list or a refusal text. The first row has a valid empty
  // list and is still rejected, because "status" is missing.
  it.each([
    ['no "status"', json(200, { data: [] })],
    ['a refusal without its text', json(200, { status: false, other: 'x' })],
    ['an item that is not an object', json(200, { status: true, data: [5] })],
    ['a body that is not JSON', { status: 200, headers: {}, body: '<html>oops</html>' }],
    ['an HTML error page', { status: 500, headers: {}, body: '<html>oops</html>' }],
    ['a dropped connection', new SocketError('reset')],
  ])('ends in the initial state on %s', async (_name, answer) => {
    const { controller, delivered } = await setUp(c, answer);

    // Comparing the classes in order proves that there was exactly one loading state and no
    // failure state in between.
    expect(delivered.map((s) => s.constructor)).toEqual([c.Loading, c.Initial]);
    expect(controller.state).toBeInstanceOf(c.Initial);
  });
});

describe('number lists on an answer other than HTTP 200', () => {
  // For these two the 500 ends the handling after the loading state, although the body has the
  // shape of a refusal with its text.
  it.each([cases[0], cases[1]])('$name stays loading', async (c) => {
    const { controller } = await setUp(c, json(500, { status: false, msg: 'Server error' }));

    expect(controller.state).toBeInstanceOf(c.Loading);
  });

  it('red jodi gives the failure with "message", or the initial state without it', async () => {
    // On a 500 no "status" is needed: 'Down' under "message" becomes the failure. Under "msg",
    // which is not this controller's key, the same text is ignored and the state goes back to the
    // initial one.
    expect((await setUp(cases[2], json(500, { message: 'Down' }))).controller.state).toEqual(
      new RedJodiFailure('Down'),
    );
    expect((await setUp(cases[2], json(500, { msg: 'Down' }))).controller.state).toBeInstanceOf(
      RedJodiInitial,
    );
  });

  it('digit search gives the failure with "error" and logs the failed call', async () => {
    // The sink is shared by the whole module, so it is replaced in `finally`; otherwise later log
    // lines would still land in this array, even after a failed assertion.
    const lines: string[] = [];
    setLogSink((line) => lines.push(line));
    try {
      const { controller } = await setUp(cases[3], json(503, { error: 'Busy' }));
      expect(controller.state).toEqual(new DigitSearchFailure('Busy'));
      // The line has to hold both the prefix and the HTTP status, here 503.
      expect(lines.some((l) => l.startsWith('Error in api Response=> ') && l.includes('503'))).toBe(true);
    } finally {
      setLogSink(() => undefined);
    }
  });
});

describe('item keys', () => {
  // Each item carries both spellings with different values, so reading the wrong key would give
  // 'x'. The other spelling is missing from the result because the schema does not name it.
  it('keeps "mType" in the pana list and "mtype" in the panas by ank', async () => {
    const list = await setUp(
      cases[0],
      json(200, { status: true, data: [{ digit: 1, ank: 1, mtype: 'x', mType: 'sp' }] }),
    );
    const byAnk = await setUp(
      cases[1],
      json(200, { status: true, data: [{ digit: 1, ank: 1, mtype: 'sp', mType: 'x' }] }),
    );

    expect((list.controller.state as PanaListLoaded).response.data[0]).toEqual({
      digit: 1,
      ank: 1,
      mType: 'sp',
    });
    expect((byAnk.controller.state as PanaByAnkLoaded).response.data[0]).toEqual({
      digit: 1,
      ank: 1,
      mtype: 'sp',
    });
  });

  it('a digit-search item whose digit is a number fails the list', async () => {
    // The number 128 passes in the pana list but not here, and one such item rejects the whole
    // answer, which ends in the initial state.
    const { controller } = await setUp(cases[3], json(200, { status: true, data: [{ digit: 128 }] }));

    expect(controller.state).toBeInstanceOf(DigitSearchInitial);
  });

  it('a digit-search reset goes back to the initial state', async () => {
    // The empty but valid answer brings the controller to its loaded state first, so the reset has
    // something to leave.
    const { controller } = await setUp(cases[3], json(200, { status: true, data: [] }));

    await controller.add(new ResetDigitSearchEvent());

    expect(controller.state).toBeInstanceOf(DigitSearchInitial);
  });
});
