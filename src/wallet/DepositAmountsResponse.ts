import { z } from 'zod';

/** One suggested deposit amount, offered as a chip. */
export const DepositAmountSchema = z.object({
  id: z.number().int().nullish(),
  price: z.number().int().nullish(),
});

export type DepositAmount = z.infer<typeof DepositAmountSchema>;

/** The suggested deposit amounts, shown in the order received. */
export const DepositAmountsResponseSchema = z.object({
  status: z.boolean().nullish(),
  msg: z.string().nullish(),
  data: z
    .array(DepositAmountSchema)
    .nullish()
    .transform((list) => list ?? []),
});

export type DepositAmountsResponse = z.infer<typeof DepositAmountsResponseSchema>;

/** Decodes a deposit-amounts answer given as text; a body that is not JSON or of other types throws. */
export function depositAmountsResponseFromJson(text: string): DepositAmountsResponse {
  return DepositAmountsResponseSchema.parse(JSON.parse(text) as unknown);
}

/** Writes a deposit-amounts answer back with the server's keys. */
export function depositAmountsResponseToJson(response: DepositAmountsResponse): Record<string, unknown> {
  return {
    status: response.status ?? null,
    msg: response.msg ?? null,
    data: response.data.map((item) => ({ id: item.id ?? null, price: item.price ?? null })),
  };
}
