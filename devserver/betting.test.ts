/*
 * Pins down the betting rules of the dev server in three layers. First come the pure number
 * helpers: the pana tables, kinds, anks and families. Next come the endpoints that list numbers,
 * whose answers are checked against those same helpers. Last come the endpoints that place bids,
 * where each test reads the store afterwards to see which bids were recorded and what balance is
 * left. The expected sums start from the demo player's 1000 points, so a placing test needs a new
 * client of its own.
 */
import { ankOf, isRedJodi, jodiFamily, panaFamily, panaKind, PANAS } from './numbers';
import { DEMO, RESTRICTED, testClient } from './testClient';

type Item = Record<string, unknown>;

describe('pana tables', () => {
  it('holds 120 single, 90 double and 10 triple panas, each once and in the game order', () => {
    // Zero counts as ten and so sorts after nine. That makes 190 a proper pana (1, 9, 10), while
    // 055 would run 10, 5, 5 and is out of order.
    const rank = (d: string) => (d === '0' ? 10 : Number(d));
    const all = [...PANAS.sp, ...PANAS.dp, ...PANAS.tp];
    expect([PANAS.sp.length, PANAS.dp.length, PANAS.tp.length]).toEqual([120, 90, 10]);
    // 120 + 90 + 10 = 220, so a set of that size proves that no pana is repeated within a kind or
    // shared between two kinds.
    expect(new Set(all).size).toBe(220);
    for (const p of all) expect(rank(p[0]) <= rank(p[1]) && rank(p[1]) <= rank(p[2])).toBe(true);
    // The number of distinct digits tells the kinds apart: three for a single pana, two for a
    // double.
    expect(PANAS.sp.every((p) => new Set(p).size === 3)).toBe(true);
    expect(PANAS.dp.every((p) => new Set(p).size === 2)).toBe(true);
  });

  // The ank is the last digit of the digit sum: 128 gives 11 and so 1, 550 gives 10 and so 0. It
  // does not depend on order, which is why 102 still has ank 3 although its kind is null.
  it.each([
    ['128', 'sp', '1'],
    ['190', 'sp', '0'],
    ['550', 'dp', '0'],
    ['100', 'dp', '1'],
    ['000', 'tp', '0'],
    ['120', 'sp', '3'],
    ['102', null, '3'],
    ['055', null, '0'],
  ])('%s is of kind %s with ank %s', (pana, kind, ank) => {
    expect([panaKind(pana), ankOf(pana)]).toEqual([kind, ank]);
  });

  it('builds families from the cut of each digit', () => {
    // The cut of a digit lies five away, so 1 pairs with 6 and 2 with 7, which gives four jodis
    // for 12. A pana of three digits gives up to eight, each put back into game order: cutting the
    // 1 of 123 gives 6, 2, 3, listed as 236.
    expect(jodiFamily('12')).toEqual(['12', '17', '62', '67']);
    expect(panaFamily('123')).toEqual(['123', '128', '137', '178', '236', '268', '367', '678']);
    // A jodi is red when its digits are equal, as in 00, or are each other's cut, as in 05, 16, 61
    // and 94.
    expect(['00', '05', '16', '61', '94'].every(isRedJodi)).toBe(true);
    expect(isRedJodi('12')).toBe(false);
  });
});

