/*
 * Drives the number search and the bid endpoint through the in-process client, with no socket
 * involved. Each testClient() call builds its own DevApp, so balances and bids changed by one test
 * never reach the next. The search tests look only at the answers, while the bid tests also read
 * the store behind the app to see what was recorded and debited.
 */
import { DEMO, testClient } from './testClient';

type Item = Record<string, unknown>;

describe('the sangam number search', () => {
  it.each([
    ['hsd', '1', '1'],
    ['hsd', '12', '12'],
    // A pasted pana too long for the field: the form keeps three digits, the search goes by them.
    ['hsd', '12345', '123'],
    ['fsd', '000', '000'],
    ['fsd', '', ''],
  ])('%s "%s" lists the panas that begin with "%s"', async (tableName, digit, start) => {
    const res = await testClient().form('/app/bid/searchDigit', { tableName, digit }, DEMO.token);
    expect(res.status).toBe(200);
    const panas = (res.json.data as Item[]).map((n) => n.digit as string);
    // every() is true for an empty list, so without this check a search that found nothing would
    // pass the next line.
    expect(panas.length).toBeGreaterThan(0);
    expect(panas.every((p) => p.length === 3 && p.startsWith(start))).toBe(true);
  });

  // Pana digits never descend, with 0 ranking after 9, as in 190 and 550. So 1 cannot follow 2,
  // nor can it follow 0.
  it.each([
    ['hsd', '21'],
    ['fsd', '01'],
    ['hsd', '1a'],
  ])('%s "%s" begins no pana: refused under "error"', async (tableName, digit) => {
    const res = await testClient().form('/app/bid/searchDigit', { tableName, digit }, DEMO.token);
    expect(res).toEqual({ status: 400, json: { status: false, msg: 'Invalid pana', error: 'Invalid pana' } });
  });

  it('finds the one digit of the half-sangam digit field, also with the second one typed before the cut', async () => {
    const { form } = testClient();
    for (const digit of ['5', '57']) {
      const res = await form('/app/bid/searchDigit', { tableName: 'sd', digit }, DEMO.token);
      expect((res.json.data as Item[]).map((n) => n.digit)).toEqual(['5']);
    }
    const bad = await form('/app/bid/searchDigit', { tableName: 'sd', digit: '.' }, DEMO.token);
    expect(bad.json).toEqual({ status: false, msg: 'Invalid digit', error: 'Invalid digit' });
  });

  it('asks for the token', async () => {
    // With no token argument, form() leaves the Authorization header out altogether, whereas
    // json() would send an empty one.
    const res = await testClient().form('/app/bid/searchDigit', { tableName: 'hsd', digit: '1' });
    expect(res.status).toBe(401);
  });
});

describe('placing sangam lines', () => {
  // The defaults make a valid half-sangam line, and since the overrides are spread last, each case
  // changes only what it names. For full sangam, "digit" carries the open pana.
  const line = (over: Record<string, string>) => ({
    market: '1',
    game: 'hsd',
    session: 'open',
    digit: '5',
    points: '10',
    pana: '128',
    ...over,
  });

  it('places half sangam in either session and full sangam, lowering the balance', async () => {
    const { json, store } = testClient();
    const data = [
      line({}),
      line({ session: 'close', digit: '0', pana: '550', points: '20' }),
      line({ game: 'fsd', digit: '000', pana: '190', points: '30' }),
    ];
    const res = await json('/app/bid/createBidNew', { userId: DEMO.id, data }, DEMO.token);
    expect(res.json).toEqual({ status: true, msg: 'Bid placed successfully' });
    // Points go out as strings and are stored as numbers, which the total needs: 10 + 20 + 30 =
    // 60.
    expect(store.bidsOf(1).map((b) => [b.game, b.session, b.digit, b.pana, b.points])).toEqual([
      ['hsd', 'open', '5', '128', 10],
      ['hsd', 'close', '0', '550', 20],
      ['fsd', 'open', '000', '190', 30],
    ]);
    expect(store.playerByMobile(DEMO.mobile)?.balance).toBe(1000 - 60);
  });

  it.each([
    ['a half-sangam digit of two characters', line({ digit: '12' }), 'Invalid number 12-128 for HALF SANGAM'],
    ['a half-sangam pana of two digits', line({ pana: '12' }), 'Invalid number 5-12 for HALF SANGAM'],
    ['a half-sangam line without a pana', line({ pana: '' }), 'Invalid number 5 for HALF SANGAM'],
    [
      'a full-sangam open pana of four digits',
      line({ game: 'fsd', digit: '1234' }),
      'Invalid number 1234-128 for FULL SANGAM',
    ],
    [
      'a full-sangam pair out of order',
      line({ game: 'fsd', digit: '321' }),
      'Invalid number 321-128 for FULL SANGAM',
    ],
  ])('refuses %s and moves no money', async (_case, bad, msg) => {
    const { json, store } = testClient();
    // The valid line comes first, so a server that placed lines one by one would already have
    // recorded it before meeting the bad one.
    const res = await json('/app/bid/createBidNew', { userId: DEMO.id, data: [line({}), bad] }, DEMO.token);
    expect(res.json).toEqual({ status: false, msg });
    // Seeded history is kept in pastBids, so this list starts empty.
    expect(store.bids).toHaveLength(0);
  });
});
