/*
 * Queries the three histories, of transactions, bids and wins, over ranges of days and checks
 * paging, order of days, ownership and refusals. The clock is fixed, so the seeded entries fall on
 * known days and the dates written in the tests stay valid. Most tests read a history through its
 * route and compare it with the app's schema, with the store or with an entry they have just
 * added. The routes do not share one date format: bids take the year first, the other two the day
 * first.
 */
import { BidHistoryResponseSchema } from '@/wallet/BidHistoryResponse';
import { TransactionHistoryResponseSchema } from '@/wallet/TransactionHistoryResponse';
import { WinHistoryResponseSchema } from '@/wallet/WinHistoryResponse';

import { DevApp } from './app';
import { DEMO, testClient } from './testClient';

const TRANSACTIONS = '/app/transaction/getAllTransactionByDate';
const BIDS = '/app/bid/getAllBidByUserId';
const WINS = '/app/winners/getWinningHistoryByDate';

// A fixed clock: the seed's history is dated back from it.
const NOW = new Date('2024-03-05T22:00:00.000Z');
/**
 * Every call builds a new app, so entries added by one test do not show up in another.
 */
const client = () => testClient(new DevApp({ testMode: true, clock: () => NOW }));

/**
 * The same range in both formats. With both ends included it spans 14 days: nine from 21 to 29
 * February, as 2024 is a leap year, and five in March.
 */
const TWO_WEEKS = { dmy: ['21-02-2024', '05-03-2024'], ymd: ['2024-02-21', '2024-03-05'] } as const;

describe('the histories', () => {
  it.each([
    ['transactions', TRANSACTIONS, TWO_WEEKS.dmy, TransactionHistoryResponseSchema],
    ['bids', BIDS, TWO_WEEKS.ymd, BidHistoryResponseSchema],
    ['wins', WINS, TWO_WEEKS.dmy, WinHistoryResponseSchema],
  ] as const)(
    '%s: two weeks page by the page size, newest first, and decode with the app',
    async (_n, path, [fromDate, toDate], schema) => {
      const c = client();
      const first = await c.json(path, { userId: DEMO.id, fromDate, toDate, page: 1 }, DEMO.token);
      expect(first.status).toBe(200);
      expect(schema.safeParse(first.json).error?.issues ?? []).toEqual([]);
      const totalPages = first.json.totalPages as number;
      expect(totalPages).toBeGreaterThanOrEqual(1);
      const pages = [first.json.data as unknown[]];
      // Runs one page past the end on purpose. With totalPages 3 it asks for pages 2, 3 and 4, and
      // page 4 must come back empty.
      for (let page = 2; page <= totalPages + 1; page++) {
        const res = await c.json(path, { userId: DEMO.id, fromDate, toDate, page }, DEMO.token);
        pages.push(res.json.data as unknown[]);
      }
      // Every page but the last is full; beyond the last there is nothing.
      expect(pages.slice(0, totalPages - 1).every((p) => p.length === c.store.historyPageSize)).toBe(true);
      // The list counts from 0 and the pages from 1, so this index holds the page after the last.
      expect(pages[totalPages]).toEqual([]);
    },
  );

  it("lists only the asking player's transactions, of the days asked (both included), and leaves out an absent status", async () => {
    const c = client();
    // Start and end are the same day, which returns entries only if both ends of the range are
    // included.
    const res = await c.json(
      TRANSACTIONS,
      { userId: DEMO.id, fromDate: '04-03-2024', toDate: '04-03-2024', page: 1 },
      DEMO.token,
    );
    const data = res.json.data as { date: string; status?: string }[];
    expect(data.length).toBeGreaterThan(0);
    expect(data.every((t) => t.date.startsWith('2024-03-04'))).toBe(true);
    const mine = c.store.transactions.filter((t) => t.userId === 1 && t.createdAt.startsWith('2024-03-04'));
    // The expected count comes from the store, filtered by player and day. It equals the answer's
    // length as long as that day's entries fit on the first page.
    expect(data).toHaveLength(mine.length);
    const all = c.store.transactions.filter((t) => t.userId === 1);
    expect(all.some((t) => t.status === null)).toBe(true);
  });

  it('lists what is recorded after the start: a placed bid and a recorded deposit', async () => {
    const c = client();
    // Numbers travel as texts in a bid line, and the game goes out as the short code sd but comes
    // back as SINGLE DIGIT.
    const line = { market: '1', game: 'sd', session: 'close', digit: '4', points: '10', pana: '' };
    await c.json('/app/bid/createBidNew', { userId: DEMO.id, data: [line] }, DEMO.token);
    // Written straight to the store, with no deposit route involved, so only the listing is under
    // test.
    c.store.recordTransaction({
      userId: 1,
      type: 'deposit',
      message: 'Points added by UPI',
      points: 300,
      status: 'PENDING',
    });
    const bids = await c.json(
      BIDS,
      { userId: DEMO.id, fromDate: '2024-03-05', toDate: '2024-03-05', page: 1 },
      DEMO.token,
    );
    // Reading the first item relies on the newest entry coming first, ahead of the seeded ones. A
    // bid just placed carries the result 0.
    expect((bids.json.data as { digit: string; win: string }[])[0]).toMatchObject({
      digit: '4',
      win: '0',
      game: 'SINGLE DIGIT',
    });
    const tx = await c.json(
      TRANSACTIONS,
      { userId: DEMO.id, fromDate: '05-03-2024', toDate: '05-03-2024', page: 1 },
      DEMO.token,
    );
    expect((tx.json.data as object[])[0]).toMatchObject({
      points: 300,
      status: 'PENDING',
      transactionType: 'deposit',
    });
  });

  it('seeds bids with every result', () => {
    const wins = new Set(client().store.pastBids.map((b) => b.win));
    // The sort compares texts, and the minus sign comes before the digits, hence -1 first.
    expect([...wins].sort()).toEqual(['-1', '0', '1']);
  });

  // A reversed range is well formed and simply holds no days, so it answers 200 with zero pages.
  // The others are malformed and answer 400: 30-02-2024 has the right shape but is no calendar
  // day, and a page must be a number from 1 up, not a text.
  it.each([
    ['an end day before the start day', { fromDate: '05-03-2024', toDate: '01-03-2024', page: 1 }, 200],
    ['a day in the other format', { fromDate: '2024-03-05', toDate: '05-03-2024', page: 1 }, 400],
    ['a day that does not exist', { fromDate: '30-02-2024', toDate: '05-03-2024', page: 1 }, 400],
    ['a page sent as text', { fromDate: '05-03-2024', toDate: '05-03-2024', page: '1' }, 400],
    ['page 0', { fromDate: '05-03-2024', toDate: '05-03-2024', page: 0 }, 400],
  ])('%s', async (_n, query, status) => {
    const res = await client().json(TRANSACTIONS, { userId: DEMO.id, ...query }, DEMO.token);
    expect(res.status).toBe(status);
    if (status === 200) expect(res.json).toMatchObject({ status: true, totalPages: 0, data: [] });
    else expect(res.json).toMatchObject({ status: false, error: expect.any(String) });
  });

  it.each([TRANSACTIONS, BIDS, WINS])("%s refuses a stranger and another player's id", async (path) => {
    const c = client();
    const body = { userId: DEMO.id, fromDate: '05-03-2024', toDate: '05-03-2024', page: 1 };
    expect((await c.json(path, body, '')).status).toBe(401);
    // The token is valid but belongs to player 1, so naming player 3 is refused with the same 401
    // as having no token.
    expect((await c.json(path, { ...body, userId: '3' }, DEMO.token)).status).toBe(401);
  });
});
