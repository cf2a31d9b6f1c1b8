import { PlatformSlot } from '../slot';
import { CapacitorFileStore } from './capacitor_file_store';

/**
 * Text files in the app's private data directory. Paths are relative to that directory and use "/".
 * A file's parent directory must exist before the file is written.
 */
export interface IFileStore {
  exists(path: string): Promise<boolean>;
  /** Creates the directory and any missing parents; an existing directory is left as it is. */
  createDirectory(path: string): Promise<void>;
  /** Deletes the directory with everything in it. */
  deleteDirectory(path: string): Promise<void>;
  /** The file's UTF-8 text, or null when there is no such file. */
  readText(path: string): Promise<string | null>;
  /** Writes the text as UTF-8, replacing any file of that name. */
  writeText(path: string, text: string): Promise<void>;
  deleteFile(path: string): Promise<void>;
}

export const fileStore = new PlatformSlot<IFileStore>(() => new CapacitorFileStore());
