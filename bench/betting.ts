/**
 * The road of one bid in Chromium against the stand-in: the four taps from a market to "Bid
 * placed", each timed from the tap to the frame that shows its outcome; and the jodi-digit
 * screen's hundred cells, from the tap on its tile to the cells, and from typing into the last
 * cell to what it changes on screen. The stand-in answers in the same process; its answer time
 * is taken from the page's own resource timing and set apart, so that what is left is the
 * app's own time.
 */
import { join } from 'node:path';
import type { Browser, Locator, Page } from 'playwright-core';

import { createDevServer } from '../devserver/server';
import { exportWeb } from '../scripts/exportWeb';
import type { BenchCase, BenchEnv, BenchSection } from './BenchCase';
import { OUT_DIR } from './builds';
import { CPU_MODES, type CpuMode, median, openColdPage, PAGE_TIMEOUT_MS } from './chromium';
import { failureNotes, type MeasuredRuns, measureRuns, waitInPage } from './measuredRuns';
import { DEMO_LOGGED_IN, resetStandIn } from './standIn';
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
  | { kind: 'labelCount'; prefix: string; count: number }
  | { kind: 'value'; label: string; value: string };

export interface Step {
  name: string;
  /** The REST path whose answer the outcome waits for; none when the tap asks nothing. */
  path: string | null;
  tap: (page: Page) => Locator;
  outcome: Outcome;
  /** Untimed work before the tap. */
  before?: (page: Page) => Promise<void>;
  /** Keys typed into the tapped control, timed from the first key down, instead of a click. */
  keys?: string;
  /** The single-digit step that a jodi-digit step is held to at 4× CPU. */
  counterpart?: string;
}

interface Timing {
  total: number;
  answer: number;
}

const MARKET_TO_MENU: Step = {
  name: 'market → game menu',
  path: '/app/game/getAllGamesUser',
  tap: (page) => page.getByRole('button', { name: `Play ${MARKET}`, exact: true }),
  outcome: { kind: 'label', match: 'SINGLE DIGIT' },
};

/** "Add Bids" counts only once the balance and the settings are in. */
async function readyToAdd(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Add Bids', exact: true }).waitFor();
  await page.getByLabel('Wallet balance 1000', { exact: true }).last().waitFor();
}

const SINGLE_DIGIT_STEP = 'single digit → ten cells';
const SINGLE_TYPING_STEP = 'typing "10" in the 10th cell → shown';
const SINGLE_ADD_STEP = '"Add Bids" (ten cells) → ten rows';

/** Typing into a cell, timed from the first key down to the points shown in it. */
function typingStep(name: string, label: string, counterpart?: string): Step {
  return {
    name,
    path: null,
    before: async (page) => {
      await readyToAdd(page);
      await page.getByLabel(label, { exact: true }).focus();
    },
    tap: (page) => page.getByLabel(label, { exact: true }),
    keys: '10',
    outcome: { kind: 'value', label, value: '10' },
    counterpart,
  };
}

