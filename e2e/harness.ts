import { rm } from 'node:fs/promises';
import { createServer } from 'node:net';
import { basename, join } from 'node:path';
import { after, before, test } from 'node:test';
import type { Browser, BrowserContext, ConsoleMessage, Page } from 'playwright-core';

import { launchChromium } from '../bench/chromium';
import type { PlayerSnapshot, RecordedRequest, ScriptedAnswer } from '../devserver/control';
import { createDevServer, type DevServer } from '../devserver/server';
import { exportWeb, REPO_ROOT } from '../scripts/exportWeb';

export { DEMO_PLAYER, NEW_NUMBER, RESTRICTED_PLAYER } from '../devserver/seed';

/**
 * The browser-test harness. Importing it sets up, once per test file: a port (18931 when free),
 * the web build exported for that address into .e2e-build/<port>/ (reused while nothing that
 * goes into it changed), the stand-in in test mode serving it, and Debian's Chromium.
 *
 * Each `appTest` gets a fresh browser context in a phone-sized viewport and fails when the page
 * logs an error or throws.
 */

export const PREFERRED_PORT = 18931;
export const VIEWPORT = { width: 390, height: 844 } as const;
/** How long a wait for something on the page may take. */
const WAIT_MS = 15_000;
/** A cold export takes a few minutes on a slow machine. */
const SETUP_MS = 15 * 60_000;
const BUILD_ROOT = join(REPO_ROOT, '.e2e-build');

/** A client of the stand-in's control endpoint. */
export class StandIn {
  constructor(readonly url: string) {}

  private async call<T>(method: 'GET' | 'POST' | 'DELETE', path: string, body?: unknown): Promise<T> {
    // The control endpoint takes only JSON posts.
    const res = await fetch(`${this.url}/__control/${path}`, {
      method,
      headers: method === 'POST' ? { 'content-type': 'application/json' } : {},
      body: method === 'POST' ? JSON.stringify(body ?? {}) : undefined,
    });
    const text = await res.text();
    if (!res.ok) throw new Error(`control ${method} ${path} answered ${res.status}: ${text}`);
    return JSON.parse(text) as T;
  }

  /** Store back to the seed; scripted answers and the request journal emptied. */
  reset(): Promise<void> {
    return this.call('POST', 'reset');
  }

  /** Scripts the next answer of a path, e.g. `script('/app/user/login', { status: 500, body: '<html>' })`. */
  script(path: string, scripted: ScriptedAnswer): Promise<void> {
    return this.call('POST', 'script', { path, ...scripted });
  }

  /** The requests received so far, oldest first; only those to `path` when given. */
  async requests(path?: string): Promise<RecordedRequest[]> {
    const all = await this.call<RecordedRequest[]>('GET', 'requests');
    return path === undefined ? all : all.filter((r) => r.path === path);
  }

  player(mobile: string): Promise<PlayerSnapshot> {
    return this.call('GET', `players/${mobile}`);
  }

  setPlayer(mobile: string, values: { balance?: number; restricted?: boolean; token?: string | null }) {
    return this.call<PlayerSnapshot>('POST', `players/${mobile}`, values);
  }

  setMarket(id: number, fields: Record<string, unknown>): Promise<unknown> {
    return this.call('POST', `markets/${id}`, fields);
  }

  setSettings(fields: Record<string, unknown>): Promise<unknown> {
    return this.call('POST', 'settings', fields);
  }
}

interface Harness {
  server: DevServer;
  browser: Browser;
  standIn: StandIn;
  buildDir: string;
}

let harness: Harness | null = null;

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      probe.close(() =>
        typeof address === 'object' && address ? resolve(address.port) : reject(new Error('no port')),
      );
    });
  });
}

/** The stand-in on the preferred port, or on a free one when another run holds it. */
async function listen(): Promise<{ server: DevServer; buildDir: string }> {
  for (let attempt = 0; attempt < 5; attempt++) {
    const port = attempt === 0 ? PREFERRED_PORT : await freePort();
    // Each address gets its own build folder: a build names its address, and a second run on
    // another port must not rewrite the folder the first one is serving.
    const buildDir = join(BUILD_ROOT, String(port));
    try {
      return { server: await createDevServer({ port, testMode: true, webRoot: buildDir }), buildDir };
    } catch (error) {
      if ((error as { code?: unknown }).code !== 'EADDRINUSE') throw error;
    }
  }
  throw new Error('No free port for the stand-in');
}

