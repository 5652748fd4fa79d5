/*
 * Holds the items in a map that lasts as long as the instance; writes and removals are recorded,
 * reads are not.
 */
import { CallRecorder } from '../recorder';
import type { SecureStorage } from './types';

export class FakeSecureStorage extends CallRecorder implements SecureStorage {
  readonly items = new Map<string, string>();

  async getItem(key: string): Promise<string | null> {
    return this.items.get(key) ?? null;
  }

  async setItem(key: string, value: string): Promise<void> {
    // Records the key alone, keeping the stored value out of the call list.
    this.record('setItem', key);
    this.items.set(key, value);
  }

  async removeItem(key: string): Promise<void> {
    this.record('removeItem', key);
    this.items.delete(key);
  }
}

export const secureStorage = new FakeSecureStorage();