const STEPS: readonly Step[] = [
  MARKET_TO_MENU,
  {
    name: SINGLE_DIGIT_STEP,
    path: '/app/bid/searchDigit',
    tap: (page) => page.getByRole('button', { name: 'SINGLE DIGIT', exact: true }),
    outcome: { kind: 'label', match: 'Points for 0' },
  },
  typingStep(SINGLE_TYPING_STEP, 'Points for 0'),
  {
    name: SINGLE_ADD_STEP,
    path: null,
    before: async (page) => {
      await readyToAdd(page);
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

/** The 500 ms redraw that follows each edit of a cell. */
const REDRAW_AFTER_EDIT_MS = 500;

const JODI_STEPS: readonly Step[] = [
  MARKET_TO_MENU,
  {
    name: 'jodi digit → 100 cells',
    path: '/app/bid/searchDigit',
    tap: (page) => page.getByRole('button', { name: 'JODI DIGIT', exact: true }),
    outcome: { kind: 'labelCount', prefix: 'Points for ', count: 100 },
    counterpart: SINGLE_DIGIT_STEP,
  },
  typingStep('typing "10" in the 100th cell → shown', 'Points for 99', SINGLE_TYPING_STEP),
  {
    name: '"Add Bids" → total "₹ 10"',
    path: null,
    // The cell's redraw timer has run by now: the total waits for the cart alone.
    before: (page) => page.waitForTimeout(REDRAW_AFTER_EDIT_MS),
    tap: (page) => page.getByRole('button', { name: 'Add Bids', exact: true }),
    outcome: { kind: 'text', match: '₹ 10' },
    counterpart: SINGLE_ADD_STEP,
  },
];

/**
 * Arms the page: the next pointer press is the tap, and the first frame after it in which the
 * outcome holds is its end. Both in the page's own clock.
 */
async function arm(page: Page, outcome: Outcome, event: 'pointerdown' | 'keydown'): Promise<void> {
  // Plain JavaScript, as it runs in the page as written.
  await page.evaluate(`(() => {
    const wanted = ${JSON.stringify(outcome)};
    const state = { tapAt: null, shownAt: null };
    window.__benchTap = state;
    addEventListener(${JSON.stringify(event)}, () => { if (state.tapAt === null) state.tapAt = performance.now(); },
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
      if (wanted.kind === 'value') {
        return [...document.querySelectorAll('[aria-label="' + CSS.escape(wanted.label) + '"]')]
          .some((e) => e.value === wanted.value);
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
  await arm(page, step.outcome, step.keys === undefined ? 'pointerdown' : 'keydown');
  if (step.keys === undefined) await step.tap(page).click();
  else await page.keyboard.type(step.keys);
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

/** Where a road starts: the app at `appUrl` with the player logged in, before its first step. */
export interface RoadStart {
  appUrl: string;
  /** Untimed: from the first load to where the first step begins. */
  open: (page: Page) => Promise<void>;
}

const HOME_OF_MARKETS: RoadStart = {
  appUrl: APP_URL,
  open: (page) => page.getByRole('button', { name: `Play ${MARKET}`, exact: true }).waitFor(),
};

/** One road in a fresh page of a logged-in player, against a stand-in just reset to its seed. */
export async function oneRoad(
  browser: Browser,
  mode: CpuMode,
  steps: readonly Step[],
  start: RoadStart = HOME_OF_MARKETS,
): Promise<Timing[]> {
  await resetStandIn(start.appUrl);
  const cold = await openColdPage(browser, mode, DEMO_LOGGED_IN);
  try {
    const { page } = cold;
    page.setDefaultTimeout(LIMIT_MS);
    await page.goto(start.appUrl);
    await start.open(page);
    const timings: Timing[] = [];
    for (const step of steps) timings.push(await timeStep(page, step));
    return timings;
  } finally {
    await cold.close();
  }
}

/** The medians of each step of a road, in one CPU mode. */
interface RoadFigures {
  total: number[];
  answer: number[];
  app: number[];
  runs: MeasuredRuns<Timing[]>;
}

async function measureRoad(
  browser: Browser,
  mode: CpuMode,
  steps: readonly Step[],
  runs: number,
): Promise<RoadFigures> {
  // Warm-up: the stand-in's and the browser's first answers. A failure shows in the runs.
  await oneRoad(browser, mode, steps).catch(() => undefined);
  const measured = await measureRuns(runs, () => oneRoad(browser, mode, steps));
  const roads = measured.values;
  return {
    total: steps.map((_, s) => median(roads.map((r) => r[s].total))),
    answer: steps.map((_, s) => median(roads.map((r) => r[s].answer))),
    app: steps.map((_, s) => median(roads.map((r) => r[s].total - r[s].answer))),
    runs: measured,
  };
}

function rowsOf(steps: readonly Step[], figures: RoadFigures, goal: (s: number) => [string, boolean]) {
  return steps.map((step, s) => {
    const [goalText, met] = goal(s);
    return [
      step.name,
      formatMs(figures.total[s]),
      step.path === null ? '—' : formatMs(figures.answer[s]),
      formatMs(figures.app[s]),
      goalText,
      figures.runs.values.length > 0 ? verdict(met) : '',
    ];
  });
}

const HEADER = ['tap → on screen', 'total', 'answer', 'app', 'goal', ''];
const ROAD_NOTES = [
  '"total": from the tap (pointer down, or the first key down when typing) to the first frame',
  'showing the outcome; "answer": from the tap to the end of the stand-in\'s answer the outcome',
  'waits for; "app": total − answer, per road.',
  `Each tap's outcome is waited for up to ${LIMIT_MS / 1000} s; a road that does not get there is not measured.`,
];

/** What a section could not measure, for the run's verdict. */
function unmeasured(what: string, figures: RoadFigures): string[] {
  return figures.runs.values.length > 0 ? [] : [`${what}: ${figures.runs.failures[0] ?? 'no run'}`];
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
      const single = await measureRoad(browser, mode, STEPS, env.runs);
      const jodi = await measureRoad(browser, mode, JODI_STEPS, env.runs);
      const beyondAnswer =
        (figures: RoadFigures) =>
        (s: number): [string, boolean] => [
          `≤ ${GOAL_BEYOND_ANSWER_MS} ms`,
          figures.app[s] <= GOAL_BEYOND_ANSWER_MS,
        ];
      sections.push({
        title: `The road of one bid (${mode.label})`,
        header: HEADER,
        rows: rowsOf(STEPS, single, beyondAnswer(single)),
        notes: [
          `Median of ${env.runs} roads after one warm-up, each in a fresh page of a logged-in player.`,
          ...ROAD_NOTES,
          'Ten rows count once they are on the page (the table reaches below the fold).',
          ...failureNotes(single.runs),
        ],
        unmeasured: unmeasured(`the road of one bid (${mode.label})`, single),
      });
      // Unthrottled the jodi screen is held to the same 100 ms as every tap; throttled, to twice
      // what the single-digit screen takes for the same step in the same mode.
      const throttled = mode !== CPU_MODES[0];
      const singleApp = (name: string) => single.app[STEPS.findIndex((step) => step.name === name)];
      const jodiGoal = (s: number): [string, boolean] => {
        const counterpart = JODI_STEPS[s].counterpart;
        if (!throttled || counterpart === undefined) return beyondAnswer(jodi)(s);
        const limit = 2 * singleApp(counterpart);
        return [`≤ 2 × ${formatMs(singleApp(counterpart))}`, jodi.app[s] <= limit];
      };
      sections.push({
        title: `Jodi digit's hundred cells (${mode.label})`,
        header: HEADER,
        rows: rowsOf(JODI_STEPS, jodi, jodiGoal),
        notes: [
          `Median of ${env.runs} roads after one warm-up, each in a fresh page of a logged-in player.`,
          ...ROAD_NOTES,
          'A hundred cells count once they are on the page (the grid reaches below the fold). The',
          'typed points show at once; "Add Bids" is tapped after the 500 ms redraw that follows an edit.',
          throttled
            ? 'Goal: within 2× the app time of the same step on the single-digit screen in this mode.'
            : 'Goal: within 100 ms beyond the answer.',
          ...failureNotes(jodi.runs),
        ],
        unmeasured: unmeasured(`jodi digit's hundred cells (${mode.label})`, jodi),
      });
    }
    return sections;
  },
};
