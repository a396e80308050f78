/*
 * Drives the single digit bid screen through its rendered cells and buttons, against scripted
 * server answers, and checks the cart, the dialogs, the navigation stack and the requests sent.
 * openScreen starts from the game menu and returns once the number cells, the settings and the
 * profile have arrived, so a test can type and press at once. The helpers type and press act on
 * the screen, while lines and cellValues read back what the cart and the cells then hold. The
 * cases cover "Add Bids" with its checks, "Continue" with the placing request, and which dialogs a
 * tap outside may close.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { HttpResponse } from '@/core/http/HttpTransport';

import { ProfileController, ProfileLoaded } from '@/account/ProfileController';

import { makeTestServices } from '@/testing/makeTestServices';
import { renderWithApp } from '@/testing/renderWithApp';
import { marketSample } from '@/testing/samples/home';
import { json, ScriptedTransport } from '@/testing/ScriptedTransport';

import { AddCartItemEvent, BidCartController, type BidCartUpdated, itemsOf } from './BidCartController';

/**
 * Doubles as the served list and as the labels looked up later, so the order here is the order of
 * the cells.
 */
const DIGITS = ['1', '2', '3', '4', '5', '6', '7', '8', '9', '0'];

/**
 * Every field has a default in openScreen, so a test names just what it changes. balance is
 * unknown so that a text can stand in for a number, and placing may be a function so that a test
 * can hold the answer back.
 */
interface Options {
  balance?: unknown;
  minimum?: number;
  openSessionClosed?: boolean;
  placing?: HttpResponse | (() => Promise<HttpResponse>);
}

/**
 * Opens the screen in a playable state: balance 1000, minimum 10, both sessions open and a placing
 * that succeeds, unless the options say otherwise.
 */
async function openScreen({
  balance = 1000,
  minimum = 10,
  openSessionClosed = false,
  placing,
}: Options = {}) {
  const transport = new ScriptedTransport()
    .setDefault('/app/user/getProfile', json(200, { status: true, data: { balance } }))
    .setDefault(
      '/app/settings/getAllSettingsUser',
      json(200, { status: true, data: [{ minimum_sd_bid_amount: minimum }] }),
    )
    .setDefault(
      '/app/game/getAllGamesUser',
      json(200, { status: true, data: [{ id: 1, shortCode: 'sd', name: 'SD' }] }),
    )
    .setDefault(
      '/app/bid/searchDigit',
      json(200, { status: true, data: DIGITS.map((digit) => ({ digit, ank: digit, mType: 'sd' })) }),
    )
    .setDefault(
      '/app/bid/createBidNew',
      placing ?? json(200, { status: true, msg: 'Bid placed successfully' }),
    );
  const services = await makeTestServices({ transport, session: { key: '42', api_token: 'tok' } });
  // The game menu below the screen, as a player reaches it.
  const app = renderWithApp(services, 'GameMenuScreen', { response: { data: [marketSample] }, index: 0 });
  // The menu has to be drawn before navigating, so that it lies below the bid screen and is what
  // remains when that screen closes.
  await screen.findByLabelText('SD');
  await act(async () => {
    app.navigation.navigate('SingleDigitBidScreen', {
      marketId: '7',
      marketName: 'Sunrise Morning',
      session: 'open',
      openSessionClosed,
    });
  });
  await screen.findByLabelText('Points for 3');
  // "Add Bids" is drawn once a settings record is loaded, so finding it also proves that the
  // minimum is known.
  await screen.findByText('Add Bids');
  const profile = app.registry.get(ProfileController);
  // "Add Bids" and "Continue" do nothing before the profile is loaded; without this wait an early
  // press would be lost and the test would fail at random.
  await waitFor(() => expect(profile.state).toBeInstanceOf(ProfileLoaded));
  const cart = app.registry.get(BidCartController);
  return { app, transport, cart };
}

/**
 * Replaces the cell's whole text, as one edit event. A second call for the same label is therefore
 * a re-edit, not more characters.
 */
