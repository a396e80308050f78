import { z } from 'zod';

import { isoDateTime } from '@/core/models/isoDateTime';

/**
 * The player's record as the profile update returns it. Unlike the profile, "balance" is a whole
 * number and "image_path" and "referalTo" are texts.
 */
export const UpdatedUserProfileSchema = z.object({
  id: z.number().int().nullish(),
  apitoken: z.string().nullish(),
  name: z.string().nullish(),
  password: z.string().nullish(),
  mobile: z.string().nullish(),
  balance: z.number().int().nullish(),
  status: z.string().nullish(),
  registrationDate: z.string().nullish(),
  autoDepositStatus: z.string().nullish(),
  image_path: z.string().nullish(),
  referalCode: z.string().nullish(),
  referalTo: z.string().nullish(),
  is_active: z.number().int().nullish(),
  deviceToken: z.string().nullish(),
  createdAt: isoDateTime.nullish(),
  updatedAt: isoDateTime.nullish(),
});

export type UpdatedUserProfile = z.infer<typeof UpdatedUserProfileSchema>;

/** The map form of the record: the server's keys in its order, dates as ISO 8601 text. */
export function updatedUserProfileToJson(user: UpdatedUserProfile): Record<string, unknown> {
  return {
    id: user.id ?? null,
    apitoken: user.apitoken ?? null,
    name: user.name ?? null,
    password: user.password ?? null,
    mobile: user.mobile ?? null,
    balance: user.balance ?? null,
    status: user.status ?? null,
    registrationDate: user.registrationDate ?? null,
    autoDepositStatus: user.autoDepositStatus ?? null,
    image_path: user.image_path ?? null,
    referalCode: user.referalCode ?? null,
    referalTo: user.referalTo ?? null,
    is_active: user.is_active ?? null,
    deviceToken: user.deviceToken ?? null,
    createdAt: user.createdAt?.toISOString() ?? null,
    updatedAt: user.updatedAt?.toISOString() ?? null,
  };
}
