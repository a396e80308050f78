/*
 * Follows money into a player's balance by its two ways: an order paid on the hosted page, and a
 * UPI payment the app reports itself. Each test builds its own client, notes the balance first and
 * compares it after sending the same payment twice, because a repeat must be answered normally yet
 * credit nothing more. Refused requests are checked through the store as well as through their
 * status.
 */
import { DEMO, RESTRICTED, testClient } from './testClient';

const CREATE = '/app/deposit/createDeposit';
const REPORT = '/app/deposit/paymentReceiveNew';

function balanceOf(client: ReturnType<typeof testClient>, id: string): number {
  return client.store.players.get(Number(id))?.balance ?? NaN;
}

describe('deposits', () => {
  it('offers the suggested amounts to a player only', async () => {
    const client = testClient();
    const answer = await client.form('/app/deposit/getDepositValue', {}, DEMO.token);
    expect(answer.status).toBe(200);
    expect((answer.json.data as { price: number }[]).map((d) => d.price)).toContain(500);
    expect((await client.form('/app/deposit/getDepositValue', {}, '')).status).toBe(401);
  });

  // A refused amount still answers 201 and says so only through a false status in the JSON,
  // whereas a user id that is not the token's owner gets 401. The lowest accepted amount is 100,
  // so 99 fails and 100 passes.
  it.each([
    ['an amount below the minimum', { userId: DEMO.id, amount: '99' }, DEMO.token, 201, false],
    ['an amount that is not whole', { userId: DEMO.id, amount: '12.5' }, DEMO.token, 201, false],
    ["another player's id", { userId: RESTRICTED.id, amount: '500' }, DEMO.token, 401, false],
    ['the minimum', { userId: DEMO.id, amount: '100' }, DEMO.token, 201, true],
  ])('a payment order for %s', async (_name, fields, token, status, made) => {
    const client = testClient();
    const answer = await client.form(CREATE, fields, token);
    expect(answer.status).toBe(status);
    expect(answer.json.status).toBe(made);
    // The store is checked too, since a refusal must leave no order behind.
    expect(client.store.depositOrders.size).toBe(made ? 1 : 0);
  });

  it('pays an order once on its hosted page and goes on to the success page', async () => {
    const client = testClient();
    const order = (await client.form(CREATE, { userId: DEMO.id, amount: '500' }, DEMO.token)).json.data as {
      paymentUrl: string;
      merchantTransactionId: string;
    };
    // The app handler takes a path without an origin, so only that part of the payment URL is
    // kept.
    const path = new URL(order.paymentUrl).pathname;
    expect(path).toBe(`/app/deposit/payPage/${order.merchantTransactionId}`);
    const before = balanceOf(client, DEMO.id);
    const transactionsBefore = client.store.transactions.length;

    const page = await client.app.handle({ method: 'GET', path, headers: {}, body: '' });
    expect(page?.kind === 'answer' && String(page.body)).toContain('featuretype=money_transfer');

    // The redirect has to be an absolute address, and its origin matches the Host header given
    // here.
    const pay = () =>
      client.app.handle({
        method: 'POST',
        path: `${path}/pay`,
        headers: { host: '127.0.0.1:8081', 'content-type': 'application/x-www-form-urlencoded' },
        body: '',
      });
    const paid = await pay();
    expect(paid).toMatchObject({
      status: 303,
      headers: { location: 'http://127.0.0.1:8081/app/deposit/sucesspage' },
    });
    // The second payment of the same order must change nothing: the balance rises by 500 and not
    // by 1000.
    await pay();
    expect(balanceOf(client, DEMO.id)).toBe(before + 500);
    // Paid once, listed once in the transaction history.
    expect(client.store.transactions.slice(transactionsBefore)).toEqual([
      expect.objectContaining({ userId: 1, type: 'deposit', points: 500, status: 'ACCEPT' }),
    ]);
  });

  it('credits a reported UPI payment once per transaction id', async () => {
    const client = testClient();
    const before = balanceOf(client, DEMO.id);
    const report = { userId: DEMO.id, merchantTransactionId: 'T-1', paymentStatus: 'success', amount: '300' };
    expect((await client.json(REPORT, report, DEMO.token)).status).toBe(200);
    // A repeated report with the id T-1 is answered 200 like the first, so a client that retries
    // sees success, but the 300 points are added once.
    expect((await client.json(REPORT, report, DEMO.token)).status).toBe(200);
    expect(balanceOf(client, DEMO.id)).toBe(before + 300);
    expect(client.store.transactions.at(-1)).toMatchObject({ userId: 1, type: 'deposit', points: 300 });

    // Without a transaction id a repeat could not be recognised, so the report is refused with
    // 400.
    expect((await client.json(REPORT, { ...report, merchantTransactionId: null }, DEMO.token)).status).toBe(
      400,
    );
    expect((await client.json(REPORT, { ...report, merchantTransactionId: 'T-2' }, '')).status).toBe(401);
    // Neither the report without an id nor the one without a token has added points.
    expect(balanceOf(client, DEMO.id)).toBe(before + 300);
  });
});
