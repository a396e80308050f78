import { z } from 'zod';

/**
 * The shape every number list answers with: "status", "msg" and the items under "data" (an empty
 * list when "data" is absent or null). An item that is not an object fails the whole answer.
 */
export function numberListResponseSchema<I extends z.ZodType>(item: I) {
  return z.object({
    status: z.boolean().nullish(),
    msg: z.string().nullish(),
    data: z
      .array(item)
      .nullish()
      .transform((list): z.output<I>[] => list ?? []),
  });
}
