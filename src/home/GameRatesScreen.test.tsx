/*
 * Opens the game rates screen through the home test kit with one scripted answer, and checks which
 * of the progress mark and the card is drawn. The heading is expected whatever the answer.
 */
import { screen } from '@testing-library/react-native';

import type { HttpResponse } from '@/core/http/HttpTransport';

import { homeTransport, openHome, settle } from '@/testing/homeTestKit';
import { json } from '@/testing/ScriptedTransport';

// Only the three measuring functions are replaced; the rest of the list module stays real. Without
// a layout engine they have to return fixed sizes for rows to be laid out.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => ({
  ...jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout'),
  measureParentSize: () => ({ x: 0, y: 0, width: 390, height: 800 }),
  measureFirstChildLayout: () => ({ x: 0, y: 0, width: 390, height: 800 }),
  measureItemLayout: () => ({ x: 0, y: 0, width: 366, height: 110 }),
}));

const PATH = '/app/game/getAllGamesUser';

async function openWith(answer: HttpResponse) {
  const transport = homeTransport();
  // Set before opening, because the screen sends its request as it mounts.
  transport.setDefault(PATH, answer);
  await openHome(transport, { route: 'GameRatesScreen' });
  await settle();
}

describe('GameRatesScreen', () => {
  // Spinner and card are separate flags because both can be absent: a refusal and a malformed rate
  // leave neither loading nor loaded.
  it.each<[string, HttpResponse, { spinner: boolean; card: boolean }]>([
    ['status 500 keeps the progress mark', json(500, { status: false }), { spinner: true, card: false }],
    [
      'an empty list shows an empty card',
      json(200, { status: true, data: [] }),
      { spinner: false, card: true },
    ],
    [
      'a rate that is a number shows the heading only',
      json(200, { status: true, data: [{ name: 'SINGLE DIGIT', rate: 95 }] }),
      { spinner: false, card: false },
    ],
    [
      'a refusal shows the heading only',
      json(200, { status: false, message: 'No games' }),
      { spinner: false, card: false },
    ],
  ])('%s', async (_name, answer, expected) => {
    await openWith(answer);
    expect(screen.getByText('Main Game Win Ratio for All Bids')).toBeTruthy();
    // The query form returns null where the get form would throw, so absence can be compared too.
    expect(screen.queryByLabelText('Loading game rates') !== null).toBe(expected.spinner);
    expect(screen.queryByTestId('game-rates') !== null).toBe(expected.card);
    // The server's refusal text must not reach the screen.
    expect(screen.queryByText('No games')).toBeNull();
  });

  it('shows each game with its rate', async () => {
    await openWith(json(200, { status: true, data: [{ name: 'SINGLE DIGIT', rate: '10-95' }] }));
    expect(screen.getByText('SINGLE DIGIT')).toBeTruthy();
    expect(screen.getByText('10-95')).toBeTruthy();
  });
});
