/**
 * The "Generate" of the combination games in Chromium against the stand-in: SP/DP/TP with all
 * three kinds ticked, and a DP motor of seven digits, each timed from the tap to the frame whose
 * bottom bar counts every line of the table. The stand-in's answer time is set apart, as in the
 * betting case, so that what is left is the app's own time.
 */
import { join } from 'node:path';
import type { Page } from 'playwright-core';

import { ankOf, PANAS } from '../devserver/numbers';
import { createDevServer } from '../devserver/server';
import { exportWeb } from '../scripts/exportWeb';
import type { BenchCase, BenchEnv, BenchSection } from './BenchCase';
import { oneRoad, type RoadStart, type Step } from './betting';
import { OUT_DIR } from './builds';
import { CPU_MODES, median } from './chromium';
import { failureNotes, measureRuns } from './measuredRuns';
import { formatMs, verdict } from './table';

// Apart from every other case's: the servers of a run stay up until the whole run ends.
const PORT = 19409;
const APP_URL = `http://127.0.0.1:${PORT}`;
const MARKET = 'MORNING STAR';
const GOAL_BEYOND_ANSWER_MS = 100;
const POINTS = '10';
const ANK = '5';
const MOTOR = '1234567';

const spDpTpLines = (['sp', 'dp', 'tp'] as const).reduce(
  (n, kind) => n + PANAS[kind].filter((p) => ankOf(p) === ANK).length,
  0,
);
const motorLines = PANAS.dp.filter((p) => [...p].every((d) => MOTOR.includes(d))).length;

/** The bar's "Points" once every line is in the cart. */
const totalOf = (lines: number) => String(lines * Number(POINTS));

async function openGame(page: Page, game: string): Promise<void> {
  await page.getByRole('button', { name: game, exact: true }).click();
  await page.getByRole('button', { name: 'Generate', exact: true }).waitFor();
}

const STEPS: readonly Step[] = [
  {
    name: `SP/DP/TP, all kinds of ank ${ANK} → ${spDpTpLines} lines`,
    path: '/app/game/getPanasbyank',
    before: async (page) => {
      await openGame(page, 'SP PANA');
      for (const kind of ['SP', 'DP', 'TP'])
        await page.getByRole('checkbox', { name: kind, exact: true }).click();
      await page.getByLabel('Number', { exact: true }).fill(ANK);
      await page.getByLabel('Enter Point', { exact: true }).fill(POINTS);
    },
    tap: (page) => page.getByRole('button', { name: 'Generate', exact: true }),
    outcome: { kind: 'text', match: totalOf(spDpTpLines) },
  },
  {
    name: `DP motor ${MOTOR} → ${motorLines} lines`,
    path: '/app/bid/searchDigit',
    before: async (page) => {
      await page.getByRole('button', { name: 'Back', exact: true }).click();
      await openGame(page, 'DP MOTOR');
      await page.getByLabel('Number', { exact: true }).fill(MOTOR);
      await page.getByLabel('Enter Point', { exact: true }).fill(POINTS);
    },
    tap: (page) => page.getByRole('button', { name: 'Generate', exact: true }),
    outcome: { kind: 'text', match: totalOf(motorLines) },
  },
];

/** From the first load to the game menu of the market. */
const GAME_MENU: RoadStart = {
  appUrl: APP_URL,
  open: async (page) => {
    await page.getByRole('button', { name: `Play ${MARKET}`, exact: true }).click();
    await page.getByRole('button', { name: 'SP PANA', exact: true }).waitFor();
  },
};

export const comboGames: BenchCase = {
  name: 'combo',
  async run(env: BenchEnv): Promise<BenchSection[]> {
    const { outputDir: dir } = await exportWeb({ outputDir: join(OUT_DIR, 'app-combo'), baseUrl: APP_URL });
    const server = await createDevServer({ port: PORT, testMode: true, webRoot: dir });
    env.onClose(server.close);
    const browser = await env.browser();

    const sections: BenchSection[] = [];
    for (const mode of CPU_MODES) {
      // Warm-up: the stand-in's and the browser's first answers. A failure shows in the runs.
      await oneRoad(browser, mode, STEPS, GAME_MENU).catch(() => undefined);
      const measured = await measureRuns(env.runs, () => oneRoad(browser, mode, STEPS, GAME_MENU));
      const roads = measured.values;
      // The goal is set for an unthrottled page; the throttled figures are for comparison.
      const goalApplies = mode === CPU_MODES[0];
      sections.push({
        title: `"Generate" of the combination games (${mode.label})`,
        header: ['tap → on screen', 'total', 'answer', 'app', 'goal', ''],
        rows: STEPS.map((step, s) => {
          const total = median(roads.map((r) => r[s].total));
          const answer = median(roads.map((r) => r[s].answer));
          const app = median(roads.map((r) => r[s].total - r[s].answer));
          return [
            step.name,
            formatMs(total),
            formatMs(answer),
            formatMs(app),
            goalApplies ? `≤ ${GOAL_BEYOND_ANSWER_MS} ms` : '—',
            goalApplies && roads.length > 0 ? verdict(app <= GOAL_BEYOND_ANSWER_MS) : '',
          ];
        }),
        notes: [
          `Median of ${env.runs} roads after one warm-up, each in a fresh page of a logged-in player.`,
          '"total": from the tap on "Generate" to the first frame whose bottom bar shows the points of',
          "every line (the cart announces its lines one by one, so the bar's total is reached with the",
          'last one); "answer": to the end of the list\'s answer; "app": total − answer, per road.',
          ...failureNotes(measured),
        ],
        unmeasured:
          roads.length > 0 ? [] : [`"Generate" (${mode.label}): ${measured.failures[0] ?? 'no run'}`],
      });
    }
    return sections;
  },
};
