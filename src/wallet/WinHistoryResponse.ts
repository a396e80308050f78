import { z } from 'zod';

import { WinHistoryItemSchema } from './WinHistoryItem';

/** One page of the player's wins, in the server's order. */
export const WinHistoryResponseSchema = z.object({
  status: z.boolean().nullish(),
  msg: z.string().nullish(),
  totalPages: z.number().int().nullish(),
  data: z
    .array(WinHistoryItemSchema)
    .nullish()
    .transform((list) => list ?? []),
});

export type WinHistoryResponse = z.infer<typeof WinHistoryResponseSchema>;
