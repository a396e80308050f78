import type { KeyValueStore } from '@/platform/keyValueStore/types';
import type { SecureStore } from '@/platform/secureStore/types';

import { log } from '@/core/logging/logger';

/** The keys of the session store. */
export const SessionKeys = {
  /** The user id as text; a user counts as logged in while it is present. */
  userId: 'key',
  /** The session token, sent unchanged as "Authorization". Kept in the secure store. */
  apiToken: 'api_token',
  /** The device's push token. */
  fcmToken: 'fcm_token',
  /** An app version text written by the version check. */
  versionCode: 'versionCode',
  /** UPI payment reports the server has not confirmed yet, as a JSON list; resent until it does. */
  pendingPaymentReports: 'pending_payment_reports',
} as const;

export type SessionKey = (typeof SessionKeys)[keyof typeof SessionKeys];

const ALL_KEYS: readonly SessionKey[] = Object.values(SessionKeys);

/**
 * The persistent session store. `open` loads every key once; afterwards reads are synchronous.
 * A write reaches memory only once the device has stored it, so a value the device refused is
 * never read back as if it were kept. The session token lives in the secure store under the
 * same key; every other key in the key-value store.
 */
export class SessionStore {
  private readonly values = new Map<SessionKey, string>();

  private constructor(
    private readonly store: KeyValueStore,
    private readonly secrets: SecureStore,
  ) {}

  static async open(store: KeyValueStore, secrets: SecureStore): Promise<SessionStore> {
    const session = new SessionStore(store, secrets);
    await Promise.all(
      ALL_KEYS.map(async (key) => {
        try {
          const value = await session.backing(key).getItem(key);
          if (value !== null) session.values.set(key, value);
        } catch (error) {
          // A value the device can no longer read (a secure-store entry it cannot decrypt)
          // counts as absent: the app starts as without it instead of not starting at all.
          log('Could not read ', key, ' from the device: ', error);
        }
      }),
    );
    return session;
  }

  private backing(key: SessionKey): KeyValueStore | SecureStore {
    return key === SessionKeys.apiToken ? this.secrets : this.store;
  }

  getString(key: SessionKey): string | null {
    return this.values.get(key) ?? null;
  }

  containsKey(key: SessionKey): boolean {
    return this.values.has(key);
  }

  async setString(key: SessionKey, value: string): Promise<void> {
    await this.backing(key).setItem(key, value);
    this.values.set(key, value);
  }

  async remove(key: SessionKey): Promise<void> {
    this.values.delete(key);
    await this.backing(key).removeItem(key);
  }

  /** The user id stored under "key", or the empty text. */
  get userId(): string {
    return this.getString(SessionKeys.userId) ?? '';
  }

  /** The session token, or the empty text when none is stored. */
  get apiToken(): string {
    return this.getString(SessionKeys.apiToken) ?? '';
  }
}

let globalPrefs: SessionStore | null = null;

/** The session store that start-up opened; asking again gives the same store. */
export function prefs(): SessionStore {
  if (!globalPrefs) throw new Error('The session store has not been opened yet');
  return globalPrefs;
}

export function setPrefs(store: SessionStore | null): void {
  globalPrefs = store;
}
