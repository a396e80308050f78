/*
 * Drives the sangam screen through the rendered app, with a scripted transport in place of the
 * server. Each test starts in openSangam, which opens the game menu, taps the game's tile and
 * waits until a bid can be weighed; from there the tests type and press as a player would and
 * check the fields, the cart's lines, the requests sent and the current route. The first group
 * covers keystrokes, the second what "Add" decides, and the third the placing of the collected
 * lines.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import type { HttpRequest, HttpResponse } from '@/core/http/HttpTransport';

import { GetProfileEvent, ProfileController, ProfileLoaded } from '@/account/ProfileController';
import { BidCartController, itemsOf } from '@/betting/BidCartController';
import type { Market } from '@/home/Market';

import { makeTestServices } from '@/testing/makeTestServices';
import { renderWithApp } from '@/testing/renderWithApp';
import { marketSample } from '@/testing/samples/home';
import { json, ScriptedTransport } from '@/testing/ScriptedTransport';

const GAMES = [
  { id: 12, shortCode: 'hsd', name: 'HALF SANGAM' },
  { id: 13, shortCode: 'fsd', name: 'FULL SANGAM' },
];

/**
 * Each option replaces one piece of the scripted server or of the market; whatever is left out
 * lets an ordinary bid of 10 points go through.
 */
interface Options {
  game?: 'HALF SANGAM' | 'FULL SANGAM';
  balance?: unknown;
  minimums?: { minimum_hsd_bid_amount?: number; minimum_fsd_bid_amount?: number };
  market?: Partial<Market>;
  search?: (request: HttpRequest) => HttpResponse;
}

/**
 * Returns with the form on screen and the cart still empty.
 */
async function openSangam({
  game = 'HALF SANGAM',
  balance = 1000,
  minimums = { minimum_hsd_bid_amount: 10, minimum_fsd_bid_amount: 10 },
  market = {},
  search = () => json(200, { status: true, data: [] }),
}: Options = {}) {
  // These answers are set as defaults because some paths, such as the profile, are requested more
  // than once in a test.
  const transport = new ScriptedTransport()
    .setDefault('/app/user/getProfile', json(200, { status: true, data: { balance } }))
    .setDefault('/app/settings/getAllSettingsUser', json(200, { status: true, data: [minimums] }))
    .setDefault('/app/game/getAllGamesUser', json(200, { status: true, data: GAMES }))
    .setDefault('/app/bid/searchDigit', search)
    .setDefault('/app/bid/createBidNew', json(200, { status: true, msg: 'Bid placed successfully' }));
  // The session key "42" comes back as "userId" in the placing request checked further down.
  const services = await makeTestServices({ transport, session: { key: '42', api_token: 'tok' } });
  const app = renderWithApp(services, 'GameMenuScreen', {
    response: { data: [{ ...marketSample, ...market }] },
    index: 0,
  });
  const tile = await screen.findByLabelText(game);
  await act(async () => {
    fireEvent.press(tile);
  });
  await screen.findByText('Add');
  const profile = app.registry.get(ProfileController);
  // "Add" needs a loaded profile for the balance. Tapping earlier would end in "Please try again
  // later" instead of the outcome under test.
  await waitFor(() => expect(profile.state).toBeInstanceOf(ProfileLoaded));
  return { app, transport, cart: app.registry.get(BidCartController) };
}

const field = (label: string) => screen.getByLabelText(label);
const valueOf = (label: string) => field(label).props.value as string;

/**
 * Hands over the field's whole new text in one change, as a paste does. Typing "5" and then "57"
 * therefore stands for two keystrokes, not for "557".
 */
async function type(label: string, text: string) {
  await act(async () => {
    fireEvent.changeText(field(label), text);
  });
}

/**
 * The text is matched exactly apart from outer spaces, so "close" finds the radio label "close ",
 * while "OK" and "Ok" are different buttons. The press travels up from the text to the element
 * that handles it.
 */
async function press(text: string) {
  await act(async () => {
    fireEvent.press(screen.getByText(text));
  });
}

/**
 * Gives table and searched text per request, oldest first.
 */
const searches = (transport: ScriptedTransport) =>
  transport.requestsTo('/app/bid/searchDigit').map((r) => {
    const fields = (r.body as { fields: Record<string, string> }).fields;
    return [fields.tableName, fields.digit];
  });

/**
 * In a full sangam the digit column carries the open pana and the pana column the close one.
 */
