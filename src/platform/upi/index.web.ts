import type { UpiPayments } from './types';

/** A browser sees no installed apps, so no payment can start from here. */
export const upiPayments: UpiPayments = {
  installedApps: async () => [],
  startTransaction: async () => {
    throw new Error('A browser cannot start a UPI app');
  },
};
