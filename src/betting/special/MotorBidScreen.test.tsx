/*
 * Covers the motor screen under both of its routes, the single-pana and the double-pana game. The
 * server's list is scripted, so the tests can show which panas the typed digits let through, what
 * stops a request from being sent, and which session a placed line gets. The last two tests follow
 * "Submit" to its two ends: the screen closes after a success and stays after a refusal.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { json } from '@/testing/ScriptedTransport';
import { cartLines, jsonBodies, openSpecialScreen, pressOn, typeInto } from '@/testing/specialBidKit';

const LIST = '/app/bid/searchDigit';
const PLACE = '/app/bid/createBidNew';

// A few double panas, one written with a digit outside the motor, one listed twice.
const dpList = json(200, {
  status: true,
  data: ['112', '113', '115', '223', '344', '112'].map((digit) => ({ digit, ank: '', mType: 'dpm' })),
});

/**
 * The defaults pass both input checks, so a test overrides only the value it is about.
 */
async function generate(motor = '1234', points = '10') {
  typeInto('Number', motor);
  typeInto('Enter Point', points);
  await pressOn('Generate');
}

describe('MotorBidScreen', () => {
  it('keeps exactly the panas written with the motor digits, each once, and asks for the whole list', async () => {
    const { transport, cart } = await openSpecialScreen('DpMotorBidScreen', { answers: { [LIST]: dpList } });

    await generate();

    await waitFor(() => expect(cartLines(cart)).toHaveLength(4));
    expect(transport.requestsTo(LIST)[0].body).toEqual({
      kind: 'form',
      fields: { tableName: 'dpm', digit: '' },
    });
    // Of the six listed panas, 115 drops out because 5 is not in 1234, and the second 112 is a
    // repeat. 112 and 344 stay although 1 and 4 were typed once: a motor digit may be used more
    // than once in a pana.
    expect(cartLines(cart)).toEqual([
      ['112', '', '10', 'open', ''],
      ['113', '', '10', 'open', ''],
      ['223', '', '10', 'open', ''],
      ['344', '', '10', 'open', ''],
    ]);
    // The inputs keep their text.
    expect(screen.getByLabelText('Number').props.value).toBe('1234');
  });

  // The points are valid in both cases, so the number alone holds the request back; '123' is one
  // digit short of the minimum.
  it.each([
    ['', 'Please enter number'],
    ['123', 'minimum enter 4 digit'],
  ])('Number "%s" shows "%s" and sends nothing', async (motor, message) => {
    const { transport } = await openSpecialScreen('SpMotorBidScreen', { answers: { [LIST]: dpList } });

    await generate(motor);

    expect(screen.getByText(message)).toBeTruthy();
    expect(transport.requestsTo(LIST)).toHaveLength(0);
  });

  it('places the lines with the session chosen at "Submit" and closes once "Bid placed" is closed', async () => {
    const { app, transport, cart } = await openSpecialScreen('SpMotorBidScreen', {
      answers: { [LIST]: json(200, { status: true, data: [{ digit: '124', ank: '7', mType: 'spm' }] }) },
    });
    await generate();
    await waitFor(() => expect(cartLines(cart)).toHaveLength(1));

    await pressOn('Close');
    // The table still shows the session the line was made with.
    expect(screen.getByText('open')).toBeTruthy();
    await pressOn('Submit');
    await screen.findByText('Bid placed');

    // The pana travels in `digit` with an empty `pana`, and the session is "close" although the
    // line was made with "open".
    expect(jsonBodies(transport, PLACE)).toEqual([
      {
        userId: '42',
        data: [{ market: '7', game: 'spm', session: 'close', digit: '124', points: '10', pana: '' }],
      },
    ]);
    // Success alone does not leave the screen; the route changes only after "Ok" is pressed.
    expect(app.currentRoute()).toBe('SpMotorBidScreen');
    await pressOn('Ok');
    expect(app.stack()).toEqual(['GameMenuScreen']);
  });

  it('a refused placing leaves the screen open, without table and bar until the next "Generate"', async () => {
    const { app, cart } = await openSpecialScreen('DpMotorBidScreen', {
      answers: { [LIST]: dpList, [PLACE]: json(200, { status: false, msg: 'Market closed' }) },
    });
    await generate();
    await waitFor(() => expect(cartLines(cart)).toHaveLength(4));

    await pressOn('Submit');

    expect(await screen.findByText('Market closed')).toBeTruthy();
    expect(app.currentRoute()).toBe('DpMotorBidScreen');
    // The table and its "Submit" bar go away with the refused lines, so the same bids cannot be
    // sent again by a second tap.
    expect(screen.queryByText('Submit')).toBeNull();
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });
});
