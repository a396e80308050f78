/*
 * Drives the SP/DP/TP screen through its visible labels against scripted server answers, then
 * checks the requests sent, the cart's lines and the stack of screens. The first group covers
 * generating lines and the form's checks; the second covers session choice, balance, placing and
 * deleting, which this screen shares with the other special screens. Most cases start from the
 * same two-pana answer at 10 points a line, which gives the total of 20 that the balance cases
 * rely on.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { json } from '@/testing/ScriptedTransport';
import {
  cartLines,
  heldAnswer,
  jsonBodies,
  openSpecialScreen,
  pressOn,
  typeInto,
} from '@/testing/specialBidKit';

const BY_ANK = '/app/game/getPanasbyank';
const PLACE = '/app/bid/createBidSpDpTpNew';

/**
 * One digit is text and the other a number, so the cart's "555" also proves that the screen turns
 * a numeric pana into text.
 */
const panas = json(200, {
  status: true,
  data: [
    { digit: '366', ank: '5', mtype: 'dp' },
    { digit: 555, ank: '5', mtype: 'tp' },
  ],
});

/**
 * Each press toggles a kind, so calling this twice on one screen with the same kinds would untick
 * them again.
 */
async function generate(kinds: string[], number = '5', points = '10') {
  for (const kind of kinds) await pressOn(kind);
  typeInto('Number', number);
  typeInto('Enter Point', points);
  await pressOn('Generate');
}

describe('SpDpTpBidScreen', () => {
  it('asks for the ticked kinds, one line per pana with its kind, placed with the kinds as "mtype"', async () => {
    const { app, transport, cart } = await openSpecialScreen('SpDpTpBidScreen', {
      answers: { [BY_ANK]: panas },
    });

    await generate(['DP', 'TP']);
    await waitFor(() => expect(cartLines(cart)).toHaveLength(2));

    // The request joins the kinds without a separator, "dptp", while the placing further down
    // joins them with a comma, "dp,tp".
    expect(transport.requestsTo(BY_ANK)[0].body).toEqual({
      kind: 'form',
      fields: { type: 'dptp', digit: '5' },
    });
    // Each line reads as number, pana, points, session and kind.
    expect(cartLines(cart)).toEqual([
      ['5', '366', '10', 'open', 'dp'],
      ['5', '555', '10', 'open', 'tp'],
    ]);
    // The inputs are emptied once the list is in.
    expect(screen.getByLabelText('Number').props.value).toBe('');
    expect(screen.getByLabelText('Enter Point').props.value).toBe('');
    expect(screen.getByText('Bids')).toBeTruthy();
    // Two lines of 10 points each make the total of 20.
    expect(screen.getByText('20')).toBeTruthy();

    await pressOn('Submit');
    await screen.findByText('Your bid has been placed successfully.');

    // The pana stands under both "digit" and "pana"; the typed number 5 that produced the list is
    // not part of the placing.
    expect(jsonBodies(transport, PLACE)).toEqual([
      {
        userId: '42',
        mtype: 'dp,tp',
        data: [
          { market: '7', game: 'dp', session: 'open', digit: '366', points: '10', pana: '366' },
          { market: '7', game: 'tp', session: 'open', digit: '555', points: '10', pana: '555' },
        ],
      },
    ]);
    // The screen closed first; the dialog stands over the game menu.
    expect(app.stack()).toEqual(['GameMenuScreen']);
  });

  it('validates the form, asks for a kind, and sends nothing until both pass', async () => {
    const { transport, cart } = await openSpecialScreen('SpDpTpBidScreen', { answers: { [BY_ANK]: panas } });

    await pressOn('Generate');
    expect(screen.getByText('Please enter number')).toBeTruthy();
    expect(screen.getByText('Please Enter points')).toBeTruthy();

    typeInto('Number', '5');
    // The leading zero is gone as soon as it is typed, so "010" shows as "10".
    typeInto('Enter Point', '010');
    expect(screen.getByLabelText('Enter Point').props.value).toBe('10');
    await pressOn('Generate');
    expect(await screen.findByText('Please select atleast one SP,DP,TP')).toBeTruthy();

    // Neither the empty form nor the form without a ticked kind may reach the server or add a
    // line.
    expect(transport.requestsTo(BY_ANK)).toHaveLength(0);
    expect(cartLines(cart)).toEqual([]);
  });

  it('two taps over delayed lists fill the cart from the latest request only', async () => {
    // The two answers differ in number and pana, so the cart's content tells which one was used:
    // 366 and 555 belong to the first request, 268 to the second.
    const first = heldAnswer(panas);
    const second = heldAnswer(json(200, { status: true, data: [{ digit: '268', ank: '6', mtype: 'sp' }] }));
    const { transport, cart } = await openSpecialScreen('SpDpTpBidScreen');
    transport.enqueue(BY_ANK, first.answer).enqueue(BY_ANK, second.answer);

    await generate(['SP', 'DP', 'TP']);
    // The button stays active while its progress circle shows: a second tap sends again.
    expect(screen.getByLabelText('Generate').props.accessibilityState).toMatchObject({ busy: true });
    // Only the number is retyped. The points and the ticks are still in place, because the inputs
    // are emptied by an arriving list and none has arrived yet.
    typeInto('Number', '6');
    await pressOn('Generate');
    await first.release();
    await second.release();
    // Gives late handling time to finish, so that lines wrongly added from the first answer would
    // be in the cart before it is checked.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));

    expect(transport.requestsTo(BY_ANK).map((r) => r.body)).toEqual([
      { kind: 'form', fields: { type: 'spdptp', digit: '5' } },
      { kind: 'form', fields: { type: 'spdptp', digit: '6' } },
    ]);
    expect(cartLines(cart)).toEqual([['6', '268', '10', 'open', 'sp']]);
  });
});

