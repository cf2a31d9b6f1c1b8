/*
 * Stands in for the device store with a map that a test can fill beforehand and inspect
 * afterwards.
 */
import type { IPreferencesBackend } from './preferences_backend';

/** In-memory preferences for tests; `entries` shows what would be on disk. */
export class FakePreferencesBackend implements IPreferencesBackend {
  readonly entries: Map<string, string>;

  constructor(initial: Record<string, string> = {}) {
    this.entries = new Map(Object.entries(initial));
  }

  async readAll(): Promise<Map<string, string>> {
    // A copy, so changing the returned map does not alter `entries`.
    return new Map(this.entries);
  }

  async set(key: string, value: string): Promise<void> {
    this.entries.set(key, value);
  }

  async remove(key: string): Promise<void> {
    this.entries.delete(key);
  }
}
