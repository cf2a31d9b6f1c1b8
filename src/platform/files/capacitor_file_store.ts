/*
 * Keeps text files in the app's data directory through Capacitor's Filesystem plugin. The plugin's
 * `stat` rejects for a path that is not there, and `exists` turns that into false; creating a
 * directory and reading a file ask it first, so an existing directory or a missing file is no
 * error for them.
 */
import { Directory, Encoding, Filesystem } from '@capacitor/filesystem';
import type { IFileStore } from './file_store';

const directory = Directory.Data;

/** The app's data directory on device; IndexedDB through the plugin's web implementation in the browser. */
export class CapacitorFileStore implements IFileStore {
  async exists(path: string): Promise<boolean> {
    try {
      // Any rejection counts as absent, whatever its cause.
      await Filesystem.stat({ path, directory });
      return true;
    } catch {
      return false;
    }
  }

  async createDirectory(path: string): Promise<void> {
    if (await this.exists(path)) return;
    await Filesystem.mkdir({ path, directory, recursive: true });
  }

  async deleteDirectory(path: string): Promise<void> {
    await Filesystem.rmdir({ path, directory, recursive: true });
  }

  async readText(path: string): Promise<string | null> {
    if (!(await this.exists(path))) return null;
    const { data } = await Filesystem.readFile({ path, directory, encoding: Encoding.UTF8 });
    // The plugin types `data` as a string or a `Blob`, so a blob is decoded to text here.
    return typeof data === 'string' ? data : await data.text();
  }

  async writeText(path: string, text: string): Promise<void> {
    await Filesystem.writeFile({ path, data: text, directory, encoding: Encoding.UTF8 });
  }

  async deleteFile(path: string): Promise<void> {
    await Filesystem.deleteFile({ path, directory });
  }
}
