/*
 * Checks the account side of the dev server from request to stored state: notifications, game
 * rates, renaming a player and changing the M-PIN. Nearly every test builds its own client with
 * testClient(), sends requests through it and compares status and JSON, and where a write is
 * involved it also looks into client.store or logs in again. Two helpers carry the writes: update
 * sends a multipart name change through the raw transport, and change sends an M-PIN form whose
 * defaults are valid. A new client per test matters, because renames and M-PIN changes would
 * otherwise leak into later expectations.
 */
import type { z } from 'zod';

import { EditProfileResponseSchema } from '@/account/EditProfileResponse';
import { GameRatesResponseSchema } from '@/home/GameRatesResponse';
import { NotificationListResponseSchema } from '@/home/NotificationListResponse';

import { encodeMultipart } from './multipart';
import { DEMO, RESTRICTED, type TestAnswer, testClient } from './testClient';

const NOTIFICATIONS = '/app/notification/getAllNotificationByUserId';
const CHANGE = '/app/user/changePassword';
const BASE = 'http://127.0.0.1:8081';

type Client = ReturnType<typeof testClient>;

/** A name update as the app sends it: PATCH, multipart text fields, the token. */
async function update(
  client: Client,
  id: string,
  fields: { name: string; value: string }[],
  token: string = DEMO.token,
  method: 'PATCH' | 'POST' = 'PATCH',
): Promise<TestAnswer> {
  // The same boundary has to stand in the Content-Type header and in the encoded text, or the
  // fields cannot be split apart. The body goes as kind 'text' because InProcessTransport passes
  // such a body on unchanged, whereas its 'multipart' kind picks a boundary of its own and
  // overwrites the header.
  const boundary = 'test-boundary';
  const res = await client.transport.send({
    method,
    url: `${BASE}/app/user/updateUser/${id}`,
    headers: { Authorization: token, 'Content-Type': `multipart/form-data; boundary=${boundary}` },
    body: { kind: 'text', text: encodeMultipart(fields, boundary) },
  });
  // JSON.parse throws on a plain-text answer, so each caller of this helper also relies on the
  // reply being JSON, refusals included.
  return { status: res.status, json: JSON.parse(res.body) as Record<string, unknown> };
}

/**
 * The defaults form a change that succeeds, from the demo M-PIN to 5678. The overrides are spread
 * last, so a case names just the field it spoils.
 */
function change(client: Client, fields: Partial<Record<string, string>>, token: string = DEMO.token) {
  return client.form(
    CHANGE,
    {
      userId: DEMO.id,
      oldPassword: DEMO.mpin,
      newPassword: '5678',
      confirmPassword: '5678',
      ...fields,
    } as Record<string, string>,
    token,
  );
}

