import { z } from 'zod';

import { MarketSchema, marketToJson } from './Market';

/** The answer of the market list: the day's markets in the order the server gives them. */
export const MarketListResponseSchema = z.object({
  status: z.boolean().nullish(),
  msg: z.string().nullish(),
  data: z
    .array(MarketSchema)
    .nullish()
    .transform((list) => list ?? []),
});

export type MarketListResponse = z.infer<typeof MarketListResponseSchema>;

/** Decodes a market-list answer given as text; a body that is not JSON or of other types throws. */
export function marketListResponseFromJson(text: string): MarketListResponse {
  return MarketListResponseSchema.parse(JSON.parse(text) as unknown);
}

/** Writes a market-list answer back with the server's keys, in the server's order. */
export function marketListResponseToJson(response: MarketListResponse): Record<string, unknown> {
  return {
    status: response.status ?? null,
    msg: response.msg ?? null,
    data: response.data.map(marketToJson),
  };
}
