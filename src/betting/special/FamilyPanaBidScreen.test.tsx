/*
 * Checks the family-pana screen, whose panas come from a load into the cart and not from a typed
 * input. The helper opens the screen and performs that load; the tests then generate lines, submit
 * them and look at the requests and dialogs. Unlike a game that posts all lines in one body, each
 * line here is a form request with its own answer, so two lines lead to two dialogs.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { LoadBidSuggestionsEvent } from '@/betting/BidCartController';

import { json } from '@/testing/ScriptedTransport';
import { cartLines, openSpecialScreen, pressOn, typeInto } from '@/testing/specialBidKit';

const FAMILY = '/app/game/suggestpanas';
const PLACE = '/api/bidonPana';

/**
 * Called without numbers, it gives a successful answer with an empty list, which is how a missing
 * family is played out.
 */
const familyOf = (...numbers: string[]) =>
  json(200, {
    status: true,
    result: numbers.map((n, i) => ({ id: i + 1, digit: '0', number: n, numbers: n, deleted: 0 })),
  });

/** The family-pana screen after the game menu's load of the family. */
async function openWithFamily(...numbers: string[]) {
  const opened = await openSpecialScreen('FamilyPanaBidScreen', {
    answers: { [FAMILY]: familyOf(...numbers) },
  });
  // The screen reads its panas from the cart's state, so this load must finish before "Generate"
  // is tapped. It asks at the same address as the screen's own opening request.
  await act(() => opened.cart.add(new LoadBidSuggestionsEvent('fp', '')));
  return opened;
}

describe('FamilyPanaBidScreen', () => {
  it('makes one line per pana of the family and places each as a form request of its own', async () => {
    const { app, transport, cart } = await openWithFamily('123', '128');
    // The heading shows the family as one comma-separated text, which "Generate" has to split into
    // its panas.
    expect(screen.getByText('123,128')).toBeTruthy();

    // The leading zero shows that points travel as text: '05' is still '05' in the cart and in the
    // request.
    typeInto('Enter Point', '05');
    await pressOn('Generate');
    await waitFor(() => expect(cartLines(cart)).toHaveLength(2));
    expect(cartLines(cart)).toEqual([
      ['', '123', '05', 'open', ''],
      ['', '128', '05', 'open', ''],
    ]);
    // The session of the placing is the one chosen at "Submit".
    await pressOn('Close');
    await pressOn('Submit');

    const requests = transport.requestsTo(PLACE);
    // The lines above were made with "open", yet both requests carry "close", because placing
    // takes the session chosen at that moment.
    expect(requests.map((r) => r.body)).toEqual(
      ['123', '128'].map((pana) => ({
        kind: 'form',
        fields: { userid: '42', points: '05', market: '7', type: 'close', mtype: 'fp', pana },
      })),
    );
    for (const request of requests) expect(request.headers).toEqual({ Authorization: 'tok' });
    // Each answer is told on its own; the screen closes once a "Bid placed" is closed.
    // Two dialogs stand one over the other, so each hides the other from the screen reader.
    const hidden = { includeHiddenElements: true };
    await waitFor(() => expect(screen.queryAllByText('Bid placed', hidden)).toHaveLength(2));
    // The later dialog is pressed first. The buttons are collected before the loop, as closing one
    // dialog changes what is on the screen.
    for (const ok of screen.getAllByText('Ok', hidden).reverse()) {
      await act(async () => {
        fireEvent.press(ok);
      });
    }
    // Two dialogs were closed, but only the bid screen has left the stack; the game menu is still
    // there.
    expect(app.stack()).toEqual(['GameMenuScreen']);
  });

  it('asks for the family when it opens and again with the points on "Generate"', async () => {
    const { transport } = await openWithFamily('123');
    typeInto('Enter Point', '10');
    await pressOn('Generate');

    // The two empty queries are the screen's opening request and the helper's load into the cart;
    // the third carries the points typed before "Generate".
    expect(
      transport.requestsTo(FAMILY).map((r) => (r.body.kind === 'form' ? r.body.fields.q : null)),
    ).toEqual(['', '', '10']);
  });

  it('without a family on offer, "Generate" adds no line and says "Please Select Pana"', async () => {
    const { cart } = await openWithFamily();

    typeInto('Enter Point', '10');
    await pressOn('Generate');

    expect(await screen.findByText('Please Select Pana')).toBeTruthy();
    expect(cartLines(cart)).toEqual([]);
  });

  it('a refused placing shows "Can\'t Place Bid" and leaves the screen open with an empty cart', async () => {
    const { app, transport, cart } = await openWithFamily('123');
    transport.setDefault(PLACE, json(200, { status: false, msg: 'Closed' }));
    typeInto('Enter Point', '10');
    await pressOn('Generate');
    await waitFor(() => expect(cartLines(cart)).toHaveLength(1));

    await pressOn('Submit');

    // The dialog has a fixed text and does not repeat the server's 'Closed'.
    expect(await screen.findByText("Can't Place Bid")).toBeTruthy();
    expect(app.currentRoute()).toBe('FamilyPanaBidScreen');
    // The line is gone although its placing was refused, so a new attempt starts with "Generate".
    expect(cartLines(cart)).toEqual([]);
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });
});
