/*
 * Runs one game-rates fetch per case and records the states it passes through, so the order of
 * states is checked as well as the last one. The helper wires transport, session and controller
 * together and returns the recorded states with the transport, whose requests can then be
 * inspected.
 */
import type { Equatable } from '@/core/controller/State';
import { ApiService } from '@/core/http/ApiService';
import type { HttpResponse } from '@/core/http/HttpTransport';

import { makeTestServices } from '@/testing/makeTestServices';
import { json, ScriptedTransport } from '@/testing/ScriptedTransport';

import {
  GameRatesController,
  GameRatesFailure,
  GameRatesInitial,
  type GameRatesLoaded,
  GameRatesLoading,
} from './GameRatesController';

const PATH = '/app/game/getAllGamesUser';
/**
 * The ids run 2, 1, so a list sorted by id would fail the check on the order of names.
 */
const GAMES = [
  { id: 2, shortCode: 'jd', name: 'JODI DIGIT', rate: '10-950' },
  { id: 1, shortCode: 'sd', name: 'SINGLE DIGIT', rate: '10-95' },
];

async function fetchWith(answer: HttpResponse) {
  const transport = new ScriptedTransport().enqueue(PATH, answer);
  const services = await makeTestServices({ transport, session: { key: '7', api_token: 'tok' } });
  const controller = new GameRatesController(new ApiService(transport), services.session);
  const states: Equatable[] = [];
  // Subscribing has to come before the fetch, or the loading state would be missed. The cases
  // expect loading as the first entry, so the initial state is not reported here.
  controller.subscribe((s) => states.push(s));
  await controller.fetchGameRates();
  return { transport, states };
}

describe('GameRatesController', () => {
  it('lists the games in the order received, asked for with the stored id and token', async () => {
    const { transport, states } = await fetchWith(json(200, { status: true, data: GAMES }));
    expect(states[0]).toBeInstanceOf(GameRatesLoading);
    expect((states[1] as GameRatesLoaded).response.data.map((g) => g.name)).toEqual([
      'JODI DIGIT',
      'SINGLE DIGIT',
    ]);
    const [request] = transport.requestsTo(PATH);
    // The '7' is the session's "key" value, sent as the userId field.
    expect(request.body).toEqual({ kind: 'form', fields: { userId: '7' } });
    expect(request.headers).toEqual({ Authorization: 'tok' });
  });

  it.each<[string, HttpResponse, Equatable[]]>([
    ['a refusal', json(200, { status: false, message: 'No games' }), [new GameRatesFailure('No games')]],
    // A rate of another type fails the whole answer: the list stays empty.
    [
      'a rate that is a number',
      json(200, { status: true, data: [{ ...GAMES[0], rate: 950 }] }),
      [new GameRatesInitial()],
    ],
    ['status 500: still loading', json(500, { status: false, message: 'Server error' }), []],
  ])('%s', async (_name, answer, after) => {
    const { states } = await fetchWith(answer);
    // For status 500 nothing follows loading, because the controller logs that answer and emits no
    // further state.
    expect(states).toEqual([new GameRatesLoading(), ...after]);
  });
});
