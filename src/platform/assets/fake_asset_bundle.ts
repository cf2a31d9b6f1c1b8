import type { IAssetBundle } from './asset_bundle';

/** Assets held in memory, for tests; `loaded` lists the paths read, in order. */
export class FakeAssetBundle implements IAssetBundle {
  readonly files: Map<string, string>;
  readonly loaded: string[] = [];

  constructor(files: Record<string, string> = {}) {
    this.files = new Map(Object.entries(files));
  }

  async loadString(path: string): Promise<string> {
    this.loaded.push(path);
    const text = this.files.get(path);
    if (text === undefined) throw new Error(`Unable to load asset: ${path}`);
    return text;
  }
}
