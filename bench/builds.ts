import { createHash } from 'node:crypto';
import { existsSync } from 'node:fs';
import { readdir, readFile, rm, stat, writeFile } from 'node:fs/promises';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';

import { exportWeb as exportAppWeb } from '../scripts/exportWeb';
import { runCommand } from '../scripts/runCommand';

export const REPO_ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
/** Every build and figure file of the benchmarks goes here (ignored by git). */
export const OUT_DIR = join(REPO_ROOT, 'bench', 'out');
/** The yardstick app: one text on one view, exported by the same toolchain as Quorvel. */
export const BARE_ROOT = join(REPO_ROOT, 'bench', 'bare');

const STAMP = '.bench-stamp';

export interface ExportRequest {
  /** The Expo project to export (the folder with its package.json and app.json). */
  projectRoot: string;
  outDir: string;
  /** Files and folders whose content decides the build, besides the lock file. */
  inputs: readonly string[];
  env?: Record<string, string>;
  /** Also write a source map next to every bundle (and a `sourceMappingURL` line into it). */
  sourceMaps?: boolean;
}

/**
 * Exports a web build with Expo's CLI, offline, unless `outDir` already holds one made from the
 * same inputs. Returns `outDir`.
 */
export async function exportWeb(request: ExportRequest): Promise<string> {
  const { projectRoot, outDir, env = {}, sourceMaps = false } = request;
  const stamp = await fingerprint([...request.inputs, join(REPO_ROOT, 'package-lock.json')], {
    env,
    sourceMaps,
  });
  const stampFile = join(outDir, STAMP);
  if (existsSync(stampFile) && (await readFile(stampFile, 'utf8')) === stamp) return outDir;

  await rm(outDir, { recursive: true, force: true });
  const args = ['export', '--platform', 'web', '--output-dir', outDir];
  if (sourceMaps) args.push('--source-maps');
  const started = Date.now();
  console.error(`exporting ${relative(REPO_ROOT, projectRoot) || '.'} → ${relative(REPO_ROOT, outDir)} …`);
  const expo = join(REPO_ROOT, 'node_modules', '.bin', 'expo');
  await runCommand(expo, args, {
    cwd: projectRoot,
    env: { ...env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1', NO_COLOR: '1' },
    label: `${expo} ${args.join(' ')}`,
  });
  console.error(`  done in ${((Date.now() - started) / 1000).toFixed(0)} s`);
  await writeFile(stampFile, stamp);
  return outDir;
}

const madeThisRun = new Map<string, Promise<string>>();

/** Each export is made at most once per run, however many cases ask for it. */
function once(key: string, make: () => Promise<string>): Promise<string> {
  let build = madeThisRun.get(key);
  if (!build) {
    build = make();
    madeThisRun.set(key, build);
  }
  return build;
}

/** The bare app's build. */
export function exportBare(options: { sourceMaps?: boolean } = {}): Promise<string> {
  const sourceMaps = options.sourceMaps ?? false;
  return once(`bare ${sourceMaps}`, () =>
    exportWeb({
      projectRoot: BARE_ROOT,
      outDir: join(OUT_DIR, sourceMaps ? 'bare-maps' : 'bare'),
      inputs: [BARE_ROOT],
      sourceMaps,
    }),
  );
}

/** A content hash of files (folders walked, node_modules and build output skipped) and settings. */
async function fingerprint(paths: readonly string[], settings: object): Promise<string> {
  const hash = createHash('sha256');
  hash.update(JSON.stringify(settings));
  const visit = async (path: string): Promise<void> => {
    const info = await stat(path).catch(() => null);
    if (!info) return;
    if (info.isDirectory()) {
      const names = (await readdir(path)).filter((name) => !['node_modules', '.expo', 'out'].includes(name));
      for (const name of names.sort()) await visit(join(path, name));
    } else {
      hash.update(relative(REPO_ROOT, path));
      hash.update(await readFile(path));
    }
  };
  for (const path of paths) await visit(path);
  return hash.digest('hex');
}

/**
 * Quorvel's web build for `apiBaseUrl` with source maps, to tell what its bundles are made of:
 * the export of scripts/exportWeb.ts, as for the build that is measured, but with maps.
 */
export function exportAppWithMaps(apiBaseUrl: string): Promise<string> {
  return once(`app ${apiBaseUrl}`, async () => {
    const { outputDir } = await exportAppWeb({
      outputDir: join(OUT_DIR, 'app-maps'),
      baseUrl: apiBaseUrl,
      sourceMaps: true,
    });
    return outputDir;
  });
}
