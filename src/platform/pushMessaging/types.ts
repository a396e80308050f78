/** The four values the messaging platform needs to start; passed to it unchanged. */
export interface MessagingOptions {
  readonly apiKey: string;
  readonly appId: string;
  readonly messagingSenderId: string;
  readonly projectId: string;
}

/** The notification part of a push message. */
export interface PushNotification {
  readonly title?: string | null;
  readonly body?: string | null;
  /** Present when the message was addressed to Android devices. */
  readonly android?: Readonly<Record<string, unknown>> | null;
}

/** A push message as the messaging client delivers it. */
export interface PushMessage {
  readonly messageId?: string | null;
  /** The message's data, only ever logged. */
  readonly data?: Readonly<Record<string, unknown>> | null;
  readonly notification?: PushNotification | null;
}

export interface PushPermissionRequest {
  alert: boolean;
  badge: boolean;
  sound: boolean;
}

export type PushMessageListener = (message: PushMessage) => void;

/** The push-messaging client: topic subscription, device token and the kinds of incoming message. */
export interface PushMessaging {
  /** Starts the messaging platform with the app's options; starting it again changes nothing. */
  initialize(options: MessagingOptions): Promise<void>;
  subscribeToTopic(topic: string): Promise<void>;
  /** The message whose notification launched the app, if any. */
  getInitialMessage(): Promise<PushMessage | null>;
  /** Messages that arrive while the app is in the foreground; returns the function that stops. */
  onMessage(listener: PushMessageListener): () => void;
  /** Taps on a notification that brought the app back from the background. */
  onNotificationOpenedApp(listener: PushMessageListener): () => void;
  /** This installation's push token, or null where there is none. */
  getToken(): Promise<string | null>;
  /** Asks for permission to show notifications; resolves whether it is granted. */
  requestPermission(request: PushPermissionRequest): Promise<boolean>;
  /** The handler the messaging service runs for messages that arrive in the background. */
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
}
