/*
 * Runs main against fakes and checks the order of start-up, what survives a failing step, and what
 * becomes of pushed messages. setUp builds fresh dependencies and hands back the fakes with the
 * call order and log lines, so a test can rig an answer before main runs or deliver a message
 * afterwards. Some work, such as the notification permission question, is started without being
 * awaited, so tests call settle before they look at results.
 */
import { act, render, screen } from '@testing-library/react-native';
import { type ComponentType, createElement } from 'react';

import { FakeConnectivity } from '@/platform/connectivity/FakeConnectivity';
import { FakeInstalledVersion } from '@/platform/installedVersion/FakeInstalledVersion';
import { FakeKeyValueStore } from '@/platform/keyValueStore/FakeKeyValueStore';
import { FakeLauncher } from '@/platform/launcher/FakeLauncher';
import { FakeLocalNotifications } from '@/platform/localNotifications/FakeLocalNotifications';
import { FakePaymentChannel } from '@/platform/paymentChannel/FakePaymentChannel';
import { FakePushMessaging } from '@/platform/pushMessaging/FakePushMessaging';
import type { PushMessage } from '@/platform/pushMessaging/types';
import { FakeSecureStore } from '@/platform/secureStore/FakeSecureStore';
import { FakeUpiPayments } from '@/platform/upi/FakeUpiPayments';
import { FakeWebView } from '@/platform/webView/FakeWebView';

import { setLogSink } from '@/core/logging/logger';

import { ScriptedTransport } from '@/testing/ScriptedTransport';

import { main, type StartupDependencies } from './main';

// Start-up only ever gets fakes here; the platform's own adapters are not loaded under Jest.
jest.mock('@/platform/keyValueStore', () => ({}));
// Jest's Babel plugin lifts these calls above the imports, so whatever main imports from these
// paths is already the empty object.
jest.mock('@/platform/secureStore', () => ({}));
jest.mock('@/platform/pushMessaging', () => ({}));
jest.mock('@/platform/localNotifications', () => ({}));
jest.mock('@/platform/connectivity', () => ({}));
jest.mock('@/platform/installedVersion', () => ({}));
jest.mock('@/platform/launcher', () => ({}));
jest.mock('@/platform/webView', () => ({}));

/** Wraps a fake so that each method call is written to the shared order, as "name.method". */
function recorded<T extends object>(name: string, target: T, order: string[]): T {
  // Methods run with the bare fake as `this`, so calls a fake makes on itself are not recorded.
  // Tests hold the same bare fake and can read or rig it without adding to the order.
  return new Proxy(target, {
    get(t, property, receiver) {
      const value: unknown = Reflect.get(t, property, receiver);
      // Plain fields pass through unrecorded; only functions are wrapped.
      if (typeof value !== 'function') return value;
      return (...args: unknown[]) => {
        // Written before the call runs, so a call that throws or rejects still takes its place in
        // the order.
        order.push(`${name}.${String(property)}`);
        return (value as (...a: unknown[]) => unknown).apply(t, args);
      };
    },
  });
}

/**
 * A whole number of seconds, so NOW / 1000 is exactly the id the service computes, 1700000000.
 */
const NOW = 1_700_000_000_000;

