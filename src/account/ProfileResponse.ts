/*
 * Describes the profile answer as a zod schema, derives its TypeScript type from that schema and
 * registers it under its name with a sample.
 */
import { z } from 'zod';

import { registerModel } from '@/core/models/modelRegistry';

import { UserProfileSchema, userProfileSample } from './UserProfile';

/** The profile answer; its text is named "masg". */
export const ProfileResponseSchema = z.object({
  status: z.boolean().nullish(),
  masg: z.string().nullish(),
  data: UserProfileSchema.nullish(),
});

export type ProfileResponse = z.infer<typeof ProfileResponseSchema>;

registerModel('ProfileResponse', ProfileResponseSchema, {
  status: true,
  masg: 'Profile fetched successfully',
  data: userProfileSample,
});
