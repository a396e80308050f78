import { z } from 'zod';

/** One number of the odd or the even list; every value is kept as the server sent it. */
export const OddEvenNumberSchema = z.object({
  number: z.unknown(),
  ank: z.unknown(),
  mtype: z.unknown(),
});

export type OddEvenNumber = z.infer<typeof OddEvenNumberSchema>;

/** The odd-even answer; "data" absent or null is an empty list. */
export const OddEvenResponseSchema = z.object({
  status: z.boolean().nullish(),
  msg: z.string().nullish(),
  data: z
    .array(OddEvenNumberSchema)
    .nullish()
    .transform((list): OddEvenNumber[] => list ?? []),
});

export type OddEvenResponse = z.infer<typeof OddEvenResponseSchema>;

/** Decodes an odd-even answer given as text; a body that is not JSON or of other types throws. */
export function oddEvenResponseFromJson(text: string): OddEvenResponse {
  return OddEvenResponseSchema.parse(JSON.parse(text) as unknown);
}

/** Writes the answer back under the server's keys, in the server's order. */
export function oddEvenResponseToJson(response: OddEvenResponse): Record<string, unknown> {
  return {
    status: response.status ?? null,
    msg: response.msg ?? null,
    data: response.data.map((item) => ({
      number: item.number ?? null,
      ank: item.ank ?? null,
      mtype: item.mtype ?? null,
    })),
  };
}
