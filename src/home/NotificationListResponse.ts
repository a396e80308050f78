import { z } from 'zod';

import { NotificationItemSchema, notificationItemToJson } from './NotificationItem';

/** The notification list: every notification of the player at once. */
export const NotificationListResponseSchema = z.object({
  status: z.boolean().nullish(),
  msg: z.string().nullish(),
  data: z
    .array(NotificationItemSchema)
    .nullish()
    .transform((list) => list ?? []),
});

export type NotificationListResponse = z.infer<typeof NotificationListResponseSchema>;

/** Decodes a notification-list answer given as text; a body that is not JSON or of other types throws. */
export function notificationListResponseFromJson(text: string): NotificationListResponse {
  return NotificationListResponseSchema.parse(JSON.parse(text) as unknown);
}

/** Writes a notification-list answer back with the server's keys, in the server's order. */
export function notificationListResponseToJson(response: NotificationListResponse): Record<string, unknown> {
  return {
    status: response.status ?? null,
    msg: response.msg ?? null,
    data: response.data.map(notificationItemToJson),
  };
}