const lines = (cart: BidCartController) =>
  itemsOf(cart.state).map((i) => [i.digit, i.pana, i.points, i.session, i.mtype]);

describe('SangamBidForm keystrokes', () => {
  it('keeps one close digit and three pana digits, searching each text as typed', async () => {
    const { transport } = await openSangam();
    // Counted up front so that the slice below holds just the searches made by this test's typing.
    const before = searches(transport).length;

    await type('Enter Close Digit', '5');
    await type('Enter Close Digit', '57');
    expect(valueOf('Enter Close Digit')).toBe('5');
    // A pasted pana longer than a pana keeps the three digits a pana has.
    await type('Enter Open pana', '12345');
    expect(valueOf('Enter Open pana')).toBe('123');

    // The searches carry the uncut texts "57" and "12345", although the fields kept "5" and "123".
    expect(searches(transport).slice(before)).toEqual([
      ['sd', '5'],
      ['sd', '57'],
      ['hsd', '12345'],
    ]);
  });

  it('cuts a fourth digit of the full-sangam open pana and searches the four', async () => {
    // The label here is "Enter Open Pana" with a capital P; the half sangam writes "Enter Open
    // pana", and the lookup is case-sensitive.
    const { transport } = await openSangam({ game: 'FULL SANGAM' });
    // Full sangam shows no session choice.
    expect(screen.queryByText('open')).toBeNull();
    await type('Enter Open Pana', '128');
    await type('Enter Open Pana', '1289');
    expect(valueOf('Enter Open Pana')).toBe('128');
    expect(searches(transport).slice(-2)).toEqual([
      ['fsd', '128'],
      ['fsd', '1289'],
    ]);
  });

  it("empties both number fields on a refused number, keeping the points, and shows the server's text", async () => {
    // Refuses "21" alone, so the searches for "5" and "2" pass and both fields are filled when the
    // refusal arrives.
    const refusing = (request: HttpRequest) => {
      const { digit } = (request.body as { fields: Record<string, string> }).fields;
      return digit === '21'
        ? json(200, { status: false, error: 'Invalid pana' })
        : json(200, { status: true, data: [] });
    };
    await openSangam({ search: refusing });
    await type('Enter Bid Points', '50');
    await type('Enter Close Digit', '5');
    await type('Enter Open pana', '2');
    await type('Enter Open pana', '21');

    expect(await screen.findByText('Invalid pana')).toBeTruthy();
    expect([valueOf('Enter Open pana'), valueOf('Enter Close Digit'), valueOf('Enter Bid Points')]).toEqual([
      '',
      '',
      '50',
    ]);
  });

  it('keeps the typed numbers when the session changes: the close digit becomes the open digit', async () => {
    await openSangam();
    await type('Enter Close Digit', '7');
    await type('Enter Open pana', '128');
    // The row is relabelled, not cleared: the digit and pana texts belong to the form, not to a
    // session.
    await press('close');
    expect(valueOf('Enter Open Digit')).toBe('7');
    expect(valueOf('Enter Close pana')).toBe('128');
  });
});

