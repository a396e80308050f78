/*
 * Describes the red-jodi answer and registers it with a sample. Items here use "digits" and
 * "type", unlike the pana lists, and their values are left unchecked.
 */
import { z } from 'zod';

import { registerModel } from '@/core/models/modelRegistry';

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

// A null `msg` passes, because the shared schema has it as nullish.
registerModel('RedJodiResponse', RedJodiResponseSchema, {
  status: true,
  msg: null,
  data: [{ digits: '05', ank: '5', type: 'rj' }],
});
