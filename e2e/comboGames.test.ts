import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import type { ScriptedAnswer } from '../devserver/control';
import { ankOf, jodiFamily, PANAS } from '../devserver/numbers';
import { type AppPage, appTest, DEMO_PLAYER } from './harness';

const MARKET = 'MORNING STAR';
const MARKET_ID = '1';
const LOGGED_IN = { storage: { key: DEMO_PLAYER.id, api_token: DEMO_PLAYER.token } };
/** A dropped connection is retried by the browser on its other connections: drop them all. */
// More than the browser ever retries; what is left over goes with the next test's reset.
const DROP_REPEATS = 30;

/**
 * A locator is looked up again on each use, so the same helper can click the button and later show
 * that it is gone.
 */
const submitButton = (page: Page) => page.getByRole('button', { name: 'Submit', exact: true });
const cartRows = (page: Page) => page.getByLabel(/^Delete the bid on /);

/** From the home screen to the game's screen through the market's game menu. */
async function openGame(app: AppPage, game: string): Promise<void> {
  // Needs a stored session, since it goes straight to the market on the home screen. Whatever the
  // game menu loads on the way must be scripted before this call.
  await app.open();
  await app.page.getByRole('button', { name: `Play ${MARKET}`, exact: true }).click();
  await app.page.getByRole('button', { name: game, exact: true }).click();
  await app.page.getByRole('button', { name: 'Generate', exact: true }).waitFor();
}

/**
 * Waits for exactly this many rows, so a surplus row fails by timeout just as a missing one does.
 */
async function rowsShown(page: Page, count: number): Promise<void> {
  await page.waitForFunction(
    (n) => document.querySelectorAll('[aria-label^="Delete the bid on "]').length === n,
    count,
  );
}

/** Every pana of ank 5, single, double and triple, in the stand-in's order. */
const ANK_5 = (['sp', 'dp', 'tp'] as const).flatMap((kind) =>
  PANAS[kind].filter((p) => ankOf(p) === '5').map((pana) => ({ pana, kind })),
);

/**
 * Leaves the cart filled with one line of 10 points for each pana of ank 5. The total on screen,
 * the number of those panas times 10, is the sign that the lines are in and "Submit" may be
 * pressed.
 */
async function generateAllKinds(page: Page): Promise<void> {
  for (const kind of ['SP', 'DP', 'TP'])
    await page.getByRole('checkbox', { name: kind, exact: true }).click();
  await page.getByLabel('Number', { exact: true }).fill('5');
  await page.getByLabel('Enter Point', { exact: true }).fill('10');
  await page.getByRole('button', { name: 'Generate', exact: true }).click();
  await page.getByText(String(ANK_5.length * 10), { exact: true }).waitFor();
}

appTest(
  'SP/DP/TP from the game menu to "Bid placed", every pana of the ank placed with its kind',
  async (app) => {
    const { page, standIn } = app;
    await openGame(app, 'SP PANA');
    await generateAllKinds(page);

    await submitButton(page).click();
    await page.getByText('Your bid has been placed successfully.').waitFor();

    const [placing] = await standIn.requests('/app/bid/createBidSpDpTpNew');
    // Compares the raw text, so the order of the keys and lines counts, and so does sending the
    // points as text rather than as a number.
    assert.equal(
      placing.body,
      JSON.stringify({
        userId: DEMO_PLAYER.id,
        mtype: 'sp,dp,tp',
        data: ANK_5.map(({ pana, kind }) => ({
          market: MARKET_ID,
          game: kind,
          session: 'open',
          digit: pana,
          points: '10',
          pana,
        })),
      }),
    );
    const { balance, bids } = await standIn.player(DEMO_PLAYER.mobile);
    assert.deepEqual([balance, bids.length], [1000 - ANK_5.length * 10, ANK_5.length]);
    // The screen closed before the dialog: the game menu stands below it.
    await page.getByRole('button', { name: 'Ok', exact: true }).click();
    await page.getByRole('button', { name: 'SP PANA', exact: true }).waitFor();
  },
  LOGGED_IN,
);

appTest(
  'family jodi from the game menu to "Bid placed", each member placed as a jodi with the pana "0"',
  async (app) => {
    const { page, standIn } = app;
    await openGame(app, 'FAMILY JODI');
    await page.getByLabel('Enter Digit', { exact: true }).fill('12');
    await page.getByLabel('Enter Point', { exact: true }).fill('25');
    await page.getByRole('button', { name: 'Generate', exact: true }).click();
    await rowsShown(page, 4);

    await submitButton(page).click();
    await page.getByText('Your bid has been placed successfully.').waitFor();

    const [placing] = await standIn.requests('/app/bid/createBidNew');
    assert.equal(
      placing.body,
      JSON.stringify({
        userId: DEMO_PLAYER.id,
        data: jodiFamily('12').map((digit) => ({
          market: MARKET_ID,
          game: 'jd',
          session: 'open',
          digit,
          points: '25',
          pana: '0',
        })),
      }),
    );
    // Four members at 25 points each take 100 from the 1000.
    assert.equal((await standIn.player(DEMO_PLAYER.mobile)).balance, 900);
  },
  LOGGED_IN,
);

