/**
 * The road of one bid in Chromium against the stand-in: the four taps from a market to "Bid
 * placed", each timed from the tap to the frame that shows its outcome. The stand-in answers in
 * the same process; its answer time is taken from the page's own resource timing and set apart,
 * so that what is left is the app's own time.
 */
import { join } from 'node:path';

import type { Browser, Locator, Page } from 'playwright-core';

import { createDevServer } from '../devserver/server';
import { DEMO_PLAYER } from '../devserver/seed';

import { exportWeb } from '../scripts/exportWeb';

import type { BenchCase, BenchEnv, BenchSection } from './BenchCase';
import { OUT_DIR } from './builds';
import { CPU_MODES, type CpuMode, median, openColdPage, PAGE_TIMEOUT_MS } from './chromium';
import { failureNotes, measureRuns, waitInPage } from './measuredRuns';
import { formatMs, verdict } from './table';

/** The stand-in of this case, and the address its build is exported for. */
const PORT = 19407;
const APP_URL = `http://127.0.0.1:${PORT}`;
const MARKET = 'MORNING STAR';
const GOAL_BEYOND_ANSWER_MS = 100;
/** How long a run waits for each tap's outcome before it counts as not measured. */
const LIMIT_MS = PAGE_TIMEOUT_MS;
const DIGITS = ['1', '2', '3', '4', '5', '6', '7', '8', '9', '0'];

/** What tells that a tap has done its work, checked every frame in the page. */
type Outcome =
  | { kind: 'label'; match: string }
  | { kind: 'text'; match: string }
  | { kind: 'labelCount'; prefix: string; count: number };

interface Step {
  name: string;
  /** The REST path whose answer the outcome waits for; none when the tap asks nothing. */
  path: string | null;
  tap: (page: Page) => Locator;
  outcome: Outcome;
  /** Untimed work before the tap. */
  before?: (page: Page) => Promise<void>;
}

interface Timing {
  total: number;
  answer: number;
}

const STEPS: readonly Step[] = [
  {
    name: 'market → game menu',
    path: '/app/game/getAllGamesUser',
    tap: (page) => page.getByRole('button', { name: `Play ${MARKET}`, exact: true }),
    outcome: { kind: 'label', match: 'SINGLE DIGIT' },
  },
  {
    name: 'single digit → ten cells',
    path: '/app/bid/searchDigit',
    tap: (page) => page.getByRole('button', { name: 'SINGLE DIGIT', exact: true }),
    outcome: { kind: 'label', match: 'Points for 0' },
  },
  {
    name: '"Add Bids" (ten cells) → ten rows',
    path: null,
    before: async (page) => {
      // "Add Bids" counts only once the balance and the settings are in.
      await page.getByRole('button', { name: 'Add Bids', exact: true }).waitFor();
      await page.getByLabel('Wallet balance 1000', { exact: true }).last().waitFor();
      for (const digit of DIGITS) await page.getByLabel(`Points for ${digit}`, { exact: true }).fill('10');
    },
    tap: (page) => page.getByRole('button', { name: 'Add Bids', exact: true }),
    outcome: { kind: 'labelCount', prefix: 'Delete the bid on ', count: 10 },
  },
  {
    name: '"Continue" → "Bid placed"',
    path: '/app/bid/createBidNew',
    tap: (page) => page.getByRole('button', { name: 'Continue', exact: true }),
    outcome: { kind: 'text', match: 'Bid placed' },
  },
];

/**
 * Arms the page: the next pointer press is the tap, and the first frame after it in which the
 * outcome holds is its end. Both in the page's own clock.
 */
async function arm(page: Page, outcome: Outcome): Promise<void> {
  // Plain JavaScript, as it runs in the page as written.
  await page.evaluate(`(() => {
    const wanted = ${JSON.stringify(outcome)};
    const state = { tapAt: null, shownAt: null };
    window.__benchTap = state;
    addEventListener('pointerdown', () => { if (state.tapAt === null) state.tapAt = performance.now(); },
      { capture: true, once: true });
    const visible = (element) => {
      const box = element.getBoundingClientRect();
      const image = element.tagName === 'IMG' ? element : element.querySelector('img');
      const loaded = !image || (image.complete && image.naturalWidth > 0);
      return box.width > 0 && box.height > 0 && box.bottom > 0 && box.top < innerHeight && loaded;
    };
    const holds = () => {
      if (wanted.kind === 'labelCount') {
        return document.querySelectorAll('[aria-label^="' + CSS.escape(wanted.prefix) + '"]').length >= wanted.count;
      }
      if (wanted.kind === 'label') {
        return [...document.querySelectorAll('[aria-label="' + CSS.escape(wanted.match) + '"]')].some(visible);
      }
      const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        if (node.nodeValue.trim() === wanted.match && node.parentElement && visible(node.parentElement)) return true;
      }
      return false;
    };
    const frame = () => {
      if (state.tapAt !== null && holds()) { state.shownAt = performance.now(); return; }
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  })()`);
}

