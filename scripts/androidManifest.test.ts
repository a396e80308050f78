import assert from 'node:assert/strict';
import { execFile } from 'node:child_process';
import { test } from 'node:test';
import { promisify } from 'node:util';

import { REPO_ROOT } from './exportWeb';

/** What the app uses on Android: the network, and vibration for its notifications. */
const USED = ['android.permission.INTERNET', 'android.permission.VIBRATE'];

interface ManifestPermission {
  $: Record<string, string>;
}

void test('the Android manifest asks only for the permissions the app uses', async () => {
  // The configuration as a prebuild would write it, with every plugin's manifest changes.
  const { stdout } = await promisify(execFile)(
    'npx',
    ['--no-install', 'expo', 'config', '--type', 'introspect', '--json'],
    {
      cwd: REPO_ROOT,
      env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
      maxBuffer: 1 << 24,
    },
  );
  const config = JSON.parse(stdout) as {
    _internal: { modResults: { android: { manifest: { manifest: Record<string, unknown> } } } };
  };
  const entries = config._internal.modResults.android.manifest.manifest['uses-permission'] as
    ManifestPermission[] | undefined;
  const asked = (entries ?? [])
    .filter((entry) => entry.$['tools:node'] !== 'remove')
    .map((entry) => entry.$['android:name'])
    .sort();
  assert.deepEqual(asked, USED);
  const removed = (entries ?? [])
    .filter((e) => e.$['tools:node'] === 'remove')
    .map((e) => e.$['android:name']);
  // Libraries' own manifests are merged later, at build time: the removals must be there for them.
  for (const name of [
    'android.permission.READ_EXTERNAL_STORAGE',
    'android.permission.WRITE_EXTERNAL_STORAGE',
    'android.permission.SYSTEM_ALERT_WINDOW',
  ]) {
    assert.ok(removed.includes(name), `${name} is not removed`);
  }
});
