import { z } from 'zod';

import { BannerSchema, bannerToJson } from './Banner';

/** The answer of the banner list. */
export const BannerListResponseSchema = z.object({
  status: z.boolean().nullish(),
  msg: z.string().nullish(),
  data: z
    .array(BannerSchema)
    .nullish()
    .transform((list) => list ?? []),
});

export type BannerListResponse = z.infer<typeof BannerListResponseSchema>;

/** Decodes a banner-list answer given as text; a body that is not JSON or of other types throws. */
export function bannerListResponseFromJson(text: string): BannerListResponse {
  return BannerListResponseSchema.parse(JSON.parse(text) as unknown);
}

/** Writes a banner-list answer back with the server's keys, in the server's order. */
export function bannerListResponseToJson(response: BannerListResponse): Record<string, unknown> {
  return {
    status: response.status ?? null,
    msg: response.msg ?? null,
    data: response.data.map(bannerToJson),
  };
}
