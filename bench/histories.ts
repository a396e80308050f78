/**
 * The transaction history in Chromium against the stand-in, with 40 cards a page: the time from
 * the release of "Next" to the first card of the next page on screen. It is taken in the page's
 * own clock; the stand-in's answer to that page (from the page's resource timing) is set apart,
 * so that what is left is the app's own time.
 */
import { join } from 'node:path';
import type { Browser, Page } from 'playwright-core';

import { DEMO_PLAYER, loadSeed, type Seed, type SeedTransaction } from '../devserver/seed';
import { createDevServer } from '../devserver/server';
import { exportWeb } from '../scripts/exportWeb';
import type { BenchCase, BenchEnv, BenchSection } from './BenchCase';
import { OUT_DIR } from './builds';
import { CPU_MODES, type CpuMode, median, openColdPage, PAGE_TIMEOUT_MS } from './chromium';
import { failureNotes, measureRuns, waitInPage } from './measuredRuns';
import { DEMO_LOGGED_IN } from './standIn';
import { formatMs, verdict } from './table';

/** The stand-in of this case, and the address its build is exported for. */
const PORT = 19410;
const APP_URL = `http://127.0.0.1:${PORT}`;
const PAGE_SIZE = 40;
const TRANSACTION_COUNT = 200;
const TRANSACTIONS_PATH = '/app/transaction/getAllTransactionByDate';
const GOAL_BEYOND_ANSWER_MS = 100;
/** Newest first: page 1 shows 200 down to 161, page 2 starts with 160. */
const card = (n: number) => `Transfer ${String(n).padStart(3, '0')} ₹ 100`;
const FIRST_OF_PAGE_1 = card(TRANSACTION_COUNT);
const FIRST_OF_PAGE_2 = card(TRANSACTION_COUNT - PAGE_SIZE);

/** Two hundred deposits of the demo player today, a minute apart, and nothing else in the history. */
function benchSeed(): Seed {
  const seed = loadSeed();
  const transactions: SeedTransaction[] = Array.from({ length: TRANSACTION_COUNT }, (_, i) => ({
    userId: Number(DEMO_PLAYER.id),
    daysAgo: 0,
    time: `${String(Math.floor(i / 60)).padStart(2, '0')}:${String(i % 60).padStart(2, '0')}`,
    type: 'deposit',
    message: `Transfer ${String(i + 1).padStart(3, '0')}`,
    points: 100,
    status: 'ACCEPT',
  }));
  return { ...seed, histories: { pageSize: PAGE_SIZE, transactions, bids: [] } };
}

interface Timing {
  total: number;
  answer: number;
}

/** Arms the page: from the next pointer release to the first frame showing `text` on screen. */
async function arm(page: Page, text: string): Promise<void> {
  // Plain JavaScript, since it runs in the page as written.
  await page.evaluate(`(() => {
    const text = ${JSON.stringify(text)};
    const state = { startAt: null, shownAt: null };
    window.__benchHistory = state;
    const visible = (element) => {
      const box = element.getBoundingClientRect();
      return box.width > 0 && box.height > 0 && box.bottom > 0 && box.top < innerHeight;
    };
    const shown = () => {
      const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        if (node.nodeValue.trim() === text && node.parentElement && visible(node.parentElement)) return true;
      }
      return false;
    };
    addEventListener('pointerup', () => (state.startAt ??= performance.now()), { capture: true, once: true });
    const frame = () => {
      if (state.startAt !== null && shown()) {
        state.shownAt = performance.now();
        return;
      }
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  })()`);
}

async function timing(page: Page): Promise<Timing> {
  await waitInPage(
    page,
    'window.__benchHistory.shownAt !== null',
    PAGE_TIMEOUT_MS,
    'the next page did not show',
  );
  return page.evaluate(`(() => {
    const { startAt, shownAt } = window.__benchHistory;
    const answers = performance
      .getEntriesByType('resource')
      .filter((e) => new URL(e.name).pathname === ${JSON.stringify(TRANSACTIONS_PATH)} && e.responseEnd >= startAt && e.responseEnd <= shownAt)
      .sort((a, b) => a.responseEnd - b.responseEnd);
    const first = answers[0];
    const answer = first ? first.responseEnd - Math.max(first.requestStart, startAt) : 0;
    return { total: shownAt - startAt, answer };
  })()`) as Promise<Timing>;
}

