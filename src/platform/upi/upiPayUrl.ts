import type { UpiTransactionRequest } from './types';

export const UPI_CURRENCY = 'INR';
export const UPI_NOTE = 'UPI Payment';

// A virtual payment address: a handle, "@" and the provider's name.
const PAYEE_ADDRESS = /^[A-Za-z0-9._-]{2,256}@[A-Za-z][A-Za-z0-9.-]{1,63}$/;
// Whole rupees, more than none, as the amount field admits them.
const AMOUNT = /^(?=\d*[1-9])\d{1,9}$/;

/**
 * The UPI deep link of a payment, with the parameters UPI apps read from a "upi://pay" link. Every
 * value is encoded, so a payee name from the server cannot add or change a parameter.
 */
export function upiPayUrl(request: Omit<UpiTransactionRequest, 'app'>): string {
  if (!PAYEE_ADDRESS.test(request.payeeAddress)) {
    throw new Error('The payee UPI address is not valid');
  }
  if (!AMOUNT.test(request.amount)) throw new Error('The amount is not a whole number of rupees');
  const params: [string, string][] = [
    ['pa', request.payeeAddress],
    ['pn', request.payeeName],
    ['tr', request.transactionRef],
    ['am', request.amount],
    ['cu', UPI_CURRENCY],
    ['tn', UPI_NOTE],
  ];
  return `upi://pay?${params.map(([k, v]) => `${k}=${encodeURIComponent(v)}`).join('&')}`;
}