function type(label: string, points: string) {
  fireEvent.changeText(screen.getByLabelText(`Points for ${label}`), points);
}

/**
 * The async act lets promise work started by the press settle before the test goes on, since cart
 * events are not awaited by the screen.
 */
async function press(text: string) {
  await act(async () => {
    fireEvent.press(screen.getByText(text));
  });
}

/**
 * Reads the cart's state at the moment of the call, which is why the tests that wait call it again
 * inside waitFor.
 */
const lines = (cart: BidCartController) =>
  itemsOf(cart.state).map((i) => [i.digit, i.points, i.session, i.mtype]);
const cellValues = () => DIGITS.map((d) => screen.getByLabelText(`Points for ${d}`).props.value as string);

describe('DigitBidScreen, single digit, "Add Bids"', () => {
  it('moves the typed points into the cart in the order typed and empties every cell', async () => {
    const { cart } = await openScreen();

    type('3', '50');
    type('7', '20');
    await press('Add Bids');

    expect(lines(cart)).toEqual([
      ['3', '50', 'open', 'sd'],
      ['7', '20', 'open', 'sd'],
    ]);
    // 50 + 20 = 70, the total shown by the bar for the two lines.
    expect(await screen.findByText('₹ 70')).toBeTruthy();
    expect(cellValues().every((v) => v === '')).toBe(true);

    // The table's delete icon takes its row out of the cart.
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Delete the bid on 3'));
    });
    // Removing the 50 on digit 3 leaves one line, and the total falls from 70 to 20.
    await waitFor(() => expect(lines(cart)).toEqual([['7', '20', 'open', 'sd']]));
    expect(await screen.findByText('₹ 20')).toBeTruthy();
  });

  it('keeps digits only, without leading zeros, and moves a re-edited cell behind the others', async () => {
    const { cart } = await openScreen();

    // The letter goes first, giving "05", then the leading zero, giving "5".
    type('3', '0a5');
    expect(screen.getByLabelText('Points for 3').props.value).toBe('5');
    type('7', '20');
    // Editing 3 again removes its first entry and appends a new one, so 7 now comes first. Digit 9
    // is typed and then emptied, which leaves it without an entry.
    type('3', '50');
    type('9', '40');
    type('9', '');
    await press('Add Bids');

    expect(lines(cart).map(([digit, points]) => [digit, points])).toEqual([
      ['7', '20'],
      ['3', '50'],
    ]);
  });

  // The typed sum, 85, is well within the balance of 1000, so the minimum alone decides. 50
  // passes, 5 is refused, and 20 and 10 are dropped although neither is below 10.
  it('stops at the first line below the minimum, dropping it and those after it', async () => {
    const { cart } = await openScreen({ minimum: 10 });

    type('1', '50');
    type('2', '5');
    type('3', '20');
    type('4', '10');
    await press('Add Bids');

    expect(await screen.findByText('Minimum Bid Amount Must Be Greater Than ₹ 10')).toBeTruthy();
    await waitFor(() => expect(lines(cart)).toEqual([['1', '50', 'open', 'sd']]));
    expect(cellValues().every((v) => v === '')).toBe(true);
  });

  // Each row is balance, points and whether the bid is refused. Rounding 99.9 up to 100 would
  // wrongly let the first row through. Four hundred nines exceed the largest number JavaScript can
  // hold, so that row checks that an overflow is refused rather than read as zero.
  it.each([
    ['99.9 against 100 is not enough', 99.9, '100', true],
    ['a balance equal to the amount passes', 100, '100', false],
    ['a text balance that is no number is not enough', 'n/a', '10', true],
    ['points too long to be a number are never covered', 1000, '9'.repeat(400), true],
  ])('%s', async (_name, balance, points, refused) => {
    const { cart } = await openScreen({ balance });

    type('5', points);
    await press('Add Bids');

    if (refused) {
      expect(await screen.findByText('Insufficient Balance !!!')).toBeTruthy();
      // A refusal must leave the cart untouched, not merely show the dialog.
      expect(itemsOf(cart.state)).toHaveLength(0);
    } else {
      await waitFor(() => expect(itemsOf(cart.state)).toHaveLength(1));
    }
  });

  // With 80 already in the cart and a balance of 100, "Add Bids" compares 80 and lets the typed 50
  // in. The cart then holds 130, which "Continue" refuses because 130 is more than 100.
  it('checks the cart total at "Add Bids", and the whole cart at "Continue"', async () => {
    const { cart, transport } = await openScreen({ balance: 100 });
    // Puts the first line straight into the cart, so that the press below meets a cart which
    // already has a total.
    await act(() => cart.add(new AddCartItemEvent('80', '1', 'open', '', 'sd')));

    type('2', '50');
    await press('Add Bids');
    await waitFor(() => expect((cart.state as BidCartUpdated).total).toBe('130'));

    await press('Continue');
    expect(await screen.findByText('Insufficient Balance !!!')).toBeTruthy();
    expect(transport.requestsTo('/app/bid/createBidNew')).toHaveLength(0);
  });

  it('"Continue" refuses a cart whose total is too long to be a number', async () => {
    const { cart, transport } = await openScreen({ balance: 1000 });
    type('1', '50');
    await press('Add Bids');
    // The first line must be in the cart before the long points are typed: with a cart total of 50
    // the check passes, whereas an empty cart would have the typed points themselves checked.
    await screen.findByText('₹ 50');

    // "Add Bids" checks the cart's total, so the long points enter the cart.
    type('2', '9'.repeat(400));
    await press('Add Bids');
    await waitFor(() => expect(itemsOf(cart.state)).toHaveLength(2));

    await press('Continue');
    expect(await screen.findByText('Insufficient Balance !!!')).toBeTruthy();
    expect(transport.requestsTo('/app/bid/createBidNew')).toHaveLength(0);
  });

  it('"Ok" of the insufficient balance opens add funds above the bid screen', async () => {
    const { app } = await openScreen({ balance: 5 });

    type('1', '50');
    await press('Add Bids');
    await press('Ok');

    // The bid screen stays in the stack, so going back from add funds returns to it.
    expect(app.stack()).toEqual(['GameMenuScreen', 'SingleDigitBidScreen', 'AddFundsScreen']);
  });

  it('asks for a session once the chosen one is tapped again', async () => {
    const { cart } = await openScreen();

    // The screen opens with the open session chosen, so this single tap unchooses it and leaves
    // none.
    await press('Open');
    type('1', '50');
    await press('Add Bids');

    expect(await screen.findByText('Choose Session !!!')).toBeTruthy();
    expect(itemsOf(cart.state)).toHaveLength(0);
  });

  it('plays the close session once the open one is over; neither button reacts', async () => {
    const { cart } = await openScreen({ openSessionClosed: true });

    // With the open session over, the screen starts on close and ignores both taps. If the second
    // one still toggled, close would be unchosen and the bid refused.
    await press('Open');
    await press('Close');
    type('1', '50');
    await press('Add Bids');

    await waitFor(() => expect(lines(cart)).toEqual([['1', '50', 'close', 'sd']]));
  });
});

