/*
 * Calls the background handler directly with a fake messaging platform and checks what it logs and
 * listens to, once when the platform starts and once when it fails.
 */
import { FakePushMessaging } from '@/platform/pushMessaging/FakePushMessaging';

import { setLogSink } from '@/core/logging/logger';

import { handleBackgroundMessage } from './handleBackgroundMessage';

const options = { apiKey: 'k', appId: 'a', messagingSenderId: 's', projectId: 'p' };

describe('handleBackgroundMessage', () => {
  let lines: string[];
  beforeEach(() => {
    lines = [];
    setLogSink((line) => lines.push(line));
  });
  // The sink is shared by all logging code, so a silent one replaces this test's array.
  afterEach(() => setLogSink(() => undefined));

  it('starts the platform itself, logs the data and listens, showing and storing nothing', async () => {
    const messaging = new FakePushMessaging();
    await handleBackgroundMessage({ data: { kind: 'result' } }, { messaging, options });
    expect(messaging.initializedWith).toEqual([options]);
    expect(lines).toEqual(['Remote Message:{"kind":"result"}']);
    expect(messaging.messageListeners.size).toBe(1);
    // The token is read only inside the listener, and no message is delivered here.
    expect(messaging.calls).not.toContain('getToken');
  });

  it('resolves and logs when the platform cannot start, so nobody is left with a rejection', async () => {
    const messaging = new FakePushMessaging();
    messaging.initializeAnswer = new Error('no platform');
    await expect(handleBackgroundMessage({ data: {} }, { messaging, options })).resolves.toBeUndefined();
    expect(lines).toEqual(['Background message failed: Error: no platform']);
    // initialize fails before onMessage is reached, so no listener is left behind.
    expect(messaging.messageListeners.size).toBe(0);
  });
});
