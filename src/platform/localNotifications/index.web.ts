import type { LocalNotifications } from './types';

function api(): typeof Notification | null {
  return typeof globalThis.Notification === 'function' ? globalThis.Notification : null;
}

/**
 * The browser's Notification API where the page has been granted it, else nothing: a browser
 * has no channels, so creating one does nothing, and a scheduled notification is shown by a
 * timer of this page (it is lost when the page closes).
 */
export const localNotifications: LocalNotifications = {
  createChannel: async () => undefined,
  isAllowed: async () => api()?.permission === 'granted',
  requestPermission: async () => {
    const notification = api();
    if (!notification) return false;
    return (await notification.requestPermission()) === 'granted';
  },
  schedule: async (notification) => {
    setTimeout(() => {
      const Api = api();
      if (Api?.permission !== 'granted') return;
      // The same id replaces the notification shown before it, as on the phone.
      new Api(notification.title, { body: notification.body, tag: String(notification.id) });
    }, notification.schedule.seconds * 1000);
  },
};
