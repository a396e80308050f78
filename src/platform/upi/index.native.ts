import { requireOptionalNativeModule } from 'expo';
import type * as IntentLauncher from 'expo-intent-launcher';

import { PlatformChannelError } from '../PlatformChannelError';
import { parseUpiResponse } from './parseUpiResponse';
import type { UpiApp, UpiPayments } from './types';
import { upiPayUrl } from './upiPayUrl';

/** The local module of modules/upi-apps: lists the activities that take "upi://pay". */
interface UpiAppsModule {
  installedApps(): Promise<UpiApp[]>;
}

const VIEW = 'android.intent.action.VIEW';
/** The result code of an activity that finished well. */
const RESULT_OK = -1;

/** The intent launcher, loaded when a payment first needs it rather than at start-up. */
function intentLauncher(): typeof IntentLauncher {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use, see above
  return require('expo-intent-launcher') as typeof IntentLauncher;
}

function upiAppsModule(): UpiAppsModule {
  const module = requireOptionalNativeModule<UpiAppsModule>('QuorvelUpiApps');
  if (!module) throw new PlatformChannelError('UNAVAILABLE', 'This build has no UPI app list');
  return module;
}

/** UPI payments through the app's own activity, started for a result over the intent launcher. */
export const upiPayments: UpiPayments = {
  installedApps: () => upiAppsModule().installedApps(),
  startTransaction: async ({ app, ...request }) => {
    const url = upiPayUrl(request);
    const result = await intentLauncher().startActivityAsync(VIEW, {
      data: url,
      packageName: app.packageName,
      className: app.activityName,
    });
    const extra = (result.extra ?? {}) as Record<string, unknown>;
    const response = typeof extra.response === 'string' ? extra.response : null;
    // A cancelled activity may still carry the app's answer; without one it is a failure.
    if (result.resultCode !== RESULT_OK && response === null) return parseUpiResponse(null);
    return parseUpiResponse(response);
  },
};