function setUp(stored: Record<string, string> = {}) {
  const order: string[] = [];
  const lines: string[] = [];
  setLogSink((line) => lines.push(line));
  // The session token belongs in the secure store and everything else in the plain one: { key:
  // '17', api_token: 't' } leaves the key-value store with `key` alone.
  const { api_token: token, ...plain } = stored;
  const store = new FakeKeyValueStore(plain);
  const secrets = new FakeSecureStore(token !== undefined ? { api_token: token } : {});
  const messaging = new FakePushMessaging();
  const notifications = new FakeLocalNotifications();
  // `now` is a mock so that a test can move the time between messages; the zone is fixed, so
  // results do not depend on the machine.
  const clock = { now: jest.fn(() => NOW), timeZone: () => 'Asia/Kolkata' };
  let root: ComponentType | null = null;
  const deps: StartupDependencies = {
    registerRoot: (component) => {
      order.push('registerRoot');
      root = component;
    },
    keyValueStore: recorded('store', store, order),
    secureStore: recorded('secrets', secrets, order),
    pushMessaging: recorded('messaging', messaging, order),
    localNotifications: recorded('notifications', notifications, order),
    platform: {
      launcher: new FakeLauncher(),
      connectivity: new FakeConnectivity(),
      installedVersion: new FakeInstalledVersion(),
      webView: new FakeWebView().component,
      paymentChannel: new FakePaymentChannel(),
      upi: new FakeUpiPayments(),
    },
    transport: new ScriptedTransport(),
    messagingOptions: {
      apiKey: 'key-1',
      appId: 'app-1',
      messagingSenderId: 'sender-1',
      projectId: 'project-1',
    },
    clock,
  };
  // `root` is a function because registerRoot fills the variable only when main runs; a plain
  // field would keep the null of this moment.
  return { deps, order, lines, store, messaging, notifications, clock, root: () => root };
}

/** Lets every pending callback and promise of start-up run. */
async function settle(): Promise<void> {
  // Each round waits for a zero-delay timer, and promise callbacks already queued run before it
  // fires; the further rounds cover work that schedules more work. It needs real timers: under
  // fake ones the first round would never end.
  for (let i = 0; i < 5; i += 1) await new Promise<void>((resolve) => setTimeout(resolve, 0));
}

/**
 * The `android` part matters even though it is empty: without it a message is logged but not
 * shown, as a later test checks.
 */
const withNotification: PushMessage = {
  data: { market: '7' },
  notification: { title: 'Result', body: 'Sunrise Morning: 123-68-990', android: {} },
};

afterEach(() => setLogSink(() => undefined));

