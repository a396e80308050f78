import { z } from 'zod';

import { isoDateTime } from '@/core/models/isoDateTime';

/** One instruction text of the server, for deposits or withdrawals; keys in the server's order. */
export const InstructionSchema = z.object({
  id: z.number().int().nullish(),
  message: z.string().nullish(),
  type: z.string().nullish(),
  date: isoDateTime.nullish(),
});

export type Instruction = z.infer<typeof InstructionSchema>;

/** The instructions answer; the texts are shown in the order received. */
export const InstructionsResponseSchema = z.object({
  status: z.boolean().nullish(),
  msg: z.string().nullish(),
  data: z
    .array(InstructionSchema)
    .nullish()
    .transform((list) => list ?? []),
});

export type InstructionsResponse = z.infer<typeof InstructionsResponseSchema>;

/** Decodes an instructions answer given as text; a body that is not JSON or of other types throws. */
export function instructionsResponseFromJson(text: string): InstructionsResponse {
  return InstructionsResponseSchema.parse(JSON.parse(text) as unknown);
}

/** Writes an instructions answer back with the server's keys; dates as ISO 8601 text. */
export function instructionsResponseToJson(response: InstructionsResponse): Record<string, unknown> {
  return {
    status: response.status ?? null,
    msg: response.msg ?? null,
    data: response.data.map((item) => ({
      id: item.id ?? null,
      message: item.message ?? null,
      type: item.type ?? null,
      date: item.date ? item.date.toISOString() : null,
    })),
  };
}
