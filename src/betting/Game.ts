import { z } from 'zod';

import { isoDateTime } from '@/core/models/isoDateTime';

const textOrEmpty = z
  .string()
  .nullish()
  .transform((value) => value ?? '');

/**
 * One game of a market's menu, keys in the server's order. The id is required: an item without
 * an integer id fails the whole list.
 */
export const GameSchema = z.object({
  id: z.number().int(),
  /** The game code that decides the bid screen. */
  shortCode: textOrEmpty,
  name: textOrEmpty,
  /** Whatever the server sends as the rate. */
  rate: z
    .unknown()
    .optional()
    .transform((value) => value ?? ''),
  createdAt: isoDateTime.nullish(),
  updatedAt: isoDateTime.nullish(),
});

export type Game = z.infer<typeof GameSchema>;

/** The JSON form of a game: the server's keys in its order, dates as ISO 8601 text. */
export function gameToJson(game: Game): Record<string, unknown> {
  return {
    id: game.id,
    shortCode: game.shortCode,
    name: game.name,
    rate: game.rate,
    createdAt: game.createdAt?.toISOString() ?? null,
    updatedAt: game.updatedAt?.toISOString() ?? null,
  };
}
