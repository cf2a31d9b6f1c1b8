import { PlatformSlot } from '../slot';
import { WebAssetBundle } from './web_asset_bundle';

/** Reads the app's own text assets (string tables, templates) by their path under the public folder. */
export interface IAssetBundle {
  /** The asset's text; fails when the asset is missing. */
  loadString(path: string): Promise<string>;
}

export const assetBundle = new PlatformSlot<IAssetBundle>(() => new WebAssetBundle());
