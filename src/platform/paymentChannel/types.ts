/**
 * The host's payment channel: hands a payment order's address to the phone's payment handler
 * and waits for it to come back.
 */
export interface PaymentChannel {
  /**
   * Resolves with the handler's answer: exactly "Failed" when the payment failed, any other
   * text when it went through. Rejects with `PlatformChannelError` when nothing can handle the
   * address. The answer is typed loosely on purpose: whatever a host sends is checked by the
   * caller, and only a text counts.
   */
  launchUpi(args: { url: string }): Promise<unknown>;
}

/** The answer of a payment that did not go through. */
export const PAYMENT_FAILED = 'Failed';
