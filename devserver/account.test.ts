/*
 * Checks the account and settings endpoints by sending requests through `testClient` and comparing
 * status codes and JSON bodies. Every test makes its own client and counts on the seeded players
 * being untouched: a login test replaces the demo player's token, yet the later profile and logout
 * tests still use `DEMO.token`. Within a test the order of calls matters, because tokens, failed
 * logins and registrations carry over from one request to the next.
 */
import { MAX_FAILED_LOGINS } from './store';
import { DEMO, NEW_NUMBER, testClient } from './testClient';

describe('mobile-number check', () => {
  it.each([
    [DEMO.mobile, 'old'],
    [NEW_NUMBER, 'new'],
  ])('answers %s with user_type %s and no "status"', async (mobile, userType) => {
    const { json } = testClient();
    // `toEqual` compares the whole body, so a `status` key added beside `user_type` would fail
    // here.
    expect(await json('/app/user/check-user', { mobile })).toEqual({
      status: 200,
      json: { user_type: userType },
    });
  });

  it('refuses a number that is not ten digits with an "error" text', async () => {
    const res = await testClient().json('/app/user/check-user', { mobile: '98765' });
    expect(res.status).toBe(400);
    expect(typeof res.json.error).toBe('string');
  });
});

describe('login', () => {
  it('starts a session whose token replaces the seeded one, and sends no M-PIN back', async () => {
    const { form, json } = testClient();
    const res = await form('/app/user/login', {
      mobile: DEMO.mobile,
      password: DEMO.mpin,
      deviceToken: 'push-1',
    });
    expect(res.status).toBe(200);
    expect(res.json).toMatchObject({ status: true, data: { id: 1, mobile: DEMO.mobile } });
    const data = res.json.data as Record<string, unknown>;
    expect(data).not.toHaveProperty('password');
    expect(typeof data.apiToken).toBe('string');

    // The market list serves as the probe for both tokens: the one just issued gets 200, while the
    // seeded one, valid until this login, now gets 401.
    const fresh = await json('/app/market/getAllActiveMarkets', { userid: DEMO.id }, data.apiToken as string);
    expect(fresh.status).toBe(200);
    const stale = await json('/app/market/getAllActiveMarkets', { userid: DEMO.id }, DEMO.token);
    expect(stale).toEqual({ status: 401, json: { status: false, error: 'Invalid token.' } });
  });

  // The refusals differ in status: 401 for a known number with the wrong M-PIN, 404 for an
  // unregistered number, 400 for an M-PIN of the wrong length. The exact comparison also fixes the
  // message and the key it sits under.
  it.each([
    ['a wrong M-PIN', { mobile: DEMO.mobile, password: '9999' }, 401, 'Invalid M-Pin.'],
    ['an unknown number', { mobile: NEW_NUMBER, password: '1234' }, 404, 'User not found.'],
    ['an M-PIN of three digits', { mobile: DEMO.mobile, password: '123' }, 400, 'M-Pin must be 4 digits.'],
  ])('refuses %s with the text under "error"', async (_case, fields, status, error) => {
    expect(await testClient().form('/app/user/login', fields)).toEqual({
      status,
      json: { status: false, error },
    });
  });

  it('locks a number after repeated wrong M-PINs, also against the right one', async () => {
    const { form } = testClient();
    // Uses up the limit with failures, one after another. The limit is imported from the store, so
    // the test follows it if it changes. The next login has the right M-PIN, so its 429 comes from
    // these earlier failures.
    for (let i = 0; i < MAX_FAILED_LOGINS; i++)
      await form('/app/user/login', { mobile: DEMO.mobile, password: '0000' });
    const res = await form('/app/user/login', { mobile: DEMO.mobile, password: DEMO.mpin });
    expect(res.status).toBe(429);
    expect(res.json.status).toBe(false);
  });
});

describe('registration', () => {
  it('makes the number known and logs the new player in with an empty wallet', async () => {
    const { form, json } = testClient();
    const res = await form('/app/user/createUser', {
      name: '',
      mobile: NEW_NUMBER,
      password: '4321',
      deviceToken: '',
    });
    // The id is pinned to 4 and reused as text in the profile request, so both places have to
    // change together.
    expect(res.json).toMatchObject({ status: true, data: { id: 4, userName: '', mobile: NEW_NUMBER } });
    const token = (res.json.data as Record<string, string>).apiToken;

    // Three follow-up calls show that the registration was stored: the number check now says
    // `old`, the returned token opens the profile, and the M-PIN works for a login. The login
    // comes last because it would replace the token that the profile call needs.
    expect((await json('/app/user/check-user', { mobile: NEW_NUMBER })).json).toEqual({ user_type: 'old' });
    const profile = await json('/app/user/getProfile', { userId: '4' }, token);
    expect(profile.json).toMatchObject({ status: true, data: { id: 4, balance: 0 } });
    const login = await form('/app/user/login', { mobile: NEW_NUMBER, password: '4321' });
    expect(login.json.status).toBe(true);
  });

  it('refuses a number that is already registered', async () => {
    const res = await testClient().form('/app/user/createUser', {
      name: 'X',
      mobile: DEMO.mobile,
      password: '1111',
    });
    expect(res).toEqual({
      status: 409,
      json: { status: false, error: 'Mobile number is already registered.' },
    });
  });
});

