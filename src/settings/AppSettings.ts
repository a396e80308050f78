import { z } from 'zod';

import { isoDateTime } from '@/core/models/isoDateTime';

const whole = z.number().int().nullish();
const text = z.string().nullish();

/**
 * The server's settings record: what the operator changes without a new build. Keys in the
 * server's order; a value of another type fails the whole answer.
 */
export const AppSettingsSchema = z.object({
  id: whole,
  phone: text,
  upiName: text,
  withdrawMinimumLimitAmount: whole,
  withdrawQueryNo: whole,
  withdrawText: text,
  websiteLogo: text,
  fabiconLogo: text,
  firebaseKey: text,
  createdAt: isoDateTime.nullish(),
  updatedAt: isoDateTime.nullish(),
  whatsappNo: text,
  telegram_link: text,
  referedByMoney: whole,
  referedToMoney: whole,
  websiteTitle: text,
  email: text,
  oneSignalAppId: text,
  /** The payee UPI address of a UPI-app payment. */
  razorPayAppId: text,
  /** The payee name of a UPI-app payment. */
  razorPayAppKey: text,
  googlePlayLink: text,
  howToPlay: text,
  version: text,
  minimumDeposit: whole,
  step1: text,
  step2: text,
  /** Path of the payment QR image below the base address. */
  QrImage: text,
  videolink: text,
  minimumBidAmount: whole,
  startTime: text,
  endTime: text,
  withdrawRequestText: text,
  Monday: text,
  Tuesday: text,
  Wednesday: text,
  Thursday: text,
  Friday: text,
  Saturday: text,
  Sunday: text,
  minimum_sd_bid_amount: whole,
  minimum_jd_bid_amount: whole,
  // The server sends this one minimum as a text.
  minimum_sp_dp_tp_bid_amount: text,
  minimum_fsd_bid_amount: whole,
  minimum_hsd_bid_amount: whole,
  minimum_withdraw_daily_limit: whole,
  WeekDayStatus: text,
  /** Withdrawals are off when its text form is "0"; the server sends a number or a text. */
  withdraw: z.unknown().optional(),
  /** "upi", "intentgateway" or "httpsgateway". */
  payment_mode: z.unknown().optional(),
});

export type AppSettings = z.infer<typeof AppSettingsSchema>;
