import { z } from 'zod';

/** The player a login returns; only "id" and "apiToken" are used. */
export const LoginUserSchema = z.object({
  id: z.number().int().nullish(),
  mobile: z.string().nullish(),
  password: z.string().nullish(),
  apiToken: z.string().nullish(),
});

export type LoginUser = z.infer<typeof LoginUserSchema>;
