import { z } from 'zod';

import { registerModel } from '@/core/models/modelRegistry';

import { RegisteredUserSchema, registeredUserSample } from './RegisteredUser';

export const RegisterResponseSchema = z.object({
  status: z.boolean().nullish(),
  msg: z.string().nullish(),
  data: RegisteredUserSchema.nullish(),
});

export type RegisterResponse = z.infer<typeof RegisterResponseSchema>;

registerModel('RegisterResponse', RegisterResponseSchema, {
  status: true,
  msg: 'User created successfully',
  data: registeredUserSample,
});

/** Reads a registration answer from its JSON text; an answer of another shape throws. */
export function registerResponseFromJson(text: string): RegisterResponse {
  return RegisterResponseSchema.parse(JSON.parse(text));
}
