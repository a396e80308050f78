import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import games from '../devserver/seed/games.json';
import notifications from '../devserver/seed/notifications.json';
import { type AppPage, appTest, DEMO_PLAYER } from './harness';

/**
 * The same two storage entries that a login writes, put in place beforehand so that the app opens
 * on the home screen.
 */
const LOGGED_IN = { storage: { key: DEMO_PLAYER.id, api_token: DEMO_PLAYER.token } };
const NOTIFICATIONS_PATH = '/app/notification/getAllNotificationByUserId';
const UPDATE_PATH = `/app/user/updateUser/${DEMO_PLAYER.id}`;

/** Opens the app as the logged-in demo player and opens a side-menu entry. */
async function openFromMenu(app: AppPage, entry: string): Promise<void> {
  // The entry's text goes unescaped into a pattern, so a name with characters such as brackets or
  // a question mark would have to be escaped first.
  const { page } = app;
  await app.open();
  await page.getByText('MORNING STAR').waitFor();
  await page.getByLabel('Open menu').click();
  // Each entry's name starts with the glyph of its icon.
  await page.getByRole('menuitem', { name: new RegExp(`${entry}$`) }).click();
}

/** Types an M-PIN into the boxes, the focus moving on by itself. */
async function logIn(app: AppPage, mpin: string): Promise<void> {
  // Needs the number screen to be showing, and returns after the last key without waiting for a
  // result, so it serves the refused login as well as the accepted one.
  const { page } = app;
  await page.getByLabel('Mobile Number').fill(DEMO_PLAYER.mobile);
  await page.getByRole('button', { name: 'Login' }).click();
  await page.getByLabel('M-PIN digit 1').click();
  await page.keyboard.type(mpin, { delay: 30 });
}

