import { z } from 'zod';

import { isoDateTime } from '@/core/models/isoDateTime';

/** A payment order of the server; "paymentUrl" is where the payment is completed. */
export const PaymentOrderSchema = z.object({
  userId: z.number().int().nullish(),
  amount: z.number().int().nullish(),
  date: isoDateTime.nullish(),
  merchantTransactionId: z.string().nullish(),
  clientId: z.string().nullish(),
  paymentUrl: z.string().nullish(),
});

export type PaymentOrder = z.infer<typeof PaymentOrderSchema>;

/** The answer to a payment-order request. */
export const CreateDepositResponseSchema = z.object({
  status: z.boolean().nullish(),
  msg: z.string().nullish(),
  data: PaymentOrderSchema.nullish(),
});

export type CreateDepositResponse = z.infer<typeof CreateDepositResponseSchema>;

/** Decodes a payment-order answer given as text; a body that is not JSON or of other types throws. */
export function createDepositResponseFromJson(text: string): CreateDepositResponse {
  return CreateDepositResponseSchema.parse(JSON.parse(text) as unknown);
}

/** Writes a payment-order answer back with the server's keys; the date as ISO 8601 text. */
export function createDepositResponseToJson(response: CreateDepositResponse): Record<string, unknown> {
  const order = response.data;
  return {
    status: response.status ?? null,
    msg: response.msg ?? null,
    data: order
      ? {
          userId: order.userId ?? null,
          amount: order.amount ?? null,
          date: order.date ? order.date.toISOString() : null,
          merchantTransactionId: order.merchantTransactionId ?? null,
          clientId: order.clientId ?? null,
          paymentUrl: order.paymentUrl ?? null,
        }
      : null,
  };
}
