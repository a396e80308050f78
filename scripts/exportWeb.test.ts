/*
 * Checks that a web export carries the base address it was built for, in two ways. The first test
 * feeds a hand-written piece of minified code to inlinedBaseUrls, so it needs no build. The second
 * runs two real exports, into separate output folders but with one temporary folder, and then
 * searches the written scripts for both addresses. Those exports have to run one after the other,
 * because the second must meet the cache that the first one left.
 */
import assert from 'node:assert/strict';
import { mkdir, mkdtemp, readdir, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { test } from 'node:test';

import { DEFAULT_BASE_URL, inlinedBaseUrls, REPO_ROOT } from './exportWeb';
import { runCommand } from './runCommand';

void test('the export check reads the address a script was built with, not the default beside it', () => {
  // Imitates a line of a bundle. The trailing t(void 0,'') has an empty fallback instead of the
  // default address, so it must not add a second entry to the result.
  const built = (inlined: string) =>
    `const n=t(${inlined},'${DEFAULT_BASE_URL}').replace(/\\/+$/,''),o={apiKey:t(void 0,'')}`;
  assert.deepEqual(inlinedBaseUrls(built('"http://127.0.0.1:18931"')), ['http://127.0.0.1:18931']);
  assert.deepEqual(inlinedBaseUrls(built(`"${DEFAULT_BASE_URL}"`)), [DEFAULT_BASE_URL]);
  assert.deepEqual(inlinedBaseUrls(built('void 0')), [DEFAULT_BASE_URL]);
  assert.deepEqual(inlinedBaseUrls(built('""')), [DEFAULT_BASE_URL]);
  // The default address alone, as every build holds it, names no build setting.
  assert.deepEqual(inlinedBaseUrls(`const d='${DEFAULT_BASE_URL}';`), []);
});

/** Every script of a web export, as one text. */
async function scriptsOf(dir: string): Promise<string> {
  const scripts = join(dir, '_expo', 'static', 'js', 'web');
  const names = (await readdir(scripts)).filter((name) => name.endsWith('.js'));
  return (await Promise.all(names.map((name) => readFile(join(scripts, name), 'utf8')))).join('\n');
}

void test(
  'two exports in a row through one transform cache each carry their own base address',
  { timeout: 20 * 60_000 },
  async () => {
    const root = await mkdtemp(join(tmpdir(), 'quorvel-settings-'));
    // Metro keeps its transform cache in the temporary folder: both exports share this one.
    const cache = join(root, 'tmp');
    await mkdir(cache);
    const addresses = ['http://127.0.0.1:40101', 'http://127.0.0.1:40102'];
    try {
      for (const [i, address] of addresses.entries()) {
        // Expo's own command, as any build runs it, without --clear.
        await runCommand(
          'npx',
          ['--no-install', 'expo', 'export', '--platform', 'web', '--output-dir', join(root, `out${i}`)],
          {
            cwd: REPO_ROOT,
            env: {
              TMPDIR: cache,
              EXPO_PUBLIC_API_BASE_URL: address,
              EXPO_OFFLINE: '1',
              EXPO_NO_TELEMETRY: '1',
              CI: '1',
            },
            label: `expo export for ${address}`,
          },
        );
      }
      for (const [i, address] of addresses.entries()) {
        const code = await scriptsOf(join(root, `out${i}`));
        // For i = 0 this is the address on port 40102, for i = 1 the one on 40101. Finding it
        // would mean that a cached transform kept the value of the other export.
        const other = addresses[1 - i];
        assert.ok(code.includes(address), `the build for ${address} does not name it`);
        assert.ok(!code.includes(other), `the build for ${address} names ${other}`);
      }
    } finally {
      await rm(root, { recursive: true, force: true });
    }
  },
);
