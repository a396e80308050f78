import { z } from 'zod';

/**
 * One wallet transaction of the history, keys in the server's order. The date stays the ISO 8601
 * text the server wrote: the card shows its wall-clock time as written, and an item whose date
 * cannot be read still shows, without its date line.
 */
export const TransactionItemSchema = z.object({
  userBalance: z.unknown().optional(),
  points: z.unknown().optional(),
  transactionType: z.string().nullish(),
  message: z.string().nullish(),
  date: z.string().nullish(),
  type: z.string().nullish(),
  status: z.string().nullish(),
});

export type TransactionItem = z.infer<typeof TransactionItemSchema>;
