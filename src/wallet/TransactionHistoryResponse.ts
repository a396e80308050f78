import { z } from 'zod';

import { TransactionItemSchema } from './TransactionItem';

/** One page of the wallet's transactions, in the server's order. */
export const TransactionHistoryResponseSchema = z.object({
  status: z.boolean().nullish(),
  msg: z.string().nullish(),
  totalPages: z.number().int().nullish(),
  data: z
    .array(TransactionItemSchema)
    .nullish()
    .transform((list) => list ?? []),
});

export type TransactionHistoryResponse = z.infer<typeof TransactionHistoryResponseSchema>;
