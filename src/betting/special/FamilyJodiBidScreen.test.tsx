/*
 * Drives the family-jodi screen by typing, tapping and scripted server answers, then checks the
 * cart lines, the requests sent, the toasts and the route stack. The tests follow one path: a
 * typed jodi is sent to the family address, the numbers that come back become cart lines, and
 * "Submit" posts them together. The other cases stop that path early, by a refusal, by incomplete
 * input or by a second tap during loading.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { json } from '@/testing/ScriptedTransport';
import {
  cartLines,
  heldAnswer,
  jsonBodies,
  openSpecialScreen,
  pressOn,
  typeInto,
} from '@/testing/specialBidKit';

const FAMILY = '/app/game/suggestpanas';
const PLACE = '/app/bid/createBidNew';

/**
 * The last number is numeric while the others are text, so the expected '67' also proves that the
 * screen converts it.
 */
const family = json(200, {
  status: true,
  result: ['17', '62', 67].map((number, i) => ({ id: i + 1, digit: '0', number, deleted: 0 })),
});

async function generate(jodi = '12', points = '10') {
  typeInto('Enter Digit', jodi);
  typeInto('Enter Point', points);
  await pressOn('Generate');
}

describe('FamilyJodiBidScreen', () => {
  it('places every member of the family as a jodi with the pana "0"', async () => {
    const { app, transport, cart } = await openSpecialScreen('FamilyJodiBidScreen', {
      answers: { [FAMILY]: family },
    });

    await generate();
    await waitFor(() => expect(cartLines(cart)).toHaveLength(3));
    // Each row starts with the typed jodi, followed by the family member in the pana position, the
    // points and the session.
    expect(cartLines(cart)).toEqual([
      ['12', '17', '10', 'open', ''],
      ['12', '62', '10', 'open', ''],
      ['12', '67', '10', 'open', ''],
    ]);
    expect(transport.requestsTo(FAMILY)[0].body).toEqual({
      kind: 'form',
      fields: { userid: '42', type: 'fj', q: '12' },
    });
    await pressOn('Submit');
    await screen.findByText('Bid placed');

    // On placing, the member moves from the line's pana position to `digit`, and one request
    // carries all three bids.
    expect(jsonBodies(transport, PLACE)).toEqual([
      {
        userId: '42',
        data: ['17', '62', '67'].map((digit) => ({
          market: '7',
          game: 'jd',
          session: 'open',
          digit,
          points: '10',
          pana: '0',
        })),
      },
    ]);
    expect(app.stack()).toEqual(['GameMenuScreen']);
  });

  // The first refusal is reworded for the user, while the second is shown as the server sent it.
  it.each([
    ['Invalid pana', 'Invalid Pana, Please Play in Red Jodi'],
    ['Market closed', 'Market closed'],
  ])('the refusal "%s" shows one toast "%s" and adds nothing', async (message, shown) => {
    const { cart } = await openSpecialScreen('FamilyJodiBidScreen', {
      answers: { [FAMILY]: json(200, { status: false, message }) },
    });

    await generate('16');

    expect(await screen.findAllByText(shown)).toHaveLength(1);
    expect(cartLines(cart)).toEqual([]);
    // A refusal keeps the typed jodi, since the input is emptied only after a family has loaded.
    expect(screen.getByLabelText('Enter Digit').props.value).toBe('16');
  });

  it.each([
    ['1', '10', 'Please Add 2 Digits'],
    ['12', '', 'Please Add Digits and Points'],
  ])('jodi "%s" with points "%s" says "%s" and sends nothing', async (jodi, points, toast) => {
    const { transport } = await openSpecialScreen('FamilyJodiBidScreen', { answers: { [FAMILY]: family } });

    await generate(jodi, points);

    expect(await screen.findByText(toast)).toBeTruthy();
    expect(transport.requestsTo(FAMILY)).toHaveLength(0);
  });

  it('no jodi begins with 0, and a tap while the family loads sends nothing', async () => {
    const held = heldAnswer(family);
    const { transport, cart } = await openSpecialScreen('FamilyJodiBidScreen');
    transport.enqueue(FAMILY, held.answer);

    typeInto('Enter Digit', '012');
    expect(screen.getByLabelText('Enter Digit').props.value).toBe('12');
    // The first tap leaves the request hanging on the held answer, so the second tap meets the
    // loading state; one request and three lines show that it was ignored.
    await generate();
    await pressOn('Generate');
    await held.release();

    expect(transport.requestsTo(FAMILY)).toHaveLength(1);
    await waitFor(() => expect(cartLines(cart)).toHaveLength(3));
  });
});
