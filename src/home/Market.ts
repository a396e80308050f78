import { z } from 'zod';

const text = z.string().nullish();

/**
 * One market of the day's list, keys in the server's order. Every key may be absent or null;
 * a value of another type fails the whole list.
 */
export const MarketSchema = z.object({
  /** The market id every bid carries. */
  id: z.number().int().nullish(),
  marketName: text,
  OpenOpenTime: text,
  OpenCloseTime: text,
  CloseCloseTime: text,
  date: text,
  type: text,
  status: text,
  Monday: text,
  Tuesday: text,
  Wednesday: text,
  Thursday: text,
  Friday: text,
  Saturday: text,
  Sunday: text,
  /** The market's own web page; the server sends whatever it holds here. */
  url: z.unknown().optional(),
  /** "OPEN" while betting is open. */
  marketStatus: text,
  /** "close" when the market is closed for the whole day. */
  marketStatusToday: text,
  result: text,
  openTime: text,
  opencloseTime: text,
  closeTime: text,
  marketSessionType: text,
  /** "CLOSED" once the open session is over. */
  marketOpenTime: text,
});

export type Market = z.infer<typeof MarketSchema>;

/** Writes a market back with every key of the record, in the server's order; absent as null. */
export function marketToJson(market: Market): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const key of Object.keys(MarketSchema.shape) as (keyof Market)[]) {
    out[key] = market[key] ?? null;
  }
  return out;
}
