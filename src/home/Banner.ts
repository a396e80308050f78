import { z } from 'zod';

import { registerModel } from '@/core/models/modelRegistry';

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

export const bannerSample: Banner = {
  id: 3,
  imagepath: '/uploads/banner-3.png',
  date: '2024-05-06',
  status: 'active',
  text: 'Results every evening',
  link: 'https://quorvel.example/results',
};

registerModel('Banner', BannerSchema, bannerSample);
