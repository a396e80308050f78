import { z } from 'zod';

const text = z.string().nullish();

/** One banner the operator set on the server; keys in the server's order. */
export const BannerSchema = z.object({
  id: z.number().int().nullish(),
  imagepath: text,
  date: text,
  status: text,
  text: text,
  link: text,
});

export type Banner = z.infer<typeof BannerSchema>;

/** Writes a banner back with every key of the record, in the server's order; absent as null. */
export function bannerToJson(banner: Banner): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const key of Object.keys(BannerSchema.shape) as (keyof Banner)[]) {
    out[key] = banner[key] ?? null;
  }
  return out;
}
