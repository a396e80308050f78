import { readdir, readFile, stat } from 'node:fs/promises';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Browser } from 'playwright-core';

import { BENCH_APP_URL, serveApp, serveBare } from './appServer';
import type { BenchCase, BenchEnv, BenchSection } from './BenchCase';
import { exportAppWithMaps, exportBare } from './builds';
import { bundleShares, type ModuleShare, sharesByPackage } from './bundleModules';
import { CPU_MODES, type CpuMode, median, openColdPage, PAGE_TIMEOUT_MS } from './chromium';
import { reasonOf } from './measuredRuns';
import { type MarkProbe, marksScript, type PageMarks, readMarks } from './pageMarks';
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
/** Rows of a by-package table; the rest are summed up in one. */
const TOP_PACKAGES = 25;

interface Target {
  name: string;
  url: string;
  dir: string;
  probes: readonly MarkProbe[];
}

interface Loads {
  app: PageMarks[];
  bare: PageMarks[];
  /** Loads that could not be measured, with the reason. */
  failures: string[];
}

interface ScriptSet {
  /** Paths on the server. */
  paths: string[];
  raw: number;
  gzip: number;
  /** Whether every load asked for the same scripts. */
  stable: boolean;
}

export const startup: BenchCase = {
  name: 'startup',
  async run(env: BenchEnv): Promise<BenchSection[]> {
    const bare = await serveBare(env);
    const app = await serveApp(env);

    const appTarget: Target = { name: 'Quorvel', url: app.url, dir: app.dir, probes: [LOGO, ...LOGIN] };
    const bareTarget: Target = { name: 'bare', url: bare.url, dir: bare.dir, probes: [BARE_TEXT] };

    const browser = await env.browser();
    const loads = new Map<CpuMode, Loads>();
    for (const mode of CPU_MODES) {
      console.error(`  ${env.runs} cold loads of each app, ${mode.label}`);
      loads.set(mode, await measure(browser, appTarget, bareTarget, mode, env.runs));
    }

    const appLoads = [...loads.values()].flatMap((l) => l.app);
    const bareLoads = [...loads.values()].flatMap((l) => l.bare);
    // What the first screen waits for: every script asked for before its mark was on the page.
    const appFirst = await scriptSet(
      app.dir,
      appLoads.map((load) => scriptsBefore(load, -Infinity, load.marks.first.present)),
    );
    const bareFirst = await scriptSet(
      bare.dir,
      bareLoads.map((load) => scriptsBefore(load, -Infinity, load.marks.first.present)),
    );
    // What the splash screen's wait has to hide.
    const appBehind = await scriptSet(
      app.dir,
      appLoads.map((load) => scriptsBefore(load, load.marks.first.present, loginShown(load))),
    );

    const appMaps = await exportAppWithMaps(BENCH_APP_URL);
    const bareMaps = await exportBare({ sourceMaps: true });
    const bareShares = await sharesOf(bareMaps, bare.dir, bareFirst.paths);
    return [
      startupSection(env.runs, loads, appFirst, bareFirst, await totalJs(app.dir), await totalJs(bare.dir)),
      packagesSection(
        "Quorvel's first-screen JS by package (app files one by one)",
        appFirst,
        await sharesOf(appMaps, app.dir, appFirst.paths),
        bareShares,
      ),
      packagesSection(
        'JS loaded behind the splash screen, before the login screen',
        appBehind,
        await sharesOf(appMaps, app.dir, appBehind.paths),
        bareShares,
      ),
    ];
  },
};

/** Loads that may fail in one mode before the mode stops trying: each has waited out its limit. */
const MAX_FAILED_LOADS = 3;

/**
 * `runs` cold loads of each app, one of each in turn, after one load of each that is not counted.
 * A load that fails is noted with its reason and the others go on.
 */