describe('start-up', () => {
  // The app root loads the frame behind its splash; on a busy machine that first load can outlast
  // the splash's second, so it is paid here, before the test that looks for the splash.
  beforeAll(async () => {
    await import('./AppFrame');
  });

  it('runs its steps in order: root, store, channel, then messaging inside its guard', async () => {
    const app = setUp({ key: '17', api_token: 'secret-session-token', fcm_token: 'old-token' });
    await main(app.deps);
    await settle();

    // Calls missing from this list may fall anywhere between the listed ones.
    const sequence = [
      'registerRoot',
      'store.getItem',
      'notifications.createChannel',
      'messaging.initialize',
      'messaging.subscribeToTopic',
      'messaging.getInitialMessage',
      'messaging.onMessage',
      'messaging.onNotificationOpenedApp',
      'messaging.getToken',
      'messaging.setBackgroundMessageHandler',
    ];
    // Keeps the first occurrence of each listed call. If store.getItem stands at positions 1 and
    // 2, indexOf gives 1 for both, so the second is dropped. A listed call that never happened
    // leaves a gap and fails the comparison.
    const firsts = app.order.filter((call, i) => sequence.includes(call) && app.order.indexOf(call) === i);
    expect(firsts).toEqual(sequence);
    expect(app.messaging.initializedWith).toEqual([app.deps.messagingOptions]);
    expect(app.messaging.topics).toEqual(['all']);
    expect(app.lines).toEqual(
      expect.arrayContaining(['Firebase Connected', 'UserId=> 17', 'Firebase FCM token => old-token']),
    );
    // The lines are joined so that the token is found inside a longer line too; on the array,
    // toContain would match whole lines only.
    expect(app.lines.join('\n')).not.toContain('secret-session-token');
  });

  it('shows a plain page until start-up is done, then the app root', async () => {
    const app = setUp();
    let release: () => void = () => undefined;
    // Replaced on the bare fake, but the proxy looks a method up on every access, so main gets
    // this version and stays held at the topic until `release` is called.
    app.messaging.subscribeToTopic = () => new Promise<void>((resolve) => (release = resolve));
    const started = main(app.deps);
    // Lets main reach the held subscription, which is when `release` receives the real resolver;
    // called sooner, it would do nothing.
    await settle();

    // Registering the root is the first step, so it is set although start-up is still held.
    const Root = app.root()!;
    render(createElement(Root));
    expect(screen.queryByLabelText('Quorvel logo')).toBeNull();

    // The splash's one-second wait must not run out before the logo is looked for, however long
    // a busy machine takes to draw the frame: from here on the clock stands still.
    jest.useFakeTimers();
    try {
      // The change from plain page to app root happens inside act, so it is drawn before the logo
      // is looked for. The rest of main has to finish on promises alone, since a timer would not
      // fire while the clock is frozen.
      await act(async () => {
        release();
        await started;
      });
      expect(screen.getByLabelText('Quorvel logo')).toBeTruthy();
    } finally {
      jest.useRealTimers();
    }
  });

  // The second column names the fake's field that holds the answer to that step; `as const` keeps
  // the literal type, so it can index the fake.
  it.each([
    ['the platform cannot start', 'initializeAnswer' as const],
    ['the topic cannot be joined', 'subscribeAnswer' as const],
  ])(
    'when %s, logs it, registers no listener, keeps the stored push token and still shows the app',
    async (_case, step) => {
      const app = setUp({ fcm_token: 'old-token' });
      app.messaging[step] = new Error('unreachable');
      // A different token is waiting on the platform, so finding 'old-token' below shows that the
      // failure kept the token step from running.
      app.messaging.token = 'new-token';
      const { services } = await main(app.deps);
      await settle();

      expect(app.lines).toContain('Catch Error Error: unreachable');
      expect(app.messaging.messageListeners.size).toBe(0);
      expect(app.messaging.openedListeners.size).toBe(0);
      expect(app.messaging.calls).not.toContain('getToken');
      expect(app.messaging.backgroundHandler).toBeNull();
      // Checked in the persisted store and in the session, so neither may have changed.
      expect(app.store.values.get('fcm_token')).toBe('old-token');
      expect(services.session.getString('fcm_token')).toBe('old-token');
    },
  );

  // A null or empty token must not wipe the stored one; only a real token replaces it.
  it.each([
    { given: 'no token', token: null, kept: 'old-token' },
    { given: 'an empty token', token: '', kept: 'old-token' },
    { given: 'a new token', token: 'new-token', kept: 'new-token' },
  ])('with $given from the platform, "fcm_token" holds $kept', async ({ token, kept }) => {
    const app = setUp({ fcm_token: 'old-token' });
    app.messaging.token = token;
    await main(app.deps);
    await settle();
    expect(app.store.values.get('fcm_token')).toBe(kept);
  });

  it('survives failures of the channel, the token and the launch message without an unhandled rejection', async () => {
    const app = setUp();
    // LocalNotificationService catches this failure and logs it in its own words, so only the
    // other two are expected as 'Catch Error' lines.
    app.notifications.createChannelAnswer = new Error('no channel');
    app.messaging.token = new Error('no token');
    app.messaging.initialMessage = new Error('no launch message');
    const { services } = await main(app.deps);
    await settle();
    expect(services.session).toBeDefined();
    // The listener is registered in spite of all three failures.
    expect(app.messaging.messageListeners.size).toBe(1);
    expect(app.lines).toEqual(
      expect.arrayContaining(['Catch Error Error: no token', 'Catch Error Error: no launch message']),
    );
  });
});

