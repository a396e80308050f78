/**
 * A store for secrets at rest. On Android it is the platform's encrypted storage; a browser has
 * nothing better than its key-value store, so the web adapter keeps secrets there.
 */
export interface SecureStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}
