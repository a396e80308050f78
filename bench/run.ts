/**
 * `npm run bench`: runs every benchmark case registered below and prints its tables.
 *
 * A case is a module in bench/ that exports a `BenchCase` (see BenchCase.ts):
 *
 *   export const home: BenchCase = {
 *     name: 'home',
 *     async run(env) {
 *       const browser = await env.browser();        // shared headless Chromium
 *       ...                                         // env.runs cold loads per median
 *       env.onClose(() => server.close());          // torn down when the run ends
 *       return [{ title: 'Home', header: [...], rows: [...], notes: [...] }];
 *     },
 *   };
 *
 * and joins the run by being imported here and added to `CASES`. Useful pieces:
 *   chromium.ts   launchChromium, openColdPage(browser, mode, initScript), CPU_MODES, median
 *   appServer.ts  serveApp(env): Quorvel's web build served with the stand-in back end at
 *                 BENCH_APP_URL, one server per run; serveBare(env): the bare app's build
 *   builds.ts     cached web exports under bench/out/, with source maps when asked
 *   bundleModules.ts  what a bundle is made of, by package, from its source map
 *   table.ts      formatBytes, formatMs, formatRatio, verdict
 *   pageMarks.ts  timing of "this is on screen" marks inside the page
 *
 * `npm run bench -- startup home` runs only the cases named. Goals are printed next to the
 * figures and never fail the run; only a case that cannot measure (a build that breaks, a figure
 * that no run could take: see measuredRuns.ts) makes the run end with a failure status, after
 * every other case has printed what it could.
 */
import type { Browser } from 'playwright-core';

import type { BenchCase, BenchEnv } from './BenchCase';
import { betting } from './betting';
import { cartController } from './cartController';
import { launchChromium } from './chromium';
import { comboGames } from './comboGames';
import { histories } from './histories';
import { home } from './home';
import { startup } from './startup';
import { formatSection } from './table';

const CASES: readonly BenchCase[] = [startup, betting, cartController, home, comboGames, histories];

/** Cold loads behind every browser median. */
const RUNS = 7;

async function main(): Promise<number> {
  const wanted = process.argv.slice(2);
  const unknown = wanted.filter((name) => !CASES.some((c) => c.name === name));
  if (unknown.length > 0) {
    console.error(`unknown case ${unknown.join(', ')}; the cases are ${CASES.map((c) => c.name).join(', ')}`);
    return 2;
  }
  const selected = wanted.length > 0 ? CASES.filter((c) => wanted.includes(c.name)) : CASES;

  let browser: Promise<Browser> | undefined;
  const closers: (() => Promise<void>)[] = [];
  const env: BenchEnv = {
    browser: () => (browser ??= launchChromium()),
    runs: RUNS,
    onClose: (close) => closers.push(close),
  };

  let failed = 0;
  try {
    for (const benchCase of selected) {
      console.error(`» ${benchCase.name}`);
      try {
        const sections = await benchCase.run(env);
        for (const section of sections) console.log(`\n${formatSection(section)}`);
        if (sections.some((section) => (section.unmeasured ?? []).length > 0)) failed += 1;
      } catch (error) {
        failed += 1;
        console.error(`\n${benchCase.name} could not be measured:`, error);
      }
    }
  } finally {
    for (const close of closers.reverse()) await close().catch((error: unknown) => console.error(error));
    if (browser) await browser.then((b) => b.close()).catch(() => undefined);
  }
  return failed > 0 ? 1 : 0;
}

main().then(
  (code) => {
    process.exitCode = code;
  },
  (error: unknown) => {
    console.error(error);
    process.exitCode = 1;
  },
);
