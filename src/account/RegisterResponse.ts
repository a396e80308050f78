import { z } from 'zod';

import { RegisteredUserSchema } from './RegisteredUser';

export const RegisterResponseSchema = z.object({
  status: z.boolean().nullish(),
  msg: z.string().nullish(),
  data: RegisteredUserSchema.nullish(),
});

export type RegisterResponse = z.infer<typeof RegisterResponseSchema>;

/** Reads a registration answer from its JSON text; an answer of another shape throws. */
export function registerResponseFromJson(text: string): RegisterResponse {
  return RegisterResponseSchema.parse(JSON.parse(text));
}
