import { createHash } from 'node:crypto';
import { existsSync } from 'node:fs';
import { readdir, readFile, rm, stat, writeFile } from 'node:fs/promises';
import { join, relative, resolve } from 'node:path';
import { parseArgs } from 'node:util';

import { runCommand } from './runCommand';

/**
 * Exports the web build with Expo's CLI, offline, for one REST base address:
 *
 *   npm run web:export -- [--output-dir dist] [--base-url http://127.0.0.1:8081] [--force]
 *
 * A build is reused while nothing that goes into it has changed: the output folder keeps a stamp
 * holding a hash of the app's sources, assets, configuration, lock file and build settings.
 */

export const REPO_ROOT = resolve(__dirname, '..');

/** The default REST base address, the stand-in of a local `npm start`. */
export const DEFAULT_BASE_URL = 'http://127.0.0.1:8081';

const STAMP_FILE = '.export-stamp';

/** Everything whose content can change the web build. */
const INPUTS = [
  'src',
  'assets',
  'index.ts',
  'app.json',
  'app.config.ts',
  'app.config.js',
  'package.json',
  'package-lock.json',
  'babel.config.js',
  'metro.config.js',
  'tsconfig.json',
  '.env',
  '.env.local',
  '.env.production',
  '.env.production.local',
];

/** Files under the inputs that never reach the bundle. */
function skipped(name: string): boolean {
  return (
    /\.test\.tsx?$/.test(name) || name === '__snapshots__' || name === 'node_modules' || name === '.DS_Store'
  );
}

export interface ExportOptions {
  outputDir: string;
  /** Scheme and host of the REST back end, no trailing slash. */
  baseUrl: string;
  /** Export even when the stamp says the build is up to date. */
  force?: boolean;
  /** Receives Expo's output lines; quiet by default. */
  onOutput?: (text: string) => void;
  /** Also write a source map next to every bundle (and a `sourceMappingURL` line into it). */
  sourceMaps?: boolean;
  /** Let the build write the debug log (EXPO_PUBLIC_DEBUG_LOG=1), as a development build does. */
  debugLog?: boolean;
}

export interface ExportResult {
  outputDir: string;
  /** True when an up-to-date build was kept. */
  reused: boolean;
}

/** The build settings of one export: the base address and every other EXPO_PUBLIC_ variable. */
function buildSettings(baseUrl: string, debugLog: boolean): Record<string, string> {
  const settings: Record<string, string> = {};
  for (const [name, value] of Object.entries(process.env)) {
    if (name.startsWith('EXPO_PUBLIC_') && value !== undefined) settings[name] = value;
  }
  settings.EXPO_PUBLIC_API_BASE_URL = baseUrl;
  if (debugLog) settings.EXPO_PUBLIC_DEBUG_LOG = '1';
  return Object.fromEntries(Object.entries(settings).sort(([a], [b]) => a.localeCompare(b)));
}

async function fingerprint(settings: Record<string, string>): Promise<string> {
  const hash = createHash('sha256');
  hash.update(JSON.stringify(settings));
  const visit = async (path: string): Promise<void> => {
    const info = await stat(path).catch(() => null);
    if (!info) return;
    if (info.isDirectory()) {
      for (const name of (await readdir(path)).sort()) if (!skipped(name)) await visit(join(path, name));
      return;
    }
    hash.update(`\0${relative(REPO_ROOT, path)}\0`);
    hash.update(await readFile(path));
  };
  for (const input of INPUTS) await visit(join(REPO_ROOT, input));
  return hash.digest('hex');
}

