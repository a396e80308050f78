/*
 * Checks the dev server's bank-details and withdrawal endpoints through a test client, comparing
 * each answer with what the client's store holds afterwards. Every test makes its own client. A
 * withdrawal depends on the player's balance and saved bank details, so the second group saves
 * those first and then looks at the balance and the transaction list. The refusal tables check the
 * status and also that the refused request left the store as it was.
 */
import { BankDetails } from '@/wallet/BankDetails';

import { BASE, DEMO, testClient } from './testClient';

const LOAD = '/app/bankDetails/getAllBankDetails';
const SAVE = '/app/bankDetails/createBankDetails';
const WITHDRAW = '/app/withdrawRequest/createWithdrawRequest';
/**
 * A valid body that the refusal rows below spoil one field at a time. The user id must be a number
 * here, although the load path and the withdrawal request carry it as text.
 */
const BANK = {
  userId: Number(DEMO.id),
  accountHolderName: 'Demo Player',
  Name: 'State Bank',
  accountNo: '123456789012',
  IFSC: 'SBIN0001234',
};

/** The check's request: no body, "Authorization" alone. */
async function check(client: ReturnType<typeof testClient>, segment: string, token: string = DEMO.token) {
  // Goes past the client's own helpers so that the header and the empty text body are sent exactly
  // as written. The segment enters the URL unencoded, which lets a caller pass "%2F". An empty
  // token is sent as it is, because the default replaces only undefined.
  const res = await client.transport.send({
    method: 'POST',
    url: `${BASE}${LOAD}/${segment}`,
    headers: { Authorization: token },
    body: { kind: 'text', text: '' },
  });
  return { status: res.status, json: JSON.parse(res.body) as Record<string, unknown> };
}

describe('bank details', () => {
  it('keeps one record per player: bank fields and the UPI id saved apart, both returned', async () => {
    const client = testClient();
    expect((await client.form(`${LOAD}/${DEMO.id}`, {}, DEMO.token)).json).toMatchObject({ status: false });
    expect((await client.json(SAVE, BANK, DEMO.token)).status).toBe(200);
    // The second save carries no bank fields, so it must merge into the record: replacing it would
    // lose BANK from the load below.
    expect((await client.json(SAVE, { userId: BANK.userId, UPI: 'demo@okbank' }, DEMO.token)).status).toBe(
      200,
    );
    const loaded = await client.form(`${LOAD}/${DEMO.id}`, {}, DEMO.token);
    expect(loaded.json).toMatchObject({
      status: true,
      data: { ...BANK, UPI: 'demo@okbank', userId: BANK.userId },
    });
    expect((await check(client, DEMO.id)).json).toEqual(loaded.json);
    // The app's own model reads the record as the stand-in writes it.
    expect(BankDetails.fromJson(loaded.json.data).toJson()).toEqual(loaded.json.data);
  });

  // "SBIN1001234" differs from the valid code only in its fifth character, and the account number
  // with a letter keeps its twelve characters, so each row fails for one reason.
  it.each([
    ['a user id sent as text', { ...BANK, userId: DEMO.id }, 403],
    ['another player', { ...BANK, userId: 3 }, 403],
    ['a bad IFSC', { ...BANK, IFSC: 'SBIN1001234' }, 400],
    ['letters in the account number', { ...BANK, accountNo: '12345678901a' }, 400],
    ['an empty holder', { ...BANK, accountHolderName: ' ' }, 400],
    ['a UPI id without a handle', { userId: BANK.userId, UPI: 'demo' }, 400],
  ])('refuses a save with %s, with its "msg"', async (_name, body, status) => {
    const client = testClient();
    const res = await client.json(SAVE, body, DEMO.token);
    expect(res.status).toBe(status);
    expect(typeof res.json.msg).toBe('string');
    expect(client.store.bankDetails.size).toBe(0);
  });

  it('answers a record only to its own player', async () => {
    const client = testClient();
    await client.json(SAVE, BANK, DEMO.token);
    expect((await check(client, '3')).status).toBe(403);
    expect((await check(client, DEMO.id, 'seed-token-low-balance-player')).status).toBe(403);
    expect((await check(client, DEMO.id, '')).status).toBe(401);
    // The segment decodes to the player's id followed by "/..": a server that read just the
    // leading digits would take it for the player's own id.
    expect((await check(client, `${DEMO.id}%2F..`)).status).toBe(403);
    const refusal = await check(client, '3');
    expect(refusal.json).toEqual({ status: false, error: expect.any(String) });
  });
});

describe('withdrawal requests', () => {
  const request = (amount: string, toAccount = 'bank', userId: string = DEMO.id) => ({
    userId,
    amount,
    toAccount,
  });

  it('holds the points and records a pending withdrawal', async () => {
    const client = testClient();
    await client.json(SAVE, BANK, DEMO.token);
    const before = client.store.transactionsOf(1).length;
    const res = await client.json(WITHDRAW, request('600'), DEMO.token);
    expect(res.status).toBe(201);
    const player = client.store.players.get(1);
    // 1000 - 600 = 400: the points leave the balance with the request, while the withdrawal is
    // still pending.
    expect(player?.balance).toBe(400);
    expect(client.store.transactionsOf(1).slice(before)).toEqual([
      {
        id: expect.any(Number),
        userId: 1,
        type: 'withdraw',
        message: 'Withdrawal to bank account',
        points: 600,
        status: 'PENDING',
        createdAt: expect.stringMatching(/^\d{4}-\d\d-\d\dT/),
      },
    ]);
  });

  // The amounts sit one point beyond each limit: 1001 against a balance of 1000, 499 against a
  // minimum of 500. "05" must be refused as malformed, not read as 5 and reported as below the
  // minimum. "upi" fails because BANK holds no UPI id.
  it.each([
    ['above the balance', request('1001'), 400, 'Insufficient balance'],
    ['below the minimum', request('499'), 400, 'Minimum withdrawal amount is 500 points'],
    ['without a UPI id on file', request('500', 'upi'), 400, 'Please add bank details'],
    ['of another player', request('500', 'bank', '3'), 403, 'The user id is not yours.'],
    ['of no amount', request('05'), 400, 'Invalid amount'],
    ['to another method', request('500', 'card'), 400, 'Choose "bank" or "upi".'],
  ])('refuses a withdrawal %s with its "error"', async (_name, body, status, error) => {
    const client = testClient();
    await client.json(SAVE, BANK, DEMO.token);
    // A copy, since a reference to the store's own array would also show a transaction added later
    // and the comparison would pass regardless.
    const before = [...client.store.transactions];
    const res = await client.json(WITHDRAW, body, DEMO.token);
    expect([res.status, res.json.error]).toEqual([status, error]);
    expect(client.store.players.get(1)?.balance).toBe(1000);
    expect(client.store.transactions).toEqual(before);
  });

  it('forgets records and withdrawals on reset', async () => {
    const client = testClient();
    // Reset must return to the seeded transactions, not to an empty list.
    const seeded = client.store.transactions.length;
    await client.json(SAVE, BANK, DEMO.token);
    await client.json(WITHDRAW, request('500'), DEMO.token);
    client.store.reset();
    expect([client.store.bankDetails.size, client.store.transactions.length]).toEqual([0, seeded]);
  });
});
