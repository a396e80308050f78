import { z } from 'zod';

/** The player a registration creates; only "id" and "apiToken" are used. */
export const RegisteredUserSchema = z.object({
  id: z.number().int().nullish(),
  userName: z.string().nullish(),
  mobile: z.string().nullish(),
  email: z.string().nullish(),
  apiToken: z.string().nullish(),
});

export type RegisteredUser = z.infer<typeof RegisteredUserSchema>;
