import { useController, useControllerListener } from '@/core/controller/hooks';
import { useFeedback } from '@/core/feedback/feedback';

import { PaymentReportController, PaymentReportUnconfirmed } from './PaymentReportController';

/** The words the player reads when a payment's report could not reach the server. */
export function unconfirmedPaymentText(transactionId: string | null): string {
  const which =
    transactionId === null ? 'Your UPI payment' : `Your UPI payment (transaction id ${transactionId})`;
  return `${which} could not be confirmed with the server yet. It will be credited to your wallet after a check.`;
}

/**
 * Tells the player about a payment whose report the server has not confirmed. Mounted in the
 * app shell, it also makes the reports of an earlier run go out again once the shell shows.
 */
export function PaymentReportNotices() {
  const feedback = useFeedback();
  useControllerListener(useController(PaymentReportController), (state) => {
    if (state instanceof PaymentReportUnconfirmed) {
      feedback.showDialog({
        title: 'Payment Check',
        message: unconfirmedPaymentText(state.transactionId),
        actions: [{ label: 'Ok' }],
        dismissable: true,
      });
    }
  });
  return null;
}
