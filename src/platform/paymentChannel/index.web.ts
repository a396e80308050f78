import { PlatformChannelError } from '../PlatformChannelError';
import type { PaymentChannel } from './types';

/** A browser has no payment handler to hand an order to: every call fails as a missing channel. */
export const paymentChannel: PaymentChannel = {
  launchUpi: async () => {
    throw new PlatformChannelError('UNAVAILABLE', 'No payment app can be reached from a browser');
  },
};