describe('number lists', () => {
  it('lists every game code with a name and a rate', async () => {
    const res = await testClient().form('/app/game/getAllGamesUser', { userId: DEMO.id }, DEMO.token);
    const games = res.json.data as Item[];
    // toEqual compares position too, so a reordered list of games fails here just as a missing
    // code does.
    expect(games.map((g) => g.shortCode)).toEqual([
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
    ]);
    // The rate is expected as a string even though the id beside it is a number.
    for (const g of games)
      expect([typeof g.id, typeof g.name, typeof g.rate]).toEqual(['number', 'string', 'string']);
  });

  // An empty digit asks for the whole table, hence 100 jodis and 120 motor panas. With a digit,
  // the list shrinks to one ank: 120 / 10 = 12 single panas and 90 / 10 = 9 double ones.
  it.each([
    ['sd', '', 10],
    ['jd', '', 100],
    ['sp', '1', 12],
    ['dp', '1', 9],
    ['tp', '', 10],
    ['spm', '', 120],
  ])('searchDigit %s with digit "%s" lists %i numbers of that ank', async (tableName, digit, count) => {
    const res = await testClient().form('/app/bid/searchDigit', { tableName, digit }, DEMO.token);
    const data = res.json.data as Item[];
    expect(data).toHaveLength(count);
    // Without a digit the list mixes anks, so there is nothing to compare. With one, the ank sent
    // is checked against the ank computed from the number itself.
    if (digit !== '')
      expect(data.every((n) => n.ank === digit && ankOf(n.digit as string) === digit)).toBe(true);
  });

  it.each([
    ['sp', 12],
    ['dp', 9],
  ])(
    'searchDigit %s by ank lists the %i panas of that kind and ank, for every ank',
    async (tableName, count) => {
      const { form } = testClient();
      for (const ank of ['1', '2', '3', '4', '5', '6', '7', '8', '9', '0']) {
        const res = await form('/app/bid/searchDigit', { tableName, digit: ank }, DEMO.token);
        const data = res.json.data as Item[];
        expect(data).toHaveLength(count);
        // The length check above has to come with this one, because every() is also true for an
        // empty list.
        expect(data.every((n) => panaKind(n.digit as string) === tableName && n.ank === ank)).toBe(true);
      }
    },
  );

  // The triples follow their anks from 1 to 9 and then 0: 777 sums to 21, so ank 1 comes first,
  // then 444 with 12 and ank 2, and 000 ends the list.
  it('lists the ten triple panas, and the jodis "00" to "99" in order', async () => {
    const { form } = testClient();
    const digits = async (tableName: string) =>
      ((await form('/app/bid/searchDigit', { tableName, digit: '' }, DEMO.token)).json.data as Item[]).map(
        (n) => n.digit,
      );
    // Ank by ank, as every pana table is listed.
    expect(await digits('tp')).toEqual([
      '777',
      '444',
      '111',
      '888',
      '555',
      '222',
      '999',
      '666',
      '333',
      '000',
    ]);
    // Padding keeps the leading zero, so 7 is expected as "07" and the list has 100 strings of two
    // characters.
    expect(await digits('jd')).toEqual(Array.from({ length: 100 }, (_, i) => String(i).padStart(2, '0')));
  });

  it('refuses an unknown table with the text under both "msg" and "error"', async () => {
    const res = await testClient().form('/app/bid/searchDigit', { tableName: 'xx', digit: '' }, DEMO.token);
    expect(res).toEqual({
      status: 400,
      json: { status: false, msg: 'Invalid table name', error: 'Invalid table name' },
    });
  });

  // The kinds are joined without a separator here. Ank 5 has twelve single panas and one triple,
  // 555 (5 + 5 + 5 = 15), and the triple comes last because the kinds are listed one after the
  // other.
  it('lists the panas of an ank for the ticked kinds, each with its "mtype"', async () => {
    const res = await testClient().form('/app/game/getPanasbyank', { type: 'sptp', digit: '5' }, DEMO.token);
    const data = res.json.data as Item[];
    expect(data.map((p) => p.mtype)).toEqual([...Array(12).fill('sp'), 'tp']);
    expect(data.at(-1)).toEqual({ digit: '555', ank: '5', mtype: 'tp' });
  });

  it('sends the twenty red jodis under "digits"', async () => {
    const res = await testClient().form('/app/game/redJodi', {}, DEMO.token);
    // Each of the ten first digits has two red partners, itself and its cut, which makes twenty.
    expect(res.json.data).toHaveLength(20);
    expect((res.json.data as Item[]).every((n) => isRedJodi(n.digits as string))).toBe(true);
    expect((res.json.data as Item[])[0]).toEqual({ digits: '00', ank: '0', type: 'rj' });
  });

  it('suggests a family under "result", each number under "number" and "numbers"', async () => {
    const { form } = testClient();
    const res = await form('/app/game/suggestpanas', { userid: DEMO.id, type: 'fj', q: '12' }, DEMO.token);
    expect((res.json.result as Item[]).map((r) => [r.number, r.numbers])).toEqual([
      ['12', '12'],
      ['17', '17'],
      ['62', '62'],
      ['67', '67'],
    ]);
    // 16 is a red jodi, and the family search turns it away although it is a well-formed jodi.
    const red = await form('/app/game/suggestpanas', { userid: DEMO.id, type: 'fj', q: '16' }, DEMO.token);
    expect(red.json).toEqual({ status: false, message: 'Invalid pana' });
  });
});

