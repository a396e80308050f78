import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';
import { type Browser, type BrowserContext, type CDPSession, chromium, type Page } from 'playwright-core';

/** The phone-sized viewport every browser benchmark uses. */
export const VIEWPORT = { width: 390, height: 844 } as const;

/** How long one navigation or one wait on a page may take before the load counts as failed. */
export const PAGE_TIMEOUT_MS = 30_000;

/** The CPU settings a browser figure is taken under. */
export interface CpuMode {
  /** Shown in the tables. */
  label: string;
  /** Passed to `Emulation.setCPUThrottlingRate`: 1 is the machine's own speed. */
  rate: number;
}

export const UNTHROTTLED: CpuMode = { label: 'unthrottled', rate: 1 };
/** A stand-in for a mid-range phone. */
export const THROTTLED: CpuMode = { label: '4× CPU', rate: 4 };
export const CPU_MODES: readonly CpuMode[] = [UNTHROTTLED, THROTTLED];

/** Debian's Chromium: `CHROMIUM_PATH`, else the first `chromium` or `chromium-browser` on PATH. */
export function findChromium(): string {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv) return fromEnv;
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of ['chromium', 'chromium-browser']) {
      const candidate = join(dir, name);
      try {
        accessSync(candidate, constants.X_OK);
        return candidate;
      } catch {
        // not in this directory
      }
    }
  }
  throw new Error('Chromium not found: install Debian\'s "chromium" or set CHROMIUM_PATH');
}

/**
 * Starts a headless Chromium that keeps to itself: no background requests, no updates, and every
 * host name other than 127.0.0.1 left unresolved, so a figure never depends on the outside world.
 */
export async function launchChromium(): Promise<Browser> {
  const args = [
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    '--no-first-run',
    '--disable-quic',
    '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1',
  ];
  // Chromium refuses to start its sandbox as root (CI runs as root).
  if (process.getuid?.() === 0) args.push('--no-sandbox');
  return chromium.launch({ executablePath: findChromium(), headless: true, args, timeout: PAGE_TIMEOUT_MS });
}

/** A page in a context of its own, as a first visit sees it. */
export interface ColdPage {
  context: BrowserContext;
  page: Page;
  cdp: CDPSession;
  close(): Promise<void>;
}

/**
 * Opens a page in a fresh context (no cookies, storage or cache), with the HTTP cache disabled
 * and the CPU slowed down by `mode`. `initScript` runs in the page before any of its own scripts.
 */
export async function openColdPage(browser: Browser, mode: CpuMode, initScript?: string): Promise<ColdPage> {
  const context = await browser.newContext({ viewport: VIEWPORT, serviceWorkers: 'block' });
  context.setDefaultTimeout(PAGE_TIMEOUT_MS);
  context.setDefaultNavigationTimeout(PAGE_TIMEOUT_MS);
  if (initScript) await context.addInitScript({ content: initScript });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: mode.rate });
  return { context, page, cdp, close: () => context.close() };
}

/** The middle value (the mean of the two middle ones for an even count). */
export function median(values: readonly number[]): number {
  if (values.length === 0) return Number.NaN;
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}
