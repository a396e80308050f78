import { z } from 'zod';

import { GameRateSchema, gameRateToJson } from './GameRate';

/** The game rates: the game list, read for its names and rates. */
export const GameRatesResponseSchema = z.object({
  status: z.boolean().nullish(),
  msg: z.string().nullish(),
  data: z
    .array(GameRateSchema)
    .nullish()
    .transform((list) => list ?? []),
});

export type GameRatesResponse = z.infer<typeof GameRatesResponseSchema>;

/** Decodes a game-rates answer given as text; a body that is not JSON or of other types throws. */
export function gameRatesResponseFromJson(text: string): GameRatesResponse {
  return GameRatesResponseSchema.parse(JSON.parse(text) as unknown);
}

/** Writes a game-rates answer back with the server's keys, in the server's order. */
export function gameRatesResponseToJson(response: GameRatesResponse): Record<string, unknown> {
  return {
    status: response.status ?? null,
    msg: response.msg ?? null,
    data: response.data.map(gameRateToJson),
  };
}
