import { readdir, readFile } from 'node:fs/promises';
import { join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Browser } from 'playwright-core';

import { BENCH_APP_URL, serveApp } from './appServer';
import type { BenchCase, BenchEnv, BenchSection } from './BenchCase';
import { exportApp, exportBare } from './builds';
import { bundleShares, sharesByPackage, type ModuleShare } from './bundleModules';
import { CPU_MODES, median, openColdPage, type CpuMode } from './chromium';
import { marksScript, readMarks, type MarkProbe, type PageMarks } from './pageMarks';
import { serveStatic } from './staticServer';
import { formatBytes, formatMs, formatRatio, verdict } from './table';

/** The splash screen's logo. */
const LOGO: MarkProbe = { name: 'first', kind: 'label', match: 'Quorvel logo' };
/**
 * The login screen is on screen once all of these are (src/account/LoginScreen.tsx): its button's
 * text and its picture. Follow the screen when it changes.
 */
const LOGIN: readonly MarkProbe[] = [
  { name: 'login button', kind: 'text', match: 'Login' },
  { name: 'login picture', kind: 'label', match: 'A phone ready to log in' },
];
/** The bare app's one text (bench/bare/index.ts). */
const BARE_TEXT: MarkProbe = { name: 'first', kind: 'text', match: 'Hello' };

/** The splash screen's wait, from the frame that shows the logo to the next screen. */
const SPLASH_WAIT_MS = 1000;
const GOAL_FIRST_PAINT_RATIO = 1.5;
const GOAL_LOGIN_AFTER_LOGO_MS = SPLASH_WAIT_MS + 150;
const GOAL_FIRST_SCREEN_JS_RATIO = 1.6;
const TOP_PACKAGES = 30;

interface Target {
  name: string;
  url: string;
  dir: string;
  probes: readonly MarkProbe[];
}

interface Loads {
  app: PageMarks[];
  bare: PageMarks[];
}

interface JsFigures {
  /** Paths on the server of the entry bundle and the chunks asked for before the first mark. */
  firstScreen: string[];
  firstRaw: number;
  firstGzip: number;
  totalRaw: number;
  totalGzip: number;
  /** Whether every load asked for the same first-screen scripts. */
  stable: boolean;
}

export const startup: BenchCase = {
  name: 'startup',
  async run(env: BenchEnv): Promise<BenchSection[]> {
    const bareDir = await exportBare();
    const app = await serveApp();
    env.onClose(app.close);
    const bareSite = await serveStatic(bareDir);
    env.onClose(bareSite.close);

    const appTarget: Target = { name: 'Quorvel', url: app.url, dir: app.dir, probes: [LOGO, ...LOGIN] };
    const bareTarget: Target = { name: 'bare', url: bareSite.url, dir: bareDir, probes: [BARE_TEXT] };

    const browser = await env.browser();
    const loads = new Map<CpuMode, Loads>();
    for (const mode of CPU_MODES) {
      console.error(`  ${env.runs} cold loads of each app, ${mode.label}`);
      loads.set(mode, await measure(browser, appTarget, bareTarget, mode, env.runs));
    }

    const allLoads = [...loads.values()];
    const appJs = await jsFigures(
      appTarget.dir,
      allLoads.flatMap((l) => l.app),
    );
    const bareJs = await jsFigures(
      bareTarget.dir,
      allLoads.flatMap((l) => l.bare),
    );

    const sections = [
      startupSection(env.runs, loads, appJs, bareJs),
      await firstScreenSection(appJs, bareJs),
    ];
    return sections;
  },
};

/** `runs` cold loads of each app, one of each in turn, after one load of each that is not counted. */
async function measure(
  browser: Browser,
  app: Target,
  bare: Target,
  mode: CpuMode,
  runs: number,
): Promise<Loads> {
  await coldLoad(browser, bare, mode);
  await coldLoad(browser, app, mode);
  const result: Loads = { app: [], bare: [] };
  for (let run = 0; run < runs; run++) {
    const order = run % 2 === 0 ? [bare, app] : [app, bare];
    for (const target of order) {
      const marks = await coldLoad(browser, target, mode);
      (target === app ? result.app : result.bare).push(marks);
    }
  }
  return result;
}

