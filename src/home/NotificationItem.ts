import { z } from 'zod';

import { isoDateTime } from '@/core/models/isoDateTime';

/** One notification of the player: a result, a win or a message; keys in the server's order. */
export const NotificationItemSchema = z.object({
  id: z.number().int().nullish(),
  title: z.string().nullish(),
  message: z.string().nullish(),
  /** The date as the server words it, shown as it is. */
  date: z.string().nullish(),
  createdAt: isoDateTime.nullish(),
  updatedAt: isoDateTime.nullish(),
  userId: z.number().int().nullish(),
  marketName: z.string().nullish(),
  gameName: z.string().nullish(),
  digit: z.string().nullish(),
  winAmount: z.number().int().nullish(),
  session: z.string().nullish(),
  points: z.number().int().nullish(),
});

export type NotificationItem = z.infer<typeof NotificationItemSchema>;

/** The JSON form of a notification: the server's keys in its order, dates as ISO 8601 text. */
export function notificationItemToJson(item: NotificationItem): Record<string, unknown> {
  return {
    id: item.id ?? null,
    title: item.title ?? null,
    message: item.message ?? null,
    date: item.date ?? null,
    createdAt: item.createdAt?.toISOString() ?? null,
    updatedAt: item.updatedAt?.toISOString() ?? null,
    userId: item.userId ?? null,
    marketName: item.marketName ?? null,
    gameName: item.gameName ?? null,
    digit: item.digit ?? null,
    winAmount: item.winAmount ?? null,
    session: item.session ?? null,
    points: item.points ?? null,
  };
}
