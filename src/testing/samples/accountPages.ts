import { registerModel } from '@/core/models/modelRegistry';

import { EditProfileResponseSchema } from '@/account/EditProfileResponse';
import { UpdatedUserProfileSchema } from '@/account/UpdatedUserProfile';
import { GameRateSchema } from '@/home/GameRate';
import { GameRatesResponseSchema } from '@/home/GameRatesResponse';
import { NotificationItemSchema } from '@/home/NotificationItem';
import { NotificationListResponseSchema } from '@/home/NotificationListResponse';

/** Complete answers of the notification list, the game rates and the profile update. */

export const notificationItemSample = {
  id: 7,
  title: 'Win 7: SINGLE DIGIT',
  message: 'You won 90 points on MORNING STAR, SINGLE DIGIT',
  date: '30-12-2026 09:00 PM',
  createdAt: '2026-12-30T21:00:00.000Z',
  updatedAt: '2026-12-30T21:00:00.000Z',
  userId: 1,
  marketName: 'MORNING STAR',
  gameName: 'SINGLE DIGIT',
  digit: '7',
  winAmount: 90,
  session: 'open',
  points: 10,
};

export const gameRateSample = {
  id: 1,
  shortCode: 'sd',
  name: 'SINGLE DIGIT',
  rate: '10-95',
  createdAt: '2024-01-01T00:00:00.000Z',
  updatedAt: '2024-01-01T00:00:00.000Z',
};

export const updatedUserProfileSample = {
  id: 1,
  apitoken: 'sample-token',
  name: 'Asha',
  password: 'sample-hash',
  mobile: '9876543210',
  balance: 1000,
  status: 'active',
  registrationDate: '2024-01-15',
  autoDepositStatus: '0',
  image_path: '/uploads/users/1.png',
  referalCode: 'DEMO01',
  referalTo: 'DEMO02',
  is_active: 1,
  deviceToken: 'push-token',
  createdAt: '2024-01-15T00:00:00.000Z',
  updatedAt: '2026-12-30T21:00:00.000Z',
};

registerModel('NotificationItem', NotificationItemSchema, notificationItemSample);
registerModel('NotificationListResponse', NotificationListResponseSchema, {
  status: true,
  msg: 'Notifications fetched successfully',
  data: [notificationItemSample],
});
registerModel('GameRate', GameRateSchema, gameRateSample);
registerModel('GameRatesResponse', GameRatesResponseSchema, {
  status: true,
  msg: 'Games fetched successfully',
  data: [gameRateSample],
});
registerModel('UpdatedUserProfile', UpdatedUserProfileSchema, updatedUserProfileSample);
registerModel('EditProfileResponse', EditProfileResponseSchema, {
  status: true,
  msg: 'User updated successfully',
  data: updatedUserProfileSample,
});
