import { MemoryKeyValueStore } from '../key_value/MemoryKeyValueStore';
import type { SecureStore } from './SecureStore';

/** Credentials kept in memory only: for tests, and for a run whose platform store could not be read. */
export class MemorySecureStore extends MemoryKeyValueStore implements SecureStore {
  readonly isProtected = false;
}