async function coldLoad(browser: Browser, target: Target, mode: CpuMode): Promise<PageMarks> {
  const cold = await openColdPage(browser, mode, marksScript(target.probes));
  try {
    await cold.page.goto(`${target.url}/`, { waitUntil: 'commit' });
    return await readMarks(cold.page, target.probes);
  } catch (error) {
    throw new Error(`${target.name}, ${mode.label}: ${String(error)}`);
  } finally {
    await cold.close();
  }
}

/**
 * The first screen's JavaScript is every script the page asked for before the first mark's
 * element was put on the page: the entry bundle and any chunk that rendering it waited for.
 * Chunks asked for afterwards load behind it.
 */
async function jsFigures(dir: string, loads: readonly PageMarks[]): Promise<JsFigures> {
  const sets = loads.map((load) =>
    load.scripts
      .filter((script) => script.requested < load.marks.first.present)
      .map((script) => script.path)
      .sort(),
  );
  const firstScreen = [...new Set(sets.flat())].sort();
  const stable = sets.every((set) => set.join() === sets[0].join());

  let firstRaw = 0;
  let firstGzip = 0;
  for (const path of firstScreen) {
    const code = await readFile(join(dir, path));
    firstRaw += code.length;
    firstGzip += gzip(code);
  }
  let totalRaw = 0;
  let totalGzip = 0;
  for (const file of await jsFiles(dir)) {
    const code = await readFile(file);
    totalRaw += code.length;
    totalGzip += gzip(code);
  }
  return { firstScreen, firstRaw, firstGzip, totalRaw, totalGzip, stable };
}

function startupSection(
  runs: number,
  loads: ReadonlyMap<CpuMode, Loads>,
  appJs: JsFigures,
  bareJs: JsFigures,
): BenchSection {
  const jsGoal = `≤ ${GOAL_FIRST_SCREEN_JS_RATIO}×`;
  const rows: string[][] = [
    sizeRow('first-screen JS, raw', appJs.firstRaw, bareJs.firstRaw, jsGoal, GOAL_FIRST_SCREEN_JS_RATIO),
    sizeRow('first-screen JS, gzip', appJs.firstGzip, bareJs.firstGzip, jsGoal, GOAL_FIRST_SCREEN_JS_RATIO),
    sizeRow('all JS of the build, gzip', appJs.totalGzip, bareJs.totalGzip),
  ];
  for (const [mode, { app, bare }] of loads) {
    const logo = median(app.map((load) => load.marks.first.shown));
    const text = median(bare.map((load) => load.marks.first.shown));
    const login = median(app.map(loginShown));
    const gap = median(app.map((load) => loginShown(load) - load.marks.first.shown));
    const ratio = logo / text;
    rows.push(
      [
        `${mode.label}: splash logo | first text`,
        formatMs(logo),
        formatMs(text),
        formatRatio(ratio),
        `≤ ${GOAL_FIRST_PAINT_RATIO}×`,
        verdict(ratio <= GOAL_FIRST_PAINT_RATIO),
      ],
      [`${mode.label}: login screen`, formatMs(login), '', '', '', ''],
      [
        `${mode.label}: login after the logo`,
        formatMs(gap),
        '',
        '',
        `≤ ${formatMs(GOAL_LOGIN_AFTER_LOGO_MS)}`,
        verdict(gap <= GOAL_LOGIN_AFTER_LOGO_MS),
      ],
    );
  }
  const notes = [
    `Times: from the start of navigation to the first frame showing it, median of ${runs} cold loads`,
    '(fresh browser context, HTTP cache off), the two apps loaded in turn, in Chromium at 390 × 844;',
    '4× CPU is DevTools CPU throttling, a stand-in for a mid-range phone.',
    `"login after the logo": the splash waits ${SPLASH_WAIT_MS} ms; the rest of the app should load behind it.`,
    'First-screen JS: the entry bundle and every chunk asked for before the logo (the text) was on the page.',
    'gzip: level 9, each file on its own; kB = 1000 bytes.',
  ];
  if (!appJs.stable || !bareJs.stable) {
    notes.push('Not every load asked for the same first-screen scripts: the figures count all of them.');
  }
  return {
    title: 'Start-up: Quorvel against a bare React Native web app',
    header: ['', 'Quorvel', 'bare', 'ratio', 'goal', ''],
    rows,
    notes,
  };
}

