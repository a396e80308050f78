import type { LocalNotifications, NotificationChannelSettings } from '@/platform/localNotifications/types';

import { log } from '@/core/logging/logger';

/** The app's one notification channel. */
export const BASIC_CHANNEL: NotificationChannelSettings = {
  key: 'basic_channel',
  name: 'Basic notifications',
  description: 'Hi',
  importance: 'high',
  showBadge: true,
  playSound: true,
  enableVibration: true,
  defaultColor: '#FFFFFF',
  ledColor: '#F44336',
};

/** A re-shown message appears this long after it arrived. */
export const SHOW_DELAY_SECONDS = 5;

/** Where the service reads the time and the device's time zone; tests set both. */
export interface NotificationClock {
  now(): number;
  timeZone(): string;
}

export const systemClock: NotificationClock = {
  now: () => Date.now(),
  timeZone: () => Intl.DateTimeFormat().resolvedOptions().timeZone,
};

/**
 * Owns the notification channel and shows a foreground push message again as a local
 * notification. It keeps no state: each message gets a new instance.
 *
 * Neither operation ever rejects. The set-up runs without anybody waiting for it, and a phone
 * that refuses a notification (no permission, no exact alarms) must not fail every message
 * that arrives; what goes wrong is logged instead.
 */
export class LocalNotificationService {
  constructor(
    private readonly notifications: LocalNotifications,
    private readonly clock: NotificationClock = systemClock,
  ) {}

  async initialize(): Promise<void> {
    try {
      await this.notifications.createChannel(BASIC_CHANNEL);
    } catch (error) {
      log('Notification channel could not be set up: ', error);
      return;
    }
    void this.askPermissionUnlessAllowed();
  }

  private async askPermissionUnlessAllowed(): Promise<void> {
    try {
      if (await this.notifications.isAllowed()) return;
      await this.notifications.requestPermission({
        alert: true,
        sound: true,
        badge: true,
        vibration: true,
        light: true,
      });
    } catch (error) {
      log('Notification permission could not be asked for: ', error);
    }
  }

  async showNotification(title: string, body: string): Promise<void> {
    log('Firebase Messaging Coming Soon');
    try {
      const timeZone = this.clock.timeZone();
      await this.notifications.schedule({
        // Whole seconds: two messages within one second share an id, and the later replaces
        // the earlier.
        id: Math.floor(this.clock.now() / 1000),
        channelKey: BASIC_CHANNEL.key,
        title,
        body,
        bigText: true,
        wakeUpScreen: true,
        color: '#F44336',
        backgroundColor: '#F2F1EC',
        showInForeground: true,
        schedule: {
          seconds: SHOW_DELAY_SECONDS,
          timeZone,
          repeats: false,
          allowWhileIdle: false,
          preciseAlarm: true,
          delayToleranceMs: 600000,
        },
      });
    } catch (error) {
      log('Notification could not be shown: ', error);
    }
  }
}
