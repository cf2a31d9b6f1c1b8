/*
 * Stores text files below a root directory on the local disk with Node's promise-based file calls.
 * Each slash-separated path is turned into a native one under the root before it is used.
 */
import { access, mkdir, readFile, rm, unlink, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import type { IFileStore } from './file_store';

/** Files under a directory of the local disk, for runs under Node. */
export class NodeFileStore implements IFileStore {
  constructor(private readonly root: string) {}

  async exists(path: string): Promise<boolean> {
    try {
      await access(this.resolve(path));
      return true;
    } catch {
      return false;
    }
  }

  async createDirectory(path: string): Promise<void> {
    await mkdir(this.resolve(path), { recursive: true });
  }

  async deleteDirectory(path: string): Promise<void> {
    // Without `force`, `rm` rejects when the directory does not exist.
    await rm(this.resolve(path), { recursive: true });
  }

  async readText(path: string): Promise<string | null> {
    try {
      return await readFile(this.resolve(path), 'utf8');
    } catch (error) {
      // Only a missing path becomes null; an error such as a denied permission is passed on, so it
      // is not mistaken for an absent file.
      if ((error as NodeJS.ErrnoException).code === 'ENOENT') return null;
      throw error;
    }
  }

  async writeText(path: string, text: string): Promise<void> {
    await writeFile(this.resolve(path), text, 'utf8');
  }

  async deleteFile(path: string): Promise<void> {
    await unlink(this.resolve(path));
  }

  private resolve(path: string): string {
    // Splitting on "/" lets `join` put in the system's own separator.
    return join(this.root, ...path.split('/'));
  }
}