describe('placing bids', () => {
  // Builds a line that is valid as it stands, so a case overrides just what it is about. The
  // values are strings, points included, as the endpoint requires.
  const line = (over: Partial<Record<string, string>> = {}) => ({
    market: '1',
    game: 'sd',
    session: 'open',
    digit: '3',
    points: '50',
    pana: '',
    ...over,
  });

  it('lowers the balance by the total and records every line', async () => {
    const { json, store } = testClient();
    const data = [
      line(),
      line({ game: 'jd', digit: '07', points: '20' }),
      line({ game: 'sp', digit: '128', pana: '128' }),
    ];
    const res = await json('/app/bid/createBidNew', { userId: DEMO.id, data }, DEMO.token);
    expect(res).toEqual({ status: 200, json: { status: true, msg: 'Bid placed successfully' } });
    // 50 + 20 + 50 = 120 points are taken in one placing, which leaves 880.
    expect(store.playerByMobile(DEMO.mobile)?.balance).toBe(1000 - 120);
    // The store is asked by numeric player id, and it holds the points as numbers and the market
    // by name although the request sent strings and a market id.
    expect(store.bidsOf(1).map((b) => [b.game, b.digit, b.points, b.marketName])).toEqual([
      ['sd', '3', 50, 'MORNING STAR'],
      ['jd', '07', 20, 'MORNING STAR'],
      ['sp', '128', 50, 'MORNING STAR'],
    ]);
  });

  // The pana field differs by game: single and triple panas repeat the digit there, while double
  // panas, jodis and red jodis leave it empty. The refusal table below holds the opposite forms.
  it('takes the lines of the digit, pana and jodi screens as each places them', async () => {
    const { json, store } = testClient();
    const data = [
      line({ game: 'sp', digit: '128', pana: '128' }),
      line({ game: 'dp', digit: '100', pana: '' }),
      line({ game: 'tp', digit: '777', pana: '777' }),
      line({ game: 'jd', digit: '42' }),
      line({ game: 'rj', digit: '16', session: 'close' }),
    ];
    const res = await json('/app/bid/createBidNew', { userId: DEMO.id, data }, DEMO.token);
    expect(res.json).toEqual({ status: true, msg: 'Bid placed successfully' });
    expect(store.bidsOf(1).map((b) => b.game)).toEqual(['sp', 'dp', 'tp', 'jd', 'rj']);
  });

  // In the balance row neither 600 nor 401 is too much alone; their sum is, so the check has to
  // cover the whole placing. Where a number is refused, the text shows digit and pana joined by a
  // hyphen if a pana was sent, as in 16-16, and otherwise the digit alone.
  it.each([
    ['more than the balance', [line({ points: '600' }), line({ points: '401' })], 'Insufficient balance'],
    ['a market closed today', [line({ market: '3' })], 'EVENING GOLD is closed today.'],
    [
      'a market whose betting is closed',
      [line({ market: '4', session: 'close' })],
      'Betting is closed for NIGHT ROYAL.',
    ],
    [
      'the open session after it closed',
      [line({ market: '2' })],
      'The open session of NOON BAZAAR is closed.',
    ],
    [
      'a jodi after the open session',
      [line({ market: '2', game: 'jd', digit: '12', session: 'close' })],
      'The open session of NOON BAZAAR is closed.',
    ],
    ['an unknown market', [line({ market: '99' })], 'Invalid market'],
    ['a digit of two characters', [line({ digit: '12' })], 'Invalid number 12 for SINGLE DIGIT'],
    ['a pana out of order', [line({ game: 'sp', digit: '321' })], 'Invalid number 321 for SINGLE PANA'],
    [
      'a double pana under single',
      [line({ game: 'sp', digit: '112' })],
      'Invalid number 112 for SINGLE PANA',
    ],
    ['a jodi that is not red', [line({ game: 'rj', digit: '12' })], 'Invalid number 12 for RED JODI'],
    ['a jodi of one digit', [line({ game: 'jd', digit: '7' })], 'Invalid number 7 for JODI DIGIT'],
    [
      'a red jodi with a pana',
      [line({ game: 'rj', digit: '16', pana: '16' })],
      'Invalid number 16-16 for RED JODI',
    ],
    [
      'a single pana without its pana',
      [line({ game: 'sp', digit: '128' })],
      'Invalid number 128 for SINGLE PANA',
    ],
    [
      'a double pana that repeats its pana',
      [line({ game: 'dp', digit: '100', pana: '100' })],
      'Invalid number 100-100 for DOUBLE PANA',
    ],
    [
      'a single pana under double',
      [line({ game: 'dp', digit: '128' })],
      'Invalid number 128 for DOUBLE PANA',
    ],
    [
      'a triple pana with another pana',
      [line({ game: 'tp', digit: '777', pana: '778' })],
      'Invalid number 777-778 for TRIPLE PANA',
    ],
    ['points with a sign', [line({ points: '-5' })], 'Invalid points'],
    ['points as a fraction', [line({ points: '10.5' })], 'Invalid points'],
    ['points below the minimum', [line({ points: '4' })], 'Minimum bid amount is 5'],
    ['an unknown session', [line({ session: 'night' })], 'Invalid session'],
    ['a game placed elsewhere', [line({ game: 'fp' })], 'Invalid game'],
    ['points sent as a number', [{ ...line(), points: 50 }], 'Invalid bid data'],
    ['no lines', [], 'No bids to place'],
  ])('refuses %s with a "msg" and moves no money', async (_case, data, msg) => {
    const { json, store } = testClient();
    // A good line first: one bad line refuses the whole placing.
    const lines = data.length > 0 ? [line({ points: '10' }), ...data] : data;
    // The 'no lines' case is sent empty, since a good line in front would hide the rule it tests.
    const res = await json('/app/bid/createBidNew', { userId: DEMO.id, data: lines }, DEMO.token);
    expect(res.json).toEqual({ status: false, msg });
    expect(store.playerByMobile(DEMO.mobile)?.balance).toBe(1000);
    // The good first line must not be recorded either: a placing is taken whole or not at all.
    expect(store.bids).toHaveLength(0);
  });

  // The first two rows fail on identity. In the last one id and token belong together, so the
  // restriction is what refuses the bid, with a status of its own, 605.
  it.each([
    ['an ended token', DEMO.id, 'nobody', 401],
    ['another player named in the body', RESTRICTED.id, DEMO.token, 401],
    ['a restricted player', RESTRICTED.id, RESTRICTED.token, 605],
  ])('refuses %s', async (_case, userId, token, status) => {
    const res = await testClient().json('/app/bid/createBidNew', { userId, data: [line()] }, token);
    expect(res.status).toBe(status);
    expect(res.json.status).toBe(false);
  });

  it('places SP/DP/TP lines of the ticked kinds', async () => {
    const { json, store } = testClient();
    const data = [
      line({ game: 'sp', digit: '159', pana: '159' }),
      line({ game: 'tp', digit: '555', pana: '555' }),
    ];
    // Here mtype separates the kinds with commas, unlike the joined form of the pana list.
    const res = await json(
      '/app/bid/createBidSpDpTpNew',
      { userId: DEMO.id, mtype: 'sp,tp', data },
      DEMO.token,
    );
    expect(res.json.status).toBe(true);
    expect(store.bidsOf(1)).toHaveLength(2);
    // The lines are the same as before and sd is the one change, so the refusal comes from a kind
    // that is not SP, DP or TP.
    const bad = await json(
      '/app/bid/createBidSpDpTpNew',
      { userId: DEMO.id, mtype: 'sp,sd', data },
      DEMO.token,
    );
    expect(bad.json).toEqual({ status: false, msg: 'Invalid mtype' });
  });

  it("places a family-pana bid from form fields, only with the player's token", async () => {
    const { form, store } = testClient();
    // This endpoint names things its own way: the session goes under type, the game under mtype,
    // and the player under userid in lower case.
    const fields = { userid: DEMO.id, points: '25', market: '1', type: 'open', mtype: 'fp', pana: '123' };
    expect((await form('/api/bidonPana', fields)).status).toBe(401);
    expect((await form('/api/bidonPana', fields, DEMO.token)).json.status).toBe(true);
    expect((await form('/api/bidonPana', { ...fields, pana: '' }, DEMO.token)).json).toEqual({
      status: false,
      msg: 'Invalid pana',
    });
    // Three requests were sent and one was accepted. A single bid and a balance of 1000 - 25 = 975
    // show that the call without a token and the one with an empty pana left no trace.
    expect(store.bidsOf(1).map((b) => [b.game, b.pana, b.points])).toEqual([['fp', '123', 25]]);
    expect(store.playerByMobile(DEMO.mobile)?.balance).toBe(975);
  });
});
