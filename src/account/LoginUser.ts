import { z } from 'zod';

import { registerModel } from '@/core/models/modelRegistry';

/** The player a login returns; only "id" and "apiToken" are used. */
export const LoginUserSchema = z.object({
  id: z.number().int().nullish(),
  mobile: z.string().nullish(),
  password: z.string().nullish(),
  apiToken: z.string().nullish(),
});

export type LoginUser = z.infer<typeof LoginUserSchema>;

/** A login's player with every key, as the server sends it. */
export const loginUserSample: z.input<typeof LoginUserSchema> = {
  id: 42,
  mobile: '9876543210',
  password: 'sample-hash',
  apiToken: 'sample-token',
};

registerModel('LoginUser', LoginUserSchema, loginUserSample);
