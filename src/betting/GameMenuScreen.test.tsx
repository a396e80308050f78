/*
 * Renders the game menu inside the app with scripted answers and taps tiles by their label, then
 * checks the route opened, its params, the shared bid cart and the requests sent. `openMenu`
 * prepares the services and the market, and `tap` waits for a tile and presses it. The tables pair
 * game codes with routes and with the market states that refuse them, so a change to the code
 * table or to the refusal rules shows up here.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { Market } from '@/home/Market';

import { makeTestServices } from '@/testing/makeTestServices';
import { renderWithApp } from '@/testing/renderWithApp';
import { marketSample } from '@/testing/samples/home';
import { json, ScriptedTransport } from '@/testing/ScriptedTransport';

import { AddCartItemEvent, BidCartController, itemsOf } from './BidCartController';

/**
 * The last code is one the app does not know; it shows that an unknown code still gets a tile and
 * a screen.
 */
const CODES = [
  'sd',
  'jd',
  'rj',
  'sp',
  'dp',
  'tp',
  'spm',
  'dpm',
  'oe',
  'fj',
  'fp',
  'hsd',
  'fsd',
  'spa',
  'dpa',
  'fpa',
  'xyz',
];
/**
 * The ids start at 1 and differ, as the grid uses them as keys. The name doubles as the tile's
 * accessibility label, which is what `tap` searches for.
 */
const gameOf = (code: string, i: number) => ({
  id: i + 1,
  shortCode: code,
  name: `Game ${code}`,
  rate: '9.5',
});

/**
 * Defaults are used instead of queued answers because the number of requests varies: a first
 * opening asks for the list twice, and a tap asks for the profile again.
 */
async function openMenu(market: Partial<Market> = {}, codes: readonly string[] = CODES) {
  const transport = new ScriptedTransport()
    .setDefault('/app/game/getAllGamesUser', json(200, { status: true, data: codes.map(gameOf) }))
    .setDefault('/app/user/getProfile', json(200, { status: true, data: { balance: 500 } }))
    .setDefault(
      '/app/settings/getAllSettingsUser',
      json(200, { status: true, data: [{ minimum_sd_bid_amount: 10 }] }),
    )
    .setDefault('/app/game/suggestpanas', json(200, { result: [{ numbers: 128 }] }))
    .setDefault('/app/bid/searchDigit', json(200, { status: true, data: [] }));
  const services = await makeTestServices({ transport, session: { key: '42', api_token: 'tok' } });
  const app = renderWithApp(services, 'GameMenuScreen', {
    response: { data: [{ ...marketSample, ...market }] },
    index: 0,
  });
  // The cart comes from the app's own registry, so a line added by a test is the one the screen
  // sees and clears.
  const cart = app.registry.get(BidCartController);
  return { app, transport, cart };
}

/**
 * The tiles exist only after the list has arrived, so the lookup has to wait. Pressing inside
 * `act` lets the updates that follow settle before the assertions.
 */
async function tap(name: string) {
  await act(async () => {
    fireEvent.press(await screen.findByLabelText(name));
  });
}

