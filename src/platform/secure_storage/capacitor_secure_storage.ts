/*
 * Hands each credential call to the secure storage plugin and passes its failures on to the
 * caller.
 */
import { SecureStorage } from '@aparajita/capacitor-secure-storage';
import type { ISecureStorage } from './secure_storage';

/** The device's Keychain (iOS) or Keystore-backed storage (Android). */
export class CapacitorSecureStorage implements ISecureStorage {
  async get(key: string): Promise<string | undefined> {
    // The interface promises undefined for a missing key; a null would make `AuthToken.isStored`
    // answer true.
    return (await SecureStorage.getItem(key)) ?? undefined;
  }

  async set(key: string, value: string): Promise<void> {
    await SecureStorage.setItem(key, value);
  }

  async remove(key: string): Promise<void> {
    await SecureStorage.removeItem(key);
  }
}
