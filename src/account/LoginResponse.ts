import { z } from 'zod';

import { LoginUserSchema } from './LoginUser';

export const LoginResponseSchema = z.object({
  status: z.boolean().nullish(),
  msg: z.string().nullish(),
  data: LoginUserSchema.nullish(),
});

export type LoginResponse = z.infer<typeof LoginResponseSchema>;

/** Reads a login answer from its JSON text; an answer of another shape throws. */
export function loginResponseFromJson(text: string): LoginResponse {
  return LoginResponseSchema.parse(JSON.parse(text));
}
