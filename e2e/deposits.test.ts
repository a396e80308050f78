import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import { type AppPage, appTest, DEMO_PLAYER } from './harness';

/**
 * Put into localStorage before the app's first load, so the tests start as the demo player without
 * passing a login form.
 */
const LOGGED_IN = { storage: { key: DEMO_PLAYER.id, api_token: DEMO_PLAYER.token } };
const MARKETS_PATH = '/app/market/getAllActiveMarkets';

/** Opens add funds from the home screen's "Add Fund" and closes the instructions it shows. */
async function openAddFunds(app: AppPage): Promise<Page> {
  const { page } = app;
  await app.open();
  await page.getByText('💰 Add Fund').click();
  await closeInstructions(page);
  return page;
}

/**
 * Waits for the dialog to leave the DOM after "Ok", so the caller's next click cannot land on it
 * while it is still closing.
 */
async function closeInstructions(page: Page): Promise<void> {
  await page.getByText('Important Information').waitFor();
  await page.getByText('Pay only to the UPI id shown on this page.').waitFor();
  await page.getByRole('button', { name: 'Ok', exact: true }).click();
  await page.getByText('Important Information').waitFor({ state: 'detached' });
}

async function pay(page: Page, amount: string): Promise<void> {
  await page.getByLabel('Enter Amount').fill(amount);
  // Without `exact`, text matching ignores case and accepts substrings, so "Add Funds" elsewhere
  // on the page would match too.
  await page.getByText('ADD FUNDS', { exact: true }).click();
}

appTest(
  'the hosted payment page tops up the wallet and leads back home with the new balance',
  async (app) => {
    const { standIn } = app;
    const page = await openAddFunds(app);
    await page.getByLabel('Wallet balance 1000', { exact: true }).waitFor();
    await pay(page, '500');

    // Page locators do not reach into iframes, so the hosted page's content has to be looked up
    // through its frame.
    const hosted = page.frameLocator('iframe[title="Web page"]');
    await hosted.getByText('Amount: ₹ 500').waitFor();
    await hosted.getByRole('button', { name: 'Pay' }).click();
    await page.getByText('Navigating to home screen').waitFor();
    await page.getByLabel(/^Wallet balance 1500/).waitFor();
    await page.getByText('NIGHT ROYAL').waitFor();
    // The screen alone could show a computed figure; this confirms that the server's own record
    // went from 1000 to 1000 + 500.
    assert.equal((await standIn.player(DEMO_PLAYER.mobile)).balance, 1500);
  },
  LOGGED_IN,
);

appTest(
  'a minimum the amount does not reach is refused before any order',
  async (app) => {
    const { standIn } = app;
    const page = await openAddFunds(app);
    await pay(page, '99');
    // Waiting for the refusal first gives the zero below its meaning: counted right after the
    // click, it could pass before a request had gone out.
    await page.getByText('Minimum Deposit Amount Must Be Greater Than ₹ 100').waitFor();
    assert.equal((await standIn.requests('/app/deposit/createDeposit')).length, 0);
  },
  LOGGED_IN,
);

appTest(
  'the host payment channel, which a browser does not have, ends in "Something Went Wrong"',
  async (app) => {
    const { standIn } = app;
    // Set before the app opens, so its first load already meets this mode.
    await standIn.setSettings({ payment_mode: 'intentgateway' });
    const page = await openAddFunds(app);
    await pay(page, '200');
    await page.getByText('Something Went Wrong').waitFor();
    // Unlike the amount below the minimum, this failure comes after the order was created, hence
    // one request.
    assert.equal((await standIn.requests('/app/deposit/createDeposit')).length, 1);
    // The amount stays for another try.
    assert.equal(await page.getByLabel('Enter Amount').inputValue(), '200');
  },
  LOGGED_IN,
);

appTest(
  'the manual page shows the steps and copies the payee text',
  async (app) => {
    const { context, url } = app;
    // Reading the clipboard from a script needs this permission. It is granted for the app's
    // origin and ends with the test's context.
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: url });
    const page = await openAddFunds(app);
    await page.getByRole('button', { name: 'Manual Recharge' }).click();
    await page.getByText('Welcome To Quorvel', { exact: true }).waitFor();
    await page.getByText('Manual रीचार्ज करने के लिये.').waitFor();
    await page.getByText('Step 1 -  Pay the amount to the UPI address shown above.').waitFor();
    await page.getByText('Scan QR to Pay').waitFor();
    const qr = page.getByAltText('Payment QR code');
    await qr.waitFor();
    // An img element can be visible before its picture has loaded, or when loading failed.
    // `naturalWidth` stays 0 until there is image data, and a missing element also gives 0, so
    // polling goes on until the QR code is really there.
    await page.waitForFunction(
      () =>
        (document.querySelector('img[alt="Payment QR code"]') as HTMLImageElement | null)?.naturalWidth ?? 0,
    );
    assert.equal(await page.getByText('No Image').count(), 0);
    await page.getByLabel('Copy UPI id').click();
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    assert.equal(copied, 'Quorvel Payments');
  },
  LOGGED_IN,
);

appTest(
  "the bottom bar's add-funds page: its back arrow reloads the markets and stays inside the shell",
  async (app) => {
    const { page, standIn } = app;
    await app.open();
    await page.getByText('NIGHT ROYAL').waitFor();
    await page.getByRole('tab', { name: 'Add Funds' }).click();
    await closeInstructions(page);
    await page.getByText('Select Recharge Option').waitFor();
    // Taken just before going back, so loads made while opening the app do not count; the check
    // below needs growth, not a fixed number.
    const reloads = (await standIn.requests(MARKETS_PATH)).length;
    await page.getByLabel('Back', { exact: true }).click();
    await page.getByText('NIGHT ROYAL').waitFor();
    // The tab shows that the bottom bar is still there, so the arrow did not leave the shell.
    await page.getByRole('tab', { name: 'Bid History' }).waitFor();
    assert.ok((await standIn.requests(MARKETS_PATH)).length > reloads);
  },
  LOGGED_IN,
);

appTest(
  "the menu's privacy policy opens in the in-app web page and its back arrow returns home",
  async (app) => {
    const { page } = app;
    await app.open();
    await page.getByText('NIGHT ROYAL').waitFor();
    await page.getByLabel('Open menu').click();
    await page.getByRole('menuitem', { name: 'Privacy Policy' }).click();
    await page
      .frameLocator('iframe[title="Web page"]')
      .getByRole('heading', { name: 'Privacy Policy' })
      .waitFor();
    await page.getByLabel('Back', { exact: true }).click();
    // The menu entry must be visible again, so the return is to the home screen with its side menu
    // open.
    await page.getByRole('menuitem', { name: 'Privacy Policy' }).waitFor();
  },
  LOGGED_IN,
);