async function openAndPage(browser: Browser, mode: CpuMode): Promise<Timing> {
  const cold = await openColdPage(browser, mode, DEMO_LOGGED_IN);
  try {
    const { page } = cold;
    page.setDefaultTimeout(PAGE_TIMEOUT_MS);
    await page.goto(APP_URL);
    await page.getByLabel('Open menu').click();
    await page.getByRole('menuitem', { name: 'Transaction History' }).click();
    await page.getByText(FIRST_OF_PAGE_1, { exact: true }).waitFor();
    await page.getByText(`1/${TRANSACTION_COUNT / PAGE_SIZE}`, { exact: true }).waitFor();
    await arm(page, FIRST_OF_PAGE_2);
    await page.getByRole('button', { name: 'Next', exact: true }).click();
    return await timing(page);
  } finally {
    await cold.close();
  }
}

export const histories: BenchCase = {
  name: 'histories',
  async run(env: BenchEnv): Promise<BenchSection[]> {
    // The export of scripts/exportWeb.ts checks that the build names this address.
    const { outputDir: dir } = await exportWeb({
      outputDir: join(OUT_DIR, 'app-histories'),
      baseUrl: APP_URL,
    });
    // The seed's day of 200 deposits must lie wholly in the stand-in's past, whatever the hour
    // of the run: its clock stands at the end of today (UTC, as the seed's times are).
    const endOfToday = new Date(`${new Date().toISOString().slice(0, 10)}T23:59:59.000Z`);
    const server = await createDevServer({
      port: PORT,
      testMode: true,
      webRoot: dir,
      seed: benchSeed(),
      clock: () => endOfToday,
    });
    env.onClose(server.close);
    const browser = await env.browser();

    const rows: string[][] = [];
    const notes: string[] = [];
    const unmeasured: string[] = [];
    for (const mode of CPU_MODES) {
      console.error(`  ${env.runs} pages forward, ${mode.label}`);
      // Warm-up: the stand-in's and the browser's first answers. A failure shows in the runs.
      await openAndPage(browser, mode).catch(() => undefined);
      const measured = await measureRuns(env.runs, () => openAndPage(browser, mode));
      const runs = measured.values;
      notes.push(...failureNotes(measured));
      if (runs.length === 0) unmeasured.push(`"Next" (${mode.label}): ${measured.failures[0] ?? 'no run'}`);
      const app = median(runs.map((r) => r.total - r.answer));
      const goalApplies = mode.rate === 1 && runs.length > 0;
      rows.push([
        mode.label,
        formatMs(median(runs.map((r) => r.total))),
        formatMs(median(runs.map((r) => r.answer))),
        formatMs(app),
        goalApplies ? `≤ ${GOAL_BEYOND_ANSWER_MS} ms` : '—',
        goalApplies ? verdict(app <= GOAL_BEYOND_ANSWER_MS) : '',
      ]);
    }
    return [
      {
        title: `Transaction history, "Next" to the next ${PAGE_SIZE} cards`,
        header: ['CPU', 'total', 'answer', 'app', 'goal', ''],
        rows,
        notes: [
          `Median of ${env.runs} fresh pages after one warm-up, each opening the transaction history of a`,
          `logged-in player (${TRANSACTION_COUNT} deposits today, ${PAGE_SIZE} a page) from the side menu and pressing "Next" once.`,
          '"total": from the release of "Next" to the first frame showing the first card of page 2;',
          '"answer": the stand-in\'s own time for that page (request sent to last byte); "app": total − answer.',
          `Each page is waited for up to ${PAGE_TIMEOUT_MS / 1000} s; a run that does not get there is not measured.`,
          ...notes,
        ],
        unmeasured,
      },
    ];
  },
};
