import { PlatformSlot } from '../slot';
import { CapacitorPreferencesBackend } from './capacitor_preferences_backend';

/** The platform's persistent store of texts by key. */
export interface IPreferencesBackend {
  /** Every stored entry. */
  readAll(): Promise<Map<string, string>>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

export const preferencesBackend = new PlatformSlot<IPreferencesBackend>(() => new CapacitorPreferencesBackend());
