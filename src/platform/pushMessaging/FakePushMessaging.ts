import type {
  MessagingOptions,
  PushMessage,
  PushMessageListener,
  PushMessaging,
  PushPermissionRequest,
} from './types';

/** One recorded call of the fake, in the order the app made them. */
export type PushMessagingCall =
  | 'initialize'
  | 'subscribeToTopic'
  | 'getInitialMessage'
  | 'onMessage'
  | 'onNotificationOpenedApp'
  | 'getToken'
  | 'requestPermission'
  | 'setBackgroundMessageHandler';

/**
 * A messaging client for tests. Calls are recorded; answers are set through the public fields
 * (a value, or an Error to fail with); `deliver` and `openNotification` play incoming messages.
 */
export class FakePushMessaging implements PushMessaging {
  readonly calls: PushMessagingCall[] = [];
  readonly initializedWith: MessagingOptions[] = [];
  readonly topics: string[] = [];
  readonly permissionRequests: PushPermissionRequest[] = [];
  readonly messageListeners = new Set<PushMessageListener>();
  readonly openedListeners = new Set<PushMessageListener>();
  backgroundHandler: ((message: PushMessage) => Promise<void>) | null = null;

  initializeAnswer: Error | null = null;
  subscribeAnswer: Error | null = null;
  initialMessage: PushMessage | null | Error = null;
  token: string | null | Error = 'fake-push-token';
  permission: boolean | Error = true;

  private answer<T>(value: T | Error): Promise<T> {
    return value instanceof Error ? Promise.reject(value) : Promise.resolve(value);
  }

  initialize(options: MessagingOptions): Promise<void> {
    this.calls.push('initialize');
    this.initializedWith.push(options);
    return this.answer(this.initializeAnswer ?? undefined);
  }

  subscribeToTopic(topic: string): Promise<void> {
    this.calls.push('subscribeToTopic');
    this.topics.push(topic);
    return this.answer(this.subscribeAnswer ?? undefined);
  }

  getInitialMessage(): Promise<PushMessage | null> {
    this.calls.push('getInitialMessage');
    return this.answer(this.initialMessage);
  }

  onMessage(listener: PushMessageListener): () => void {
    this.calls.push('onMessage');
    this.messageListeners.add(listener);
    return () => {
      this.messageListeners.delete(listener);
    };
  }

  onNotificationOpenedApp(listener: PushMessageListener): () => void {
    this.calls.push('onNotificationOpenedApp');
    this.openedListeners.add(listener);
    return () => {
      this.openedListeners.delete(listener);
    };
  }

  getToken(): Promise<string | null> {
    this.calls.push('getToken');
    return this.answer(this.token);
  }

  requestPermission(request: PushPermissionRequest): Promise<boolean> {
    this.calls.push('requestPermission');
    this.permissionRequests.push(request);
    return this.answer(this.permission);
  }

  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void {
    this.calls.push('setBackgroundMessageHandler');
    this.backgroundHandler = handler;
  }

  /** A message arriving in the foreground, handed to every foreground listener. */
  deliver(message: PushMessage): void {
    for (const listener of [...this.messageListeners]) listener(message);
  }

  /** A tap on a notification that brought the app back. */
  openNotification(message: PushMessage): void {
    for (const listener of [...this.openedListeners]) listener(message);
  }
}