appTest(
  'family jodi of a red jodi says to play it as red jodi',
  async (app) => {
    const { page } = app;
    await openGame(app, 'FAMILY JODI');
    await page.getByLabel('Enter Digit', { exact: true }).fill('16');
    await page.getByLabel('Enter Point', { exact: true }).fill('25');
    await page.getByRole('button', { name: 'Generate', exact: true }).click();

    // The message comes first because the count below does not wait: an empty cart right after the
    // click would prove nothing.
    await page.getByText('Invalid Pana, Please Play in Red Jodi').waitFor();
    assert.equal(await cartRows(page).count(), 0);
  },
  LOGGED_IN,
);

/** The family that the game menu loads for family pana, cut to two panas. */
const TWO_PANAS: ScriptedAnswer = {
  json: {
    status: true,
    message: 'Panas fetched successfully',
    result: ['123', '128'].map((n, i) => ({ id: i + 1, digit: ankOf(n), number: n, numbers: n, deleted: 0 })),
  },
};

appTest(
  'family pana with two lines: two form requests, the session taken at "Submit"',
  async (app) => {
    const { page, standIn } = app;
    // Scripted before the game is opened, because the game menu asks for the family on the way to
    // the screen.
    await standIn.script('/app/game/suggestpanas', TWO_PANAS);
    await openGame(app, 'FAMILY PANA');
    await page.getByText('123,128', { exact: true }).waitFor();
    await page.getByLabel('Enter Point', { exact: true }).fill('30');
    await page.getByRole('button', { name: 'Generate', exact: true }).click();
    await rowsShown(page, 2);

    // The session is switched after the lines were generated, yet the requests must say "close":
    // it is read at submission and not kept from "Generate".
    await page.getByRole('button', { name: 'Close', exact: true }).click();
    await submitButton(page).click();
    // Each line has its own request and its own dialog, so the text can stand on the page twice,
    // and waiting on a locator that matches two elements would throw.
    await page.getByText('Your bid has been placed successfully.').first().waitFor();

    const placings = await standIn.requests('/api/bidonPana');
    // Sorted because the two requests may arrive in either order.
    assert.deepEqual(placings.map((r) => new URLSearchParams(r.body).get('pana')).sort(), ['123', '128']);
    for (const request of placings) {
      const fields = Object.fromEntries(new URLSearchParams(request.body));
      // The pana differs between the requests and was checked above, so it is blanked here. The
      // remaining fields must match exactly, with none added.
      assert.deepEqual(
        { ...fields, pana: '' },
        { userid: DEMO_PLAYER.id, points: '30', market: MARKET_ID, type: 'close', mtype: 'fp', pana: '' },
      );
      assert.match(request.headers['content-type'] ?? '', /^application\/x-www-form-urlencoded/);
      assert.equal(request.headers.authorization, DEMO_PLAYER.token);
    }
    // Two lines at 30 points take 60 from the 1000.
    assert.equal((await standIn.player(DEMO_PLAYER.mobile)).balance, 940);
  },
  LOGGED_IN,
);

appTest(
  'an SP/DP/TP placing answered with HTTP 500 closes the screen and shows the refusal',
  async (app) => {
    const { page, standIn } = app;
    await openGame(app, 'SP PANA');
    await generateAllKinds(page);
    // Scripted after the cart is filled and before "Submit", so the placing itself meets the
    // failure.
    await standIn.script('/app/bid/createBidSpDpTpNew', {
      status: 500,
      json: { status: false, msg: 'Internal server error' },
    });

    await submitButton(page).click();

    await page.getByText('Internal server error', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'Ok', exact: true }).click();
    await page.getByRole('button', { name: 'SP PANA', exact: true }).waitFor();
    assert.equal(await submitButton(page).count(), 0);
    assert.equal(await page.getByLabel('Loading', { exact: true }).count(), 0);
    // A refused placing must cost nothing, although the cart held a line for each pana of the ank.
    assert.equal((await standIn.player(DEMO_PLAYER.mobile)).balance, 1000);
  },
  LOGGED_IN,
);

