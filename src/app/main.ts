import { registerRootComponent } from 'expo';
import type { ComponentType } from 'react';

import type { AppServices, PlatformServices } from '@/core/AppServices';
import { messagingOptions } from '@/core/config';
import { api, HomeTextApiService, setHttpTransport } from '@/core/http/ApiService';
import { FetchTransport } from '@/core/http/FetchTransport';
import { HttpClient } from '@/core/http/HttpClient';
import type { HttpTransport } from '@/core/http/HttpTransport';
import { log } from '@/core/logging/logger';
import { SessionKeys, SessionStore, setPrefs } from '@/core/session/SessionStore';

// The platform's adapters by relative path: the linter's resolver tells their Android and web
// variants apart only on those.
import { connectivity } from '../platform/connectivity';
import { installedVersion } from '../platform/installedVersion';
import { keyValueStore } from '../platform/keyValueStore';
import type { KeyValueStore } from '../platform/keyValueStore/types';
import { launcher } from '../platform/launcher';
import { localNotifications } from '../platform/localNotifications';
import type { LocalNotifications } from '../platform/localNotifications/types';
import { paymentChannel } from '../platform/paymentChannel';
import { pushMessaging } from '../platform/pushMessaging';
import type { MessagingOptions, PushMessaging } from '../platform/pushMessaging/types';
import { secureStore } from '../platform/secureStore';
import type { SecureStore } from '../platform/secureStore/types';
import { upiPayments } from '../platform/upi';
import { embeddedWebView } from '../platform/webView';
import { handleBackgroundMessage } from './handleBackgroundMessage';
import { LocalNotificationService, type NotificationClock } from './LocalNotificationService';
import { NOTIFICATION_PERMISSION, notificationToShow } from './notificationToShow';
import { createStartupHost, type StartupHost } from './StartupHost';

/** Everything start-up reaches outside itself; the app passes the platform's, tests fakes. */
export interface StartupDependencies {
  registerRoot: (component: ComponentType) => void;
  keyValueStore: KeyValueStore;
  secureStore: SecureStore;
  pushMessaging: PushMessaging;
  localNotifications: LocalNotifications;
  platform: PlatformServices;
  transport: HttpTransport;
  messagingOptions: MessagingOptions;
  clock?: NotificationClock;
}

/** The platform's own adapters: this is the one place that creates them. */
export function platformDependencies(): StartupDependencies {
  return {
    registerRoot: registerRootComponent,
    keyValueStore,
    secureStore,
    pushMessaging,
    localNotifications,
    platform: {
      launcher,
      connectivity,
      installedVersion,
      webView: embeddedWebView,
      paymentChannel,
      upi: upiPayments,
    },
    transport: new FetchTransport(),
    messagingOptions,
  };
}

export interface StartedApp {
  host: StartupHost;
  services: AppServices;
}

/**
 * Messaging, inside one guard: a failing step is logged and the steps after it are skipped,
 * so the app then runs without the listeners that were not registered yet. The calls made
 * without waiting end in a log line, never in an unhandled rejection.
 */
async function startMessaging(deps: StartupDependencies, session: SessionStore): Promise<void> {
  const messaging = deps.pushMessaging;
  const context = { messaging, options: deps.messagingOptions };
  const guardFailed = (error: unknown) => log('Catch Error ', error);
  try {
    await messaging.initialize(deps.messagingOptions);
    log('Firebase Connected');

    await messaging.subscribeToTopic('all');

    messaging.getInitialMessage().then((message) => {
      log(message);
      log('object called');
      // The app was opened from a notification: its message goes to the background handler,
      // here in the app's own context.
      if (message) void handleBackgroundMessage(message, context);
    }, guardFailed);

    messaging.onMessage((message) => {
      log('Listen Message=>', message.data);
      const shown = notificationToShow(message);
      if (!shown) return;
      messaging.requestPermission(NOTIFICATION_PERMISSION).catch((error: unknown) => {
        log('Notification permission could not be asked for: ', error);
      });
      void new LocalNotificationService(deps.localNotifications, deps.clock).showNotification(
        shown.title,
        shown.body,
      );
    });

    messaging.onNotificationOpenedApp(() => {
      log('A new onMessageOpenedApp event was published!');
    });

    messaging
      .getToken()
      .then(async (token) => {
        log('Device FCM Token ', token);
        // No token, or an empty one, leaves a token stored earlier in place.
        if (token) await session.setString(SessionKeys.fcmToken, token);
      })
      .catch(guardFailed);

    messaging.setBackgroundMessageHandler((message) => handleBackgroundMessage(message, context));

    // The session token is never logged; the user id and the push token are.
    log('UserId=> ', session.getString(SessionKeys.userId));
    log('Firebase FCM token => ', session.getString(SessionKeys.fcmToken));
  } catch (error) {
    guardFailed(error);
  }
}

/**
 * Start-up, in this order: the root component; the session store; the notification channel,
 * not waited for; messaging inside its guard; then the app root.
 */
export async function main(deps: StartupDependencies = platformDependencies()): Promise<StartedApp> {
  const host = createStartupHost();
  deps.registerRoot(host.Component);

  const session = await SessionStore.open(deps.keyValueStore, deps.secureStore);
  setPrefs(session);
  const transport = deps.transport;
  setHttpTransport(transport);
  const services: AppServices = {
    api: api(),
    http: new HttpClient(transport),
    homeTextApi: () => new HomeTextApiService(transport),
    session,
    platform: deps.platform,
  };

  void new LocalNotificationService(deps.localNotifications, deps.clock).initialize();

  await startMessaging(deps, session);

  host.show(services);
  return { host, services };
}
