/*
 * Plays the digit games from the home screen to the placed bid and compares the lines sent to the
 * server with the expected ones. A test opens a game with `openGame`, fills the cart with
 * `addBids`, submits with `placeAndSee` and reads the request back with `placedLines`. The order
 * matters: a submit closes the bid screen, so the cart must be complete by then. Balances start at
 * 1000 for each test.
 */
import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';

import { type AppPage, appTest, DEMO_PLAYER } from './harness';

const LOGGED_IN = { storage: { key: DEMO_PLAYER.id, api_token: DEMO_PLAYER.token } };

/**
 * Labels are matched in full, since a substring match on "Points for 1" would also find "Points
 * for 128".
 */
const cell = (page: Page, label: string): Locator => page.getByLabel(`Points for ${label}`, { exact: true });
const button = (page: Page, name: string): Locator => page.getByRole('button', { name, exact: true });

/** From the home screen of a logged-in player to a game's bid screen of a market. */
async function openGame(app: AppPage, market: string, game: string): Promise<void> {
  await app.open();
  await button(app.page, `Play ${market}`).click();
  await button(app.page, game).click();
  // This button marks the bid screen as open, but the number cells may still be loading, so the
  // tests wait for a cell before typing.
  await button(app.page, 'Add Bids').waitFor();
}

/** Types the points under their numbers, in this order, and moves them into the cart. */
async function addBids(page: Page, points: readonly (readonly [string, string])[], rowsAfter: number) {
  for (const [label, value] of points) await cell(page, label).fill(value);
  await button(page, 'Add Bids').click();
  // `rowsAfter` is the total number of cart rows, not the number added, and is counted by their
  // delete buttons. The function runs inside the page and cannot see local variables, so the count
  // is passed as an argument. With 0 it is met at once by an empty cart, and the caller has to
  // wait for the refusal message itself.
  await page.waitForFunction(
    (count) => document.querySelectorAll('[aria-label^="Delete the bid on "]').length === count,
    rowsAfter,
  );
}

/** "Continue", then the dialog over the game menu once the bid screen has closed. */
async function placeAndSee(page: Page, shown: string, menuTile: string): Promise<void> {
  await button(page, 'Continue').click();
  await page.getByText(shown, { exact: true }).waitFor();
  await button(page, menuTile).waitFor();
  // `count()` does not wait, so it must follow the wait for the menu tile.
  assert.equal(await button(page, 'Continue').count(), 0);
}

/**
 * Fails unless exactly one placing request was sent, which also catches a double submit. The cart
 * travels as the `data` array of a single JSON body.
 */
async function placedLines(app: AppPage): Promise<unknown[]> {
  const placings = await app.standIn.requests('/app/bid/createBidNew');
  assert.equal(placings.length, 1);
  return (JSON.parse(placings[0].body) as { data: unknown[] }).data;
}

/**
 * An expected line for market 1. All values are strings, and the strict comparison would reject
 * the number 50 for "50".
 */
const bid = (game: string, session: string, digit: string, points: string, pana: string) => ({
  market: '1',
  game,
  session,
  digit,
  points,
  pana,
});

appTest(
  'single pana: bids under two anks are placed, and what was typed before an ank change is dropped',
  async (app) => {
    const { page, standIn } = app;
    await openGame(app, 'MORNING STAR', 'SINGLE PANA');
    await cell(page, '128').waitFor();
    await addBids(page, [['128', '50']], 1);
    // Typed but not added to the cart. If it survived the ank change, the next "Add Bids" would
    // produce three rows instead of two.
    await cell(page, '137').fill('20');

    await button(page, 'Ank 2').click();
    await cell(page, '129').waitFor();
    // Checked once 129 is visible, when the new ank's cells have replaced the old ones.
    assert.equal(await cell(page, '128').count(), 0);
    await addBids(page, [['129', '30']], 2);

    await placeAndSee(page, 'Bid placed', 'SINGLE PANA');
    const asked = (await standIn.requests('/app/bid/searchDigit')).map((r) => r.body);
    // One lookup per ank, in the order they were shown; a repeated lookup would fail here.
    assert.deepEqual(asked, ['tableName=sp&digit=1', 'tableName=sp&digit=2']);
    assert.deepEqual(await placedLines(app), [
      bid('sp', 'open', '128', '50', '128'),
      bid('sp', 'open', '129', '30', '129'),
    ]);
    // 1000 - 50 - 30 = 920; the dropped 20 costs nothing.
    assert.equal((await standIn.player(DEMO_PLAYER.mobile)).balance, 920);
  },
  LOGGED_IN,
);

appTest(
  'jodi digit: three of the hundred cells are placed as jodi lines of the open session',
  async (app) => {
    const { page, standIn } = app;
    await openGame(app, 'MORNING STAR', 'JODI DIGIT');
    await cell(page, '99').waitFor();
    assert.equal(await page.getByLabel(/^Points for /).count(), 100);
    await addBids(
      page,
      [
        ['07', '10'],
        ['42', '20'],
        ['99', '30'],
      ],
      3,
    );
    // The cart total: 10 + 20 + 30.
    await page.getByText('₹ 60', { exact: true }).waitFor();

    await placeAndSee(page, 'Bid placed', 'JODI DIGIT');
    assert.deepEqual(await placedLines(app), [
      bid('jd', 'open', '07', '10', ''),
      bid('jd', 'open', '42', '20', ''),
      bid('jd', 'open', '99', '30', ''),
    ]);
    assert.equal((await standIn.player(DEMO_PLAYER.mobile)).bids.length, 3);
  },
  LOGGED_IN,
);

appTest(
  'red jodi after the open session is placed as "rj" of the close session',
  async (app) => {
    const { page } = app;
    await openGame(app, 'NOON BAZAAR', 'RED JODI');
    await cell(page, '16').waitFor();
    await addBids(page, [['16', '40']], 1);
    await page.getByText('close', { exact: true }).waitFor();

    await placeAndSee(page, 'Bid placed', 'RED JODI');
    // `market` comes after the spread so that it replaces the "1" set by `bid`.
    assert.deepEqual(await placedLines(app), [{ ...bid('rj', 'close', '16', '40', ''), market: '2' }]);
  },
  LOGGED_IN,
);

appTest(
  'a refused double-pana placing closes the screen and shows the refusal, which a tap outside closes',
  async (app) => {
    const { page, standIn } = app;
    await openGame(app, 'MORNING STAR', 'DOUBLE PANA');
    await cell(page, '100').waitFor();
    await addBids(page, [['100', '05']], 0);
    // "05" stays "05" and falls below the minimum of 10: nothing enters the cart.
    await page.getByText('Minimum Bid Amount Must Be Greater Than ₹ 10').waitFor();
    await button(page, 'Ok').click();
    await addBids(page, [['100', '15']], 1);
    // Covers just the next placing. The refusal arrives as HTTP 200 with `status: false`, so the
    // app has to read it from the body, not from the status code.
    await standIn.script('/app/bid/createBidNew', {
      status: 200,
      json: { status: false, msg: 'Betting is closed for MORNING STAR.' },
    });

    await placeAndSee(page, 'Betting is closed for MORNING STAR.', 'DOUBLE PANA');
    // The top left corner of the viewport, outside the dialog.
    await page.mouse.click(10, 10);
    await page.getByText('Betting is closed for MORNING STAR.').waitFor({ state: 'hidden' });
    // The refused 15 points were not taken from the wallet.
    assert.equal((await standIn.player(DEMO_PLAYER.mobile)).balance, 1000);
  },
  LOGGED_IN,
);