describe('the shared design of the special screens', () => {
  async function withLines(options: Parameters<typeof openSpecialScreen>[1] = {}) {
    // The answers come after the spread options so that they are merged: a case can script the
    // placing and still keep the pana list, or replace the list under its own key.
    const opened = await openSpecialScreen('SpDpTpBidScreen', {
      ...options,
      answers: { [BY_ANK]: panas, ...options.answers },
    });
    await generate(['DP', 'TP']);
    await waitFor(() => expect(cartLines(opened.cart)).toHaveLength(2));
    return opened;
  }

  it('with the open session closed, "Close" is chosen, both buttons stand still and lines carry "close"', async () => {
    const { cart } = await withLines({ openSessionClosed: true });

    // Neither press may change anything. The second matters too, since a tap on the chosen session
    // would otherwise take its highlight away, as the next case shows.
    await pressOn('Open');
    await pressOn('Close');

    expect(screen.getByText('Close').parent?.parent?.props.accessibilityState).toMatchObject({
      selected: true,
    });
    expect(cartLines(cart).map((line) => line[3])).toEqual(['close', 'close']);
  });

  it('a second tap on the chosen session takes the highlight away but keeps the session', async () => {
    const { cart } = await openSpecialScreen('SpDpTpBidScreen', { answers: { [BY_ANK]: panas } });

    await pressOn('Open');
    expect(screen.getByText('Open').parent?.parent?.props.accessibilityState).toMatchObject({
      selected: false,
    });
    // The scripted answer holds two panas whatever kinds are asked for, so ticking DP alone still
    // gives two lines.
    await generate(['DP']);

    await waitFor(() => expect(cartLines(cart).map((line) => line[3])).toEqual(['open', 'open']));
  });

  // The two rows sit on either side of the limit: a balance equal to the total is enough, and one
  // point less is refused.
  it.each([
    [20, true],
    [19, false],
  ])('a balance of %i against a total of 20 places: %s', async (balance, places) => {
    const { app, transport } = await withLines({ balance });

    await pressOn('Submit');

    if (places) {
      await screen.findByText('Bid placed');
    } else {
      expect(await screen.findByText('Insufficient Balance')).toBeTruthy();
      expect(transport.requestsTo(PLACE)).toHaveLength(0);
      await pressOn('Ok');
      // The bid screen stays on the stack beneath the funds screen, so the player can come back to
      // it.
      expect(app.stack()).toEqual(['GameMenuScreen', 'SpDpTpBidScreen', 'AddFundsScreen']);
    }
  });

  it('"Submit" while no balance is known does nothing', async () => {
    const { transport } = await withLines({ profileLoads: false });

    await pressOn('Submit');

    // An unknown balance is not treated as too small: there is no request, but no dialog either.
    expect(transport.requestsTo(PLACE)).toHaveLength(0);
    expect(screen.queryByText('Insufficient Balance')).toBeNull();
  });

  it('a refused placing closes the screen and shows the text until "Ok"', async () => {
    const { app } = await withLines({
      answers: { [PLACE]: json(200, { status: false, msg: 'Market closed' }) },
    });

    await pressOn('Submit');

    expect(await screen.findByText('Market closed')).toBeTruthy();
    // The screen is already gone while the text is still showing, so the dialog stands over the
    // game menu here as well.
    expect(app.stack()).toEqual(['GameMenuScreen']);
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  it('the delete icon of a row takes that line out of the cart', async () => {
    const { cart } = await withLines();

    // The icon is found by the pana of its row; removing 366 must leave 555 in place.
    await pressOn('Delete the bid on 366');

    await waitFor(() => expect(cartLines(cart).map(([, pana]) => pana)).toEqual(['555']));
  });
});
