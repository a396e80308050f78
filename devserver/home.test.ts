/*
 * Checks the answers behind the home screen: the market list, the home text and the banners. Each
 * test sends a request through a test client, as JSON or as form fields depending on the route,
 * and compares the HTTP status and parsed body. Much of what is pinned down is the key that
 * carries a value or a refusal, since that differs from route to route.
 */
import { DEMO, RESTRICTED, testClient } from './testClient';

type Market = Record<string, unknown>;

describe('market list', () => {
  it('holds a market in every state a card tells apart', async () => {
    const res = await testClient().json('/app/market/getAllActiveMarkets', { userid: DEMO.id }, DEMO.token);
    expect(res.status).toBe(200);
    expect(res.json.status).toBe(true);
    const markets = res.json.data as Market[];
    // A "close" for today outranks the general status, so both fields must agree before a market
    // counts as open.
    const open = (m: Market) => m.marketStatusToday !== 'close' && m.marketStatus === 'OPEN';
    expect(markets.some((m) => open(m) && m.marketOpenTime === 'OPEN')).toBe(true);
    expect(markets.some((m) => open(m) && m.marketOpenTime === 'CLOSED')).toBe(true);
    expect(markets.some((m) => m.marketStatusToday === 'close')).toBe(true);
    expect(markets.some((m) => m.marketStatusToday !== 'close' && m.marketStatus !== 'OPEN')).toBe(true);
    expect(markets.some((m) => typeof m.url === 'string')).toBe(true);
    // A missing "url" and a null one are separate cases: JSON keeps a null but has no undefined,
    // so the key itself is tested.
    expect(markets.some((m) => !('url' in m))).toBe(true);
    expect(markets.some((m) => m.url === null)).toBe(true);
  });

  it('answers a restricted player with HTTP 605 and the markets still in "data"', async () => {
    const res = await testClient().json(
      '/app/market/getAllActiveMarkets',
      { userid: RESTRICTED.id },
      RESTRICTED.token,
    );
    expect(res.status).toBe(605);
    expect((res.json.data as Market[]).length).toBeGreaterThan(0);
  });

  // The second row carries a valid token, but the user id in the body belongs to someone else. In
  // the last row the header is compared whole, so a scheme word in front makes it match no player.
  it.each([
    ['no token', DEMO.id, ''],
    ['a token of another player', RESTRICTED.id, DEMO.token],
    ['a made-up token', DEMO.id, 'seed-token-demo-player-x'],
    ['the token with a scheme word', DEMO.id, `Bearer ${DEMO.token}`],
  ])('expires the session for %s', async (_case, userid, token) => {
    expect(await testClient().json('/app/market/getAllActiveMarkets', { userid }, token)).toEqual({
      status: 401,
      json: { status: false, error: 'Invalid token.' },
    });
  });

  it('refuses form fields where the app sends JSON', async () => {
    // The token is valid here; the content type is checked before the route's handler runs, hence
    // 415 and not 401.
    const res = await testClient().form('/app/market/getAllActiveMarkets', { userid: DEMO.id }, DEMO.token);
    expect(res.status).toBe(415);
  });
});

describe('home text and banners', () => {
  it('sends the home text under "homeText" and the banners under "data"', async () => {
    const { form } = testClient();
    const text = await form('/app/dashboard/getHomeText', {}, DEMO.token);
    expect(text.json).toEqual({ status: true, homeText: expect.any(String) });
    const banners = await form('/app/banner/getAllBanner', {}, DEMO.token);
    // Extra banner fields are ignored, but the array must hold exactly these two entries in this
    // order.
    expect(banners.json).toMatchObject({ status: true, data: [{ id: 1 }, { id: 2 }] });
  });

  it('sends the pop-up banner under "result", without headers', async () => {
    const res = await testClient().form('/api/popBannerJ', { userid: DEMO.id });
    expect(res.json).toEqual({ status: true, result: { pop_banner: expect.any(String) } });
  });

  it.each([
    ['/app/dashboard/getHomeText', 'msg'],
    ['/app/banner/getAllBanner', 'message'],
  ])('%s refuses an ended token with its text under "%s"', async (path, key) => {
    const res = await testClient().form(path, {}, 'nobody');
    // The computed key makes the comparison exact: the text has to sit under that route's own key,
    // with no other key beside it and "status".
    expect(res).toEqual({ status: 401, json: { status: false, [key]: 'Invalid token.' } });
  });
});