async function measure(
  browser: Browser,
  app: Target,
  bare: Target,
  mode: CpuMode,
  runs: number,
): Promise<Loads> {
  const result: Loads = { app: [], bare: [], failures: [] };
  await coldLoad(browser, bare, mode).catch(() => undefined);
  await coldLoad(browser, app, mode).catch(() => undefined);
  for (let run = 0; run < runs && result.failures.length < MAX_FAILED_LOADS; run++) {
    const order = run % 2 === 0 ? [bare, app] : [app, bare];
    for (const target of order) {
      try {
        const marks = await coldLoad(browser, target, mode);
        (target === app ? result.app : result.bare).push(marks);
      } catch (error) {
        const reason = reasonOf(error);
        console.error(`    load not measured: ${reason}`);
        result.failures.push(reason);
      }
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

function loginShown(load: PageMarks): number {
  return Math.max(...LOGIN.map((probe) => load.marks[probe.name].shown));
}

/** The scripts a load asked for from `from` (inclusive) to `to`. */
function scriptsBefore(load: PageMarks, from: number, to: number): string[] {
  return load.scripts
    .filter((script) => script.requested >= from && script.requested < to)
    .map((script) => script.path)
    .sort();
}

/** The scripts of all loads together, with their sizes on disk. */
async function scriptSet(dir: string, perLoad: readonly string[][]): Promise<ScriptSet> {
  const paths = [...new Set(perLoad.flat())].sort();
  const stable = perLoad.every((set) => set.join() === perLoad[0].join());
  let raw = 0;
  let gzip = 0;
  for (const path of paths) {
    const code = await readFile(join(dir, path));
    raw += code.length;
    gzip += gzipSize(code);
  }
  return { paths, raw, gzip, stable };
}

/** Every script of a build, gzipped each on its own as a server would send them. */
async function totalJs(dir: string): Promise<number> {
  const entries = await readdir(dir, { recursive: true, withFileTypes: true });
  let gzip = 0;
  for (const entry of entries) {
    if (entry.isFile() && entry.name.endsWith('.js')) {
      gzip += gzipSize(await readFile(join(entry.parentPath, entry.name)));
    }
  }
  return gzip;
}

function startupSection(
  runs: number,
  loads: ReadonlyMap<CpuMode, Loads>,
  appFirst: ScriptSet,
  bareFirst: ScriptSet,
  appTotal: number,
  bareTotal: number,
): BenchSection {
  const jsGoal = `≤ ${GOAL_FIRST_SCREEN_JS_RATIO}×`;
  const rows: string[][] = [
    sizeRow('first-screen JS, raw', appFirst.raw, bareFirst.raw, jsGoal, GOAL_FIRST_SCREEN_JS_RATIO),
    sizeRow('first-screen JS, gzip', appFirst.gzip, bareFirst.gzip, jsGoal, GOAL_FIRST_SCREEN_JS_RATIO),
    sizeRow('all JS of the build, gzip', appTotal, bareTotal),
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
    `Login after the logo: the splash waits ${SPLASH_WAIT_MS} ms, and the rest of the app should load behind it.`,
    'First-screen JS: the entry bundle and every chunk asked for before the logo (the text) was on the page.',
    'gzip: level 9, each file on its own; kB = 1000 bytes.',
  ];
  if (!appFirst.stable || !bareFirst.stable) {
    notes.push('Not every load asked for the same first-screen scripts: the figures count all of them.');
  }
  notes.push(
    `A load waits up to ${PAGE_TIMEOUT_MS / 1000} s for each mark; one that does not get there is not measured.`,
  );
  const unmeasured: string[] = [];
  for (const [mode, { app, bare, failures }] of loads) {
    if (failures.length > 0) {
      notes.push(
        `${mode.label}: ${app.length} + ${bare.length} loads measured; not measured: ${[...new Set(failures)].join('; ')}`,
      );
    }
    if (app.length === 0 || bare.length === 0)
      unmeasured.push(`start-up (${mode.label}): ${failures[0] ?? 'no load'}`);
  }
  return {
    title: 'Start-up: Quorvel against a bare React Native web app',
    header: ['', 'Quorvel', 'bare', 'ratio', 'goal', ''],
    rows,
    notes,
    unmeasured,
  };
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

interface Shares {
  packages: ModuleShare[];
  /** Scripts whose source map was not found. */
  missing: string[];
  /** Bytes by which the source-mapped bundles differ from the measured ones, beyond their map lines. */
  drift: number;
}

/** A set of scripts split by package, with what the same package weighs in the bare app. */
function packagesSection(title: string, scripts: ScriptSet, shares: Shares, bare: Shares): BenchSection {
  const inBare = new Map(bare.packages.map((share) => [share.name, share.raw]));
  const rows = shares.packages
    .slice(0, TOP_PACKAGES)
    .map((share) => [
      share.name,
      String(share.files),
      formatBytes(share.raw),
      formatBytes(share.gzip),
      inBare.has(share.name) ? formatBytes(inBare.get(share.name) ?? 0) : '—',
    ]);
  const rest = shares.packages.slice(TOP_PACKAGES);
  if (rest.length > 0) {
    rows.push([
      `${rest.length} more`,
      String(rest.reduce((sum, share) => sum + share.files, 0)),
      formatBytes(rest.reduce((sum, share) => sum + share.raw, 0)),
      '',
      '',
    ]);
  }
  const own = shares.packages.filter((share) => share.kind === 'app');
  const notes = [
    `Scripts: ${scripts.paths.map((path) => path.split('/').pop()).join(', ') || 'none'}; ${formatBytes(scripts.raw)} raw, ${formatBytes(scripts.gzip)} gzip.`,
    `App files: ${own.length}, ${formatBytes(own.reduce((sum, share) => sum + share.raw, 0))} raw.`,
    '"gzip alone": the package\'s code gzipped by itself; gzip sizes do not add up.',
    ...shares.missing.map((path) => `No source map matches ${path}; its modules are not counted.`),
  ];
  if (Math.abs(shares.drift) > 1000) {
    notes.push(
      `The source-mapped build differs from the measured one by ${formatBytes(Math.abs(shares.drift))}.`,
    );
  }
  return { title, header: ['', 'files', 'raw', 'gzip alone', 'raw in bare'], rows, notes };
}

/**
 * Splits scripts by package through the source maps of a second export of the same app. Its
 * bundles are found by the name before the hash (`index-…`, `AppFrame-…`): the map's id goes into
 * the hash.
 */
async function sharesOf(mapsDir: string, measuredDir: string, paths: readonly string[]): Promise<Shares> {
  const all = new Map<string, string>();
  const missing: string[] = [];
  let drift = 0;
  for (const path of paths) {
    const bundle = await counterpart(mapsDir, path);
    const shares = bundle ? await bundleShares(bundle, `${bundle}.map`).catch(() => null) : null;
    if (!bundle || !shares) {
      missing.push(path);
      continue;
    }
    const mapped = Buffer.byteLength((await readFile(bundle, 'utf8')).replace(MAP_LINES, ''));
    drift += mapped - (await stat(join(measuredDir, path))).size;
    for (const [source, code] of shares) all.set(source, (all.get(source) ?? '') + code);
  }
  return { packages: sharesByPackage(all), missing, drift };
}

/** The two comment lines a source-mapped export adds at the end of each bundle. */
const MAP_LINES = /\n\/\/# sourceMappingURL=.*(\n\/\/# debugId=.*)?$/;

async function counterpart(mapsDir: string, path: string): Promise<string | null> {
  const named = /^(.*\/)([^/]+)-[0-9a-f]{32}\.js$/.exec(path);
  if (!named) return (await exists(`${join(mapsDir, path)}.map`)) ? join(mapsDir, path) : null;
  const [, folder, stem] = named;
  const dir = join(mapsDir, folder);
  const names = (await readdir(dir).catch(() => [] as string[])).filter(
    (name) => name.startsWith(`${stem}-`) && /^[0-9a-f]{32}\.js$/.test(name.slice(stem.length + 1)),
  );
  return names.length === 1 && (await exists(join(dir, `${names[0]}.map`))) ? join(dir, names[0]) : null;
}

function exists(path: string): Promise<boolean> {
  return stat(path).then(
    () => true,
    () => false,
  );
}

function gzipSize(code: Buffer): number {
  return gzipSync(code, { level: 9 }).length;
}
