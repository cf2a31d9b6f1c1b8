import type { IAdsPlatform, IBannerAd, IBannerRequest, ILoadedAdSize } from './ads_platform';

/** A banner that waits for the platform's code before it is made. */
class DeferredBannerAd implements IBannerAd {
  private banner: IBannerAd | undefined;
  private disposed = false;

  constructor(
    private readonly platform: () => Promise<IAdsPlatform>,
    private readonly request: IBannerRequest,
  ) {}

  async load(container: HTMLElement): Promise<ILoadedAdSize> {
    const platform = await this.platform();
    if (this.disposed) throw new Error('The banner was disposed');
    this.banner = platform.createBanner(this.request);
    return this.banner.load(container);
  }

  async dispose(): Promise<void> {
    this.disposed = true;
    await this.banner?.dispose();
  }
}

/**
 * Loads the platform's code with the first banner that loads, so screens without ads never need it. A failed
 * load fails that banner, and the next banner tries again.
 */
export class DeferredAdsPlatform implements IAdsPlatform {
  private loading: Promise<IAdsPlatform> | undefined;

  constructor(private readonly loadPlatform: () => Promise<IAdsPlatform>) {}

  createBanner(request: IBannerRequest): IBannerAd {
    return new DeferredBannerAd(() => this.platform(), request);
  }

  private platform(): Promise<IAdsPlatform> {
    this.loading ??= this.loadPlatform().catch((error: unknown) => {
      this.loading = undefined;
      throw error;
    });
    return this.loading;
  }
}