appTest(
  'a family-pana placing over a dropped connection leaves the screen open with no busy button',
  async (app) => {
    const { page, standIn } = app;
    await standIn.script('/app/game/suggestpanas', TWO_PANAS);
    await openGame(app, 'FAMILY PANA');
    await page.getByText('123,128', { exact: true }).waitFor();
    await page.getByLabel('Enter Point', { exact: true }).fill('30');
    await page.getByRole('button', { name: 'Generate', exact: true }).click();
    await rowsShown(page, 2);
    // Both lines' requests, and every retry of the browser, are dropped.
    await standIn.script('/api/bidonPana', { drop: true, times: DROP_REPEATS * 2 });

    await submitButton(page).click();

    await page.getByText('Poor Internet connection', { exact: true }).first().waitFor();
    // One dialog per line, the later over the earlier.
    const oks = page.getByRole('button', { name: 'Ok', exact: true });
    // nth() counts from zero, so this waits for the second dialog. Without it the loop below could
    // close the first, find none left and end before the other appears.
    await oks.nth(1).waitFor();
    // The last button belongs to the topmost dialog, which covers the earlier one and would catch
    // a click meant for it. Counting again each round ends the loop once both are closed.
    while ((await oks.count()) > 0) await oks.last().click();
    // Here the game's own screen must still be there, unlike after the HTTP 500 answer above,
    // which returns to the menu.
    await page.getByRole('button', { name: 'Generate', exact: true }).waitFor();
    assert.equal(await page.getByLabel('Loading', { exact: true }).count(), 0);
    // Null means that the attribute is absent, so the button is no longer marked as busy.
    assert.equal(await submitButton(page).getAttribute('aria-busy'), null);
    assert.equal((await standIn.player(DEMO_PLAYER.mobile)).balance, 1000);
  },
  LOGGED_IN,
);

/** The motors and odd-even from the game menu to "Bid placed": what each game places. */
const LINE_GAMES: readonly {
  game: string;
  /**
   * Makes just the choice that is particular to the game; the points and "Generate" are common to
   * the loop below.
   */
  fill: (page: Page) => Promise<void>;
  /**
   * Must be in the order of the request's lines, since the two lists are compared position by
   * position.
   */
  placed: { game: string; digit: string }[];
}[] = [
  {
    game: 'SP MOTOR',
    // The expected lines are the panas made up entirely of the typed digits: the filter keeps 123
    // and drops 125 because of its 5.
    fill: (page) => page.getByLabel('Number', { exact: true }).fill('1234'),
    placed: PANAS.sp
      .filter((p) => [...p].every((d) => '1234'.includes(d)))
      .map((digit) => ({ game: 'spm', digit })),
  },
  {
    game: 'DP MOTOR',
    fill: (page) => page.getByLabel('Number', { exact: true }).fill('1234'),
    placed: PANAS.dp
      .filter((p) => [...p].every((d) => '1234'.includes(d)))
      .map((digit) => ({ game: 'dpm', digit })),
  },
  {
    game: 'ODD EVEN',
    // Even stands for five digits, so at 10 points each the total is 50 and the balance ends at
    // 950.
    fill: (page) => page.getByRole('radio', { name: 'Even', exact: true }).click(),
    placed: ['0', '2', '4', '6', '8'].map((digit) => ({ game: 'sd', digit })),
  },
];

for (const { game, fill, placed } of LINE_GAMES) {
  appTest(
    `${game} from the game menu to "Bid placed"`,
    async (app) => {
      const { page, standIn } = app;
      await openGame(app, game);
      await fill(page);
      await page.getByLabel('Enter Point', { exact: true }).fill('10');
      await page.getByRole('button', { name: 'Generate', exact: true }).click();
      // The number of expected lines times 10 points. Waiting for it keeps "Submit" from being
      // pressed on a cart that is still filling.
      await page.getByText(String(placed.length * 10), { exact: true }).waitFor();

      await submitButton(page).click();
      await page.getByText('Your bid has been placed successfully.').waitFor();

      const [placing] = await standIn.requests('/app/bid/createBidNew');
      // Only the game and digit of each line are compared here; the points are covered by the
      // balance below.
      const data = (JSON.parse(placing.body) as { data: { game: string; digit: string }[] }).data;
      assert.deepEqual(
        data.map((line) => ({ game: line.game, digit: line.digit })),
        placed,
      );
      assert.equal((await standIn.player(DEMO_PLAYER.mobile)).balance, 1000 - placed.length * 10);
      await page.getByRole('button', { name: 'Ok', exact: true }).click();
      await page.getByRole('button', { name: game, exact: true }).waitFor();
    },
    LOGGED_IN,
  );
}
