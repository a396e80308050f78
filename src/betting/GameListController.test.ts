/*
 * Runs the controller on a real repository, with a scripted transport in place of the network, so
 * the posted form, the parsing, the failure mapping and the final state are checked together.
 * `load` queues one answer, sends one load event and returns the transport with the state reached.
 * A failed request ends in the loaded state as well, holding the failure in `result` beside an
 * empty `games`.
 */
import { ApiFailure } from '@/core/failures/ApiFailure';
import { type HttpResponse, SocketError } from '@/core/http/HttpTransport';

import { makeTestServices } from '@/testing/makeTestServices';
import { json, ScriptedTransport } from '@/testing/ScriptedTransport';

import { gameToJson } from './Game';
import { GameListController, GameListInitial, GameListLoaded, LoadGamesEvent } from './GameListController';
import { GameRepository } from './GameRepository';

/**
 * An Error as the answer plays a broken transport, a response plays a server that replied. The
 * state check before the event proves that creating the controller does not load by itself.
 */
async function load(answer: HttpResponse | Error) {
  const transport = new ScriptedTransport();
  transport.enqueue('/app/game/getAllGamesUser', answer);
  const services = await makeTestServices({ transport, session: { key: '42', api_token: 'tok' } });
  const controller = new GameListController(() => new GameRepository(services.api, services.session));
  expect(controller.state).toBeInstanceOf(GameListInitial);
  await controller.add(new LoadGamesEvent());
  // The cast checks nothing at run time, so a test that depends on the class has to assert it.
  return { transport, state: controller.state as GameListLoaded };
}

describe('GameListController', () => {
  it('reads the games of "data" in order, with the defaults of absent keys', async () => {
    const { transport, state } = await load(
      json(200, {
        data: [
          {
            id: 1,
            shortCode: 'sd',
            name: 'Single Digit',
            rate: 9.5,
            createdAt: '2024-05-06T10:00:00.000Z',
            extra: 1,
          },
          { id: 2, shortCode: null },
        ],
      }),
    );

    expect(state).toBeInstanceOf(GameListLoaded);
    // `extra` is dropped because the schema does not name it. In the second game a null code and
    // an absent name both become empty text, while absent dates become null.
    expect(state.games.map(gameToJson)).toEqual([
      {
        id: 1,
        shortCode: 'sd',
        name: 'Single Digit',
        rate: 9.5,
        createdAt: '2024-05-06T10:00:00.000Z',
        updatedAt: null,
      },
      { id: 2, shortCode: '', name: '', rate: '', createdAt: null, updatedAt: null },
    ]);
    const [request] = transport.requestsTo('/app/game/getAllGamesUser');
    // The user id is the session's `key`, and the token goes out bare, without a scheme word
    // before it.
    expect(request.body).toEqual({ kind: 'form', fields: { userId: '42' } });
    expect(request.headers).toEqual({ Authorization: 'tok' });
  });

  // The list is parsed as a whole: in the first row game 1 is valid, yet it is lost with game 2,
  // whose id is the text '2'.
  it.each([
    [
      'an id that is a text',
      json(200, {
        data: [
          { id: 1, shortCode: 'sd' },
          { id: '2', shortCode: 'jd' },
        ],
      }),
    ],
    ['an item without id', json(200, { data: [{ shortCode: 'sd' }] })],
    ['a date that does not parse', json(200, { data: [{ id: 1, createdAt: 'yesterday' }] })],
    ['no "data"', json(200, { status: true })],
    ['a body that is not JSON', { status: 500, headers: {}, body: '<html>' }],
  ])('an answer with %s gives an empty list and the failure', async (_name, answer) => {
    const { state } = await load(answer);

    expect(state.games).toEqual([]);
    expect(state.result.isLeft()).toBe(true);
  });

  it('a dropped connection is a poor connection', async () => {
    const { state } = await load(new SocketError('reset'));

    // The right side folds to null, so a success cannot pass for the expected failure.
    expect(
      state.result.fold(
        (f) => f,
        () => null,
      ),
    ).toBe(ApiFailure.poorConnection);
  });
});
