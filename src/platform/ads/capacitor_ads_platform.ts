import { registerPlugin } from '@capacitor/core';
import type { IAdsPlatform, IBannerAd, IBannerRequest, ILoadedAdSize } from './ads_platform';

/** The native host's banner plugin: it draws the banner over the web view at the container's place. */
export interface IAdManagerBannerPlugin {
  load(options: {
    adUnitId: string;
    width: number;
    height: number;
    fluid: boolean;
    x: number;
    y: number;
  }): Promise<{ bannerId: string; width: number; height: number }>;
  dispose(options: { bannerId: string }): Promise<void>;
}

const plugin = registerPlugin<IAdManagerBannerPlugin>('AdManagerBanner');

class NativeBannerAd implements IBannerAd {
  private bannerId: string | undefined;
  private disposed = false;

  constructor(private readonly request: IBannerRequest) {}

  async load(container: HTMLElement): Promise<ILoadedAdSize> {
    const { size } = this.request;
    const place = container.getBoundingClientRect();
    const answer = await plugin.load({
      adUnitId: this.request.adUnitId,
      width: size.kind === 'fixed' ? size.width : 0,
      height: size.kind === 'fixed' ? size.height : 0,
      fluid: size.kind === 'fluid',
      x: place.left,
      y: place.top,
    });
    this.bannerId = answer.bannerId;
    if (this.disposed) {
      await this.dispose();
      throw new Error('The banner was disposed');
    }
    return { width: answer.width, height: answer.height };
  }

  async dispose(): Promise<void> {
    this.disposed = true;
    const bannerId = this.bannerId;
    this.bannerId = undefined;
    if (bannerId !== undefined) await plugin.dispose({ bannerId });
  }
}

/** Banners drawn by the native host's ad plugin. */
export class CapacitorAdsPlatform implements IAdsPlatform {
  createBanner(request: IBannerRequest): IBannerAd {
    return new NativeBannerAd(request);
  }
}
