import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import { type AppPage, appTest, DEMO_PLAYER } from './harness';

const MARKET = 'MORNING STAR';
const MARKET_ID = '1';
const LOGGED_IN = { storage: { key: DEMO_PLAYER.id, api_token: DEMO_PLAYER.token } };
const RELOADS = ['/app/market/getAllActiveMarkets', '/app/user/getProfile', '/app/banner/getAllBanner'];

const placeBid = (page: Page) => page.getByRole('button', { name: 'Place Bid', exact: true });
/**
 * Exact also means case-sensitive, which matters here: half sangam labels its field 'Enter Open
 * pana', full sangam 'Enter Open Pana'.
 */
const numberField = (page: Page, label: string) => page.getByLabel(label, { exact: true });

/** From the home screen of a logged-in player through the game menu to a sangam game. */
async function openSangam(app: AppPage, game: 'HALF SANGAM' | 'FULL SANGAM'): Promise<void> {
  const { page } = app;
  await app.open();
  await page.getByRole('button', { name: `Play ${MARKET}`, exact: true }).click();
  await page.getByRole('button', { name: game, exact: true }).click();
  await page.getByText('Choose Session').waitFor();
  await page.getByText(game, { exact: true }).waitFor();
}

/** Types the two numbers and the points key by key, as a player does, and taps "Add". */
async function addLine(page: Page, numbers: readonly [string, string][], points: string): Promise<void> {
  // Taken before adding, so the wait below works for any line: 0 rows become 1, then 1 becomes 2.
  const rowsBefore = await page.getByLabel(/^Delete the bid on /).count();
  // Typing adds to what the field already holds, unlike fill, so the fields must be empty when
  // this starts.
  for (const [label, text] of numbers) await numberField(page, label).pressSequentially(text);
  await numberField(page, 'Enter Bid Points').pressSequentially(points);
  await page.getByRole('button', { name: 'Add', exact: true }).click();
  await page.waitForFunction(
    (count) => document.querySelectorAll('[aria-label^="Delete the bid on "]').length === count,
    rowsBefore + 1,
  );
}

/**
 * Takes one snapshot of the requests and counts it per path, in the order of the paths given; a
 * path not asked for counts 0.
 */
async function counts(app: AppPage, paths: readonly string[]): Promise<number[]> {
  const all = await app.standIn.requests();
  return paths.map((path) => all.filter((r) => r.path === path).length);
}

/** Places the cart and waits for "Bid placed" over the game menu; returns the reloads it started. */
async function placeAndConfirm(app: AppPage): Promise<number[]> {
  const { page } = app;
  // Opening the home screen may have loaded these already, so only the growth counts: 1 before and
  // 2 after gives 1.
  const before = await counts(app, RELOADS);
  await placeBid(page).click();
  await page.getByText('Your bid has been placed successfully.').waitFor();
  await page.getByText('Bid placed', { exact: true }).waitFor();
  // The sangam screen has closed: the menu is below the dialog.
  assert.equal(await placeBid(page).count(), 0);
  const after = await counts(app, RELOADS);
  return after.map((n, i) => n - before[i]);
}

/** The placing's body exactly as the server reads it: compact JSON, keys in the server's order. */
function placingBody(lines: readonly Record<string, string>[]): string {
  // Compared as text, so the order of the keys and of the lines counts as well as the values.
  return JSON.stringify({ userId: DEMO_PLAYER.id, data: lines });
}

