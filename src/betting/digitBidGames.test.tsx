/*
 * Drives the pana and jodi bid screens inside the rendered app against a scripted transport, and
 * judges them by what they show, what the cart holds and what they post. Each test starts with
 * `openScreen`, which scripts the server's answers, opens the game menu and navigates on to the
 * screen. The test then types into cells found by their label and presses the buttons. Cart lines
 * are read from the `BidCartController` of the app's registry, and posted lines are parsed back
 * out of the requests by `placedLines`.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { HttpRequest } from '@/core/http/HttpTransport';
import type { BidScreenParams, RouteName } from '@/core/navigation/routes';

import { ProfileController, ProfileLoaded } from '@/account/ProfileController';
import { SettingsController } from '@/settings/SettingsController';

import { makeTestServices } from '@/testing/makeTestServices';
import { renderWithApp } from '@/testing/renderWithApp';
import { marketSample } from '@/testing/samples/home';
import { json, ScriptedTransport } from '@/testing/ScriptedTransport';

import {
  BidCartController,
  itemsOf,
  LoadBidSuggestionsEvent,
  PlaceFamilyPanaBidEvent,
} from './BidCartController';

type Route = Extract<
  RouteName,
  | 'SinglePanaBidScreen'
  | 'DoublePanaBidScreen'
  | 'TriplePanaBidScreen'
  | 'JodiDigitBidScreen'
  | 'RedJodiBidScreen'
>;

const JODIS = Array.from({ length: 100 }, (_, i) => String(i).padStart(2, '0'));

/** Made-up numbers of each table, a few per ank, so that every label is its own. */
function numbersOf(table: string, ank: string): string[] {
  // For ank "1", "sp" gives 123, 145 and 167; for "2" it gives 223, 245 and 267. The two lists
  // share no label, so finding 223 proves that the new list has arrived. "tp" and the jodis ignore
  // the ank, as their screens send an empty digit.
  switch (table) {
    case 'sp':
      return [`${ank}23`, `${ank}45`, `${ank}67`];
    case 'dp':
      return [`${ank}00`, `${ank}11`];
    case 'tp':
      return ['111', '222', '333'];
    default:
      return JODIS;
  }
}

/**
 * Answers from the request's own form fields, so the list follows the table and ank the screen
 * asked for. A body that is no form reads as empty fields and gets the jodi list instead of an
 * error, which is why the tests check the request body separately.
 */
function searchDigit(request: HttpRequest) {
  const fields = request.body.kind === 'form' ? request.body.fields : {};
  const numbers = numbersOf(fields.tableName ?? '', fields.digit ?? '');
  return json(200, {
    status: true,
    data: numbers.map((digit) => ({ digit, ank: fields.digit, mType: fields.tableName })),
  });
}

/**
 * `settings` and `params` are spread over the defaults of `openScreen`, so a test names just what
 * differs. `transport` receives the transport with its default answers already set and returns the
 * one to use.
 */
interface Options {
  balance?: number;
  settings?: Record<string, unknown>;
  params?: Partial<BidScreenParams>;
  transport?: (t: ScriptedTransport) => ScriptedTransport;
}

