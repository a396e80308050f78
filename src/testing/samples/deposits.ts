import { registerModel } from '@/core/models/modelRegistry';

import { CreateDepositResponseSchema, PaymentOrderSchema } from '@/wallet/CreateDepositResponse';
import { DepositAmountSchema, DepositAmountsResponseSchema } from '@/wallet/DepositAmountsResponse';

const paymentOrderSample = {
  userId: 1,
  amount: 500,
  date: '2024-03-05T10:00:00.000Z',
  merchantTransactionId: 'MT-7f3a',
  clientId: 'client-1',
  paymentUrl: 'https://pay.quorvel.example/order/MT-7f3a',
};

registerModel('DepositAmount', DepositAmountSchema, { id: 1, price: 500 });
registerModel('DepositAmountsResponse', DepositAmountsResponseSchema, {
  status: true,
  msg: 'ok',
  data: [{ id: 1, price: 500 }],
});
registerModel('PaymentOrder', PaymentOrderSchema, paymentOrderSample);
registerModel('CreateDepositResponse', CreateDepositResponseSchema, {
  status: true,
  msg: 'Deposit created',
  data: paymentOrderSample,
});
