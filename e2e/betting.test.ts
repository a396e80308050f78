import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';

import type { ScriptedAnswer } from '../devserver/control';
import { type AppPage, appTest, DEMO_PLAYER } from './harness';

const MARKET = 'MORNING STAR';
const MARKET_ID = '1';
const SINGLE_DIGIT = 'SINGLE DIGIT';
const DIGITS = ['1', '2', '3', '4', '5', '6', '7', '8', '9', '0'];
const LOGGED_IN = { storage: { key: DEMO_PLAYER.id, api_token: DEMO_PLAYER.token } };

const cell = (page: Page, label: string): Locator => page.getByLabel(`Points for ${label}`, { exact: true });
const cartRows = (page: Page): Locator => page.getByLabel(/^Delete the bid on /);
const continueButton = (page: Page): Locator => page.getByRole('button', { name: 'Continue', exact: true });

/** From the home screen of a logged-in player to the market's game menu. */
async function openGameMenu(page: Page): Promise<void> {
  await page.getByRole('button', { name: `Play ${MARKET}`, exact: true }).click();
  await page.getByRole('button', { name: SINGLE_DIGIT, exact: true }).waitFor();
}

/** From the game menu to the single-digit screen with its ten cells. */
async function openSingleDigit(page: Page): Promise<void> {
  await page.getByRole('button', { name: SINGLE_DIGIT, exact: true }).click();
  await page.getByText('Choose Session').waitFor();
}

async function waitForCells(page: Page): Promise<void> {
  await Promise.all(DIGITS.map((d) => cell(page, d).waitFor()));
}

/** Types the points under their digits, in this order, and moves them into the cart. */
async function addBids(page: Page, points: readonly (readonly [string, string])[]): Promise<void> {
  for (const [digit, value] of points) await cell(page, digit).fill(value);
  await page.getByRole('button', { name: 'Add Bids', exact: true }).click();
  await page.waitForFunction(
    (count) => document.querySelectorAll('[aria-label^="Delete the bid on "]').length === count,
    points.length,
  );
}

/** The cart table's rows as they stand on screen, top first (the list may keep them in another order). */
async function rowsTopDown(page: Page): Promise<string[]> {
  // The list lays its rows out in more than one pass: read them once two looks agree.
  const handle = await page.waitForFunction(
    () => {
      const rows = Array.from(document.querySelectorAll('[aria-label^="Delete the bid on "]'), (e) => ({
        label: e.getAttribute('aria-label') ?? '',
        top: Math.round(e.getBoundingClientRect().top),
      }));
      const look = JSON.stringify(rows.sort((a, b) => a.top - b.top));
      const holder = window as unknown as { lastRowsLook?: string };
      const settled = holder.lastRowsLook === look && new Set(rows.map((r) => r.top)).size === rows.length;
      holder.lastRowsLook = look;
      return settled ? rows.map((r) => r.label) : null;
    },
    undefined,
    { polling: 150 },
  );
  return (await handle.jsonValue()) as string[];
}

async function balanceShown(page: Page, balance: number): Promise<void> {
  await page.getByLabel(`Wallet balance ${balance}`, { exact: true }).first().waitFor();
}

/** Twenty clicks on "Continue" within one frame, the way a hasty thumb lands them. */
async function tapContinueTwentyTimes(page: Page): Promise<void> {
  await continueButton(page).evaluate((button) => {
    for (let i = 0; i < 20; i++) (button as HTMLElement).click();
  });
}

async function openLoggedIn(app: AppPage): Promise<void> {
  await app.open();
  await openGameMenu(app.page);
}

