import { readFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { IAssetBundle } from './asset_bundle';

const publicFolder = join(dirname(fileURLToPath(import.meta.url)), '../../../public');

/** Reads the assets the app ships from the repository's public folder; lets tests check the real files. */
export class PublicFolderAssetBundle implements IAssetBundle {
  loadString(path: string): Promise<string> {
    return readFile(join(publicFolder, path), 'utf8');
  }
}