describe('SangamBidForm "Add"', () => {
  it('adds one line per game and session as the table says, and empties the fields', async () => {
    const { cart } = await openSangam();
    await type('Enter Open pana', '128');
    await type('Enter Close Digit', '5');
    await type('Enter Bid Points', '10');
    await press('Add');
    await waitFor(() => expect(lines(cart)).toEqual([['5', '128', '10', 'open', '']]));

    // The play panel's form starts afresh on the open session.
    await screen.findByText('Place Bid');
    expect(valueOf('Enter Open pana')).toBe('');
    await press('close');
    await type('Enter Open Digit', '3');
    await type('Enter Close pana', '550');
    await type('Enter Bid Points', '20');
    await press('Add');
    await waitFor(() =>
      expect(lines(cart)).toEqual([
        ['5', '128', '10', 'open', ''],
        ['3', '550', '20', 'close', ''],
      ]),
    );
    // The total of the two lines, 10 and 20.
    expect(await screen.findByText('30')).toBeTruthy();
  });

  it('shows the messages of the invalid fields and keeps their texts', async () => {
    const { cart } = await openSangam();
    // "99" lies just below the range; the digit and the points stay empty and account for the two
    // "Please enter some text".
    await type('Enter Open pana', '99');
    await press('Add');
    expect(screen.getByText('Value Should Be in between 100-999 digit')).toBeTruthy();
    expect(screen.getAllByText('Please enter some text')).toHaveLength(2);
    expect(valueOf('Enter Open pana')).toBe('99');
    expect(lines(cart)).toEqual([]);
  });

  it("weighs the full-sangam minimum on the points plus the cart's total", async () => {
    const { cart } = await openSangam({ game: 'FULL SANGAM' });
    const addLine = async (open: string, close: string, points: string) => {
      await type('Enter Open Pana', open);
      await type('Enter Close pana', close);
      await type('Enter Bid Points', points);
      await press('Add');
    };

    // With an empty cart 5 points stand alone against the minimum of 10, so the dialog comes up
    // and the fields are emptied.
    await addLine('128', '550', '5');
    expect(await screen.findByText('Minimum Bid Amount Must Be Greater Than ₹ 10')).toBeTruthy();
    expect(valueOf('Enter Bid Points')).toBe('');
    await press('Ok');
    await addLine('128', '550', '10');
    await screen.findByText('Place Bid');
    // With ten points in the cart a line of five reaches the minimum.
    await addLine('000', '190', '5');
    // The third try weighs 5 + 10 = 15 against the minimum of 10 and passes, and the lines keep
    // the order in which they were added.
    await waitFor(() =>
      expect(lines(cart)).toEqual([
        ['128', '550', '10', 'open', ''],
        ['000', '190', '5', 'open', ''],
      ]),
    );
  });

  it('refuses points and cart above the balance with "Insufficient Balance", whose "OK" opens add funds', async () => {
    // The first 10 points fit into 15; the second try weighs 10 + 10 = 20 and is refused.
    const { app, cart } = await openSangam({ balance: 15 });
    const addLine = async (points: string) => {
      await type('Enter Open pana', '128');
      await type('Enter Close Digit', '5');
      await type('Enter Bid Points', points);
      await press('Add');
    };
    await addLine('10');
    await screen.findByText('Place Bid');
    await addLine('10');
    expect(await screen.findByText('Insufficient Balance')).toBeTruthy();
    expect(valueOf('Enter Bid Points')).toBe('');
    expect(lines(cart)).toHaveLength(1);
    await press('OK');
    await waitFor(() => expect(app.currentRoute()).toBe('AddFundsScreen'));
  });

  it('adds nothing and says "Please try again later" when the settings give no minimum for the game', async () => {
    // The settings do load here, but their record has neither minimum. That is a different case
    // from settings not yet loaded, for which the form shows no message.
    const { cart } = await openSangam({ minimums: {} });
    await type('Enter Open pana', '128');
    await type('Enter Close Digit', '5');
    await type('Enter Bid Points', '10');
    await press('Add');
    expect(await screen.findByText('Please try again later')).toBeTruthy();
    expect(valueOf('Enter Bid Points')).toBe('');
    expect(lines(cart)).toEqual([]);
  });

  it('plays the close session only in a market whose day status is exactly "Closed"', async () => {
    const { cart } = await openSangam({ market: { marketStatusToday: 'Closed' } });
    // This tap must have no effect. If it switched the session, the fields would be named "Enter
    // Close Digit" and "Enter Open pana", and the lookups below would fail.
    await press('open');
    await type('Enter Open Digit', '4');
    await type('Enter Close pana', '137');
    await type('Enter Bid Points', '10');
    await press('Add');
    await waitFor(() => expect(lines(cart)).toEqual([['4', '137', '10', 'close', '']]));
  });

  it('starts on the open session when the day status is "closed" in lower case', async () => {
    // The screen compares the status with "Closed" letter for letter. The label "Enter Close
    // Digit" belongs to the open session.
    await openSangam({ market: { marketStatusToday: 'closed' } });
    expect(screen.getByLabelText('Enter Close Digit')).toBeTruthy();
  });
});

