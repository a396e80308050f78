import { z } from 'zod';

import { numberListResponseSchema } from './NumberListResponse';

/** A number matching what the player typed; both keys are texts when present. */
export const DigitSearchItemSchema = z.object({
  digit: z.string().nullish(),
  ank: z.string().nullish(),
});

export type DigitSearchItem = z.infer<typeof DigitSearchItemSchema>;

export const DigitSearchResponseSchema = numberListResponseSchema(DigitSearchItemSchema);

export type DigitSearchResponse = z.infer<typeof DigitSearchResponseSchema>;