before(
  async () => {
    // The port is held from here on, so the export below is for an address nobody else takes.
    const { server, buildDir } = await listen();
    try {
      // The tests read the app's debug log, as a developer would.
      await exportWeb({ outputDir: buildDir, baseUrl: server.url, debugLog: true });
      harness = { server, buildDir, browser: await launchChromium(), standIn: new StandIn(server.url) };
    } catch (error) {
      await server.close();
      throw error;
    }
  },
  { timeout: SETUP_MS },
);

after(async () => {
  if (!harness) return;
  const { browser, server, buildDir } = harness;
  harness = null;
  await browser.close();
  await server.close();
  // A build for a port taken by chance would never be reused.
  if (basename(buildDir) !== String(PREFERRED_PORT)) await rm(buildDir, { recursive: true, force: true });
});

/** What a browser test works with. */
export interface AppPage {
  page: Page;
  context: BrowserContext;
  standIn: StandIn;
  /** The address of the app and of the stand-in. */
  url: string;
  /** Every console line of the page so far, as "<type>: <text>". */
  consoleLines: string[];
  /**
   * Stores these keys in the page's localStorage (where the app's key-value store keeps them,
   * names as they are) before the app's first load; later reloads keep what the app changed.
   */
  presetStorage(entries: Record<string, string>): Promise<void>;
  /** Opens the app at its address. */
  open(): Promise<void>;
  /** Lets console errors whose text matches pass, for a test that causes them on purpose. */
  allowConsoleErrors(pattern: RegExp): void;
}

export interface AppTestOptions {
  /** Keys preset in localStorage before the app loads (see `presetStorage`). */
  storage?: Record<string, string>;
  timeout?: number;
}

function describeMessage(msg: ConsoleMessage): string {
  const where = msg.location().url;
  return `${msg.type()}: ${msg.text()}${where ? ` (${where})` : ''}`;
}

/**
 * Whether a console error only reports an answer of the REST back end that a test arranged (an
 * HTTP 401, 605 or 500, a dropped connection): those are what the app is being tested against,
 * and the browser logs each of them. Failed loads of anything else still fail the test.
 */
function isApiAnswerReport(msg: ConsoleMessage, appUrl: string): boolean {
  const where = msg.location().url;
  return (
    msg.text().startsWith('Failed to load resource') &&
    (where.startsWith(`${appUrl}/app/`) || where.startsWith(`${appUrl}/api/`))
  );
}

/** A browser test: a fresh context and page, the store reset to the seed, errors checked at the end. */
export function appTest(
  name: string,
  body: (app: AppPage) => Promise<void>,
  options: AppTestOptions = {},
): void {
  void test(name, { timeout: options.timeout ?? 60_000 }, async () => {
    if (!harness) throw new Error('The browser-test harness did not start');
    const { browser, standIn, server } = harness;
    await standIn.reset();

    const context = await browser.newContext({ viewport: VIEWPORT, serviceWorkers: 'block' });
    context.setDefaultTimeout(WAIT_MS);
    const page = await context.newPage();
    const consoleLines: string[] = [];
    const errors: string[] = [];
    const allowed: RegExp[] = [];
    let presets = 0;
    page.on('console', (msg) => {
      const line = describeMessage(msg);
      consoleLines.push(line);
      if (msg.type() === 'error' && !isApiAnswerReport(msg, server.url)) errors.push(line);
    });
    page.on('pageerror', (error) => errors.push(`uncaught: ${error.stack ?? error.message}`));

    const app: AppPage = {
      page,
      context,
      standIn,
      url: server.url,
      consoleLines,
      presetStorage: async (entries) => {
        presets += 1;
        await context.addInitScript(
          ({ preset, flag }: { preset: Record<string, string>; flag: string }) => {
            // Once per tab: a reload must find what the app itself stored since.
            if (sessionStorage.getItem(flag) !== null) return;
            for (const [key, value] of Object.entries(preset)) localStorage.setItem(key, value);
            sessionStorage.setItem(flag, '1');
          },
          { preset: entries, flag: `__e2e_preset_${presets}` },
        );
      },
      open: async () => {
        await page.goto(server.url);
      },
      allowConsoleErrors: (pattern) => allowed.push(pattern),
    };

    try {
      if (options.storage) await app.presetStorage(options.storage);
      await body(app);
    } finally {
      await context.close();
    }
    const unexpected = errors.filter((line) => !allowed.some((pattern) => pattern.test(line)));
    if (unexpected.length > 0) throw new Error(`The page logged errors:\n${unexpected.join('\n')}`);
  });
}
