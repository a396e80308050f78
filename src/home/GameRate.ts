import { z } from 'zod';

import { isoDateTime } from '@/core/models/isoDateTime';

/** One game and the rate it pays, keys in the server's order. The rate is a text, as shown. */
export const GameRateSchema = z.object({
  id: z.number().int().nullish(),
  /** The game code. */
  shortCode: z.string().nullish(),
  name: z.string().nullish(),
  rate: z.string().nullish(),
  createdAt: isoDateTime.nullish(),
  updatedAt: isoDateTime.nullish(),
});

export type GameRate = z.infer<typeof GameRateSchema>;

/** The JSON form of a game rate: the server's keys in its order, dates as ISO 8601 text. */
export function gameRateToJson(rate: GameRate): Record<string, unknown> {
  return {
    id: rate.id ?? null,
    shortCode: rate.shortCode ?? null,
    name: rate.name ?? null,
    rate: rate.rate ?? null,
    createdAt: rate.createdAt?.toISOString() ?? null,
    updatedAt: rate.updatedAt?.toISOString() ?? null,
  };
}