async function timeStep(page: Page, step: Step): Promise<Timing> {
  await step.before?.(page);
  await arm(page, step.outcome);
  await step.tap(page).click();
  await waitInPage(
    page,
    'window.__benchTap.shownAt !== null',
    LIMIT_MS,
    `"${step.name}" did not end`,
    `window.__benchTap.tapAt === null ? 'the tap never reached the page' : 'its outcome never showed'`,
  );
  const figures = (await page.evaluate(`(() => {
    const path = ${JSON.stringify(step.path)};
    const { tapAt, shownAt } = window.__benchTap;
    // The answer that the outcome waits for: the last one of its path to end before it was shown.
    const ends = performance.getEntriesByType('resource')
      .filter((e) => path !== null && new URL(e.name).pathname === path && e.startTime >= tapAt &&
        e.responseEnd <= shownAt)
      .map((e) => e.responseEnd - tapAt);
    return JSON.stringify({ total: shownAt - tapAt, answer: ends.length > 0 ? Math.max(...ends) : 0 });
  })()`)) as string;
  return JSON.parse(figures) as Timing;
}

async function oneRoad(browser: Browser, mode: CpuMode): Promise<Timing[]> {
  const reset = await fetch(`${APP_URL}/__control/reset`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: '{}',
  });
  if (!reset.ok) throw new Error(`the stand-in did not reset: ${reset.status}`);
  const storage = JSON.stringify({ key: DEMO_PLAYER.id, api_token: DEMO_PLAYER.token });
  const cold = await openColdPage(
    browser,
    mode,
    `(() => { const s = ${storage}; for (const k of Object.keys(s)) localStorage.setItem(k, s[k]); })();`,
  );
  try {
    const { page } = cold;
    page.setDefaultTimeout(LIMIT_MS);
    await page.goto(APP_URL);
    await page.getByRole('button', { name: `Play ${MARKET}`, exact: true }).waitFor();
    const timings: Timing[] = [];
    for (const step of STEPS) timings.push(await timeStep(page, step));
    return timings;
  } finally {
    await cold.close();
  }
}

export const betting: BenchCase = {
  name: 'betting',
  async run(env: BenchEnv): Promise<BenchSection[]> {
    // The export that knows when Metro's cache holds another address (see scripts/exportWeb.ts).
    const { outputDir: dir } = await exportWeb({ outputDir: join(OUT_DIR, 'app-betting'), baseUrl: APP_URL });
    const server = await createDevServer({ port: PORT, testMode: true, webRoot: dir });
    env.onClose(server.close);
    const browser = await env.browser();

    const sections: BenchSection[] = [];
    for (const mode of CPU_MODES) {
      // Warm-up: the stand-in's and the browser's first answers. A failure shows in the runs.
      await oneRoad(browser, mode).catch(() => undefined);
      const roads = await measureRuns(env.runs, () => oneRoad(browser, mode));
      const measured = roads.values.length > 0;
      sections.push({
        title: `The road of one bid (${mode.label})`,
        header: ['tap → on screen', 'total', 'answer', 'app', 'goal', ''],
        rows: STEPS.map((step, s) => {
          const total = median(roads.values.map((r) => r[s].total));
          const answer = median(roads.values.map((r) => r[s].answer));
          const app = median(roads.values.map((r) => r[s].total - r[s].answer));
          return [
            step.name,
            formatMs(total),
            step.path === null ? '—' : formatMs(answer),
            formatMs(app),
            `≤ ${GOAL_BEYOND_ANSWER_MS} ms`,
            measured ? verdict(app <= GOAL_BEYOND_ANSWER_MS) : '',
          ];
        }),
        notes: [
          `Median of ${env.runs} roads after one warm-up, each in a fresh page of a logged-in player.`,
          '"total": from the tap (pointer down) to the first frame showing the outcome; "answer": from',
          'the tap to the end of the stand-in\'s answer the outcome waits for; "app": total − answer,',
          'per road. Ten rows count once they are on the page (the table reaches below the fold).',
          `Each tap's outcome is waited for up to ${LIMIT_MS / 1000} s; a road that does not get there is not measured.`,
          ...failureNotes(roads),
        ],
        unmeasured: measured ? [] : [`the road of one bid (${mode.label}): ${roads.failures[0] ?? 'no run'}`],
      });
    }
    return sections;
  },
};
