/*
 * Checks what the app shows at start for three states of browser storage: empty, a "key" without a
 * token, and a full session. The stored "key" decides between the login screen and the shell; the
 * token comes into play when the markets are requested.
 */
import assert from 'node:assert/strict';

import { appTest, DEMO_PLAYER } from './harness';

const MARKETS = '/app/market/getAllActiveMarkets';

appTest(
  'the splash logo comes first, then the login screen when no "key" is stored',
  async ({ page, open }) => {
    await open();
    // A locator is looked up afresh at each use, so this one can first wait for the logo and later
    // count zero.
    const logo = page.getByRole('img', { name: 'Quorvel logo' });
    await logo.waitFor();
    await page.getByRole('button', { name: 'Login' }).waitFor();
    assert.equal(await logo.count(), 0, 'the splash screen is gone');
    assert.equal(await page.getByRole('button', { name: 'Open menu' }).count(), 0);
  },
);

appTest(
  'a stored "key", even "-", opens the shell',
  async ({ page, open, standIn }) => {
    // Without a token the market list will expire the session; held back, the shell stays.
    await standIn.script(MARKETS, { delayMs: 5000, times: 5 });
    await open();
    await page.getByRole('img', { name: 'Quorvel logo' }).waitFor();
    await page.getByRole('button', { name: 'Open menu' }).waitFor();
    assert.equal(await page.getByRole('button', { name: 'Login' }).count(), 0);
  },
  { storage: { key: '-' } },
);

appTest(
  'a stored session opens the shell with the markets, logging no error and no token',
  async ({ page, open, standIn, consoleLines }) => {
    await open();
    await page.getByRole('button', { name: 'Open menu' }).waitFor();
    await page.getByText('MORNING STAR').waitFor();
    // The market name awaited above shows that the list has arrived, so its request is already
    // recorded when it is read here.
    const [request] = await standIn.requests(MARKETS);
    assert.equal(request.headers.authorization, DEMO_PLAYER.token, 'the stored token goes out unchanged');
    assert.ok(
      !consoleLines.some((line) => line.includes(DEMO_PLAYER.token)),
      'no console line holds the token',
    );
  },
  { storage: { key: DEMO_PLAYER.id, api_token: DEMO_PLAYER.token } },
);
