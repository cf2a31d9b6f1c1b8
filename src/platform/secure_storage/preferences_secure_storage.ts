import { SharedPreferencesManager } from '@local_storage/shared_preferences_manager_impl';
import type { ISecureStorage } from './secure_storage';

/**
 * The browser build has no protected store: credentials sit in the preferences store (the browser's local
 * storage), readable by anything that runs on the app's origin. A limitation of the browser build only.
 */
export class PreferencesSecureStorage implements ISecureStorage {
  constructor(private readonly preferences: () => SharedPreferencesManager = () => SharedPreferencesManager.instance) {}

  async get(key: string): Promise<string | undefined> {
    return this.preferences().getString(key);
  }

  async set(key: string, value: string): Promise<void> {
    await this.preferences().set(key, value);
  }

  async remove(key: string): Promise<void> {
    await this.preferences().remove(key);
  }
}
