import { z } from 'zod';

import { UserProfileSchema } from './UserProfile';

/** The profile answer; its text is named "masg". */
export const ProfileResponseSchema = z.object({
  status: z.boolean().nullish(),
  masg: z.string().nullish(),
  data: UserProfileSchema.nullish(),
});

export type ProfileResponse = z.infer<typeof ProfileResponseSchema>;