describe('DigitBidScreen, single digit, "Continue"', () => {
  it('places the cart once however often it is tapped, then closes and reports', async () => {
    // Receives the promise's resolve function when the request is made, so the test decides when
    // the server answers.
    let answer: (response: HttpResponse) => void = () => undefined;
    const { app, transport } = await openScreen({
      placing: () => new Promise<HttpResponse>((resolve) => (answer = resolve)),
    });
    type('3', '50');
    type('7', '20');
    await press('Add Bids');
    await screen.findByText('₹ 70');
    // Counted before placing, because opening the screen already loads the profile; the comparison
    // at the end then shows a further load.
    const profileLoads = transport.requestsTo('/app/user/getProfile').length;

    // All five presses fall in one act, before the placing can be answered, so the screen's own
    // placing flag has to stop the last four.
    await act(async () => {
      for (let i = 0; i < 5; i++) fireEvent.press(screen.getByLabelText('Continue'));
    });
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    await act(async () => answer(json(200, { status: true })));

    const placings = transport.requestsTo('/app/bid/createBidNew');
    expect(placings).toHaveLength(1);
    // The body is compared as exact text, so the order of the keys, the order of the lines and
    // points written as strings are all part of what is checked.
    expect(placings[0].body).toEqual({
      kind: 'text',
      text:
        '{"userId":"42","data":[' +
        '{"market":"7","game":"sd","session":"open","digit":"3","points":"50","pana":""},' +
        '{"market":"7","game":"sd","session":"open","digit":"7","points":"20","pana":""}]}',
    });
    expect(await screen.findByText('Your bid has been placed successfully.')).toBeTruthy();
    expect(screen.getByText('Bid placed')).toBeTruthy();
    await waitFor(() => expect(app.stack()).toEqual(['GameMenuScreen']));
    expect(transport.requestsTo('/app/user/getProfile').length).toBeGreaterThan(profileLoads);
  });

  // The server answers 200 here and refuses through status false, so the outcome must come from
  // the body and not from the HTTP code.
  it('closes and shows the refusal as the dialog title', async () => {
    const { app } = await openScreen({ placing: json(200, { status: false, msg: 'Betting is closed' }) });
    type('3', '50');
    await press('Add Bids');
    await screen.findByText('₹ 50');

    await press('Continue');

    expect(await screen.findByText('Betting is closed')).toBeTruthy();
    await waitFor(() => expect(app.stack()).toEqual(['GameMenuScreen']));
  });

  // Nothing was added, so no placing may be sent. The screen's handler returns early for a cart
  // state that is not BidCartUpdated.
  it('does nothing while the cart is empty', async () => {
    const { transport } = await openScreen();

    await press('Continue');

    expect(transport.requestsTo('/app/bid/createBidNew')).toHaveLength(0);
  });
});

