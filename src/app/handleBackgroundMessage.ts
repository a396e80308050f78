import type { MessagingOptions, PushMessage, PushMessaging } from '@/platform/pushMessaging/types';

import { log } from '@/core/logging/logger';

import { NOTIFICATION_PERMISSION, notificationToShow } from './notificationToShow';

/** What the handler needs; it may run where nothing of the app's start-up has run. */
export interface BackgroundMessageContext {
  messaging: PushMessaging;
  options: MessagingOptions;
}

/**
 * Runs for a message that arrived while the app was not in the foreground, and for the message
 * that launched the app. It shows nothing and stores nothing; it starts the messaging platform
 * itself and listens to further messages, logging what they bring.
 *
 * It never rejects: the messaging service and start-up both call it without waiting.
 */
export async function handleBackgroundMessage(
  message: PushMessage,
  context: BackgroundMessageContext,
): Promise<void> {
  const { messaging, options } = context;
  try {
    await messaging.initialize(options);
    log('Remote Message:', message.data);
    messaging.onMessage((incoming) => {
      log('Message token');
      if (!notificationToShow(incoming)) return;
      messaging.requestPermission(NOTIFICATION_PERMISSION).catch((error: unknown) => {
        log('Notification permission could not be asked for: ', error);
      });
      messaging.getToken().then(
        (token) => log('Device Token: ', token),
        (error: unknown) => log('Push token could not be read: ', error),
      );
    });
  } catch (error) {
    log('Background message failed: ', error);
  }
}
