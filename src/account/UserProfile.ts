import { z } from 'zod';

import { isoDateTime } from '@/core/models/isoDateTime';

/** The logged-in player's record: above all the wallet balance. Keys in the server's order. */
export const UserProfileSchema = z.object({
  id: z.number().int().nullish(),
  apitoken: z.string().nullish(),
  name: z.string().nullish(),
  password: z.string().nullish(),
  mobile: z.string().nullish(),
  /** The wallet balance: a number or a text, as the server keeps it. */
  balance: z.unknown().optional(),
  status: z.string().nullish(),
  registrationDate: z.string().nullish(),
  autoDepositStatus: z.string().nullish(),
  /** Path of the profile picture below the base address. */
  image_path: z.unknown().optional(),
  referalCode: z.string().nullish(),
  referalTo: z.unknown().optional(),
  is_active: z.number().int().nullish(),
  deviceToken: z.string().nullish(),
  createdAt: isoDateTime.nullish(),
  updatedAt: isoDateTime.nullish(),
});

export type UserProfile = z.infer<typeof UserProfileSchema>;
