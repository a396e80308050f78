import {
  AndroidImportance,
  getPermissionsAsync,
  requestPermissionsAsync,
  SchedulableTriggerInputTypes,
  scheduleNotificationAsync,
  setNotificationChannelAsync,
  setNotificationHandler,
} from 'expo-notifications';

import type { LocalNotifications, NotificationChannelSettings } from './types';

const IMPORTANCE: Record<NotificationChannelSettings['importance'], AndroidImportance> = {
  high: AndroidImportance.HIGH,
  default: AndroidImportance.DEFAULT,
  low: AndroidImportance.LOW,
};

// The library shows nothing while the app is in the foreground unless told to; whether each
// notification may show then is its own setting, carried in its data.
const FOREGROUND_KEY = 'showInForeground';

function presentInForeground(): void {
  setNotificationHandler({
    handleNotification: async (notification) => {
      const show = notification.request.content.data?.[FOREGROUND_KEY] === true;
      return { shouldShowBanner: show, shouldShowList: show, shouldPlaySound: show, shouldSetBadge: show };
    },
  });
}

/**
 * Local notifications on Android. The library always uses the big-text layout, schedules an
 * exact alarm where the phone allows one (an inexact one where it does not, rather than
 * failing) and fires during idle; it has no setting for waking the screen, for a background
 * colour or for a delay tolerance, so those fields are not passed on.
 */
export const localNotifications: LocalNotifications = {
  createChannel: async (channel) => {
    presentInForeground();
    await setNotificationChannelAsync(channel.key, {
      name: channel.name,
      description: channel.description,
      importance: IMPORTANCE[channel.importance],
      showBadge: channel.showBadge,
      sound: channel.playSound ? 'default' : null,
      enableVibrate: channel.enableVibration,
      enableLights: true,
      lightColor: channel.ledColor,
    });
  },
  isAllowed: async () => (await getPermissionsAsync()).granted,
  requestPermission: async (request) =>
    (
      await requestPermissionsAsync({
        ios: { allowAlert: request.alert, allowSound: request.sound, allowBadge: request.badge },
      })
    ).granted,
  schedule: async (notification) => {
    await scheduleNotificationAsync({
      identifier: String(notification.id),
      content: {
        title: notification.title,
        body: notification.body,
        color: notification.color,
        data: { [FOREGROUND_KEY]: notification.showInForeground },
      },
      trigger: {
        type: SchedulableTriggerInputTypes.TIME_INTERVAL,
        seconds: notification.schedule.seconds,
        repeats: notification.schedule.repeats,
        channelId: notification.channelKey,
      },
    });
  },
};
