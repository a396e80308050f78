import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import { type AppPage, appTest, DEMO_PLAYER } from './harness';

const LOGGED_IN = { storage: { key: DEMO_PLAYER.id, api_token: DEMO_PLAYER.token } };
const DETAILS = `/app/bankDetails/getAllBankDetails/${DEMO_PLAYER.id}`;
const WITHDRAW = '/app/withdrawRequest/createWithdrawRequest';
const SUBMITTED = '👉 👉 Withdrawal Request Submitted Successfully';

const sendRequest = (page: Page) => page.getByRole('button', { name: 'Send Request', exact: true });

/** The balance on the withdraw screen's chip, or on the home screen's (whose tap adds funds). */
async function balanceShown(
  page: Page,
  balance: number,
  on: 'withdraw' | 'home' = 'withdraw',
): Promise<void> {
  const label = on === 'home' ? `Wallet balance ${balance}, add funds` : `Wallet balance ${balance}`;
  await page.getByLabel(label, { exact: true }).first().waitFor();
}

/**
 * A browser sends a request again on another of its connections when one closes before any
 * answer: only once every retry has been dropped does the failure reach the app.
 */
// More than the browser ever retries; what is left over goes with the next test's reset.
const DROP_REPEATS = 30;

/** Saves a bank account for the demo player straight at the stand-in, as an earlier visit would have. */
async function bankOnFile(app: AppPage): Promise<void> {
  const res = await fetch(`${app.url}/app/bankDetails/createBankDetails`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: DEMO_PLAYER.token },
    body: JSON.stringify({
      userId: Number(DEMO_PLAYER.id),
      accountHolderName: 'Demo Player',
      Name: 'Kotak',
      accountNo: '918273645546',
      IFSC: 'KKBK0009876',
    }),
  });
  assert.equal(res.status, 200);
}

/** From the home screen to the withdraw form, past the instructions. */
async function openWithdraw(app: AppPage): Promise<void> {
  const { page } = app;
  await app.open();
  await page.getByText('💳 Withdraw', { exact: true }).click();
  await page.getByText('Important Information', { exact: true }).waitFor();
  await page.getByRole('button', { name: 'Ok', exact: true }).click();
  await page.getByLabel('Enter Withdrawal Points', { exact: true }).waitFor();
  // The form stands once the record is loaded, and the settings with it.
  await page.getByText('Withdraw requests are processed within 24 hours.').first().waitFor();
}

async function addAccount(page: Page, result: string): Promise<void> {
  await page.getByRole('button', { name: 'Add Account', exact: true }).click();
  await page.getByText(`👉 👉 ${result}`, { exact: true }).waitFor();
  await page.getByRole('button', { name: 'OK', exact: true }).click();
}

appTest(
  'a player saves bank and UPI details from the home screen and withdraws to the UPI id',
  async (app) => {
    const { page, standIn } = app;
    await openWithdraw(app);
    await balanceShown(page, 1000);

    await page.getByRole('button', { name: 'Bank account', exact: true }).click();
    await page.getByText('Bank Account Details', { exact: true }).waitFor();
    await page.getByLabel('Bank Account holder name', { exact: true }).fill('Demo Player');
    await page.getByLabel('Bank Name', { exact: true }).fill('Kotak');
    await page.getByLabel('Bank Account Number', { exact: true }).fill('918273645546');
    await page.getByLabel('Re-enter Account Number', { exact: true }).fill('918273645546');
    await page.getByLabel('Ifsc Code', { exact: true }).fill('KKBK0009876');
    assert.equal(
      await page.getByLabel('Bank Account Number', { exact: true }).getAttribute('type'),
      'password',
    );
    await addAccount(page, 'done successfully');

    await page.getByRole('button', { name: 'UPI', exact: true }).click();
    await page.getByLabel('Enter your Upi id', { exact: true }).fill('demo.player@okbank');
    await addAccount(page, 'done successfully');

    await page.getByRole('button', { name: 'UPI', exact: true }).click();
    await page.getByRole('button', { name: 'Close the details', exact: true }).click();
    await page.getByLabel('Enter Withdrawal Points', { exact: true }).fill('600');
    await sendRequest(page).click();

    await page.getByText(SUBMITTED, { exact: true }).waitFor();
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    // The withdraw screen has closed: the home screen shows the held points gone.
    await page.getByText('💳 Withdraw', { exact: true }).waitFor();
    await balanceShown(page, 400, 'home');
    const requests = await standIn.requests(WITHDRAW);
    assert.deepEqual(
      requests.map((r) => r.body),
      [JSON.stringify({ userId: DEMO_PLAYER.id, amount: '600', toAccount: 'upi' })],
    );
    assert.equal((await standIn.player(DEMO_PLAYER.mobile)).balance, 400);
  },
  LOGGED_IN,
);

appTest(
  'a check whose connection drops ends with a toast and a free button',
  async (app) => {
    const { page, standIn } = app;
    await bankOnFile(app);
    await openWithdraw(app);
    // The record's load has come and gone: the next request to that address is the check.
    assert.equal((await standIn.requests(DETAILS)).length, 1);
    await standIn.script(DETAILS, { drop: true, times: DROP_REPEATS });

    await page.getByLabel('Enter Withdrawal Points', { exact: true }).fill('500');
    await sendRequest(page).click();
    await page.getByText('Poor Internet connection', { exact: true }).waitFor();
    await page.getByText('Send Request', { exact: true }).waitFor();
    assert.equal((await standIn.requests(WITHDRAW)).length, 0);

    // Free again: the next press starts a check of its own.
    const before = (await standIn.requests(DETAILS)).length;
    await sendRequest(page).click();
    for (let i = 0; i < 50 && (await standIn.requests(DETAILS)).length === before; i++) {
      await page.waitForTimeout(100);
    }
    assert.ok((await standIn.requests(DETAILS)).length > before);
  },
  LOGGED_IN,
);

appTest(
  'twenty fast taps on "Send Request" send one withdrawal',
  async (app) => {
    const { page, standIn } = app;
    await bankOnFile(app);
    await openWithdraw(app);
    await page.getByLabel('Enter Withdrawal Points', { exact: true }).fill('500');
    await sendRequest(page).evaluate((button) => {
      for (let i = 0; i < 20; i++) (button as HTMLElement).click();
    });
    await page.getByText(SUBMITTED, { exact: true }).waitFor();
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    await balanceShown(page, 500, 'home');
    assert.equal((await standIn.requests(WITHDRAW)).length, 1);
    assert.equal((await standIn.player(DEMO_PLAYER.mobile)).balance, 500);
  },
  LOGGED_IN,
);