async function openScreen(
  route: Route,
  { balance = 1000, settings = {}, params = {}, transport }: Options = {},
) {
  // The minimums start at 0, which no typed points fall below, so a test that sets no minimum is
  // not stopped by one.
  let scripted = new ScriptedTransport()
    .setDefault('/app/user/getProfile', json(200, { status: true, data: { balance } }))
    .setDefault(
      '/app/settings/getAllSettingsUser',
      json(200, {
        status: true,
        data: [
          {
            minimum_sd_bid_amount: 0,
            minimum_jd_bid_amount: 0,
            minimum_sp_dp_tp_bid_amount: '0',
            ...settings,
          },
        ],
      }),
    )
    .setDefault(
      '/app/game/getAllGamesUser',
      json(200, { status: true, data: [{ id: 1, shortCode: 'sd', name: 'SD' }] }),
    )
    .setDefault('/app/bid/searchDigit', searchDigit)
    .setDefault(
      '/app/game/redJodi',
      json(200, {
        status: true,
        data: ['00', '05', '16', '61'].map((digits) => ({ digits, ank: '', type: 'rj' })),
      }),
    )
    .setDefault('/app/bid/createBidNew', json(200, { status: true, msg: 'Bid placed successfully' }));
  // Has to run before the services are built, since they are given this transport.
  if (transport) scripted = transport(scripted);
  const services = await makeTestServices({ transport: scripted, session: { key: '42', api_token: 'tok' } });
  const app = renderWithApp(services, 'GameMenuScreen', { response: { data: [marketSample] }, index: 0 });
  await screen.findByLabelText('SD');
  // The game menu has asked for the settings before it opens a screen that does not.
  await act(() => app.registry.get(SettingsController).fetchSettings());
  // `params` comes last, so a test can override the open session and its flag.
  await act(async () => {
    app.navigation.navigate(route, {
      marketId: '7',
      marketName: 'Sunrise Morning',
      session: 'open',
      openSessionClosed: false,
      ...params,
    });
  });
  await screen.findByText('Add Bids');
  // The screen can be on show before the balance is known, and an unknown balance covers no
  // positive amount. Without this wait a test could meet the balance dialog instead of what it is
  // after.
  await waitFor(() => expect(app.registry.get(ProfileController).state).toBeInstanceOf(ProfileLoaded));
  return { app, transport: scripted, cart: app.registry.get(BidCartController) };
}

/**
 * Looks the cell up on each call rather than keeping it, because choosing an ank replaces the
 * list.
 */
const cell = (label: string) => screen.getByLabelText(`Points for ${label}`);
const type = (label: string, points: string) => fireEvent.changeText(cell(label), points);

/**
 * The async `act` lets the promises and state updates started by the press settle before the test
 * goes on.
 */
async function press(text: string) {
  await act(async () => {
    fireEvent.press(screen.getByText(text));
  });
}

/**
 * Finds the control by its accessibility label. "Continue" is pressed this way because its label
 * stays while a loader takes the place of its text.
 */
async function tap(label: string) {
  await act(async () => {
    fireEvent.press(screen.getByLabelText(label));
  });
}

/**
 * One array for each placing request, holding the lines it posted, so `[0]` is the first placing.
 * A body that is no text makes `JSON.parse` throw and fails the test.
 */
const placedLines = (transport: ScriptedTransport) =>
  transport.requestsTo('/app/bid/createBidNew').map((r) => {
    const text = r.body.kind === 'text' ? r.body.text : '';
    return (JSON.parse(text) as { data: unknown[] }).data;
  });