appTest('a player places single-digit bids from login to "Bid placed", once for twenty taps', async (app) => {
  const { page, standIn } = app;
  await app.open();
  await page.getByLabel('Mobile Number').fill(DEMO_PLAYER.mobile);
  await page.getByRole('button', { name: 'Login' }).click();
  await page.getByLabel('M-PIN digit 1').click();
  await page.keyboard.type(DEMO_PLAYER.mpin, { delay: 30 });
  await openGameMenu(page);
  await balanceShown(page, 1000);

  await openSingleDigit(page);
  await waitForCells(page);
  await addBids(page, [
    ['3', '50'],
    ['7', '20'],
    ['0', '80'],
  ]);
  assert.deepEqual(await rowsTopDown(page), [
    'Delete the bid on 3',
    'Delete the bid on 7',
    'Delete the bid on 0',
  ]);
  await page.getByText('₹ 150', { exact: true }).waitFor();
  for (const digit of DIGITS) assert.equal(await cell(page, digit).inputValue(), '');

  await tapContinueTwentyTimes(page);

  await page.getByText('Your bid has been placed successfully.').waitFor();
  await page.getByText('Bid placed', { exact: true }).waitFor();
  const placings = await standIn.requests('/app/bid/createBidNew');
  assert.equal(placings.length, 1);
  assert.equal(placings[0].headers.authorization, (await standIn.player(DEMO_PLAYER.mobile)).token);
  assert.equal(placings[0].headers['content-type'], 'application/json');
  assert.equal(
    placings[0].body,
    JSON.stringify({
      userId: DEMO_PLAYER.id,
      data: [
        { market: MARKET_ID, game: 'sd', session: 'open', digit: '3', points: '50', pana: '' },
        { market: MARKET_ID, game: 'sd', session: 'open', digit: '7', points: '20', pana: '' },
        { market: MARKET_ID, game: 'sd', session: 'open', digit: '0', points: '80', pana: '' },
      ],
    }),
  );
  // The bid screen has closed; the game menu below shows the lowered balance.
  await page.getByRole('button', { name: 'Ok', exact: true }).click();
  await balanceShown(page, 850);
  assert.equal(await continueButton(page).count(), 0);
  const { balance, bids } = await standIn.player(DEMO_PLAYER.mobile);
  assert.equal(balance, 850);
  assert.equal(bids.length, 3);
});

appTest(
  'twenty taps while the placing is on its way still place once',
  async (app) => {
    const { page, standIn } = app;
    await openLoggedIn(app);
    await openSingleDigit(page);
    await waitForCells(page);
    await addBids(page, [['5', '40']]);
    await standIn.script('/app/bid/createBidNew', { delayMs: 1500 });

    const box = await continueButton(page).boundingBox();
    assert.ok(box);
    for (let i = 0; i < 20; i++) await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);

    await page.getByText('Your bid has been placed successfully.').waitFor();
    assert.equal((await standIn.requests('/app/bid/createBidNew')).length, 1);
  },
  LOGGED_IN,
);

const faults: readonly [string, ScriptedAnswer][] = [
  ['an HTTP 500 answer', { status: 500, json: { status: false, msg: 'Internal server error' } }],
  [
    'an HTML body',
    { status: 200, body: '<html><body>Gateway</body></html>', headers: { 'content-type': 'text/html' } },
  ],
  ['a dropped connection', { drop: true }],
  ['a 3 s delay', { delayMs: 3000 }],
];

/**
 * Scripts a fault. A dropped connection is scripted several times over: the browser sends a
 * request again on another of its open connections when one closes before any answer, and
 * only once every retry has been dropped does the failure reach the app.
 */
async function inject(app: AppPage, path: string, fault: ScriptedAnswer): Promise<void> {
  await app.standIn.script(path, fault.drop ? { ...fault, times: DROP_REPEATS } : fault);
}

// More than the browser ever retries; what is left over goes with the next test's reset.
const DROP_REPEATS = 30;

/**
 * The number list's own log line on an answer it does not load: an answer other than 200 (it
 * stays loading), or one it cannot read (it goes back to its initial state).
 */
const NUMBER_LIST_VERDICT = /^Error in (api \{|PanaListEvent api:- )/;

/** Lets the page draw what its last state change asked for. */
async function nextFrame(page: Page): Promise<void> {
  await page.evaluate(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));
}

