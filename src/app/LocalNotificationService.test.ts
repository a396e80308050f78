/*
 * Runs the notification service against a fake of the device's notifications and a fixed clock.
 * The first tests cover initialize: the channel it registers, when it asks for permission, and
 * that a failure ends in the log. The last covers showNotification and compares the whole
 * scheduled request, so an added or changed field fails it.
 */
import { FakeLocalNotifications } from '@/platform/localNotifications/FakeLocalNotifications';

import { setLogSink } from '@/core/logging/logger';

import { LocalNotificationService } from './LocalNotificationService';

/**
 * The 999 milliseconds show that the id is cut down to whole seconds: rounding would give
 * 1_700_000_124 instead of 1_700_000_123.
 */
const clock = { now: () => 1_700_000_123_999, timeZone: () => 'Asia/Kolkata' };

/**
 * Three turns of the timer queue, so that promise chains still running after an awaited call can
 * finish before the checks.
 */
async function settle(): Promise<void> {
  for (let i = 0; i < 3; i += 1) await new Promise<void>((resolve) => setTimeout(resolve, 0));
}

describe('LocalNotificationService', () => {
  let lines: string[];
  beforeEach(() => {
    lines = [];
    // Collects the log lines in a fresh array for each test.
    setLogSink((line) => lines.push(line));
  });
  afterEach(() => setLogSink(() => undefined));

  it('registers the one channel, then asks for permission only when it is not granted', async () => {
    for (const allowed of [true, false]) {
      // A new fake for each round, so that the channel recorded in the first does not count in the
      // second.
      const notifications = new FakeLocalNotifications();
      notifications.allowed = allowed;
      await new LocalNotificationService(notifications, clock).initialize();
      await settle();
      expect(notifications.channels).toEqual([
        {
          key: 'basic_channel',
          name: 'Basic notifications',
          description: 'Hi',
          importance: 'high',
          showBadge: true,
          playSound: true,
          enableVibration: true,
          defaultColor: '#FFFFFF',
          ledColor: '#F44336',
        },
      ]);
      expect(notifications.permissionRequests).toEqual(
        allowed ? [] : [{ alert: true, sound: true, badge: true, vibration: true, light: true }],
      );
    }
  });

  // The second column names the field of the fake that is set to an error.
  it.each([
    ['the channel', 'createChannelAnswer' as const],
    ['the permission check', 'allowed' as const],
    ['the permission request', 'permissionAnswer' as const],
  ])('logs a failure of %s instead of rejecting', async (_case, answer) => {
    const notifications = new FakeLocalNotifications();
    // With permission granted no request would be made, and the third case could not fail. In the
    // second case the next line overwrites this value.
    notifications.allowed = false;
    notifications[answer] = new Error('refused');
    await expect(new LocalNotificationService(notifications, clock).initialize()).resolves.toBeUndefined();
    await settle();
    // Only the end of the line is compared, so the wording before the error is left free.
    expect(lines.some((line) => line.endsWith('Error: refused'))).toBe(true);
  });

  it('schedules the notification five seconds ahead, in whole seconds of the epoch as its id', async () => {
    const notifications = new FakeLocalNotifications();
    await new LocalNotificationService(notifications, clock).showNotification(
      'Result',
      'Sunrise Morning: 123-68-990',
    );
    expect(lines).toContain('Firebase Messaging Coming Soon');
    // Equality with a list of one also shows that a single call schedules a single notification.
    expect(notifications.scheduled).toEqual([
      {
        id: 1_700_000_123,
        channelKey: 'basic_channel',
        title: 'Result',
        body: 'Sunrise Morning: 123-68-990',
        bigText: true,
        wakeUpScreen: true,
        color: '#F44336',
        backgroundColor: '#F2F1EC',
        showInForeground: true,
        schedule: {
          seconds: 5,
          timeZone: 'Asia/Kolkata',
          repeats: false,
          allowWhileIdle: false,
          preciseAlarm: true,
          delayToleranceMs: 600000,
        },
      },
    ]);
  });
});
