import { z } from 'zod';

import { isoDateTime } from '@/core/models/isoDateTime';

const text = z.string().nullish();

/**
 * One placed bid of the history, keys in the server's order. Strict like every model: a number
 * where a text belongs fails the whole page. "date" stays the text the server wrote, since the
 * card shows its wall-clock time as written.
 */
export const BidHistoryItemSchema = z.object({
  id: z.number().int().nullish(),
  userId: z.number().int().nullish(),
  name: text,
  phone: text,
  market: text,
  game: text,
  session: text,
  digit: text,
  pana: text,
  points: z.unknown().optional(),
  /** "1" won, "0" pending, "-1" lost. */
  win: text,
  date: text,
  createdAt: isoDateTime.nullish(),
  updatedAt: isoDateTime.nullish(),
  winAmount: z.unknown().optional(),
  winTime: text,
  userPayment: text,
  winReversed: text,
  winResult: text,
});

export type BidHistoryItem = z.infer<typeof BidHistoryItemSchema>;
