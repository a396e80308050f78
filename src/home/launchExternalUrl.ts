import type { Launcher } from '@/platform/launcher/types';

import { log } from '@/core/logging/logger';

import { hasRefusedScheme } from './isAbsoluteUrl';

/**
 * Opens a link in the app that handles it. A link no app can open is logged and nothing is
 * shown: the error is caught here, where it is raised, so that it can never end the app.
 */
export async function launchExternalUrl(launcher: Launcher, url: string): Promise<void> {
  // Links come from the server's settings: one that would run inside the app is never opened.
  if (hasRefusedScheme(url)) {
    log(`Could not launch ${url}: refused scheme`);
    return;
  }
  try {
    await launcher.openUrl(url);
  } catch (error) {
    log(`Could not launch ${url}: `, error);
  }
}