describe('foreground messages', () => {
  it('shows a message with a notification again five seconds later, after asking for permission', async () => {
    const app = setUp();
    await main(app.deps);
    app.messaging.deliver(withNotification);
    await settle();

    expect(app.lines).toContain('Listen Message=>{"market":"7"}');
    expect(app.messaging.permissionRequests).toEqual([{ alert: true, badge: true, sound: true }]);
    // objectContaining leaves the colours and alarm options open; the zone is the one the fake
    // clock reports.
    expect(app.notifications.scheduled).toEqual([
      expect.objectContaining({
        id: NOW / 1000,
        channelKey: 'basic_channel',
        title: 'Result',
        body: 'Sunrise Morning: 123-68-990',
        schedule: expect.objectContaining({ seconds: 5, timeZone: 'Asia/Kolkata', repeats: false }),
      }),
    ]);
  });

  it.each([
    ['data only', { data: { market: '7' } }],
    ['a notification without its Android part', { data: {}, notification: { title: 'T', body: 'B' } }],
  ])('logs a message with %s and shows nothing', async (_case, message: PushMessage) => {
    const app = setUp();
    await main(app.deps);
    app.messaging.deliver(message);
    await settle();
    // Only the prefix is compared because the logged data differs between the two cases.
    expect(app.lines.some((line) => line.startsWith('Listen Message=>'))).toBe(true);
    expect(app.notifications.calls).not.toContain('schedule');
    expect(app.messaging.permissionRequests).toEqual([]);
  });

  it('gives two messages within one second the same id, and the next second a new one', async () => {
    const app = setUp();
    await main(app.deps);
    // Divided by 1000 and rounded down, these times give 1700000000, 1700000000 and 1700000001.
    for (const now of [NOW + 100, NOW + 900, NOW + 1000]) {
      app.clock.now.mockReturnValue(now);
      app.messaging.deliver(withNotification);
      // Settling inside the loop lets each message read its own time before the clock moves on.
      await settle();
    }
    // The fake lists every request, so both with the shared id appear; replacing the earlier one
    // is left to the real platform.
    expect(app.notifications.scheduled.map((n) => n.id)).toEqual([NOW / 1000, NOW / 1000, NOW / 1000 + 1]);
  });

  it('goes on listening when a notification cannot be shown', async () => {
    const app = setUp();
    await main(app.deps);
    app.notifications.scheduleAnswer = new Error('exact alarms refused');
    app.messaging.deliver(withNotification);
    await settle();
    app.notifications.scheduleAnswer = null;
    app.messaging.deliver(withNotification);
    await settle();
    expect(app.lines).toContain('Notification could not be shown: Error: exact alarms refused');
    // One delivery was refused and one accepted, so the single entry is the second message.
    expect(app.notifications.scheduled).toHaveLength(1);
  });

  it('only logs a tap that opened the app', async () => {
    const app = setUp();
    await main(app.deps);
    app.messaging.openNotification(withNotification);
    // The line is logged before openNotification returns, so there is nothing to settle first.
    expect(app.lines).toContain('A new onMessageOpenedApp event was published!');
    expect(app.notifications.calls).not.toContain('schedule');
  });
});

describe('the launch message', () => {
  it('goes to the background handler, which adds a second foreground listener', async () => {
    const app = setUp();
    app.messaging.initialMessage = withNotification;
    await main(app.deps);
    await settle();

    expect(app.lines).toEqual(expect.arrayContaining(['object called', 'Remote Message:{"market":"7"}']));
    // One initialization is main's own, the other the handler's, which starts the platform itself.
    expect(app.messaging.initializedWith).toHaveLength(2);
    expect(app.messaging.messageListeners.size).toBe(2);

    app.messaging.deliver(withNotification);
    await settle();
    // One permission request from each listener; the handler's one also logs the token.
    expect(app.messaging.permissionRequests).toHaveLength(2);
    expect(app.lines).toEqual(expect.arrayContaining(['Message token', 'Device Token: fake-push-token']));
    // Both listeners receive the message, but the handler's only logs and asks for permission, so
    // the notification is scheduled once.
    expect(app.notifications.scheduled).toHaveLength(1);
  });

  it('without one, nothing is handed to the background handler', async () => {
    const app = setUp();
    await main(app.deps);
    await settle();
    // This line is logged with or without a launch message, so the counts below are what tell the
    // two cases apart.
    expect(app.lines).toContain('object called');
    expect(app.messaging.initializedWith).toHaveLength(1);
    expect(app.messaging.messageListeners.size).toBe(1);
  });
});
