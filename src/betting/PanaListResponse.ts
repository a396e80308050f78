import { z } from 'zod';

import { numberListResponseSchema } from './NumberListResponse';

/** One number of a game's table; the server names its kind "mType" here. */
export const PanaListItemSchema = z.object({
  digit: z.unknown(),
  ank: z.unknown(),
  mType: z.unknown(),
});

export type PanaListItem = z.infer<typeof PanaListItemSchema>;

export const PanaListResponseSchema = numberListResponseSchema(PanaListItemSchema);

export type PanaListResponse = z.infer<typeof PanaListResponseSchema>;
