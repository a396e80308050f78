import { join } from 'node:path';

import { createDevServer } from '../devserver/server';
import { exportWeb } from '../scripts/exportWeb';
import type { BenchEnv } from './BenchCase';
import { exportBare, OUT_DIR } from './builds';

/**
 * The address the benchmark build of Quorvel is exported for and served on. It is fixed so that
 * the cached export stays valid from one run to the next.
 */
export const BENCH_APP_PORT = 19406;
export const BENCH_APP_URL = `http://127.0.0.1:${BENCH_APP_PORT}`;

export interface ServedBuild {
  /** Where the browser opens the app, no trailing slash. */
  url: string;
  /** The exported build being served. */
  dir: string;
}

let servedApp: Promise<ServedBuild> | undefined;
let servedBare: Promise<ServedBuild> | undefined;

/**
 * Quorvel exported for `BENCH_APP_URL` (the export is reused while its inputs stay the same) and
 * served there by the stand-in back end, as `npm start` does. One server for the whole run, shared
 * by every case that asks, closed when the run ends.
 */
export function serveApp(env: BenchEnv): Promise<ServedBuild> {
  servedApp ??= (async () => {
    console.error(`exporting Quorvel for ${BENCH_APP_URL} (kept while up to date) …`);
    const { outputDir } = await exportWeb({ outputDir: join(OUT_DIR, 'app'), baseUrl: BENCH_APP_URL });
    const server = await createDevServer({ port: BENCH_APP_PORT, webRoot: outputDir });
    env.onClose(server.close);
    return { url: server.url, dir: outputDir };
  })();
  return servedApp;
}

/** The bare app's build, served by the same stand-in code on a free port, so both get the same server. */
export function serveBare(env: BenchEnv): Promise<ServedBuild> {
  servedBare ??= (async () => {
    const dir = await exportBare();
    const server = await createDevServer({ port: 0, webRoot: dir });
    env.onClose(server.close);
    return { url: server.url, dir };
  })();
  return servedBare;
}
