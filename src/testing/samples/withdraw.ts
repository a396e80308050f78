/*
 * Registers the bank details schema with one filled sample; the account number is text, unlike the
 * two numeric ids.
 */
import { registerModel } from '@/core/models/modelRegistry';

import { BankDetailsSchema } from '@/wallet/BankDetails';

registerModel('BankDetails', BankDetailsSchema, {
  id: 4,
  Name: 'State Bank',
  accountNo: '123456789012',
  IFSC: 'SBIN0001234',
  userId: 1,
  GooglePay: '9876543210@okbank',
  Paytm: '9876543210@paytm',
  Phonepe: '9876543210@ybl',
  UPI: 'demo@okbank',
  accountHolderName: 'Demo Player',
});
