import { z } from 'zod';

/** One suggested member of a family; everything but "id" is kept as the server sent it. */
export const SuggestPanasItemSchema = z.object({
  id: z.number().int(),
  digit: z.unknown(),
  number: z.unknown(),
  deleted: z.unknown(),
});

export type SuggestPanasItem = z.infer<typeof SuggestPanasItemSchema>;

/** The suggest-panas answer: the family under "result", which an answer cannot do without. */
export const SuggestPanasResponseSchema = z.object({
  status: z.boolean().nullish(),
  message: z.string().nullish(),
  result: z.array(SuggestPanasItemSchema),
});

export type SuggestPanasResponse = z.infer<typeof SuggestPanasResponseSchema>;

/** Decodes a suggest-panas answer given as text; a body that is not JSON or of other types throws. */
export function suggestPanasResponseFromJson(text: string): SuggestPanasResponse {
  return SuggestPanasResponseSchema.parse(JSON.parse(text) as unknown);
}

/** Writes the answer back under the server's keys, in the server's order. */
export function suggestPanasResponseToJson(response: SuggestPanasResponse): Record<string, unknown> {
  return {
    status: response.status ?? null,
    message: response.message ?? null,
    result: response.result.map((item) => ({
      id: item.id,
      digit: item.digit ?? null,
      number: item.number ?? null,
      deleted: item.deleted ?? null,
    })),
  };
}