function loginShown(load: PageMarks): number {
  return Math.max(...LOGIN.map((probe) => load.marks[probe.name].shown));
}

function sizeRow(label: string, app: number, bare: number, goal = '', goalRatio?: number): string[] {
  const ratio = app / bare;
  return [
    label,
    formatBytes(app),
    formatBytes(bare),
    formatRatio(ratio),
    goal,
    goalRatio === undefined ? '' : verdict(ratio <= goalRatio),
  ];
}

/**
 * What the first screen's JavaScript is made of, package by package, read from source maps of
 * the same builds (Metro names bundles by their code, so the file names match).
 */
async function firstScreenSection(appJs: JsFigures, bareJs: JsFigures): Promise<BenchSection> {
  const appShares = await sharesOf(await exportApp({ apiBaseUrl: BENCH_APP_URL, sourceMaps: true }), appJs);
  const bareShares = await sharesOf(await exportBare({ sourceMaps: true }), bareJs);
  const bareByName = new Map(bareShares.packages.map((share) => [share.name, share]));

  const rows = appShares.packages
    .slice(0, TOP_PACKAGES)
    .map((share) => [
      share.name,
      String(share.files),
      formatBytes(share.raw),
      formatBytes(share.gzip),
      bareByName.has(share.name) ? formatBytes(bareByName.get(share.name)?.raw ?? 0) : '—',
    ]);
  const rest = appShares.packages.slice(TOP_PACKAGES);
  if (rest.length > 0) {
    rows.push([
      `${rest.length} more`,
      String(rest.reduce((sum, share) => sum + share.files, 0)),
      formatBytes(rest.reduce((sum, share) => sum + share.raw, 0)),
      '',
      '',
    ]);
  }
  const own = appShares.packages.filter((share) => share.kind === 'app');
  return {
    title: "Quorvel's first-screen JS by package (app files one by one)",
    header: ['', 'files', 'raw', 'gzip alone', 'raw in bare'],
    rows,
    notes: [
      `Scripts: ${appJs.firstScreen.join(', ')}`,
      `App files: ${own.length}, ${formatBytes(own.reduce((sum, share) => sum + share.raw, 0))} raw.`,
      ...appShares.missing.map((path) => `No source map matches ${path}; its modules are not counted.`),
      '"gzip alone": the package\'s code gzipped by itself; gzip sizes do not add up.',
    ],
  };
}

async function sharesOf(
  mapsDir: string,
  js: JsFigures,
): Promise<{ packages: ModuleShare[]; missing: string[] }> {
  const all = new Map<string, string>();
  const missing: string[] = [];
  for (const path of js.firstScreen) {
    const bundle = join(mapsDir, path);
    const shares = await bundleShares(bundle, `${bundle}.map`).catch(() => null);
    if (!shares) {
      missing.push(path);
      continue;
    }
    for (const [source, code] of shares) all.set(source, (all.get(source) ?? '') + code);
  }
  return { packages: sharesByPackage(all), missing };
}

async function jsFiles(dir: string): Promise<string[]> {
  const entries = await readdir(dir, { recursive: true, withFileTypes: true });
  return entries
    .filter((entry) => entry.isFile() && entry.name.endsWith('.js'))
    .map((entry) => join(entry.parentPath, entry.name))
    .filter((file) => !relative(dir, file).startsWith('..'));
}

function gzip(code: Buffer): number {
  return gzipSync(code, { level: 9 }).length;
}
