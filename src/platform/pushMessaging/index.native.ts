/*
 * Adapts Firebase messaging to the app's own push interface. Every call except initialize goes
 * through the default Firebase app, so initialize has to finish first unless that app already
 * exists. Incoming messages, whether fetched or delivered to a listener, are converted to one
 * plain shape before the app sees them.
 */
import { getApp, getApps, initializeApp } from '@react-native-firebase/app';
import {
  AuthorizationStatus,
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  type RemoteMessage,
  requestPermission,
  setBackgroundMessageHandler,
  subscribeToTopic,
} from '@react-native-firebase/messaging';

import type { PushMessage, PushMessaging } from './types';

const DEFAULT_APP = '[DEFAULT]';

/**
 * Looked up anew on each call, because getApp throws while there is no default app; doing this at
 * module load would fail before initialize has run.
 */
function messaging() {
  return getMessaging(getApp());
}

/**
 * Absent fields become null, so receivers never meet undefined in these places; a message without
 * a notification part keeps its data and has a null notification.
 */
function toPushMessage(message: RemoteMessage): PushMessage {
  const notification = message.notification;
  return {
    messageId: message.messageId ?? null,
    data: message.data ?? null,
    notification: notification
      ? {
          title: notification.title ?? null,
          body: notification.body ?? null,
          android: notification.android ?? null,
        }
      : null,
  };
}

/** Cloud messaging on Android. */
export const pushMessaging: PushMessaging = {
  initialize: async (options) => {
    // A build that carries the platform's configuration file starts the default app natively,
    // and so does an earlier start in this process; creating it twice would fail.
    if (getApps().some((app) => app.name === DEFAULT_APP)) return;
    await initializeApp({
      apiKey: options.apiKey,
      appId: options.appId,
      messagingSenderId: options.messagingSenderId,
      projectId: options.projectId,
    });
  },
  // Not an async function: without a default app this throws at once, where getToken would reject.
  subscribeToTopic: (topic) => subscribeToTopic(messaging(), topic),
  getInitialMessage: async () => {
    const message = await getInitialNotification(messaging());
    return message ? toPushMessage(message) : null;
  },
  onMessage: (listener) =>
    onMessage(messaging(), (message: RemoteMessage) => listener(toPushMessage(message))),
  onNotificationOpenedApp: (listener) =>
    onNotificationOpenedApp(messaging(), (message: RemoteMessage) => listener(toPushMessage(message))),
  // An empty token also becomes null, leaving callers one case to check.
  getToken: async () => (await getToken(messaging())) || null,
  requestPermission: async (request) => {
    const status = await requestPermission(messaging(), request);
    // Provisional permission counts as granted; any other status, such as denied, gives false.
    return status === AuthorizationStatus.AUTHORIZED || status === AuthorizationStatus.PROVISIONAL;
  },
  setBackgroundMessageHandler: (handler) =>
    setBackgroundMessageHandler(messaging(), (message: RemoteMessage) => handler(toPushMessage(message))),
};