describe('profile and logout', () => {
  it('gives the profile only to the token of the player named, with its text under "masg"', async () => {
    const { json } = testClient();
    const mine = await json('/app/user/getProfile', { userId: DEMO.id }, DEMO.token);
    expect(mine.json).toMatchObject({
      status: true,
      data: { name: 'Demo Player', balance: 1000, image_path: '' },
    });
    // The partial match above would let extra fields through, so the absence of the M-PIN and the
    // token is checked separately.
    expect(mine.json.data).not.toHaveProperty('password');
    expect(mine.json.data).not.toHaveProperty('apitoken');
    // The token is valid but belongs to the demo player, so naming player 2 is answered with 401.
    expect(await json('/app/user/getProfile', { userId: '2' }, DEMO.token)).toEqual({
      status: 401,
      json: { status: false, masg: 'Invalid token.' },
    });
  });

  it('ends the token it is sent, so that the market list expires the session', async () => {
    const { form, json } = testClient();
    expect(await form('/app/user/logout', {}, DEMO.token)).toEqual({
      status: 200,
      json: { status: true, msg: 'Logout successful' },
    });
    expect((await json('/app/market/getAllActiveMarkets', { userid: DEMO.id }, DEMO.token)).status).toBe(401);
    expect((await form('/app/user/logout', {}, DEMO.token)).json).toEqual({
      status: false,
      error: 'Invalid token.',
    });
  });
});

describe('settings', () => {
  // Every key the app's settings model reads, in its order, with the type it insists on.
  const SETTINGS_TYPES: [string, 'number' | 'string'][] = [
    ['id', 'number'],
    ['phone', 'string'],
    ['upiName', 'string'],
    ['withdrawMinimumLimitAmount', 'number'],
    ['withdrawQueryNo', 'number'],
    ['withdrawText', 'string'],
    ['websiteLogo', 'string'],
    ['fabiconLogo', 'string'],
    ['firebaseKey', 'string'],
    ['createdAt', 'string'],
    ['updatedAt', 'string'],
    ['whatsappNo', 'string'],
    ['telegram_link', 'string'],
    ['referedByMoney', 'number'],
    ['referedToMoney', 'number'],
    ['websiteTitle', 'string'],
    ['email', 'string'],
    ['oneSignalAppId', 'string'],
    ['razorPayAppId', 'string'],
    ['razorPayAppKey', 'string'],
    ['googlePlayLink', 'string'],
    ['howToPlay', 'string'],
    ['version', 'string'],
    ['minimumDeposit', 'number'],
    ['step1', 'string'],
    ['step2', 'string'],
    ['QrImage', 'string'],
    ['videolink', 'string'],
    ['minimumBidAmount', 'number'],
    ['startTime', 'string'],
    ['endTime', 'string'],
    ['withdrawRequestText', 'string'],
    ['Monday', 'string'],
    ['Tuesday', 'string'],
    ['Wednesday', 'string'],
    ['Thursday', 'string'],
    ['Friday', 'string'],
    ['Saturday', 'string'],
    ['Sunday', 'string'],
    ['minimum_sd_bid_amount', 'number'],
    ['minimum_jd_bid_amount', 'number'],
    ['minimum_sp_dp_tp_bid_amount', 'string'],
    ['minimum_fsd_bid_amount', 'number'],
    ['minimum_hsd_bid_amount', 'number'],
    ['minimum_withdraw_daily_limit', 'number'],
    ['WeekDayStatus', 'string'],
    ['withdraw', 'string'],
    ['payment_mode', 'string'],
  ];

  it('sends one record with every key in order, each of the type the app decodes strictly', async () => {
    const res = await testClient().form('/app/settings/getAllSettingsUser', { userId: DEMO.id }, '');
    expect(res.json.status).toBe(true);
    const [record] = res.json.data as Record<string, unknown>[];
    expect(Object.keys(record)).toEqual(SETTINGS_TYPES.map(([key]) => key));
    // Putting the key on both sides makes a failure name the setting concerned. Similar keys can
    // differ in type: `minimum_sd_bid_amount` is a number, `minimum_sp_dp_tp_bid_amount` a string.
    for (const [key, type] of SETTINGS_TYPES) expect([key, typeof record[key]]).toEqual([key, type]);
    // The type check accepts any string, so the creation date is also parsed; `Date.parse` gives
    // NaN for text it cannot read.
    expect(Number.isNaN(Date.parse(record.createdAt as string))).toBe(false);
  });

  it('answers the support phone before anybody is logged in', async () => {
    const res = await testClient().form('/app/settings/getPhoneNumber', {}, '');
    expect(res.json).toEqual({ status: true, data: [{ id: 1, phone: '9876500000' }] });
  });
});
