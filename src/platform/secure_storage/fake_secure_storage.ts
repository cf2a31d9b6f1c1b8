/*
 * Keeps credentials in a map, so a test can seed tokens and check what was written or removed
 * without a device.
 */
import type { ISecureStorage } from './secure_storage';

/** In-memory protected store for tests; `entries` shows what is stored. */
export class FakeSecureStorage implements ISecureStorage {
  readonly entries: Map<string, string>;

  constructor(initial: Record<string, string> = {}) {
    this.entries = new Map(Object.entries(initial));
  }

  async get(key: string): Promise<string | undefined> {
    // A missing key gives undefined, while a stored empty text comes back as it is.
    return this.entries.get(key);
  }

  async set(key: string, value: string): Promise<void> {
    this.entries.set(key, value);
  }

  async remove(key: string): Promise<void> {
    this.entries.delete(key);
  }
}
