import type * as IntentLauncher from 'expo-intent-launcher';

import { PlatformChannelError } from '../PlatformChannelError';
import { upiAnswerStatus } from '../upi/parseUpiResponse';
import { PAYMENT_FAILED, type PaymentChannel } from './types';

const VIEW = 'android.intent.action.VIEW';
/** The result code of an activity that finished well. */
const RESULT_OK = -1;

/** The intent launcher, loaded when a payment first needs it rather than at start-up. */
function intentLauncher(): typeof IntentLauncher {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use, see above
  return require('expo-intent-launcher') as typeof IntentLauncher;
}

/**
 * The payment address goes to whichever app handles it, started for a result. The app's
 * "response" extra (a UPI answer such as "txnId=…&Status=SUCCESS") is the answer when the app
 * sends one; a cancelled activity or a failure status is "Failed".
 */
export const paymentChannel: PaymentChannel = {
  launchUpi: async ({ url }) => {
    let result;
    try {
      result = await intentLauncher().startActivityAsync(VIEW, { data: url });
    } catch (error) {
      throw new PlatformChannelError(
        'ACTIVITY_NOT_FOUND',
        error instanceof Error ? error.message : String(error),
      );
    }
    if (result.resultCode !== RESULT_OK) return PAYMENT_FAILED;
    const extra = (result.extra ?? {}) as Record<string, unknown>;
    const response = typeof extra.response === 'string' ? extra.response : null;
    if (response === null) return result.data ?? 'Success';
    return upiAnswerStatus(response) === 'failure' ? PAYMENT_FAILED : response;
  },
};