/** The requests to `path` that the app itself sent, from its own request log. */
function sentByApp(app: AppPage, path: string): number {
  return app.consoleLines.filter((line) => line.startsWith(`log: --> POST ${app.url}${path}`)).length;
}

for (const [name, fault] of faults) {
  appTest(
    `the number list under ${name}`,
    async (app) => {
      const { page, standIn } = app;
      await openLoggedIn(app);
      await inject(app, '/app/bid/searchDigit', fault);

      if (fault.delayMs) {
        await openSingleDigit(page);
        await page.getByLabel('Loading numbers').waitFor();
        await waitForCells(page);
        await addBids(page, [['1', '10']]);
        await continueButton(page).click();
        await page.getByText('Your bid has been placed successfully.').waitFor();
        return;
      }
      const verdict = page.waitForEvent('console', {
        predicate: (msg) => NUMBER_LIST_VERDICT.test(msg.text()),
      });
      await openSingleDigit(page);
      await page.getByRole('button', { name: 'Add Bids', exact: true }).waitFor();
      // Once the list has judged the answer, the screen shows what that answer leaves.
      const judged = (await verdict).text();
      await nextFrame(page);
      // After an answer other than 200 the list keeps loading; after anything it cannot read it is gone.
      const spinning = fault.status === 500 && fault.json !== undefined;
      assert.equal(judged.startsWith('Error in api '), spinning, judged);
      assert.equal(await cell(page, '1').count(), 0);
      assert.equal(await page.getByLabel('Loading numbers').isVisible(), spinning);
      await page.getByRole('button', { name: 'Add Bids', exact: true }).click();
      assert.equal(await cartRows(page).count(), 0);
      await continueButton(page).click();
      assert.equal((await standIn.requests('/app/bid/createBidNew')).length, 0);
      await page.getByRole('button', { name: 'Back', exact: true }).click();
      await page.getByRole('button', { name: SINGLE_DIGIT, exact: true }).waitFor();
    },
    LOGGED_IN,
  );
}

const placingFaults: readonly [string, ScriptedAnswer, string | RegExp][] = [
  [
    'an HTTP 500 answer',
    { status: 500, json: { status: false, msg: 'Internal server error' } },
    'Internal server error',
  ],
  ['an HTML body', { status: 502, body: '<html><body>Bad gateway</body></html>' }, /^SyntaxError/],
  ['a dropped connection', { drop: true }, 'Poor Internet connection'],
  ['a 3 s delay', { delayMs: 3000 }, 'Bid placed'],
];

for (const [name, fault, shown] of placingFaults) {
  appTest(
    `the placing under ${name}`,
    async (app) => {
      const { page, standIn } = app;
      await openLoggedIn(app);
      await openSingleDigit(page);
      await waitForCells(page);
      await addBids(page, [['2', '100']]);
      await inject(app, '/app/bid/createBidNew', fault);

      await tapContinueTwentyTimes(page);
      if (fault.delayMs) await page.getByLabel('Loading', { exact: true }).waitFor();

      await page.getByText(shown).first().waitFor();
      // The bid screen has closed: nothing of it is left, no loader spins.
      await page.getByRole('button', { name: SINGLE_DIGIT, exact: true }).waitFor();
      assert.equal(await continueButton(page).count(), 0);
      assert.equal(await page.getByLabel('Loading', { exact: true }).count(), 0);
      assert.equal(sentByApp(app, '/app/bid/createBidNew'), 1);
      if (!fault.drop) assert.equal((await standIn.requests('/app/bid/createBidNew')).length, 1);
      const { balance, bids } = await standIn.player(DEMO_PLAYER.mobile);
      assert.equal(balance, fault.delayMs ? 900 : 1000);
      assert.equal(bids.length, fault.delayMs ? 1 : 0);
      await page.getByRole('button', { name: 'Ok', exact: true }).click();
      await balanceShown(page, fault.delayMs ? 900 : 1000);
    },
    LOGGED_IN,
  );
}
