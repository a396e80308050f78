import { z } from 'zod';

import { BidHistoryItemSchema } from './BidHistoryItem';

/** One page of the player's bids, in the server's order. */
export const BidHistoryResponseSchema = z.object({
  status: z.boolean().nullish(),
  msg: z.string().nullish(),
  totalPages: z.number().int().nullish(),
  data: z
    .array(BidHistoryItemSchema)
    .nullish()
    .transform((list) => list ?? []),
});

export type BidHistoryResponse = z.infer<typeof BidHistoryResponseSchema>;
