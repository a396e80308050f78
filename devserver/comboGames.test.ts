/*
 * Covers the games that are built from other numbers: pana lists by set of kinds, motor tables,
 * odd-even lists and families. The first half fetches the number lists and compares them with the
 * tables in numbers, or decodes them with the app's own response schemas, so that server and app
 * agree on the format. The second half places such numbers as bids and reads the store for the
 * recorded game codes or the untouched balance.
 */
import { OddEvenResponseSchema } from '@/betting/special/OddEvenResponse';
import { SuggestPanasResponseSchema } from '@/betting/special/SuggestPanasResponse';

import { ankOf, PANA_KINDS, panaFamily, panaKind, PANAS } from './numbers';
import { DEMO, testClient } from './testClient';

type Item = Record<string, unknown>;

// Every way of ticking SP, DP and TP, in the order the screen joins them.
const KIND_SETS = ['sp', 'dp', 'tp', 'spdp', 'sptp', 'dptp', 'spdptp'];

describe('numbers of the combination games', () => {
  it('gives the panas of each ank for every set of kinds, each pana with its own kind', async () => {
    const { form } = testClient();
    for (const type of KIND_SETS) {
      for (let a = 0; a < 10; a++) {
        const ank = String(a);
        const res = await form('/app/game/getPanasbyank', { type, digit: ank }, DEMO.token);
        const data = res.json.data as Item[];
        // The expectation is rebuilt from the tables: kinds in the order of PANA_KINDS, then the
        // panas of the ank in table order. For 'sptp' and ank 5 that is the twelve single panas
        // followed by 555. The substring test is enough because no joined set contains a kind by
        // accident across a seam.
        const expected = PANA_KINDS.filter((k) => type.includes(k)).flatMap((k) =>
          PANAS[k].filter((p) => ankOf(p) === ank).map((digit) => ({ digit, ank, mtype: k })),
        );
        // Type and ank stand on both sides so that a failure shows which of the 70 combinations
        // broke.
        expect([type, ank, data]).toEqual([type, ank, expected]);
      }
    }
  });

  it.each([
    ['spm', 'sp', 120],
    ['dpm', 'dp', 90],
  ])('lists every pana of the %s motor table, all of kind %s', async (tableName, kind, count) => {
    const res = await testClient().form('/app/bid/searchDigit', { tableName, digit: '' }, DEMO.token);
    const data = res.json.data as Item[];
    expect(data).toHaveLength(count);
    expect(data.every((n) => panaKind(n.digit as string) === kind)).toBe(true);
  });

  it.each([
    ['odd', ['1', '3', '5', '7', '9']],
    ['even', ['0', '2', '4', '6', '8']],
  ])('lists the %s numbers in the form the app decodes', async (type, numbers) => {
    const res = await testClient().form('/app/game/oddEven', { type }, DEMO.token);
    // parse throws when the answer does not fit, so the check on the numbers below runs on decoded
    // data.
    const decoded = OddEvenResponseSchema.parse(res.json);
    expect(decoded.data.map((n) => n.number)).toEqual(numbers);
  });

  it('refuses an odd-even list of another type, or without a token, with a "message"', async () => {
    const { form } = testClient();
    expect(await form('/app/game/oddEven', { type: 'both' }, DEMO.token)).toEqual({
      status: 400,
      json: { status: false, message: 'Invalid type' },
    });
    expect((await form('/app/game/oddEven', { type: 'odd' }, 'nobody')).status).toBe(401);
  });

  // Two reasons lead to the same text: 16 and 55 are red jodis, and the other four are not two
  // digits.
  it.each(['16', '55', '1', '123', 'ab', '1 2'])(
    'refuses the family of the jodi "%s" with "Invalid pana"',
    async (q) => {
      const res = await testClient().form(
        '/app/game/suggestpanas',
        { userid: DEMO.id, type: 'fj', q },
        DEMO.token,
      );
      expect(res.json).toEqual({ status: false, message: 'Invalid pana' });
    },
  );

  it('offers a family of panas for "fp" without a query, decoded by the app and the cart alike', async () => {
    const res = await testClient().form(
      '/app/game/suggestpanas',
      { userid: DEMO.id, type: 'fp', q: '' },
      DEMO.token,
    );
    const decoded = SuggestPanasResponseSchema.parse(res.json);
    const family = decoded.result.map((r) => r.number as string);
    // This guards the next check, which takes the first pana of the list and would have none to
    // work with if the list were empty.
    expect(family.length).toBeGreaterThan(0);
    // Building the family again from its first member must give the same panas in the same order,
    // so the list is one complete family whichever one is offered.
    expect(panaFamily(family[0])).toEqual(family);
    // The raw answer is read here because the check is on the second key, numbers, which must
    // carry the same values as number.
    expect((res.json.result as Item[]).map((r) => r.numbers)).toEqual(family);
  });
});

describe('placing the combination games', () => {
  const line = (over: Partial<Record<string, string>>) => ({
    market: '1',
    game: 'sd',
    session: 'open',
    digit: '3',
    points: '10',
    pana: '',
    ...over,
  });

  // Odd-even has no code of its own in a bid and goes as sd. A jodi may carry pana "0" as well as
  // an empty one, and motor lines leave the pana empty. The motors keep their codes spm and dpm in
  // the store.
  it('takes odd-even as single digits, family jodi as jodis with pana "0" and the motors as panas', async () => {
    const { json, store } = testClient();
    const data = [
      line({ game: 'sd', digit: '4' }),
      line({ game: 'jd', digit: '17', pana: '0' }),
      line({ game: 'spm', digit: '124' }),
      line({ game: 'dpm', digit: '112' }),
    ];
    const res = await json('/app/bid/createBidNew', { userId: DEMO.id, data }, DEMO.token);
    expect(res.json).toEqual({ status: true, msg: 'Bid placed successfully' });
    expect(store.bidsOf(1).map((b) => [b.game, b.digit])).toEqual([
      ['sd', '4'],
      ['jd', '17'],
      ['spm', '124'],
      ['dpm', '112'],
    ]);
  });

  // Each row is one step away from a line accepted above: 112 has a repeated digit and so fails on
  // the SP motor, 124 has none and fails on the DP motor, and the jodi 17 is refused with pana 17
  // though "0" passes.
  it.each([
    ['a double pana on the SP motor', line({ game: 'spm', digit: '112' })],
    ['a single pana on the DP motor', line({ game: 'dpm', digit: '124' })],
    ['a motor line with a pana', line({ game: 'spm', digit: '124', pana: '124' })],
    ['a family jodi with another pana', line({ game: 'jd', digit: '17', pana: '17' })],
    ['odd-even placed under its own code', line({ game: 'oe', digit: '1' })],
  ])('refuses %s and moves no money', async (_case, bad) => {
    const { json, store } = testClient();
    const res = await json('/app/bid/createBidNew', { userId: DEMO.id, data: [bad] }, DEMO.token);
    expect(res.json.status).toBe(false);
    expect(store.playerByMobile(DEMO.mobile)?.balance).toBe(1000);
  });

  it('refuses an SP/DP/TP line whose pana is not of its kind', async () => {
    const { json } = testClient();
    // Game and mtype agree and the pana repeats the digit, so the kind is the one thing wrong: 128
    // has three different digits and is a single pana.
    const data = [line({ game: 'dp', digit: '128', pana: '128' })];
    const res = await json('/app/bid/createBidSpDpTpNew', { userId: DEMO.id, mtype: 'dp', data }, DEMO.token);
    expect(res.json).toEqual({ status: false, msg: 'Invalid number 128-128 for DOUBLE PANA' });
  });
});
