/**
 * The home screen in Chromium against the stand-in, with 50 markets: the time from the login's
 * "Login Successful" to the market cards on screen, and the time of a pull to refresh on the
 * cards until they show again. Each is taken in the page's own clock; the stand-in's answer to
 * the market list (from the page's resource timing) is set apart, so that what is left is the
 * app's own time.
 */
import { join } from 'node:path';
import type { Browser, Page } from 'playwright-core';

import { DEMO_PLAYER, loadSeed, type SeedMarket } from '../devserver/seed';
import { createDevServer } from '../devserver/server';
import { exportWeb } from '../scripts/exportWeb';
import type { BenchCase, BenchEnv, BenchSection } from './BenchCase';
import { OUT_DIR } from './builds';
import { CPU_MODES, type CpuMode, median, openColdPage, PAGE_TIMEOUT_MS } from './chromium';
import { failureNotes, measureRuns, waitInPage } from './measuredRuns';
import { resetStandIn } from './standIn';
import { formatMs, verdict } from './table';

/** The stand-in of this case, and the address its build is exported for. */
const PORT = 19408;
const APP_URL = `http://127.0.0.1:${PORT}`;
const MARKET_COUNT = 50;
const MARKETS_PATH = '/app/market/getAllActiveMarkets';
const GOAL_BEYOND_ANSWER_MS = 100;
/** The first card's play button: once it is on screen, so are the cards. */
const FIRST_CARD = 'Play MARKET 01';
/** Farther than the pull distance of the web build's pull to refresh. */
const PULL_PX = 140;

/** Fifty markets made from the seed's four, in turn open, holiday and betting closed. */
function fiftyMarkets(): SeedMarket[] {
  const base = loadSeed().markets;
  return Array.from({ length: MARKET_COUNT }, (_, i) => ({
    ...base[i % base.length],
    id: i + 1,
    marketName: `MARKET ${String(i + 1).padStart(2, '0')}`,
  }));
}

interface Timing {
  total: number;
  answer: number;
}

/** How long a run waits for each thing it measures before it counts as not measured. */
const LIMIT_MS = PAGE_TIMEOUT_MS;

/**
 * Arms the page: from the frame in which `start` is first on screen (or from the next pointer
 * release, for the pull) to the first frame in which the first card is on screen after having
 * been gone from it. Both in the page's own clock. Each step is noted as it happens, so that a
 * run that does not finish can tell which step it waited for.
 */
async function arm(page: Page, start: { kind: 'text'; match: string } | { kind: 'release' }): Promise<void> {
  // Plain JavaScript, since it runs in the page as written.
  await page.evaluate(`(() => {
    const from = ${JSON.stringify(start)};
    const card = ${JSON.stringify(FIRST_CARD)};
    const state = { startAt: null, goneAt: null, shownAt: null, cardBeforeStart: false };
    window.__benchHome = state;
    const visible = (element) => {
      const box = element.getBoundingClientRect();
      const image = element.querySelector('img');
      const loaded = !image || (image.complete && image.naturalWidth > 0);
      return box.width > 0 && box.height > 0 && box.bottom > 0 && box.top < innerHeight && loaded;
    };
    const textShown = (text) => {
      const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        if (node.nodeValue.trim() === text && node.parentElement && visible(node.parentElement)) return true;
      }
      return false;
    };
    const cardShown = () =>
      Array.from(document.querySelectorAll('[aria-label="' + CSS.escape(card) + '"]')).some(visible);
    if (from.kind === 'release') {
      addEventListener('pointerup', () => (state.startAt ??= performance.now()), { capture: true, once: true });
    } else {
      // The cards are not on the screen this span starts from: they count as gone from the start.
      state.goneAt = performance.now();
    }
    const frame = () => {
      const now = performance.now();
      const shown = cardShown();
      if (state.startAt === null && from.kind === 'text') {
        if (textShown(from.match)) state.startAt = now;
        else if (shown) state.cardBeforeStart = true;
      }
      if (state.startAt !== null) {
        if (!shown) state.goneAt ??= now;
        else if (state.goneAt !== null) {
          state.shownAt = now;
          return;
        }
      }
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  })()`);
}

/** Why an armed span has not ended yet, as a text. */
const WAITING_FOR = `(() => {
  const s = window.__benchHome;
  if (s.startAt === null) return s.cardBeforeStart ? 'the cards were on screen before the span began' : 'the span never began';
  if (s.goneAt === null) return 'the cards never went away (no refresh was seen)';
  return 'the cards did not come back';
})()`;

