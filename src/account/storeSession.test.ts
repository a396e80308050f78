/*
 * Checks that storeSession either leaves both keys on the device or neither. Each test opens a
 * SessionStore over two fake device stores, and where the device itself matters it opens a second
 * SessionStore over the same fakes, which reads what the next start of the app would read.
 * Failures come from the fakes' setItem, replaced before the session is opened.
 */
import { FakeKeyValueStore } from '@/platform/keyValueStore/FakeKeyValueStore';
import { FakeSecureStore } from '@/platform/secureStore/FakeSecureStore';

import { setLogSink } from '@/core/logging/logger';
import { SessionKeys, SessionStore } from '@/core/session/SessionStore';

import { storeSession } from './storeSession';

/** Both device stores, whose writes (counted across the two) fail from number `failing` on. */
function devices(failing: number) {
  const store = new FakeKeyValueStore();
  const secrets = new FakeSecureStore();
  // One count for both stores, so "the second write" means the second in time, whichever store
  // receives it.
  let writes = 0;
  for (const device of [store, secrets]) {
    // The original is bound before it is replaced; looked up later, the name would give the
    // replacement, which would call itself.
    const setItem = device.setItem.bind(device);
    // With `failing` 2, write 1 passes (1 >= 2 is false) and write 2 and later ones are rejected;
    // Infinity lets them all pass.
    device.setItem = (key, value) =>
      ++writes >= failing ? Promise.reject(new Error('disk full')) : setItem(key, value);
  }
  return { store, secrets };
}

afterEach(() => setLogSink(() => undefined));

describe('storeSession', () => {
  it('stores the user id and the token on the device', async () => {
    const { store, secrets } = devices(Infinity);
    const session = await SessionStore.open(store, secrets);
    await storeSession(session, { id: 31, apiToken: 'tok-31' });
    const reopened = await SessionStore.open(store, secrets);
    expect([reopened.userId, reopened.apiToken]).toEqual(['31', 'tok-31']);
  });

  it.each([
    ['the first write', 1],
    ['the second write', 2],
  ])('leaves no one logged in, in memory or on the device, when %s fails', async (_name, failing) => {
    const { store, secrets } = devices(failing);
    const session = await SessionStore.open(store, secrets);

    await expect(storeSession(session, { id: 31, apiToken: 'tok-31' })).rejects.toThrow('disk full');

    expect([session.containsKey(SessionKeys.userId), session.containsKey(SessionKeys.apiToken)]).toEqual([
      false,
      false,
    ]);
    // When the second write fails, the first has already reached the device, so an empty list here
    // shows that it was removed again.
    expect([...store.values.keys(), ...secrets.values.keys()]).toEqual([]);
    const next = await SessionStore.open(store, secrets);
    expect(next.containsKey(SessionKeys.userId)).toBe(false);
  });
});

describe('SessionStore', () => {
  it('does not hold a value the device refused to store', async () => {
    const { store, secrets } = devices(1);
    const session = await SessionStore.open(store, secrets);
    await expect(session.setString(SessionKeys.fcmToken, 'push-1')).rejects.toThrow('disk full');
    expect(session.getString(SessionKeys.fcmToken)).toBeNull();
  });
});
