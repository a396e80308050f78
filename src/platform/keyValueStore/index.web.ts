import type { KeyValueStore } from './types';

// The browser's own storage, keys as they are: a test or a person can read "key" in the
// developer tools exactly as the app stored it.
function storage(): Storage {
  return globalThis.localStorage;
}

/** The browser's key-value store (localStorage of the page's origin). */
export const keyValueStore: KeyValueStore = {
  getItem: async (key) => storage().getItem(key),
  setItem: async (key, value) => storage().setItem(key, value),
  removeItem: async (key) => storage().removeItem(key),
};