describe('SangamBidScreen "Place Bid"', () => {
  // Fills the cart with two lines of 10 points, a total of 20.
  async function withTwoLines(options: Options = {}) {
    const opened = await openSangam(options);
    for (const [pana, digit] of [
      ['128', '5'],
      ['550', '0'],
    ]) {
      await type('Enter Open pana', pana);
      await type('Enter Close Digit', digit);
      await type('Enter Bid Points', '10');
      await press('Add');
      // The first line swaps the bare form for the play panel. Waiting for its button makes sure
      // the next round types into the panel's form.
      await screen.findByText('Place Bid');
    }
    // "Place Bid" is already there after the first line, so the number of lines is what shows that
    // the second has arrived.
    await waitFor(() => expect(itemsOf(opened.cart.state)).toHaveLength(2));
    return opened;
  }

  it('places every line under the game with the market id, reloads at once, and closes on "Bid placed"', async () => {
    let answer: (r: HttpResponse) => void = () => undefined;
    const { app, transport } = await withTwoLines();
    // Holds the placing open: the request stays unanswered until the test calls the captured
    // resolve, which leaves time to look at the screen in between.
    transport.enqueue('/app/bid/createBidNew', () => new Promise((resolve) => (answer = resolve)));
    // Counts the requests made up to the moment of the call; it serves for the later counts as
    // well.
    const before = (path: string) => transport.requestsTo(path).length;
    const counts = ['/app/user/getProfile', '/app/market/getAllActiveMarkets', '/app/banner/getAllBanner'];
    const start = counts.map(before);

    await act(async () => {
      // Both presses fall into one act with nothing awaited between them, like a fast double tap,
      // yet just one request may go out.
      const button = screen.getByLabelText('Place Bid');
      fireEvent.press(button);
      fireEvent.press(button);
    });

    const placings = transport.requestsTo('/app/bid/createBidNew');
    expect(placings).toHaveLength(1);
    // Market id, digit and points travel as strings, and the lines go out in cart order.
    expect(JSON.parse((placings[0].body as { text: string }).text)).toEqual({
      userId: '42',
      data: [
        { market: '7', game: 'hsd', session: 'open', digit: '5', points: '10', pana: '128' },
        { market: '7', game: 'hsd', session: 'open', digit: '0', points: '10', pana: '550' },
      ],
    });
    // The reloads go out with the placing, before its answer.
    expect(counts.map(before).map((n, i) => n - start[i])).toEqual([1, 1, 1]);
    expect(screen.getByLabelText('Loading')).toBeTruthy();

    await act(async () => answer(json(200, { status: true })));
    expect(await screen.findByText('Bid placed')).toBeTruthy();
    expect(app.currentRoute()).toBe('GameMenuScreen');
    // Taken after the reload that went out with the placing, so that the difference below shows
    // the one caused by "Ok" alone.
    const profileLoads = before('/app/user/getProfile');
    await press('Ok');
    await waitFor(() => expect(before('/app/user/getProfile')).toBe(profileLoads + 1));
  });

  it('only closes the keyboard when the balance has fallen below the cart since', async () => {
    const { app, transport } = await withTwoLines({ balance: 1000 });
    // Cut to whole numbers, 19.9 falls short of the cart's 20.
    transport.setDefault('/app/user/getProfile', json(200, { status: true, data: { balance: 19.9 } }));
    // The reload is awaited because the lower balance counts only once it has been loaded; until
    // then the profile still holds 1000.
    await act(async () => {
      await app.registry.get(ProfileController).add(new GetProfileEvent());
    });
    // The spy is set after the lines were added, because "Add" closes the keyboard too and those
    // calls would satisfy the check.
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Place Bid'));
    });
    expect(transport.requestsTo('/app/bid/createBidNew')).toHaveLength(0);
    expect(dismiss).toHaveBeenCalled();
    // Here the shortfall is silent, unlike on "Add", which opens the dialog.
    expect(screen.queryByText('Insufficient Balance')).toBeNull();
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  it('closes on a refusal and titles its dialog with the server\'s text, or "Can\'t Place Bid" without one', async () => {
    const { app, transport } = await withTwoLines();
    // The body has no text of its own, so the dialog falls back to its standard title.
    transport.enqueue('/app/bid/createBidNew', json(500, { status: false }));
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Place Bid'));
    });
    expect(await screen.findByText("Can't Place Bid")).toBeTruthy();
    expect(app.currentRoute()).toBe('GameMenuScreen');
  });

  it('gives the bare form back when the only line is deleted', async () => {
    const { cart } = await openSangam();
    await type('Enter Open pana', '128');
    await type('Enter Close Digit', '5');
    await type('Enter Bid Points', '10');
    await press('Add');
    await screen.findByText('Place Bid');
    // The delete button's label names the line by its digit, here "5".
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Delete the bid on 5'));
    });
    // The bare form belongs to the cart's initial state, so deleting the last line has to lead
    // back to that state and not to an updated cart without lines.
    await waitFor(() => expect(screen.queryByText('Place Bid')).toBeNull());
    expect(lines(cart)).toEqual([]);
    expect(screen.getByText('Add')).toBeTruthy();
  });
});
