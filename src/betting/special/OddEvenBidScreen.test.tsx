/*
 * Runs the odd/even screen against a scripted number list and checks the choice sent, the lines
 * made and the bids placed. The main test goes from the radio button to the closed screen. The
 * others cover the default choice, a number sent as null, a refused list, and lines that were in
 * the cart before the screen opened.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { AddCartItemEvent } from '@/betting/BidCartController';

import { json } from '@/testing/ScriptedTransport';
import { cartLines, jsonBodies, openSpecialScreen, pressOn, typeInto } from '@/testing/specialBidKit';

const LIST = '/app/game/oddEven';
const PLACE = '/app/bid/createBidNew';

/**
 * The values are typed as unknown so that a test can put null in the list, as well as digits.
 */
const numbers = (...list: unknown[]) =>
  json(200, { status: true, data: list.map((number) => ({ number, ank: number, mtype: 'sd' })) });

describe('OddEvenBidScreen', () => {
  it('"Even" places 0 2 4 6 8 as single-digit lines', async () => {
    const { app, transport, cart } = await openSpecialScreen('OddEvenBidScreen', {
      answers: { [LIST]: numbers('0', '2', '4', '6', '8') },
    });

    // The choice goes into the list request itself, so it has to be tapped before "Generate".
    await pressOn('Even');
    typeInto('Enter Point', '10');
    await pressOn('Generate');
    await waitFor(() => expect(cartLines(cart)).toHaveLength(5));
    // The points were taken: a second "Generate" asks for points again.
    await pressOn('Generate');
    expect(screen.getByText('Please Enter points')).toBeTruthy();
    await pressOn('Submit');
    await screen.findByText('Bid placed');

    // One request in all: the second "Generate" stopped at the empty points and did not reach the
    // server.
    expect(transport.requestsTo(LIST).map((r) => r.body)).toEqual([
      { kind: 'form', fields: { type: 'even' } },
    ]);
    // All five lines go out in one body, with the digit filled and the pana empty.
    expect(jsonBodies(transport, PLACE)).toEqual([
      {
        userId: '42',
        data: ['0', '2', '4', '6', '8'].map((digit) => ({
          market: '7',
          game: 'sd',
          session: 'open',
          digit,
          points: '10',
          pana: '',
        })),
      },
    ]);
    // The screen has left the stack without a tap on "Ok", unlike the motor screens, which wait
    // for it.
    expect(app.stack()).toEqual(['GameMenuScreen']);
  });

  it('opens on an empty cart, asks for "odd" by default, and bids "-" for a number without one', async () => {
    const { transport, cart } = await openSpecialScreen('OddEvenBidScreen', {
      answers: { [LIST]: numbers('1', null) },
    });
    // Opening clears the cart, so the test waits for that before it generates lines of its own.
    await waitFor(() => expect(cartLines(cart)).toEqual([]));

    typeInto('Enter Point', '10');
    await pressOn('Generate');

    expect(transport.requestsTo(LIST)[0].body).toEqual({ kind: 'form', fields: { type: 'odd' } });
    await waitFor(() => expect(cartLines(cart).map(([digit]) => digit)).toEqual(['1', '-']));
  });

  it('a refused list shows its message as a toast and adds nothing', async () => {
    const { cart } = await openSpecialScreen('OddEvenBidScreen', {
      answers: { [LIST]: json(200, { status: false, message: 'Game closed' }) },
    });

    typeInto('Enter Point', '10');
    await pressOn('Generate');

    expect(await screen.findByText('Game closed')).toBeTruthy();
    expect(cartLines(cart)).toEqual([]);
  });

  it('the lines an earlier screen left in the cart are gone when it opens', async () => {
    // The leftover is a line of 5 points on digit 3; the cart is shared between screens, so it
    // would otherwise show up here and could be placed.
    const { cart } = await openSpecialScreen('OddEvenBidScreen', {
      leftInCart: [new AddCartItemEvent('5', '3', 'open', '')],
    });

    await waitFor(() => expect(cartLines(cart)).toEqual([]));
    expect(screen.queryByText('Submit')).toBeNull();
  });
});
