/*
 * Plays the notification service in memory. Each method first logs its name in the shared `calls`,
 * which gives the order across methods, then settles at once with the answer set for it. Answers
 * are read at call time, so a test can change them between calls.
 */
import type {
  LocalNotification,
  LocalNotifications,
  NotificationChannelSettings,
  NotificationPermissionRequest,
} from './types';

export type LocalNotificationsCall = 'createChannel' | 'isAllowed' | 'requestPermission' | 'schedule';

/**
 * Local notifications for tests: calls are recorded in order, what was created, asked and
 * scheduled can be read, and each answer can be set (a value, or an Error to fail with).
 */
export class FakeLocalNotifications implements LocalNotifications {
  readonly calls: LocalNotificationsCall[] = [];
  readonly channels: NotificationChannelSettings[] = [];
  readonly permissionRequests: NotificationPermissionRequest[] = [];
  readonly scheduled: LocalNotification[] = [];

  createChannelAnswer: Error | null = null;
  allowed: boolean | Error = true;
  permissionAnswer: boolean | Error = true;
  scheduleAnswer: Error | null = null;

  /**
   * Tells failure from success by `instanceof Error`: `allowed = false` resolves to false, while
   * an Error there rejects.
   */
  private answer<T>(value: T | Error): Promise<T> {
    return value instanceof Error ? Promise.reject(value) : Promise.resolve(value);
  }

  createChannel(channel: NotificationChannelSettings): Promise<void> {
    this.calls.push('createChannel');
    // Recorded before the answer is given, so a channel whose creation fails is still listed.
    this.channels.push(channel);
    // Null means no failure; it becomes undefined, the result of a void promise.
    return this.answer(this.createChannelAnswer ?? undefined);
  }

  isAllowed(): Promise<boolean> {
    this.calls.push('isAllowed');
    return this.answer(this.allowed);
  }

  requestPermission(request: NotificationPermissionRequest): Promise<boolean> {
    this.calls.push('requestPermission');
    this.permissionRequests.push(request);
    return this.answer(this.permissionAnswer);
  }

  schedule(notification: LocalNotification): Promise<void> {
    this.calls.push('schedule');
    // A failed call appears in `calls` but not in `scheduled`, which lists only accepted
    // notifications.
    if (this.scheduleAnswer) return Promise.reject(this.scheduleAnswer);
    this.scheduled.push(notification);
    return Promise.resolve();
  }
}
