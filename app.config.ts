import { existsSync } from 'node:fs';
import { join } from 'node:path';
import type { ConfigContext, ExpoConfig } from 'expo/config';

const FIREBASE_APP_PLUGIN = '@react-native-firebase/app';

/**
 * Permissions that Expo's template and the libraries' manifests ask for and the app never uses:
 * it reads and writes no shared storage and draws over no other app. Blocked, they are removed
 * from the merged manifest whatever declares them.
 */
const UNUSED_PERMISSIONS = [
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'android.permission.SYSTEM_ALERT_WINDOW',
];

type PluginEntry = NonNullable<ExpoConfig['plugins']>[number];

function pluginName(entry: PluginEntry): unknown {
  return Array.isArray(entry) ? entry[0] : entry;
}

/**
 * app.json, with the push-messaging configuration file only when it is there: without it the
 * JavaScript bundle and a prebuild still work, and the app starts the messaging platform from
 * the options of the build settings instead.
 */
export default ({ config, projectRoot }: ConfigContext): ExpoConfig => {
  const { googleServicesFile, ...declared } = config.android ?? {};
  const android = {
    ...declared,
    blockedPermissions: [...new Set([...(declared.blockedPermissions ?? []), ...UNUSED_PERMISSIONS])],
  };
  const hasGoogleServices =
    typeof googleServicesFile === 'string' && existsSync(join(projectRoot, googleServicesFile));
  const plugins = (config.plugins ?? []).filter(
    (entry) => hasGoogleServices || pluginName(entry) !== FIREBASE_APP_PLUGIN,
  );
  return {
    ...config,
    name: config.name ?? 'Quorvel',
    slug: config.slug ?? 'quorvel',
    android: hasGoogleServices ? { ...android, googleServicesFile } : android,
    // Manifest changes run in the reverse order of the plugins: listed first, the colour fix
    // runs after the notification and messaging plugins have written their entries.
    plugins: ['./plugins/withNotificationColourReplacing', ...plugins],
  };
};