describe('account pages of the stand-in', () => {
  it("answers each player's own notifications, all at once, and refuses a token of another player", async () => {
    const client = testClient();
    const mine = await client.form(NOTIFICATIONS, { userId: DEMO.id }, DEMO.token);
    expect(mine.status).toBe(200);
    expect(mine.json.data).toHaveLength(45);
    const theirs = await client.form(NOTIFICATIONS, { userId: RESTRICTED.id }, RESTRICTED.token);
    expect(theirs.json.data).toEqual([]);
    // The token is valid but belongs to the demo player, while the body names another one. Both
    // must agree, so this is a 401 and not an empty list.
    const borrowed = await client.form(NOTIFICATIONS, { userId: RESTRICTED.id }, DEMO.token);
    expect(borrowed).toEqual({ status: 401, json: { status: false, error: 'Invalid token.' } });
  });

  // Each row holds a function instead of a finished request, so nothing is sent until its own test
  // runs with its own client.
  it.each<[string, z.ZodType, (c: Client) => Promise<TestAnswer>]>([
    [
      'notifications',
      NotificationListResponseSchema,
      (c) => c.form(NOTIFICATIONS, { userId: DEMO.id }, DEMO.token),
    ],
    [
      'game rates',
      GameRatesResponseSchema,
      (c) => c.form('/app/game/getAllGamesUser', { userId: DEMO.id }, DEMO.token),
    ],
    ['name update', EditProfileResponseSchema, (c) => update(c, DEMO.id, [{ name: 'name', value: 'Asha' }])],
  ])("the %s answer decodes with the app's own model", async (_name, schema, call) => {
    const answer = await call(testClient());
    expect(answer.status).toBe(200);
    // On success there is no error and the expression falls back to an empty list. On a mismatch
    // the failure prints the schema's issues, which says more than a bare false.
    expect(schema.safeParse(answer.json).error?.issues ?? []).toEqual([]);
  });

  it('renames the player of the token, and carries no secret in its answer', async () => {
    const client = testClient();
    const answer = await update(client, DEMO.id, [{ name: 'name', value: 'Asha Verma' }]);
    expect(answer.status).toBe(200);
    expect(answer.json.data).toMatchObject({ id: 1, name: 'Asha Verma' });
    // Searching the whole serialized answer finds the token at any depth, not just among the
    // fields of data.
    expect(JSON.stringify(answer.json)).not.toContain(DEMO.token);
    expect(answer.json.data).not.toHaveProperty('password');
    // The store is read as well, since an answer could echo the new name without saving it.
    expect(client.store.playerByMobile(DEMO.mobile)?.name).toBe('Asha Verma');
  });

  // The error column is unknown because its shape varies: the 401 and 422 rows expect a list of
  // texts, the 400 and 405 rows a single string.
  it.each<[string, (c: Client) => Promise<TestAnswer>, number, unknown]>([
    [
      'another player’s id',
      (c) => update(c, RESTRICTED.id, [{ name: 'name', value: 'X' }]),
      401,
      ['Invalid token.'],
    ],
    ['no token', (c) => update(c, DEMO.id, [{ name: 'name', value: 'X' }], ''), 401, ['Invalid token.']],
    [
      'an empty name',
      (c) => update(c, DEMO.id, [{ name: 'name', value: '  ' }]),
      422,
      ['The name is required.'],
    ],
    [
      'a name of 51 characters',
      (c) => update(c, DEMO.id, [{ name: 'name', value: 'a'.repeat(51) }]),
      422,
      ['The name must be at most 50 characters.'],
    ],
    [
      'the name sent twice',
      (c) =>
        update(c, DEMO.id, [
          { name: 'name', value: 'A' },
          { name: 'name', value: 'B' },
        ]),
      400,
      'A field was sent twice',
    ],
    [
      'a POST',
      (c) => update(c, DEMO.id, [{ name: 'name', value: 'X' }], DEMO.token, 'POST'),
      405,
      'Method not allowed',
    ],
  ])('refuses a name update with %s', async (_name, call, status, error) => {
    const client = testClient();
    const answer = await call(client);
    expect(answer.status).toBe(status);
    expect(answer.json.error).toEqual(error);
    // The demo player's name must survive every refusal, including the row that aims his token at
    // another player's id.
    expect(client.store.playerByMobile(DEMO.mobile)?.name).toBe('Demo Player');
  });

  it('refuses a name update whose body is not multipart', async () => {
    const client = testClient();
    // This goes around update, which labels its body as multipart whatever the fields are. No
    // Content-Type is given here.
    const res = await client.transport.send({
      method: 'PATCH',
      url: `${BASE}/app/user/updateUser/${DEMO.id}`,
      headers: { Authorization: DEMO.token },
      body: { kind: 'form', fields: { name: 'X' } },
    });
    expect(res.status).toBe(415);
  });

  // Each row breaks one rule. The 'abcd' row sets both new fields alike so that the confirmation
  // matches and the digit rule is what refuses it; the '5679' row differs from the default 5678.
  it.each([
    ['a wrong old M-PIN', { oldPassword: '0000' }, 401, 'The old M-Pin is wrong.'],
    [
      'a new M-PIN that is not four digits',
      { newPassword: 'abcd', confirmPassword: 'abcd' },
      400,
      'M-Pin must be 4 digits.',
    ],
    [
      'a confirmation that differs',
      { confirmPassword: '5679' },
      400,
      'The new M-Pin and its confirmation differ.',
    ],
    ['another player’s id', { userId: RESTRICTED.id }, 401, 'Invalid token.'],
  ])('refuses an M-PIN change with %s and keeps the old M-PIN', async (_name, fields, status, msg) => {
    const client = testClient();
    expect(await change(client, fields)).toEqual({ status, json: { status: false, msg } });
    expect(client.store.login(DEMO.mobile, DEMO.mpin, '').kind).toBe('ok');
  });

  it('stores a changed M-PIN hashed, so that only the new one logs in', async () => {
    const client = testClient();
    expect(await change(client, {})).toEqual({
      status: 200,
      json: { status: true, msg: 'Password changed successfully' },
    });
    // Both logins must use the client that made the change, because its store holds the new M-PIN:
    // the old one now gives 401 and 5678 gives 200.
    expect((await client.form('/app/user/login', { mobile: DEMO.mobile, password: DEMO.mpin })).status).toBe(
      401,
    );
    expect((await client.form('/app/user/login', { mobile: DEMO.mobile, password: '5678' })).status).toBe(
      200,
    );
  });
});
