import { Capacitor } from '@capacitor/core';
import { PlatformSlot } from '../slot';
import { CapacitorSecureStorage } from './capacitor_secure_storage';
import { PreferencesSecureStorage } from './preferences_secure_storage';

/** The platform's protected store of credentials: one text by key. */
export interface ISecureStorage {
  /** The stored text, or undefined when the key holds nothing. */
  get(key: string): Promise<string | undefined>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

/** Keychain/Keystore on device; the browser build keeps credentials in the preferences store. */
export const secureStorage = new PlatformSlot<ISecureStorage>(() =>
  Capacitor.isNativePlatform() ? new CapacitorSecureStorage() : new PreferencesSecureStorage(),
);
