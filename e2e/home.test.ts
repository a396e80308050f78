import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import { type AppPage, appTest, DEMO_PLAYER, RESTRICTED_PLAYER } from './harness';

const MARKETS_PATH = '/app/market/getAllActiveMarkets';
const LOGOUT_PATH = '/app/user/logout';
/**
 * The whole menu of a restricted player, in screen order: it is compared as a list, so an extra,
 * missing or moved entry fails. The demo player's menu has 12 entries.
 */
const REDUCED_MENU = ['Home', 'My Profile', 'Privacy Policy', 'Log Out'];

/**
 * The callback runs inside the page and cannot see this function's variables, so the key travels
 * as an argument. A key that is not in the storage reads as null.
 */
function stored(page: Page, key: string): Promise<string | null> {
  return page.evaluate((k) => localStorage.getItem(k), key);
}

/** Logs in through the login and M-PIN screens, as a player does. */
async function logIn(app: AppPage, mobile: string, mpin: string): Promise<void> {
  const { page } = app;
  await app.open();
  await page.getByLabel('Mobile Number').fill(mobile);
  await page.getByRole('button', { name: 'Login' }).click();
  await page.getByLabel('M-PIN digit 1').click();
  // Keys go to whatever has the focus, hence the click on the first digit; carrying the later
  // digits on is left to the screen.
  await page.keyboard.type(mpin, { delay: 30 });
  await page.getByText('Login Successful').waitFor();
}

async function menuEntries(page: Page): Promise<string[]> {
  await page.getByLabel('Open menu').click();
  // Reading all the texts does not wait, so the list is read only once its Log Out entry is there.
  await page.getByRole('menuitem', { name: 'Log Out' }).waitFor();
  // Each entry's icon is a glyph of an icon font ahead of its label.
  return (await page.getByRole('menuitem').allInnerTexts()).map((text) => text.split('\n').at(-1) ?? '');
}

/**
 * Needs the menu open already. It returns once the login field shows, so callers can read the
 * storage straight after.
 */
async function logOut(page: Page): Promise<void> {
  await page.getByRole('menuitem', { name: 'Log Out' }).click();
  await page.getByText('Are you sure you want to logout?').waitFor();
  await page.getByRole('button', { name: 'Ok', exact: true }).click();
  await page.getByLabel('Mobile Number').waitFor();
}

appTest(
  'a player logs in, sees the markets with results and times, opens the menu and logs out',
  async (app) => {
    const { page, standIn } = app;
    await logIn(app, DEMO_PLAYER.mobile, DEMO_PLAYER.mpin);

    await page.getByText('NIGHT ROYAL').waitFor();
    for (const name of ['MORNING STAR', 'NOON BAZAAR', 'EVENING GOLD']) await page.getByText(name).waitFor();
    await page.getByText('370-02-129').waitFor();
    await page.getByText('09:00 PM').waitFor();
    // Counts are taken at once, without waiting; the names awaited above make sure the cards are
    // drawn. Two running and two closed account for the four markets named there.
    assert.equal(await page.getByText('Running For Today').count(), 2);
    assert.equal(await page.getByText('Closed for Today').count(), 2);
    await page.getByLabel(/^Wallet balance 1000/).waitFor();
    await page.getByLabel(/^Welcome to Quorvel!/).waitFor();

    const entries = await menuEntries(page);
    assert.equal(entries.length, 12);
    assert.deepEqual([entries[0], entries.at(-1)], ['Home', 'Log Out']);

    // Read before logging out, because the server forgets the token then and it could no longer be
    // compared with the request's header.
    const { token } = await standIn.player(DEMO_PLAYER.mobile);
    await logOut(page);
    assert.equal(await stored(page, 'key'), null);
    assert.equal(await stored(page, 'api_token'), null);
    const [logout] = await standIn.requests(LOGOUT_PATH);
    assert.equal(logout.headers.authorization, token);
    // The server ended that session.
    assert.equal((await standIn.player(DEMO_PLAYER.mobile)).token, null);
  },
);

