import { z } from 'zod';

import { registerModel } from '@/core/models/modelRegistry';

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

/** A market with every key, as the server sends it. */
export const marketSample: Market = {
  id: 7,
  marketName: 'Sunrise Morning',
  OpenOpenTime: '09:00',
  OpenCloseTime: '10:00',
  CloseCloseTime: '11:00',
  date: '2024-05-06',
  type: 'daily',
  status: 'active',
  Monday: 'open',
  Tuesday: 'open',
  Wednesday: 'open',
  Thursday: 'open',
  Friday: 'open',
  Saturday: 'open',
  Sunday: 'close',
  url: 'https://quorvel.example/markets/7',
  marketStatus: 'OPEN',
  marketStatusToday: 'open',
  result: '123-68-990',
  openTime: '10:00 AM',
  opencloseTime: '10:00 AM',
  closeTime: '11:00 AM',
  marketSessionType: 'both',
  marketOpenTime: 'OPEN',
};

registerModel('Market', MarketSchema, marketSample);
