/*
 * Reads, writes and deletes one fixed file in the given folder, which filePath creates on first
 * use.
 */
import { fileStore, type IFileStore } from '@platform/files/file_store';
import type { ICacheStore } from './cache_store';

/**
 * A store of one file that outlives the run: the user's recent comparisons. The key is not used. Failures reach
 * the caller.
 */
export class FileCache implements ICacheStore {
  static readonly fileName = 'recent_comparison.json';

  private directory: string | null = null;

  constructor(
    readonly folderName: string,
    private readonly files: IFileStore = fileStore.get(),
  ) {}

  /**
   * Nothing to prepare, as each operation obtains its path through filePath.
   */
  async init(): Promise<void> {}

  async cacheDirectory(): Promise<string> {
    await this.files.createDirectory(this.folderName);
    return this.folderName;
  }

  async getCache(_key: string): Promise<string | null> {
    return this.files.readText(await this.filePath());
  }

  async setCache(_key: string, value: string): Promise<void> {
    await this.files.writeText(await this.filePath(), value);
  }

  async delete(_key: string): Promise<void> {
    const path = await this.filePath();
    // Deleting when no file exists is not an error.
    if (await this.files.exists(path)) await this.files.deleteFile(path);
  }

  private async filePath(): Promise<string> {
    // Remembered only after creation succeeds, so a failed attempt is repeated by the next call.
    this.directory ??= await this.cacheDirectory();
    return `${this.directory}/${FileCache.fileName}`;
  }
}
