/** A notification channel: how the notifications posted on it look and sound. */
export interface NotificationChannelSettings {
  key: string;
  name: string;
  description: string;
  importance: 'high' | 'default' | 'low';
  /** A badge on the launcher icon. */
  showBadge: boolean;
  /** The default notification ringtone. */
  playSound: boolean;
  enableVibration: boolean;
  /** Colours as "#RRGGBB". */
  defaultColor: string;
  ledColor: string;
}

export interface NotificationPermissionRequest {
  alert: boolean;
  sound: boolean;
  badge: boolean;
  vibration: boolean;
  light: boolean;
}

/** When a notification is shown: an interval from now. */
export interface NotificationSchedule {
  seconds: number;
  /** The device's time-zone identifier, such as "Asia/Kolkata". */
  timeZone: string;
  repeats: boolean;
  allowWhileIdle: boolean;
  preciseAlarm: boolean;
  /** How late the platform may show it, in milliseconds. */
  delayToleranceMs: number;
}

export interface LocalNotification {
  /** A notification with the id of one already shown replaces it. */
  id: number;
  channelKey: string;
  title: string;
  body: string;
  /** The body expanded in full. */
  bigText: boolean;
  wakeUpScreen: boolean;
  /** Colours as "#RRGGBB". */
  color: string;
  backgroundColor: string;
  /** Shown while the app itself is in the foreground, not only in the background. */
  showInForeground: boolean;
  schedule: NotificationSchedule;
}

/** The phone's own notifications, posted by the app. */
export interface LocalNotifications {
  createChannel(channel: NotificationChannelSettings): Promise<void>;
  /** Whether the app may show notifications now. */
  isAllowed(): Promise<boolean>;
  /** Asks the person for permission; resolves whether it was granted. */
  requestPermission(request: NotificationPermissionRequest): Promise<boolean>;
  schedule(notification: LocalNotification): Promise<void>;
}
