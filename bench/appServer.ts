import { exportApp } from './builds';
import { serveStatic } from './staticServer';

/**
 * The address the benchmark build of Quorvel is exported for and served on. It is fixed so that
 * the cached export stays valid from one run to the next.
 */
export const BENCH_APP_PORT = 19406;
export const BENCH_APP_URL = `http://127.0.0.1:${BENCH_APP_PORT}`;

export interface ServedApp {
  /** Where the browser opens the app. */
  url: string;
  /** The exported build being served. */
  dir: string;
  close(): Promise<void>;
}

/** Exports Quorvel for `BENCH_APP_URL` (or reuses the export) and serves it there. */
export async function serveApp(): Promise<ServedApp> {
  const dir = await exportApp({ apiBaseUrl: BENCH_APP_URL });
  const site = await serveStatic(dir, BENCH_APP_PORT);
  return { url: site.url, dir, close: site.close };
}