function runExpo(
  args: readonly string[],
  env: Record<string, string>,
  onOutput?: (text: string) => void,
): Promise<void> {
  return runCommand('npx', ['--no-install', 'expo', ...args], {
    cwd: REPO_ROOT,
    env: { ...env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' },
    label: `expo ${args.join(' ')}`,
    onOutput,
  });
}

/**
 * The base addresses a script was built with: the values inlined where src/core/config.ts reads
 * the setting, found by the default address beside them (`setting("<inlined>", "<default>")`).
 * The default alone is in every build, so its presence proves nothing.
 */
export function inlinedBaseUrls(code: string): string[] {
  const defaultText = DEFAULT_BASE_URL.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');
  const call = new RegExp(
    `\\(\\s*(void 0|"(?:[^"\\\\]|\\\\.)*"|'(?:[^'\\\\]|\\\\.)*')\\s*,\\s*(["'])${defaultText}\\2\\s*\\)`,
    'g',
  );
  return [...code.matchAll(call)].map(([, inlined]) => {
    // Unset or empty, the setting falls back to the default.
    const value = inlined === 'void 0' ? '' : (JSON.parse(`"${inlined.slice(1, -1)}"`) as string);
    return value === '' ? DEFAULT_BASE_URL : value;
  });
}

/** Why the scripts of the build do not talk to `baseUrl` alone, or null when they do. */
async function settingsFault(outputDir: string, baseUrl: string): Promise<string | null> {
  const scripts = join(outputDir, '_expo', 'static', 'js', 'web');
  const names = await readdir(scripts).catch(() => [] as string[]);
  const found = new Set<string>();
  for (const name of names) {
    if (!name.endsWith('.js')) continue;
    for (const url of inlinedBaseUrls(await readFile(join(scripts, name), 'utf8'))) found.add(url);
  }
  const others = [...found].filter((url) => url !== baseUrl);
  if (others.length > 0)
    return `The web build in ${outputDir} names ${others.join(', ')}, not only ${baseUrl}`;
  if (found.size === 0) return `No script of the web build in ${outputDir} shows which base address it uses`;
  return null;
}

export async function exportWeb(options: ExportOptions): Promise<ExportResult> {
  const outputDir = resolve(options.outputDir);
  const settings = buildSettings(options.baseUrl, options.debugLog ?? false);
  // Source maps change what is written, not what Metro transforms: they go into the stamp only.
  const stamp = await fingerprint(options.sourceMaps ? { ...settings, sourceMaps: 'true' } : settings);
  const stampFile = join(outputDir, STAMP_FILE);
  if (
    !options.force &&
    existsSync(join(outputDir, 'index.html')) &&
    existsSync(stampFile) &&
    (await readFile(stampFile, 'utf8')) === stamp
  ) {
    return { outputDir, reused: true };
  }

  // Without its stamp a half-written folder is never taken for a finished build.
  await rm(stampFile, { force: true });
  const args = ['export', '--platform', 'web', '--output-dir', outputDir];
  if (options.sourceMaps) args.push('--source-maps');
  // Metro's cache key holds every EXPO_PUBLIC_ value (metro.config.js), so no cache needs
  // clearing between builds of different settings; this only checks that it held.
  await runExpo(args, settings, options.onOutput);
  const fault = await settingsFault(outputDir, options.baseUrl);
  if (fault) throw new Error(fault);
  await writeFile(stampFile, stamp);
  return { outputDir, reused: false };
}

async function main(): Promise<void> {
  const { values } = parseArgs({
    options: {
      'output-dir': { type: 'string', default: 'dist' },
      'base-url': { type: 'string', default: process.env.EXPO_PUBLIC_API_BASE_URL || DEFAULT_BASE_URL },
      force: { type: 'boolean', default: false },
    },
  });
  const baseUrl = (values['base-url'] as string).replace(/\/+$/, '');
  process.stdout.write(`Exporting the web build for ${baseUrl} …\n`);
  const result = await exportWeb({
    outputDir: values['output-dir'] as string,
    baseUrl,
    force: values.force,
    onOutput: (text) => process.stdout.write(text),
  });
  const where = relative(process.cwd(), result.outputDir) || '.';
  process.stdout.write(result.reused ? `${where} is up to date.\n` : `Exported to ${where}.\n`);
}

if (require.main === module) {
  main().catch((error: unknown) => {
    process.stderr.write(`${error instanceof Error ? error.message : String(error)}\n`);
    process.exit(1);
  });
}
