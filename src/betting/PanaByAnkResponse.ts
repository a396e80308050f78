import { z } from 'zod';

import { numberListResponseSchema } from './NumberListResponse';

/** One pana of an ank; the server names its kind "mtype" here, unlike the pana list. */
export const PanaByAnkItemSchema = z.object({
  digit: z.unknown(),
  ank: z.unknown(),
  mtype: z.unknown(),
});

export type PanaByAnkItem = z.infer<typeof PanaByAnkItemSchema>;

export const PanaByAnkResponseSchema = numberListResponseSchema(PanaByAnkItemSchema);

export type PanaByAnkResponse = z.infer<typeof PanaByAnkResponseSchema>;