/** The timing of the armed span, with the market-list answer that ended within it. */
async function timing(page: Page, span: string): Promise<Timing> {
  await waitInPage(page, 'window.__benchHome.shownAt !== null', LIMIT_MS, `${span} did not end`, WAITING_FOR);
  return page.evaluate(`(() => {
    const { startAt, shownAt } = window.__benchHome;
    // The stand-in's own time for the market list: request sent to last byte, of the first
    // answer that arrived inside the span (the screen loads twice on opening; the first shows).
    const answers = performance
      .getEntriesByType('resource')
      .filter((e) => new URL(e.name).pathname === ${JSON.stringify(MARKETS_PATH)} && e.responseEnd >= startAt && e.responseEnd <= shownAt)
      .sort((a, b) => a.responseEnd - b.responseEnd);
    const first = answers[0];
    // Only the part of the answer's time that lies inside the span is set apart.
    const answer = first ? first.responseEnd - Math.max(first.requestStart, startAt) : 0;
    return { total: shownAt - startAt, answer };
  })()`) as Promise<Timing>;
}

/** One fresh page: the login span, and the pull span when the login span could be measured. */
async function logInAndPull(browser: Browser, mode: CpuMode): Promise<[Timing, Timing]> {
  await resetStandIn(APP_URL);
  const cold = await openColdPage(browser, mode);
  try {
    const { page } = cold;
    page.setDefaultTimeout(LIMIT_MS);
    await page.goto(APP_URL);
    await page.getByLabel('Mobile Number').fill(DEMO_PLAYER.mobile);
    await page.getByRole('button', { name: 'Login' }).click();
    await page.getByLabel('M-PIN digit 1').click();
    await arm(page, { kind: 'text', match: 'Login Successful' });
    await page.keyboard.type(DEMO_PLAYER.mpin, { delay: 20 });
    const login = await timing(page, SPANS[0]);

    // Let the opening reloads settle before pulling.
    await page.waitForLoadState('networkidle');
    const card = await page.getByLabel(FIRST_CARD, { exact: true }).boundingBox();
    if (!card) throw new Error('the first card is not on screen');
    const x = card.x - 120;
    const y = card.y + card.height / 2;
    await arm(page, { kind: 'release' });
    await page.mouse.move(x, y);
    await page.mouse.down();
    await page.mouse.move(x, y + PULL_PX / 2, { steps: 4 });
    await page.mouse.move(x, y + PULL_PX, { steps: 4 });
    await page.mouse.up();
    const pull = await timing(page, SPANS[1]);
    return [login, pull];
  } finally {
    await cold.close();
  }
}

const SPANS = ['"Login Successful" → cards', 'pull to refresh → cards again'] as const;

export const home: BenchCase = {
  name: 'home',
  async run(env: BenchEnv): Promise<BenchSection[]> {
    // The export of scripts/exportWeb.ts checks that the build names this address.
    const { outputDir: dir } = await exportWeb({ outputDir: join(OUT_DIR, 'app-home'), baseUrl: APP_URL });
    const seed = { ...loadSeed(), markets: fiftyMarkets() };
    const server = await createDevServer({ port: PORT, testMode: true, webRoot: dir, seed });
    env.onClose(server.close);
    const browser = await env.browser();

    const sections: BenchSection[] = [];
    for (const mode of CPU_MODES) {
      console.error(`  ${env.runs} logins and pulls, ${mode.label}`);
      // Warm-up: the stand-in's and the browser's first answers. A failure shows in the runs.
      await logInAndPull(browser, mode).catch(() => undefined);
      const runs = await measureRuns(env.runs, () => logInAndPull(browser, mode));
      const measured = runs.values.length > 0;
      sections.push({
        title: `Home screen, ${MARKET_COUNT} markets (${mode.label})`,
        header: ['span', 'total', 'answer', 'app', 'goal', ''],
        rows: SPANS.map((span, s) => {
          const app = median(runs.values.map((r) => r[s].total - r[s].answer));
          return [
            span,
            formatMs(median(runs.values.map((r) => r[s].total))),
            formatMs(median(runs.values.map((r) => r[s].answer))),
            formatMs(app),
            `≤ ${GOAL_BEYOND_ANSWER_MS} ms`,
            measured ? verdict(app <= GOAL_BEYOND_ANSWER_MS) : '',
          ];
        }),
        notes: [
          `Median of ${env.runs} fresh pages after one warm-up, each logging the demo player in and then`,
          'pulling the cards down once. "total": from the first frame showing "Login Successful" (or from',
          'the release of the pull) to the first frame showing the first card again; "answer": the',
          'stand-in\'s own time for the market list (request sent to last byte); "app": total − answer.',
          `Each step of a run is waited for up to ${LIMIT_MS / 1000} s; a run that does not get there is not measured.`,
          ...failureNotes(runs),
        ],
        unmeasured: measured ? [] : [`the home screen (${mode.label}): ${runs.failures[0] ?? 'no run'}`],
      });
    }
    return sections;
  },
};
