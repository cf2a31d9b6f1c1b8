import type { IAssetBundle } from './asset_bundle';

/** The URL an asset path is served at, in the browser and in the native shell's local server alike. */
export function assetUrl(path: string): string {
  return `${import.meta.env.BASE_URL}${path}`;
}

/** Fetches assets from the app's own origin. */
export class WebAssetBundle implements IAssetBundle {
  async loadString(path: string): Promise<string> {
    const response = await fetch(assetUrl(path));
    if (!response.ok) throw new Error(`Unable to load asset: ${path} (status ${response.status})`);
    return response.text();
  }
}
