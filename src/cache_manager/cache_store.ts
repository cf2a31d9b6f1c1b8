/** A small store of texts by key, kept in files under the app's data directory. */
export interface ICacheStore {
  init(): Promise<void>;
  /** The store's directory, created when missing. */
  cacheDirectory(): Promise<string>;
  /** The stored text, or null when there is none. */
  getCache(key: string): Promise<string | null>;
  setCache(key: string, value: string): Promise<void>;
  delete(key: string): Promise<void>;
}