/** Tells the app it went to the background and came back, as switching apps does. */
async function pauseAndResume(page: Page): Promise<void> {
  // Both states are needed in this order, since a return to the foreground is a change from hidden
  // to visible.
  for (const state of ['hidden', 'visible']) {
    await page.evaluate((visibility) => {
      // Shadows the browser's own read-only value. Without "configurable" the second round could
      // not redefine the property and would throw.
      Object.defineProperty(document, 'visibilityState', { value: visibility, configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    }, state);
  }
}

appTest(
  'a new name sent from "My Profile" shows in the side menu once the profile reloads',
  async (app) => {
    const { page, standIn } = app;
    await openFromMenu(app, 'My Profile');
    const field = page.getByLabel('Full Name');
    // Waits for the loaded name to reach the field. A name typed before that could be overwritten
    // when the profile arrives.
    await page.waitForFunction(() => {
      const input = document.querySelector<HTMLInputElement>('input[aria-label="Full Name"]');
      return input?.value === 'Demo Player';
    });
    await field.fill('Asha Verma');
    await page.getByRole('button', { name: 'Submit' }).click();
    await page.getByText('Profile Update Successfully').waitFor();
    await field.waitFor({ state: 'detached' });

    const [update] = await standIn.requests(UPDATE_PATH);
    assert.equal(update.method, 'PATCH');
    assert.equal(update.headers.authorization, DEMO_PLAYER.token);
    // The boundary is chosen anew by the sender, so it is read from the header and then looked for
    // in the body: with the boundary "abc" the body must begin with "--abc" and a line break.
    const boundary = /^multipart\/form-data; boundary=(.+)$/.exec(update.headers['content-type'] ?? '')?.[1];
    assert.ok(boundary, update.headers['content-type']);
    assert.match(update.body, new RegExp(`^--${boundary}\\r\\n`));
    assert.match(update.body, /name="name"\r\n\r\nAsha Verma\r\n/);
    // Each multipart field has one such header, so a count of 1 means that the name is sent alone,
    // without other profile fields.
    assert.equal((update.body.match(/Content-Disposition/gi) ?? []).length, 1);
    assert.equal((await standIn.player(DEMO_PLAYER.mobile)).name, 'Asha Verma');

    // The drawer stayed open beneath the profile; the next profile reload brings the name.
    await pauseAndResume(page);
    await page.getByText('Asha Verma').waitFor();
    assert.equal(await page.getByRole('menuitem', { name: 'My Profile' }).isVisible(), true);
  },
  LOGGED_IN,
);

appTest(
  'after a change of M-PIN the next login needs the new one and refuses the old',
  async (app) => {
    const { page, standIn } = app;
    await openFromMenu(app, 'Change Password');
    await page.getByLabel('Old Password').fill(DEMO_PLAYER.mpin);
    await page.getByLabel('New Password').fill('5678');
    await page.getByLabel('Confirm Password').fill('5678');
    await page.getByRole('button', { name: 'Submit' }).click();
    await page.getByText('Password changed successfully').waitFor();
    // The menu stayed open beneath this page, so "Log Out" can be clicked below without opening it
    // again, but only once the page is gone.
    await page.getByLabel('Old Password').waitFor({ state: 'detached' });

    const [change] = await standIn.requests('/app/user/changePassword');
    // Spreading the fields into pairs compares their order and number as well as their values.
    assert.deepEqual(
      [...new URLSearchParams(change.body)],
      [
        ['userId', DEMO_PLAYER.id],
        ['newPassword', '5678'],
        ['oldPassword', DEMO_PLAYER.mpin],
        ['confirmPassword', '5678'],
      ],
    );
    assert.equal(
      app.consoleLines.filter((line) => line.includes('5678') || line.includes(DEMO_PLAYER.token)).length,
      0,
    );

    await page.getByRole('menuitem', { name: 'Log Out' }).click();
    await page.getByRole('button', { name: 'Ok', exact: true }).click();
    await page.getByLabel('Mobile Number').waitFor();

    await logIn(app, DEMO_PLAYER.mpin);
    await page.getByText('Invalid M-Pin.').waitFor();
    // Opening the app again clears the refused digits and leads back to the number screen, as the
    // log-out ended the stored session.
    await app.open();
    await page.getByLabel('Mobile Number').waitFor();
    await logIn(app, '5678');
    await page.getByText('Login Successful').waitFor();
    await page.getByText('MORNING STAR').waitFor();
  },
  LOGGED_IN,
);

appTest(
  'the notifications scroll to the end of all 45, each title once, from one request',
  async (app) => {
    const { page, standIn } = app;
    await openFromMenu(app, 'Notification');
    const titles = notifications.notifications.map((item) => item.title);
    await page.getByText(titles[0], { exact: true }).waitFor();

    const seen = new Set<string>();
    // A seed title of another form would not be collected and would fail the final comparison. So
    // would a repeated title, because the set keeps it once while the seed list holds it twice.
    const titlePattern = /^(Result|Win|Notice) \d+/;
    const list = page.getByTestId('notifications');
    const box = await list.boundingBox();
    assert.ok(box);
    // Wheel events go to whatever lies under the pointer, so it must rest on the list before
    // scrolling.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    // Gathers the titles over many looks. The 60 steps of 500 pixels are an upper bound; if the
    // end is not reached by then, the wait after the loop fails.
    for (let step = 0; step < 60; step++) {
      const shown = (await page.getByText(titlePattern).allInnerTexts()).map((t) => t.trim());
      assert.equal(new Set(shown).size, shown.length, `a title shows twice: ${shown.join(', ')}`);
      shown.forEach((title) => seen.add(title));
      // Checked after the titles are gathered, so the last screenful is included before the loop
      // ends.
      if (await page.getByText('No more notifications').isVisible()) break;
      await page.mouse.wheel(0, 500);
      await page.waitForTimeout(120);
    }
    await page.getByText('No more notifications').waitFor();
    assert.deepEqual([...seen].sort(), [...titles].sort());
    // Scrolling must not fetch again: the one answer holds the complete list.
    assert.equal((await standIn.requests(NOTIFICATIONS_PATH)).length, 1);
  },
  LOGGED_IN,
);

appTest(
  'the game rates list every game with its rate in the order received',
  async (app) => {
    const { page } = app;
    await openFromMenu(app, 'Game Rates');
    await page.getByText('Main Game Win Ratio for All Bids').waitFor();
    const card = page.getByTestId('game-rates');
    await card.waitFor();
    const expected = games.games.map((game) => `${game.name}\n${game.rate}`);
    // Takes just the card's direct children, one per game. A row's text is the name and the rate
    // on two lines, which is the form built above.
    const rows = (await card.locator(':scope > div').allInnerTexts()).map((text) => text.trim());
    assert.deepEqual(rows, expected);
  },
  LOGGED_IN,
);

appTest(
  'the notice board draws its Hindi heading with a font that has the glyphs',
  async (app) => {
    const { page } = app;
    await openFromMenu(app, 'Notice Board/Rules');
    const heading = page.getByTestId('notice-heading');
    await heading.waitFor();
    await page.getByText('08', { exact: true }).waitFor();
    // Measuring earlier could catch the heading while it is still styled with another font.
    await page.waitForFunction(() =>
      getComputedStyle(document.querySelector('[data-testid="notice-heading"]')!).fontFamily.includes(
        'NotoSansDevanagari',
      ),
    );
    const measured = await heading.evaluate(async (element) => {
      const text = element.textContent ?? '';
      await document.fonts.ready;
      const canvas = document.createElement('canvas').getContext('2d')!;
      // No font of the machine has Devanagari: the second width is that of missing-glyph boxes.
      const [devanagari, fallback] = ['NotoSansDevanagari_400Regular', 'Inter_400Regular, sans-serif'].map(
        (family) => {
          // The size has to equal the heading's own, because the width on the canvas is compared
          // with the width on screen below.
          canvas.font = `25px ${family}`;
          return canvas.measureText(text).width;
        },
      );
      return {
        text,
        covered: document.fonts.check('25px NotoSansDevanagari_400Regular', text),
        devanagari,
        fallback,
        rendered: element.getBoundingClientRect().width,
      };
    });
    assert.equal(measured.text, 'खेलने की विधि');
    assert.equal(measured.covered, true);
    // The widths must differ by more than a tenth of the fallback's: with a fallback of 200
    // pixels, by more than 20. Nearly equal widths would suggest that both were drawn with the
    // same glyphs.
    assert.ok(
      Math.abs(measured.devanagari - measured.fallback) > measured.fallback * 0.1,
      JSON.stringify(measured),
    );
    // Ties the canvas to the page: the heading is as wide, within 2 pixels, as its text set in the
    // Devanagari font.
    assert.ok(Math.abs(measured.rendered - measured.devanagari) < 2, JSON.stringify(measured));
  },
  LOGGED_IN,
);
