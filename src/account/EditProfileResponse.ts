import { z } from 'zod';

import { UpdatedUserProfileSchema, updatedUserProfileToJson } from './UpdatedUserProfile';

/** The answer of the profile update. */
export const EditProfileResponseSchema = z.object({
  status: z.boolean().nullish(),
  msg: z.string().nullish(),
  data: UpdatedUserProfileSchema.nullish(),
});

export type EditProfileResponse = z.infer<typeof EditProfileResponseSchema>;

/** Decodes a profile-update answer given as text; a body that is not JSON or of other types throws. */
export function editProfileResponseFromJson(text: string): EditProfileResponse {
  return EditProfileResponseSchema.parse(JSON.parse(text) as unknown);
}

/** The map form of the answer, with the server's keys in its order. */
export function editProfileResponseToJson(response: EditProfileResponse): Record<string, unknown> {
  return {
    status: response.status ?? null,
    msg: response.msg ?? null,
    data: response.data ? updatedUserProfileToJson(response.data) : null,
  };
}
