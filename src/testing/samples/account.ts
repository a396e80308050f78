import type { z } from 'zod';

import { registerModel } from '@/core/models/modelRegistry';

import { LoginResponseSchema } from '@/account/LoginResponse';
import { LoginUserSchema } from '@/account/LoginUser';
import { ProfileResponseSchema } from '@/account/ProfileResponse';
import { RegisteredUserSchema } from '@/account/RegisteredUser';
import { RegisterResponseSchema } from '@/account/RegisterResponse';
import { UserProfileSchema } from '@/account/UserProfile';

/** A profile with every key, as the server sends it. */
export const userProfileSample: z.input<typeof UserProfileSchema> = {
  id: 42,
  apitoken: 'sample-token',
  name: 'Asha',
  password: 'sample-hash',
  mobile: '9876543210',
  balance: 1250,
  status: 'active',
  registrationDate: '2024-01-15',
  autoDepositStatus: '0',
  image_path: '/uploads/users/42.png',
  referalCode: 'ASHA42',
  referalTo: null,
  is_active: 1,
  deviceToken: 'push-token',
  createdAt: '2024-01-15T10:20:30.000Z',
  updatedAt: '2024-02-01T08:00:00.000Z',
};

/** A login's player with every key, as the server sends it. */
export const loginUserSample: z.input<typeof LoginUserSchema> = {
  id: 42,
  mobile: '9876543210',
  password: 'sample-hash',
  apiToken: 'sample-token',
};

/** A registration's player with every key, as the server sends it. */
export const registeredUserSample: z.input<typeof RegisteredUserSchema> = {
  id: 43,
  userName: 'Ravi',
  mobile: '9000000001',
  email: 'ravi@quorvel.example',
  apiToken: 'sample-token',
};

registerModel('UserProfile', UserProfileSchema, userProfileSample);

registerModel('RegisterResponse', RegisterResponseSchema, {
  status: true,
  msg: 'User created successfully',
  data: registeredUserSample,
});

registerModel('LoginResponse', LoginResponseSchema, {
  status: true,
  msg: 'Login successful',
  data: loginUserSample,
});

registerModel('LoginUser', LoginUserSchema, loginUserSample);

registerModel('ProfileResponse', ProfileResponseSchema, {
  status: true,
  masg: 'Profile fetched successfully',
  data: userProfileSample,
});

registerModel('RegisteredUser', RegisteredUserSchema, registeredUserSample);
