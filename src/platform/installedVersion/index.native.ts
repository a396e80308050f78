import * as Application from 'expo-application';

import type { InstalledVersion } from './types';

/** The version of the installed package, as Android knows it. */
export const installedVersion: InstalledVersion = {
  versionName: () => Application.nativeApplicationVersion,
  buildNumber: () => Application.nativeBuildVersion,
};
