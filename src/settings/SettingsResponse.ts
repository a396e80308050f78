import { z } from 'zod';

import { AppSettingsSchema } from './AppSettings';

/** The settings answer; screens read its first item. */
export const SettingsResponseSchema = z.object({
  status: z.boolean().nullish(),
  data: z
    .array(AppSettingsSchema)
    .nullish()
    .transform((list) => list ?? []),
});

export type SettingsResponse = z.infer<typeof SettingsResponseSchema>;