describe('DigitBidScreen, single digit, dialogs', () => {
  const addFifty = async () => {
    type('3', '50');
    await press('Add Bids');
  };
  // Waits for the total before pressing "Continue", which needs the line to be in the cart.
  const placeFifty = async () => {
    await addFifty();
    await screen.findByText('₹ 50');
    await press('Continue');
  };

  // Each row gives the dialog, whether a tap outside closes it, the options, the steps that raise
  // it and its text. The three raised before a placing close; the two that report the server's
  // answer stay. A bid of 50 fails against a balance of 5 in the first row and against a minimum
  // of 100 in the third.
  it.each<[string, boolean, Options, () => Promise<void>, string]>([
    ['insufficient balance', true, { balance: 5 }, addFifty, 'Insufficient Balance !!!'],
    [
      'choose session',
      true,
      {},
      async () => {
        await press('Open');
        await addFifty();
      },
      'Choose Session !!!',
    ],
    ['minimum', true, { minimum: 100 }, addFifty, 'Minimum Bid Amount Must Be Greater Than ₹ 100'],
    ['bid placed', false, {}, placeFifty, 'Your bid has been placed successfully.'],
    [
      'failure',
      false,
      { placing: json(200, { status: false, msg: 'Betting is closed' }) },
      placeFifty,
      'Betting is closed',
    ],
  ])('the %s dialog closes on a tap outside: %s', async (_name, closes, options, raise, text) => {
    await openScreen(options);
    await raise();
    expect(await screen.findByText(text)).toBeTruthy();

    await act(async () => {
      fireEvent.press(screen.getByLabelText('Close modal'));
    });

    // A closing dialog may take a moment to go, hence the wait; one that must stay is checked
    // straight after the tap.
    if (closes) await waitFor(() => expect(screen.queryByText(text)).toBeNull());
    else expect(screen.getByText(text)).toBeTruthy();
  });
});
