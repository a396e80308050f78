import { keyValueStore } from '../keyValueStore';
import type { SecureStore } from './types';

// A browser has no encrypted storage for the app; the session token stays in its key-value store.
export const secureStore: SecureStore = keyValueStore;