describe('the pana and jodi screens', () => {
  // `typed05` is what a cell shows after "0a5" is typed: the letter goes, and so does the leading
  // zero except on the double pana screen. `lineSession` is the session the line ends up with when
  // "Close" is pressed between typing and "Add Bids"; screens without a chooser keep the "open"
  // they were opened with. `placed` is kept apart from the cart's values because the two can
  // differ: a red jodi lies in the cart as "jd" and is placed as "rj".
  it.each<{
    route: Route;
    title: string;
    list: [string, Record<string, string> | null];
    sessions: boolean;
    anks: boolean;
    first: string;
    second: string;
    typed05: string;
    minimumKey: string;
    lineSession: string;
    placed: { game: string; pana: string };
  }>([
    {
      route: 'SinglePanaBidScreen',
      title: 'Single Pana',
      list: ['/app/bid/searchDigit', { tableName: 'sp', digit: '1' }],
      sessions: true,
      anks: true,
      first: '123',
      second: '145',
      typed05: '5',
      minimumKey: 'minimum_sp_dp_tp_bid_amount',
      lineSession: 'close',
      placed: { game: 'sp', pana: '123' },
    },
    {
      route: 'DoublePanaBidScreen',
      title: 'Double Pana',
      list: ['/app/bid/searchDigit', { tableName: 'dp', digit: '1' }],
      sessions: true,
      anks: true,
      first: '100',
      second: '111',
      typed05: '05',
      minimumKey: 'minimum_sp_dp_tp_bid_amount',
      // The session of the cell's last edit, not the one at "Add Bids".
      lineSession: 'open',
      placed: { game: 'dp', pana: '' },
    },
    {
      route: 'TriplePanaBidScreen',
      title: 'Tripple Pana',
      list: ['/app/bid/searchDigit', { tableName: 'tp', digit: '' }],
      sessions: true,
      anks: false,
      first: '111',
      second: '222',
      typed05: '5',
      minimumKey: 'minimum_sp_dp_tp_bid_amount',
      lineSession: 'close',
      placed: { game: 'tp', pana: '111' },
    },
    {
      route: 'JodiDigitBidScreen',
      title: 'Jodi Digit',
      list: ['/app/bid/searchDigit', { tableName: 'jd', digit: '' }],
      sessions: false,
      anks: false,
      first: '00',
      second: '01',
      typed05: '5',
      minimumKey: 'minimum_jd_bid_amount',
      lineSession: 'open',
      placed: { game: 'jd', pana: '' },
    },
    {
      route: 'RedJodiBidScreen',
      title: 'Red Jodi',
      list: ['/app/game/redJodi', null],
      sessions: false,
      anks: false,
      first: '00',
      second: '05',
      typed05: '5',
      minimumKey: 'minimum_jd_bid_amount',
      lineSession: 'open',
      placed: { game: 'rj', pana: '' },
    },
  ])('$route', async (row) => {
    const { transport, cart, app } = await openScreen(row.route, {
      // The pana minimum comes as a text, the jodi minimum as a number.
      settings: { [row.minimumKey]: row.minimumKey === 'minimum_jd_bid_amount' ? 30 : '30' },
    });

    expect(screen.getByText(row.title)).toBeTruthy();
    const listRequests = transport.requestsTo(row.list[0]);
    // Opening the screen must ask for its numbers once; a second request here would mean the list
    // is loaded twice.
    expect(listRequests).toHaveLength(1);
    if (row.list[1]) expect(listRequests[0].body).toEqual({ kind: 'form', fields: row.list[1] });
    expect(screen.queryByText('Choose Session') !== null).toBe(row.sessions);
    expect(screen.queryByLabelText('Ank 1') !== null).toBe(row.anks);
    if (row.anks) expect(screen.getByLabelText('Ank 1').props.accessibilityState.selected).toBe(true);

    await screen.findByLabelText(`Points for ${row.first}`);
    type(row.first, '0a5');
    expect(cell(row.first).props.value).toBe(row.typed05);
    type(row.first, '50');
    // Pressed after the first cell was typed and before "Add Bids", which tells apart the screens
    // that take the session on adding from the one that takes it on typing.
    if (row.sessions) await press('Close');
    // Below the minimum of the game's own setting: refused, with the lines before it kept.
    type(row.second, '20');
    // The balance of 1000 covers 50 + 20, so the minimum of 30 is what stops the bids: 50 goes
    // into the cart and 20 is refused.
    await press('Add Bids');
    expect(await screen.findByText('Minimum Bid Amount Must Be Greater Than ₹ 30')).toBeTruthy();
    await press('Ok');
    // `pana` is still empty in the cart for each of these games. Single and triple pana fill it
    // with the number on placing, as the posted line further down shows.
    await waitFor(() =>
      expect(itemsOf(cart.state).map((i) => [i.digit, i.points, i.session, i.pana, i.mtype])).toEqual([
        [row.first, '50', row.lineSession, '', row.route === 'RedJodiBidScreen' ? 'jd' : row.placed.game],
      ]),
    );

    await tap('Continue');
    expect(await screen.findByText('Your bid has been placed successfully.')).toBeTruthy();
    expect(placedLines(transport)).toEqual([
      [
        {
          market: '7',
          game: row.placed.game,
          session: row.lineSession,
          digit: row.first,
          points: '50',
          pana: row.placed.pana,
        },
      ],
    ]);
    // After a normal answer the bid screen has already left the stack while its dialog is still on
    // show, on the jodi screens too.
    expect(app.stack()).toEqual(['GameMenuScreen']);
    // On these screens a tap outside closes the answer's dialog.
    await tap('Close modal');
    await waitFor(() => expect(screen.queryByText('Bid placed')).toBeNull());
  });
});

