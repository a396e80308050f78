import type { PushMessaging } from './types';

/**
 * A browser gets no push messages from this service: a stand-in that starts, subscribes and
 * registers without error, and never delivers a message nor a token.
 */
const browserWithoutPush: PushMessaging = {
  initialize: async () => undefined,
  subscribeToTopic: async () => undefined,
  getInitialMessage: async () => null,
  onMessage: () => () => undefined,
  onNotificationOpenedApp: () => () => undefined,
  getToken: async () => null,
  requestPermission: async () => false,
  setBackgroundMessageHandler: () => undefined,
};

export const pushMessaging: PushMessaging = browserWithoutPush;