appTest('card taps follow the market state: a holiday, a closed market, a market page', async (app) => {
  const { page } = app;
  await logIn(app, DEMO_PLAYER.mobile, DEMO_PLAYER.mpin);
  await page.getByText('EVENING GOLD').click();
  await page.getByText("can't place bid").waitFor();

  await page.getByRole('button', { name: 'Play NIGHT ROYAL', exact: true }).click();
  await page.getByText('Betting is Closed for Today').waitFor();
  await page.getByRole('button', { name: 'OK', exact: true }).click();

  await page.getByRole('button', { name: 'Web page of NOON BAZAAR', exact: true }).click();
  await page.getByText('No URL Found').waitFor();

  // A market with an address of its own opens it in a frame under the market's name.
  await page.getByRole('button', { name: 'Web page of MORNING STAR', exact: true }).click();
  const frame = page.locator('iframe[title="Web page"]');
  // Attached means only in the document: the framed page need not load, and just its address is
  // checked.
  await frame.waitFor({ state: 'attached' });
  assert.equal(await frame.getAttribute('src'), 'https://quorvel.example/charts/morning-star');
  assert.equal(await page.getByText('MORNING STAR').last().isVisible(), true);
  await page.getByLabel('Back').click();
  await page.getByText('NIGHT ROYAL').waitFor();
});

appTest(
  'a restricted player sees only names and results, a WhatsApp button and a reduced menu',
  async (app) => {
    const { page } = app;
    await logIn(app, RESTRICTED_PLAYER.mobile, RESTRICTED_PLAYER.mpin);

    await page.getByText('NIGHT ROYAL').waitFor();
    await page.getByText('370-02-129').waitFor();
    await page.getByLabel('Chat on WhatsApp').waitFor();
    // A zero count would also pass on a screen still empty, so the market and its result are
    // awaited first.
    assert.equal(await page.getByText('Running For Today').count(), 0);
    assert.equal(await page.getByText('Add Fund').count(), 0);
    assert.equal(await page.getByLabel(/^Wallet balance/).count(), 0);
    assert.equal(await page.getByRole('tab').count(), 0);

    assert.deepEqual(await menuEntries(page), REDUCED_MENU);
    await logOut(page);
  },
);

appTest(
  'a token the server no longer knows sends the player back to login',
  async (app) => {
    const { page, standIn } = app;
    await app.open();
    await page.getByText('Session expired! Please Login Again').waitFor();
    await page.getByLabel('Mobile Number').waitFor();
    assert.equal(await stored(page, 'key'), null);
    assert.equal(await stored(page, 'api_token'), null);
    const logouts = await standIn.requests(LOGOUT_PATH);
    assert.equal(logouts.length, 1);
    // The one logout request carries the ended token that the test put into storage, though the
    // storage is empty by now.
    assert.equal(logouts[0].headers.authorization, 'an-ended-token');
    assert.equal(await page.getByText('MORNING STAR').count(), 0);
    assert.ok((await standIn.requests(MARKETS_PATH)).length >= 1);
  },
  { storage: { key: DEMO_PLAYER.id, api_token: 'an-ended-token' } },
);

appTest(
  'with the network down, logging out still ends on the login screen with the session gone',
  async (app) => {
    const { page, standIn } = app;
    await logIn(app, DEMO_PLAYER.mobile, DEMO_PLAYER.mpin);
    await page.getByText('MORNING STAR').waitFor();
    // Scripted after the login, and for this address only: login and markets have been answered by
    // then.
    await standIn.script(LOGOUT_PATH, { drop: true });
    await page.getByLabel('Open menu').click();
    await logOut(page);
    assert.equal(await stored(page, 'key'), null);
    assert.equal(await stored(page, 'api_token'), null);
  },
);