describe('the ank chooser', () => {
  it('reloads the list on every tap, empties every cell, and drops what was typed', async () => {
    const { transport, cart } = await openScreen('SinglePanaBidScreen');
    await screen.findByLabelText('Points for 123');
    type('123', '50');

    await tap('Ank 2');
    expect(transport.requestsTo('/app/bid/searchDigit').at(-1)?.body).toEqual({
      kind: 'form',
      fields: { tableName: 'sp', digit: '2' },
    });
    await screen.findByLabelText('Points for 223');
    expect(screen.getByLabelText('Ank 2').props.accessibilityState.selected).toBe(true);
    expect(screen.getByLabelText('Ank 1').props.accessibilityState.selected).toBe(false);
    // 223 stands where 123 stood, so an empty cell shows that the typed 50 was not carried over by
    // position.
    expect(['223', '245', '267'].map((label) => cell(label).props.value)).toEqual(['', '', '']);
    await press('Add Bids');
    // An empty cell alone would not prove that the entry is gone; adding no line does.
    expect(itemsOf(cart.state)).toHaveLength(0);

    // The chosen ank tapped again: nothing is highlighted, and its list is asked for again.
    type('245', '30');
    await tap('Ank 2');
    // One request on opening and one for each of the two taps.
    expect(transport.requestsTo('/app/bid/searchDigit')).toHaveLength(3);
    expect(screen.getByLabelText('Ank 2').props.accessibilityState.selected).toBe(false);
    // The list that comes back has the same labels, so finding 245 would not show that it was
    // reloaded. The emptied value does.
    await waitFor(() => expect(cell('245').props.value).toBe(''));
    await press('Add Bids');
    expect(itemsOf(cart.state)).toHaveLength(0);
  });
});

describe('double pana points', () => {
  it.each([
    ['"05" is refused by a minimum of 10', '05', '10', true],
    ['a lone "0" is an entry of no points, refused by any minimum', '0', '1', true],
    ['"05" keeps its text in the cart and the placing, and counts 5', '05', '5', false],
  ])('%s', async (_name, points, minimum, refused) => {
    // The minimum is sent as a text here, and the points are compared as numbers: 5 is below 10, 0
    // is below 1, and 5 equals 5, which passes.
    const { cart, transport } = await openScreen('DoublePanaBidScreen', {
      settings: { minimum_sp_dp_tp_bid_amount: minimum },
    });
    await screen.findByLabelText('Points for 100');
    type('100', points);
    await press('Add Bids');

    if (refused) {
      expect(await screen.findByText(`Minimum Bid Amount Must Be Greater Than ₹ ${minimum}`)).toBeTruthy();
      expect(itemsOf(cart.state)).toHaveLength(0);
      return;
    }
    // The total is worked out from the number, hence "₹ 5", while the line posted below still
    // carries the text "05".
    expect(await screen.findByText('₹ 5')).toBeTruthy();
    await tap('Continue');
    await screen.findByText('Bid placed');
    expect(placedLines(transport)[0]).toEqual([
      { market: '7', game: 'dp', session: 'open', digit: '100', points: '05', pana: '' },
    ]);
  });
});

