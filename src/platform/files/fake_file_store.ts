/*
 * Models a directory tree in memory with a map of file texts and a set of directory paths, both
 * keyed by the full path. As on a disk, a file needs its parent directory, and deleting something
 * absent fails. Each operation runs `check` first, so a test makes the whole store fail by setting
 * `failure`.
 */
import type { IFileStore } from './file_store';

/** In-memory files for tests; `files` and `directories` show what would be on disk. */
export class FakeFileStore implements IFileStore {
  readonly files = new Map<string, string>();
  readonly directories = new Set<string>();
  /** When set, every operation fails with it. */
  failure: Error | null = null;

  async exists(path: string): Promise<boolean> {
    this.check();
    return this.files.has(path) || this.directories.has(path);
  }

  async createDirectory(path: string): Promise<void> {
    this.check();
    const parts = path.split('/');
    // Records the missing parents too: `a/b/c` adds `a`, `a/b` and `a/b/c`.
    parts.forEach((_, index) => this.directories.add(parts.slice(0, index + 1).join('/')));
  }

  async deleteDirectory(path: string): Promise<void> {
    this.check();
    if (!this.directories.has(path)) throw new Error(`No directory ${path}`);
    // The added slash keeps siblings apart: deleting `a/b` takes `a/b/c` with it but leaves
    // `a/bc`.
    const inside = (entry: string) => entry === path || entry.startsWith(`${path}/`);
    [...this.files.keys()].filter(inside).forEach((entry) => this.files.delete(entry));
    [...this.directories].filter(inside).forEach((entry) => this.directories.delete(entry));
  }

  async readText(path: string): Promise<string | null> {
    this.check();
    return this.files.get(path) ?? null;
  }

  async writeText(path: string, text: string): Promise<void> {
    this.check();
    const parent = path.slice(0, path.lastIndexOf('/'));
    if (parent !== '' && !this.directories.has(parent)) throw new Error(`No directory ${parent}`);
    this.files.set(path, text);
  }

  async deleteFile(path: string): Promise<void> {
    this.check();
    if (!this.files.delete(path)) throw new Error(`No file ${path}`);
  }

  private check(): void {
    if (this.failure) throw this.failure;
  }
}
