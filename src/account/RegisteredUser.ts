import { z } from 'zod';

import { registerModel } from '@/core/models/modelRegistry';

/** The player a registration creates; only "id" and "apiToken" are used. */
export const RegisteredUserSchema = z.object({
  id: z.number().int().nullish(),
  userName: z.string().nullish(),
  mobile: z.string().nullish(),
  email: z.string().nullish(),
  apiToken: z.string().nullish(),
});

export type RegisteredUser = z.infer<typeof RegisteredUserSchema>;

/** A registration's player with every key, as the server sends it. */
export const registeredUserSample: z.input<typeof RegisteredUserSchema> = {
  id: 43,
  userName: 'Ravi',
  mobile: '9000000001',
  email: 'ravi@quorvel.example',
  apiToken: 'sample-token',
};

registerModel('RegisteredUser', RegisteredUserSchema, registeredUserSample);