describe('the jodi screens', () => {
  it('red jodi after the open session shows and places "close" under "rj"', async () => {
    // `session` stays "open" in the parameters, so the "close" expected below comes from the flag
    // alone.
    const { transport } = await openScreen('RedJodiBidScreen', { params: { openSessionClosed: true } });
    await screen.findByLabelText('Points for 16');
    type('16', '40');
    await press('Add Bids');
    expect(await screen.findByText('close')).toBeTruthy();

    await tap('Continue');
    await screen.findByText('Bid placed');
    expect(placedLines(transport)[0]).toEqual([
      { market: '7', game: 'rj', session: 'close', digit: '16', points: '40', pana: '' },
    ]);
  });

  it('shows the first hundred numbers of a longer list, and none without a number', async () => {
    const data = [
      { digit: null, ank: '', mType: 'jd' },
      ...Array.from({ length: 120 }, (_, i) => ({ digit: `n${i}`, ank: '', mType: 'jd' })),
    ];
    await openScreen('JodiDigitBidScreen', {
      transport: (t) => t.setDefault('/app/bid/searchDigit', json(200, { status: true, data })),
    });
    await screen.findByLabelText('Points for n0');
    // The entry without a number takes no place among the hundred: n0 to n99 are shown, although
    // n99 is the 101st entry of the answer.
    expect(screen.getAllByLabelText(/^Points for /)).toHaveLength(100);
    expect(screen.getByLabelText('Points for n99')).toBeTruthy();
    expect(screen.queryByLabelText('Points for n100')).toBeNull();
    expect(screen.queryByLabelText('Points for ')).toBeNull();
  });

  it('"Add Bids" weighs only the typed points; "Continue" weighs the whole cart', async () => {
    const { cart, transport } = await openScreen('JodiDigitBidScreen', { balance: 120 });
    await screen.findByLabelText('Points for 00');
    // Each round weighs 100 against 120 and passes, whatever the cart already holds. The same
    // number added five times stays five lines, so the cart reaches 500.
    for (let i = 0; i < 5; i++) {
      type('00', '100');
      await press('Add Bids');
    }
    await waitFor(() => expect(itemsOf(cart.state)).toHaveLength(5));

    await tap('Continue');
    expect(await screen.findByText('Insufficient Balance !!!')).toBeTruthy();
    // 500 against 120 is refused before any request goes out.
    expect(transport.requestsTo('/app/bid/createBidNew')).toHaveLength(0);
  });
});

describe('a placing answered through the suggestions', () => {
  // A family-pana placing elsewhere answers with the suggestions state: some screens take it
  // as their own placing's answer.
  it.each<[Route, string[], string[]]>([
    ['SinglePanaBidScreen', ['GameMenuScreen'], ['GameMenuScreen']],
    ['TriplePanaBidScreen', ['GameMenuScreen'], ['GameMenuScreen']],
    [
      'DoublePanaBidScreen',
      ['GameMenuScreen', 'DoublePanaBidScreen'],
      ['GameMenuScreen', 'DoublePanaBidScreen'],
    ],
    // The jodi screens close only once "Bid placed" is closed.
    ['JodiDigitBidScreen', ['GameMenuScreen', 'JodiDigitBidScreen'], ['GameMenuScreen']],
    ['RedJodiBidScreen', ['GameMenuScreen', 'RedJodiBidScreen'], ['GameMenuScreen']],
  ])('%s', async (route, whileShown, afterOk) => {
    const { app, cart } = await openScreen(route, {
      transport: (t) =>
        t
          .setDefault('/app/game/suggestpanas', json(200, { result: [{ numbers: '128' }] }))
          .setDefault('/api/bidonPana', json(200, { status: true })),
    });
    await act(() => cart.add(new LoadBidSuggestionsEvent('fp', '')));
    // The placing is handed straight to the cart, not made through the screen, so all the screen
    // can react to is the change of the cart's state.
    await act(() => cart.add(new PlaceFamilyPanaBidEvent('7', 'fp', '128', '128', '10', 'open')));

    const shown = route !== 'DoublePanaBidScreen';
    expect(screen.queryByText('Bid placed') !== null).toBe(shown);
    expect(app.stack()).toEqual(whileShown);
    // Double pana ignores this answer and has no dialog to close, so its row ends here and its
    // last column is not read.
    if (!shown) return;
    await press('Ok');
    // Single and triple pana had already closed, so "Ok" must not take another screen off the
    // stack; for the jodi screens "Ok" is what closes them.
    await waitFor(() => expect(app.stack()).toEqual(afterOk));
  });
});
