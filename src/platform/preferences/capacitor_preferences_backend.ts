/*
 * Reads and writes texts by key through the Capacitor Preferences plugin; a full read lists the
 * keys first and then gets each value on its own.
 */
import { Preferences } from '@capacitor/preferences';
import type { IPreferencesBackend } from './preferences_backend';

/** Native preferences on device; the browser's local storage on the web. */
export class CapacitorPreferencesBackend implements IPreferencesBackend {
  async readAll(): Promise<Map<string, string>> {
    const { keys } = await Preferences.keys();
    const entries = await Promise.all(keys.map(async (key) => [key, (await Preferences.get({ key })).value] as const));
    // A key removed between the listing and its get answers null and is left out.
    return new Map(entries.filter((entry): entry is readonly [string, string] => entry[1] !== null));
  }

  async set(key: string, value: string): Promise<void> {
    await Preferences.set({ key, value });
  }

  async remove(key: string): Promise<void> {
    await Preferences.remove({ key });
  }
}
