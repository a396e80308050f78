/*
 * Decodes the red-jodi answer with the shared list schema; item fields stay unknown, so code that
 * uses them must narrow them first.
 */
import { z } from 'zod';

import { numberListResponseSchema } from './NumberListResponse';

/** One red-jodi number. */
export const RedJodiNumberSchema = z.object({
  digits: z.unknown(),
  ank: z.unknown(),
  type: z.unknown(),
});

export type RedJodiNumber = z.infer<typeof RedJodiNumberSchema>;

export const RedJodiResponseSchema = numberListResponseSchema(RedJodiNumberSchema);

export type RedJodiResponse = z.infer<typeof RedJodiResponseSchema>;
