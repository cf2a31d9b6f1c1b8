import { fileStore, type IFileStore } from '@platform/files/file_store';
import type { ICacheStore } from './cache_store';

/**
 * The REST client's answers for the current run, at most `maximumEntries`, evicting the least recently used.
 * Never reports a failure: a failed read is a miss and a failed write is dropped.
 *
 * The key list lives in memory. File operations are asynchronous, so every operation runs after the previous
 * one has finished: each sees the list and the files exactly as the last one left them.
 */
export class ApiCache implements ICacheStore {
  static readonly maximumEntries = 20;
  static readonly folderName = 'api_cache';

  /** Oldest first. */
  private keys: string[] = [];
  private appDocumentsDir: string | null = null;
  private queue: Promise<unknown> = Promise.resolve();
  /** Keys that a queued `setCache` is still to store, with how many such writes are queued. */
  private readonly writesQueued = new Map<string, number>();

  constructor(private readonly files: IFileStore = fileStore.get()) {
    void this.init();
  }

  init(): Promise<void> {
    return this.serialize(async () => {
      try {
        this.appDocumentsDir = await this.cacheDirectory();
        await this.clearAllNow();
      } catch {
        // Without a clean directory an earlier run's answers could be served: keep the cache off.
        this.appDocumentsDir = null;
      }
    }, undefined);
  }

  async cacheDirectory(): Promise<string> {
    await this.files.createDirectory(ApiCache.folderName);
    return ApiCache.folderName;
  }

  /** Every stored answer counts as expired once the run that stored it is over. */
  clearExpired(): Promise<void> {
    return this.clearAll();
  }

  clearAll(): Promise<void> {
    return this.serialize(() => this.clearAllNow(), undefined);
  }

  getCache(key: string): Promise<string | null> {
    // Only this run's answers are kept, and each is listed: a key neither listed nor being written misses now,
    // without waiting behind the file work queued before it (the start's wipe, on a slow store).
    if (!this.keys.includes(key) && !this.writesQueued.has(key)) return Promise.resolve(null);
    return this.serialize(async () => {
      const index = this.keys.indexOf(key);
      if (this.keys.length > 1 && index >= 0) this.keys.push(...this.keys.splice(index, 1));
      if (this.appDocumentsDir === null) return null;
      return await this.files.readText(this.pathOf(key));
    }, null);
  }

  setCache(key: string, value: string): Promise<void> {
    this.writesQueued.set(key, (this.writesQueued.get(key) ?? 0) + 1);
    const written = this.serialize(async () => {
      if (this.appDocumentsDir === null) return;
      if (this.keys.includes(key)) await this.deleteNow(key);
      if (this.keys.length >= ApiCache.maximumEntries) await this.deleteNow(this.keys[0]);
      await this.files.writeText(this.pathOf(key), value);
      this.keys.push(key);
    }, undefined);
    return written.finally(() => {
      const left = (this.writesQueued.get(key) ?? 1) - 1;
      if (left > 0) this.writesQueued.set(key, left);
      else this.writesQueued.delete(key);
    });
  }

  delete(key: string): Promise<void> {
    return this.serialize(() => this.deleteNow(key), undefined);
  }

  private async clearAllNow(): Promise<void> {
    const directory = ApiCache.folderName;
    if (await this.files.exists(directory)) await this.files.deleteDirectory(directory);
    this.appDocumentsDir = await this.cacheDirectory();
    this.keys = [];
  }

  /** Drops the key even when its file is already gone, so eviction always makes room. */
  private async deleteNow(key: string): Promise<void> {
    this.keys = this.keys.filter((listed) => listed !== key);
    if (this.appDocumentsDir === null) return;
    const path = this.pathOf(key);
    if (await this.files.exists(path)) await this.files.deleteFile(path);
  }

  private pathOf(key: string): string {
    return `${this.appDocumentsDir}/${key}`;
  }

  private serialize<T>(operation: () => Promise<T>, onFailure: T): Promise<T> {
    const result = this.queue.then(operation).catch(() => onFailure);
    this.queue = result;
    return result;
  }
}
