import Constants from 'expo-constants';

import type { InstalledVersion } from './types';

/** A web build is not installed: its version is the one the app's configuration names. */
export const installedVersion: InstalledVersion = {
  versionName: () => Constants.expoConfig?.version ?? null,
  buildNumber: () => null,
};
