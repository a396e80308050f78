import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import { type AppPage, appTest, DEMO_PLAYER, NEW_NUMBER } from './harness';

/** Waits for the splash screen to hand over and the login screen to show its field. */
async function openLogin(app: AppPage): Promise<void> {
  await app.open();
  await app.page.getByLabel('Mobile Number').waitFor();
}

/**
 * Returns right after the click. The caller waits for what its number should lead to: the M-PIN
 * boxes, the registration form or the validation message.
 */
async function checkNumber(page: Page, mobile: string): Promise<void> {
  await page.getByLabel('Mobile Number').fill(mobile);
  await page.getByRole('button', { name: 'Login' }).click();
}

/** Types the M-PIN the way a player does: into the first box, the focus moving on by itself. */
async function typeMpin(page: Page, mpin: string): Promise<void> {
  // Only the first box is clicked. The 30 ms between keys give the focus time to move on, so that
  // each digit lands in its own box.
  await page.getByLabel('M-PIN digit 1').click();
  await page.keyboard.type(mpin, { delay: 30 });
}

/**
 * Gives null for a key that is not stored, which is how a test sees that no session was saved.
 */
function stored(page: Page, key: string): Promise<string | null> {
  return page.evaluate((k) => localStorage.getItem(k), key);
}

/** The console lines that hold a secret of the run. */
function leaks(app: AppPage, secrets: readonly string[]): string[] {
  // Only what the page wrote counts: the address of the script that wrote it carries a content
  // hash, in which four digits of an M-PIN can turn up by chance.
  const written = (line: string) => line.replace(/ \(https?:\/\/[^()\s]*\)$/, '');
  // The pattern is anchored to the end of the line, so an address inside the message itself is
  // still searched for secrets.
  return app.consoleLines.filter((line) => secrets.some((secret) => written(line).includes(secret)));
}

appTest('a known player logs in with the M-PIN and lands in the shell', async (app) => {
  const { page, standIn } = app;
  await openLogin(app);
  await checkNumber(page, DEMO_PLAYER.mobile);
  await page.getByText('Enter M-Pin').waitFor();

  await typeMpin(page, DEMO_PLAYER.mpin);

  await page.getByText('Login Successful').waitFor();
  await page.getByLabel('M-PIN digit 1').waitFor({ state: 'detached' });
  // Each login starts a new session with a token of its own.
  const { token } = await standIn.player(DEMO_PLAYER.mobile);
  assert.equal(await stored(page, 'key'), DEMO_PLAYER.id);
  assert.equal(await stored(page, 'api_token'), token);

  const [check] = await standIn.requests('/app/user/check-user');
  assert.equal(check.headers['content-type'], 'application/json');
  assert.deepEqual(JSON.parse(check.body), { mobile: DEMO_PLAYER.mobile });
  const [login] = await standIn.requests('/app/user/login');
  // There is no session yet, so the login request must carry no Authorization header at all.
  assert.equal(login.headers.authorization, undefined);
  const fields = new URLSearchParams(login.body);
  // Compares the complete list, so an extra field or another order fails too.
  assert.deepEqual([...fields.keys()], ['mobile', 'password', 'deviceToken']);
  assert.equal(fields.get('password'), DEMO_PLAYER.mpin);

  // The M-PIN is looked for together with its field name, in form and in JSON spelling, so the
  // same four digits in an unrelated number do not count as a leak.
  assert.deepEqual(
    leaks(app, [DEMO_PLAYER.token, `password=${DEMO_PLAYER.mpin}`, `"password":"${DEMO_PLAYER.mpin}"`]),
    [],
  );
});

appTest("a wrong M-PIN shows the server's text and keeps the player on the M-PIN screen", async (app) => {
  const { page } = app;
  await openLogin(app);
  await checkNumber(page, DEMO_PLAYER.mobile);
  await page.getByText('Enter M-Pin').waitFor();

  await typeMpin(page, '9090');

  await page.getByText('Invalid M-Pin.').waitFor();
  assert.equal(await stored(page, 'key'), null);
  assert.equal(await page.getByText('Enter M-Pin').isVisible(), true);
});

appTest('a number that is not 10 digits is refused before anything is sent', async (app) => {
  const { page, standIn } = app;
  await openLogin(app);
  await checkNumber(page, '98765');
  await page.getByText('Enter a valid 10-digit mobile number').waitFor();
  // Read only after the message has appeared: an empty list taken right after the click could
  // merely mean that the request had not been sent yet.
  assert.deepEqual(await standIn.requests('/app/user/check-user'), []);
});

appTest('a new number registers and lands in the shell as a known player', async (app) => {
  const { page, standIn } = app;
  const mpin = '5937';
  await openLogin(app);
  await checkNumber(page, NEW_NUMBER);
  await page.getByText('Create Username').waitFor();

  await page.getByLabel('Enter username').fill('Meera');
  await page.getByLabel('Enter Four Digit M-Pin').fill('59');
  await page.getByRole('button', { name: 'Create' }).click();
  await page.getByText('password more than 4 character').waitFor();
  assert.deepEqual(await standIn.requests('/app/user/createUser'), []);

  // fill() replaces the "59" of the refused attempt, so the field holds 5937 and not 595937.
  await page.getByLabel('Enter Four Digit M-Pin').fill(mpin);
  await page.getByRole('button', { name: 'Create' }).click();

  await page.getByText('Registration Successful').waitFor();
  await page.getByText('Create Username').waitFor({ state: 'detached' });
  const player = await standIn.player(NEW_NUMBER);
  assert.equal(player.name, 'Meera');
  assert.equal(await stored(page, 'key'), String(player.id));
  assert.equal(await stored(page, 'api_token'), player.token);
  const [created] = await standIn.requests('/app/user/createUser');
  assert.equal(created.headers.authorization, undefined);

  // The fallback text stands in for an absent token. An empty string would not do, since every
  // line includes it.
  assert.deepEqual(leaks(app, [player.token ?? '(none)', mpin]), []);
});

appTest(
  'reopening the app with a stored session goes straight to the shell',
  async (app) => {
    const { page } = app;
    await app.open();
    // count() does not wait, so the splash screen has to be gone first; otherwise zero fields
    // would also be found while it still covers the start.
    await page.getByLabel('Quorvel logo').waitFor({ state: 'detached' });
    assert.equal(await page.getByLabel('Mobile Number').count(), 0);
    assert.equal(await stored(page, 'key'), DEMO_PLAYER.id);
  },
  { storage: { key: DEMO_PLAYER.id, api_token: DEMO_PLAYER.token } },
);