appTest(
  'half sangam, open session: two lines from the game menu to "Bid placed"',
  async (app) => {
    const { page, standIn } = app;
    await openSangam(app, 'HALF SANGAM');

    // The second digit typed into the close digit is cut off again.
    await numberField(page, 'Enter Close Digit').pressSequentially('57');
    assert.equal(await numberField(page, 'Enter Close Digit').inputValue(), '5');
    await numberField(page, 'Enter Close Digit').fill('');
    await addLine(
      page,
      [
        ['Enter Open pana', '128'],
        ['Enter Close Digit', '5'],
      ],
      '20',
    );
    // The close session swaps the fields: now the open side gives a digit and the close side a
    // pana.
    await page.getByRole('radio', { name: 'close' }).click();
    await addLine(
      page,
      [
        ['Enter Open Digit', '0'],
        ['Enter Close pana', '550'],
      ],
      '30',
    );
    await page.getByText('50', { exact: true }).waitFor();

    const reloads = await placeAndConfirm(app);
    // Markets, profile and banners were each asked again with the placing.
    for (const n of reloads) assert.ok(n >= 1, `reloads ${reloads.join(', ')}`);

    const placings = await standIn.requests('/app/bid/createBidNew');
    assert.equal(placings.length, 1);
    // Both lines go in one request. The single digit goes under digit and the three-digit number
    // under pana in either session: 5 with 128, then 0 with 550.
    assert.equal(
      placings[0].body,
      placingBody([
        { market: MARKET_ID, game: 'hsd', session: 'open', digit: '5', points: '20', pana: '128' },
        { market: MARKET_ID, game: 'hsd', session: 'close', digit: '0', points: '30', pana: '550' },
      ]),
    );
    const searches = (await standIn.requests('/app/bid/searchDigit')).map((r) => r.body);
    // The search went out with both typed digits, although the field kept only the 5.
    assert.ok(searches.some((b) => b.includes('tableName=sd') && b.includes('digit=57')));

    // Noted while the dialog is still up, so that the profile load after Ok can be told apart from
    // the placing's own. The stake of 20 + 30 leaves 950 of 1000.
    const profileLoads = (await counts(app, ['/app/user/getProfile']))[0];
    await page.getByRole('button', { name: 'Ok', exact: true }).click();
    await page.getByLabel('Wallet balance 950', { exact: true }).first().waitFor();
    assert.ok((await counts(app, ['/app/user/getProfile']))[0] > profileLoads);
    assert.equal((await standIn.player(DEMO_PLAYER.mobile)).balance, 950);
  },
  LOGGED_IN,
);

appTest(
  'full sangam: two lines from the game menu to "Bid placed"',
  async (app) => {
    const { page, standIn } = app;
    await openSangam(app, 'FULL SANGAM');
    // Full sangam has no choice of session.
    assert.equal(await page.getByRole('radio').count(), 0);

    // The fourth digit of 1289 is cut off, so the body below carries 128.
    await addLine(
      page,
      [
        ['Enter Open Pana', '1289'],
        ['Enter Close pana', '550'],
      ],
      '10',
    );
    await addLine(
      page,
      [
        ['Enter Open Pana', '000'],
        ['Enter Close pana', '190'],
      ],
      '15',
    );
    await page.getByText('25', { exact: true }).waitFor();

    const reloads = await placeAndConfirm(app);
    for (const n of reloads) assert.ok(n >= 1, `reloads ${reloads.join(', ')}`);
    const placings = await standIn.requests('/app/bid/createBidNew');
    // Full sangam puts the open pana under digit and the close one under pana, and sends 'open' as
    // the session of both lines.
    assert.equal(
      placings[0].body,
      placingBody([
        { market: MARKET_ID, game: 'fsd', session: 'open', digit: '128', points: '10', pana: '550' },
        { market: MARKET_ID, game: 'fsd', session: 'open', digit: '000', points: '15', pana: '190' },
      ]),
    );
    assert.equal((await standIn.player(DEMO_PLAYER.mobile)).balance, 975);
  },
  LOGGED_IN,
);

appTest(
  'a sangam placing answered with HTTP 500 and an HTML body closes the screen under its failure',
  async (app) => {
    const { page, standIn } = app;
    await openSangam(app, 'HALF SANGAM');
    await addLine(
      page,
      [
        ['Enter Open pana', '137'],
        ['Enter Close Digit', '1'],
      ],
      '10',
    );
    await standIn.script('/app/bid/createBidNew', {
      status: 500,
      body: '<html><body>Internal Server Error</body></html>',
      headers: { 'content-type': 'text/html' },
    });
    // Clicked directly, as placeAndConfirm would wait for a success message that does not come
    // here.
    await placeBid(page).click();

    // A body that is not JSON is a failure of the placing, shown by its text.
    await page.getByText(/^SyntaxError/).waitFor();
    assert.equal(await placeBid(page).count(), 0);
    await page.getByRole('button', { name: 'HALF SANGAM', exact: true }).waitFor();
    await page.getByRole('button', { name: 'Ok', exact: true }).click();
    const { balance, bids } = await standIn.player(DEMO_PLAYER.mobile);
    assert.deepEqual([balance, bids.length], [1000, 0]);
  },
  LOGGED_IN,
);
