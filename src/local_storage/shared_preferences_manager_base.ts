import type { Model } from './model';

export type JsonMap = Record<string, unknown>;

/** What `set` accepts: texts, whole and real numbers, booleans, text lists, JSON maps and models. */
export type PreferenceValue = string | number | boolean | readonly string[] | JsonMap | Model;

/** The app's typed key-value store. Reads answer from memory; writes apply there at once and persist later. */
export abstract class SharedPreferencesManagerBase {
  abstract initialize(): Promise<void>;
  abstract getString(key: string): string | undefined;
  abstract getInt(key: string): number | undefined;
  abstract getDouble(key: string): number | undefined;
  abstract getBool(key: string): boolean | undefined;
  abstract getStringList(key: string): string[] | undefined;
  abstract getMap(key: string): JsonMap | undefined;
  abstract getDataObject<T>(key: string, fromJson: (map: JsonMap) => T): T | undefined;
  abstract set(key: string, value: PreferenceValue): Promise<boolean>;
  abstract remove(key: string): Promise<void>;
}
