import { FakeKeyValueStore } from '../keyValueStore/FakeKeyValueStore';
import type { SecureStore } from './types';

/** An in-memory secure store for tests; `values` can be read and seeded directly. */
export class FakeSecureStore extends FakeKeyValueStore implements SecureStore {}
