import type { IAdsPlatform, IBannerAd, IBannerRequest, ILoadedAdSize } from './ads_platform';

/** A banner whose load the test settles. */
export class FakeBannerAd implements IBannerAd {
  disposed = false;
  container: HTMLElement | undefined;
  private settle: { resolve: (size: ILoadedAdSize) => void; reject: (error: Error) => void } | undefined;

  constructor(readonly request: IBannerRequest) {}

  load(container: HTMLElement): Promise<ILoadedAdSize> {
    this.container = container;
    return new Promise((resolve, reject) => {
      this.settle = { resolve, reject };
    });
  }

  /** The network served an ad of `size`. */
  serve(size: ILoadedAdSize): void {
    this.settle?.resolve(size);
  }

  /** No ad could be loaded. */
  fail(): void {
    this.settle?.reject(new Error('No fill'));
  }

  async dispose(): Promise<void> {
    this.disposed = true;
  }
}

/** Records every banner made, for tests to serve or fail. */
export class FakeAdsPlatform implements IAdsPlatform {
  readonly banners: FakeBannerAd[] = [];

  createBanner(request: IBannerRequest): IBannerAd {
    const banner = new FakeBannerAd(request);
    this.banners.push(banner);
    return banner;
  }
}
