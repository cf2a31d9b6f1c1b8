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
  /** Moves the banner to the container's place as the page scrolls; `visible` false hides it there. */
  setPosition(options: { bannerId: string; x: number; y: number; visible: boolean }): Promise<void>;
  dispose(options: { bannerId: string }): Promise<void>;
}

interface IPlace {
  readonly x: number;
  readonly y: number;
  readonly visible: boolean;
}

/**
 * Where the container is on screen, and whether the banner may show there: the container must be in the page,
 * take space, and be what the page shows at its centre (not under another screen, a sheet or a dialog).
 */
export function placeOf(container: HTMLElement): IPlace {
  const rect = container.getBoundingClientRect();
  const x = rect.left;
  const y = rect.top;
  if (!container.isConnected || rect.width === 0 || rect.height === 0) return { x, y, visible: false };
  const hit = document.elementFromPoint(rect.left + rect.width / 2, rect.top + rect.height / 2);
  return { x, y, visible: hit !== null && container.contains(hit) };
}

function samePlace(a: IPlace | undefined, b: IPlace): boolean {
  return a !== undefined && a.x === b.x && a.y === b.y && a.visible === b.visible;
}

const plugin = registerPlugin<IAdManagerBannerPlugin>('AdManagerBanner');

class NativeBannerAd implements IBannerAd {
  private bannerId: string | undefined;
  private disposed = false;
  private frame: number | undefined;
  private placed: IPlace | undefined;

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
    this.placed = { x: place.left, y: place.top, visible: true };
    this.follow(container);
    return { width: answer.width, height: answer.height };
  }

  /** The native banner is drawn over the page: each frame it follows the container as the page scrolls. */
  private follow(container: HTMLElement): void {
    const step = () => {
      const bannerId = this.bannerId;
      if (bannerId === undefined) return;
      const place = placeOf(container);
      if (!samePlace(this.placed, place)) {
        this.placed = place;
        plugin.setPosition({ bannerId, ...place }).catch(() => undefined);
      }
      this.frame = requestAnimationFrame(step);
    };
    this.frame = requestAnimationFrame(step);
  }

  async dispose(): Promise<void> {
    this.disposed = true;
    if (this.frame !== undefined) cancelAnimationFrame(this.frame);
    this.frame = undefined;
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
