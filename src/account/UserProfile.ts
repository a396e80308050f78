import { z } from 'zod';

import { registerModel } from '@/core/models/modelRegistry';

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

/** A profile with every key, as the server sends it. */
export const userProfileSample: z.input<typeof UserProfileSchema> = {
  id: 42,
  apitoken: 'sample-token',
  name: 'Asha',
  password: 'sample-hash',
  mobile: '9876543210',
  balance: 1250,
  status: 'active',
  registrationDate: '2024-01-15',
  autoDepositStatus: '0',
  image_path: '/uploads/users/42.png',
  referalCode: 'ASHA42',
  referalTo: null,
  is_active: 1,
  deviceToken: 'push-token',
  createdAt: '2024-01-15T10:20:30.000Z',
  updatedAt: '2024-02-01T08:00:00.000Z',
};

registerModel('UserProfile', UserProfileSchema, userProfileSample);
