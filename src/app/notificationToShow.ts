import type { PushMessage, PushPermissionRequest } from '@/platform/pushMessaging/types';

/** What a foreground message asks of the notification permission before it is shown again. */
export const NOTIFICATION_PERMISSION: PushPermissionRequest = { alert: true, badge: true, sound: true };

/**
 * The title and body a message is shown again with, or null when it is not shown: only a
 * message whose notification part and that part's Android part are both present is. A missing
 * title or body is shown as an empty text.
 */
export function notificationToShow(message: PushMessage): { title: string; body: string } | null {
  const notification = message.notification;
  if (!notification || !notification.android) return null;
  return { title: notification.title ?? '', body: notification.body ?? '' };
}
