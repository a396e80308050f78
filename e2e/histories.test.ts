import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';

import { type AppPage, appTest, DEMO_PLAYER } from './harness';

const LOGGED_IN = { storage: { key: DEMO_PLAYER.id, api_token: DEMO_PLAYER.token } };
const BIDS = '/app/bid/getAllBidByUserId';
const TRANSACTIONS = '/app/transaction/getAllTransactionByDate';

const two = (n: number) => String(n).padStart(2, '0');
// The browser and the stand-in run in this process's zone (the tests run with TZ=UTC).
const today = new Date();
const DAY = two(today.getDate());
/**
 * `getMonth()` counts from 0, so March gives 2 and becomes "03".
 */
const MONTH = two(today.getMonth() + 1);
const YEAR = String(today.getFullYear());

const button = (page: Page, name: string): Locator => page.getByRole('button', { name, exact: true });

/** The body of each request the stand-in received on `path`, oldest first. */
async function bodies(app: AppPage, path: string): Promise<Record<string, unknown>[]> {
  // Suits paths that receive JSON; a form-encoded body would make the parse throw.
  return (await app.standIn.requests(path)).map((r) => JSON.parse(r.body) as Record<string, unknown>);
}

/** Picks a day of this month in the open date picker and confirms it. */
async function pickDay(page: Page, day: number): Promise<void> {
  // The picker's test id uses the month counted from 0 and no padding: for 5 March it ends in
  // "2-5", where `MONTH` and `DAY` are "03" and "05".
  await page.getByTestId(`react-native-paper-dates-day-${YEAR}-${today.getMonth()}-${day}`).click();
  await button(page, 'Save').click();
}

async function openHome(app: AppPage): Promise<void> {
  await app.open();
  // The market's button appears once the markets have loaded, so callers can go on from a filled
  // home screen.
  await button(app.page, 'Play MORNING STAR').waitFor();
}

appTest(
  'a placed bid is the first card of the bid history',
  async (app) => {
    const { page } = app;
    await openHome(app);
    await button(page, 'Play MORNING STAR').click();
    await button(page, 'SINGLE DIGIT').click();
    await page.getByLabel('Points for 3', { exact: true }).fill('35');
    await button(page, 'Add Bids').click();
    await button(page, 'Continue').click();
    await page.getByText('Bid placed', { exact: true }).waitFor();
    // The dialog lies over the game menu, so it is closed before "Back" is clicked.
    await button(page, 'Ok').click();
    await button(page, 'Back').click();

    await page.getByRole('tab', { name: 'Bid History' }).click();
    const firstCard = page.getByText(/^SINGLE DIGIT:- 3$/).first();
    await firstCard.waitFor();
    // Climbs two levels from the title to the element around the whole card. The texts below are
    // searched inside it, so another card cannot supply them. A change in the card's nesting has
    // to be followed here.
    const card = firstCard.locator('xpath=../..');
    for (const text of ['MORNING STAR', 'open', '₹ 35', 'Status: Pending']) {
      await card.getByText(text, { exact: true }).waitFor();
    }
    // Opening the tab sends one query, with today as both ends of the range.
    assert.deepEqual(await bodies(app, BIDS), [
      {
        userId: DEMO_PLAYER.id,
        fromDate: `${YEAR}-${MONTH}-${DAY}`,
        toDate: `${YEAR}-${MONTH}-${DAY}`,
        page: 1,
      },
    ]);
  },
  LOGGED_IN,
);

appTest(
  'the transaction history from the side menu: a range picked in the calendar, then paged forward and back',
  async (app) => {
    const { page } = app;
    await openHome(app);
    await page.getByLabel('Open menu').click();
    await page.getByRole('menuitem', { name: 'Transaction History' }).click();
    const todayTile = `${DAY}-${MONTH}-${YEAR}`;
    // Lets the query made on opening finish; it is the one request counted below and the one later
    // skipped by `slice(1)`.
    await page.getByText(/^1\/\d+$/).waitFor();

    await button(page, `Start Date ${todayTile}`).click();
    await pickDay(page, 1);
    // The button's name contains its date, so finding it under the new name proves that the pick
    // was taken over.
    await button(page, `Start Date 01-${MONTH}-${YEAR}`).waitFor();
    await button(page, `End Date ${todayTile}`).click();
    await pickDay(page, today.getDate());
    // A picked date alone asks for nothing.
    assert.equal((await bodies(app, TRANSACTIONS)).length, 1);

    await button(page, 'Submit').click();
    const range = { userId: DEMO_PLAYER.id, fromDate: `01-${MONTH}-${YEAR}`, toDate: todayTile };
    const label = page.getByText(/^1\/\d+$/);
    await label.waitFor();
    // Reads the total from the label, e.g. "1/4" gives 4, so the test does not depend on how many
    // transactions there are.
    const totalPages = Number((await label.innerText()).split('/')[1]);
    // Without a second page, "Next" would have nowhere to go.
    assert.ok(totalPages >= 2, `${totalPages} pages`);
    // "Previous" is enabled on page 1 too; just a failed load disables it, as the next test shows.
    assert.equal(await button(page, 'Previous').isEnabled(), true);

    await button(page, 'Next').click();
    await page.getByText(`2/${totalPages}`, { exact: true }).waitFor();
    await button(page, 'Previous').click();
    await page.getByText(`1/${totalPages}`, { exact: true }).waitFor();

    const sent = await bodies(app, TRANSACTIONS);
    // Submit, Next and Previous send one query each, and all three keep the submitted range.
    assert.deepEqual(sent.slice(1), [
      { ...range, page: 1 },
      { ...range, page: 2 },
      { ...range, page: 1 },
    ]);
    // Keys go out in the order the server reads them.
    const raw = (await app.standIn.requests(TRANSACTIONS)).at(-1)?.body;
    // `deepEqual` ignores key order, so the raw text is compared: `userId`, `fromDate`, `toDate`,
    // then `page`.
    assert.equal(raw, JSON.stringify({ ...range, page: 1 }));
  },
  LOGGED_IN,
);

appTest(
  "a history answered with HTTP 500 shows the server's text and a disabled paging bar",
  async (app) => {
    const { page, standIn } = app;
    // Scripted before the app opens, so the first bid query meets it. The browser logs the 500 as
    // a console error, which the harness tolerates for paths under `/app/`.
    await standIn.script(BIDS, { status: 500, json: { status: false, error: 'History is down for now' } });
    await openHome(app);
    await page.getByRole('tab', { name: 'Bid History' }).click();
    await page.getByText('History is down for now', { exact: true }).waitFor();
    assert.equal(await button(page, 'Previous').isDisabled(), true);
    assert.equal(await button(page, 'Next').isDisabled(), true);
    // No page label is shown after a failure, not even a "0/0".
    assert.equal(await page.getByText(/^\d+\/\d+$/).count(), 0);
    // "Submit" stays usable, and the next answer fills the list again.
    await button(page, 'Submit').click();
    await page.getByText(/^1\/\d+$/).waitFor();
    assert.equal(await button(page, 'Previous').isEnabled(), true);
  },
  LOGGED_IN,
);