describe('GameMenuScreen', () => {
  it.each([
    ['sd', 'SingleDigitBidScreen', false],
    ['jd', 'JodiDigitBidScreen', false],
    ['rj', 'RedJodiBidScreen', false],
    ['sp', 'SinglePanaBidScreen', false],
    ['dp', 'DoublePanaBidScreen', false],
    ['tp', 'TriplePanaBidScreen', false],
    ['fp', 'FamilyPanaBidScreen', true],
    ['fj', 'FamilyJodiBidScreen', true],
    ['oe', 'OddEvenBidScreen', false],
    ['spm', 'SpMotorBidScreen', false],
    ['dpm', 'DpMotorBidScreen', false],
    ['spa', 'SpDpTpBidScreen', true],
    ['dpa', 'SpDpTpBidScreen', true],
    ['fpa', 'SpDpTpBidScreen', true],
    ['xyz', 'SpDpTpBidScreen', false],
  ])('"%s" opens %s from an emptied cart (suggestions loaded: %s)', async (code, route, suggests) => {
    const { app, transport, cart } = await openMenu();
    // A line is placed first; without it the check for an empty cart would pass even if the tap
    // never reset anything.
    await act(() => cart.add(new AddCartItemEvent('10', '1', 'open', '', 'sd')));

    await tap(`Game ${code}`);

    expect(app.currentRoute()).toBe(route);
    // The exact match also proves that the market's id is handed over as text, '7', and that
    // nothing else is passed.
    expect(app.navigation.getCurrentRoute()?.params).toEqual({
      marketId: '7',
      marketName: 'Sunrise Morning',
      session: 'open',
      openSessionClosed: false,
    });
    expect(itemsOf(cart.state)).toHaveLength(0);
    // The menu's load comes first; the family-pana screen, once open, asks for its family itself.
    const loads = transport.requestsTo('/app/game/suggestpanas').slice(0, 1);
    // For a code without suggestions the slice is empty, so the expected list is empty too. For
    // 'fp' it holds one form with type 'fp' and an empty query.
    expect(loads.map((r) => r.body)).toEqual(
      suggests ? [{ kind: 'form', fields: { userid: '42', type: code, q: '' } }] : [],
    );
    // Every tap reloads the balance and the settings.
    expect(transport.requestsTo('/app/settings/getAllSettingsUser').length).toBeGreaterThan(0);
  });

  it.each(['hsd', 'fsd'])(
    '"%s" opens the sangam screen with the list, the index and the game',
    async (code) => {
      const { app } = await openMenu();

      await tap(`Game ${code}`);

      expect(app.currentRoute()).toBe('SangamBidScreen');
      // A partial match is enough here, as the params also carry the whole market list in
      // `response`.
      expect(app.navigation.getCurrentRoute()?.params).toMatchObject({
        index: 0,
        game: { shortCode: code, name: `Game ${code}` },
      });
    },
  );

  // The jodi rows are refused by the market's status, the other two by its open time, which counts
  // as closed in capitals or small letters. The two groups have different texts.
  it.each([
    ['jd', { marketStatus: 'Close' }, "Can't play."],
    ['fj', { marketStatus: 'Close' }, "Can't play."],
    ['fp', { marketOpenTime: 'CLOSED' }, "Can't place the order."],
    ['hsd', { marketOpenTime: 'closed' }, "Can't place the order."],
  ])('refuses "%s" in a market with %j', async (code, market, text) => {
    const { app, transport, cart } = await openMenu(market);
    await act(() => cart.add(new AddCartItemEvent('10', '1', 'open', '', 'sd')));

    await tap(`Game ${code}`);

    expect(await screen.findByText(text)).toBeTruthy();
    expect(app.currentRoute()).toBe('GameMenuScreen');
    // A refusal comes before the cart is touched: the line placed above is still there and no
    // suggestions were requested.
    expect(itemsOf(cart.state)).toHaveLength(1);
    expect(transport.requestsTo('/app/game/suggestpanas')).toHaveLength(0);
  });

  it('opens family pana in a closed market whose open session is still open', async () => {
    // The status alone does not refuse this game; its rule looks at the open time.
    const { app } = await openMenu({ marketStatus: 'Close', marketOpenTime: 'OPEN' });

    await tap('Game fp');

    expect(app.currentRoute()).toBe('FamilyPanaBidScreen');
  });

  // Only the exact text 'CLOSED' sets the flag, so 'Closed' gives false. Red jodi serves as the
  // probe because it still opens with such open times.
  it.each([
    ['CLOSED', true],
    ['OPEN', false],
    ['Closed', false],
  ])(
    'a market whose "marketOpenTime" is %s opens red jodi with openSessionClosed %s',
    async (time, closed) => {
      const { app } = await openMenu({ marketOpenTime: time });

      await tap('Game rj');

      expect(app.navigation.getCurrentRoute()?.params).toMatchObject({ openSessionClosed: closed });
    },
  );

  it('shows a list of one game as the large tile only, which opens its screen', async () => {
    // The label lookup fails on more than one match, so this also proves that the large tile is
    // not repeated in the grid.
    const { app } = await openMenu({}, ['sd']);

    await tap('Game sd');

    expect(app.currentRoute()).toBe('SingleDigitBidScreen');
  });

  it('shows "No Game Found" when the list fails', async () => {
    // The id is a text, which fails the whole list. The controller then holds a loaded state with
    // no games, and the screen shows the same words as for an empty menu.
    const transport = new ScriptedTransport().setDefault(
      '/app/game/getAllGamesUser',
      json(200, { data: [{ id: '1', shortCode: 'sd' }] }),
    );
    const services = await makeTestServices({ transport, session: { key: '42', api_token: 'tok' } });
    renderWithApp(services, 'GameMenuScreen', { response: { data: [marketSample] }, index: 0 });

    expect(await screen.findByText('No Game Found')).toBeTruthy();
  });
});
