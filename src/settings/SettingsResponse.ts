import { z } from 'zod';

import { registerModel } from '@/core/models/modelRegistry';

import { AppSettingsSchema } from './AppSettings';
import { settingsSample } from '@/testing/settingsSample';

/** The settings answer; screens read its first item. */
export const SettingsResponseSchema = z.object({
  status: z.boolean().nullish(),
  data: z
    .array(AppSettingsSchema)
    .nullish()
    .transform((list) => list ?? []),
});

export type SettingsResponse = z.infer<typeof SettingsResponseSchema>;

registerModel('SettingsResponse', SettingsResponseSchema, { status: true, data: [settingsSample] });
