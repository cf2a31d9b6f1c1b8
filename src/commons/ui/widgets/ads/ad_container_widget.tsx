import { reaction } from 'mobx';
import { useCallback, useEffect, useRef, useSyncExternalStore } from 'react';
import { Log } from '@hv_logger/log';
import { adsPlatform, type IBannerAd, type ILoadedAdSize } from '@platform/ads/ads_platform';
import { useRoute } from '@platform/navigator/navigator_context';
import type { Route } from '@platform/navigator/route';
import { AdUtil } from './ad_util';
import type { AdViewModel } from './ad_view_model';

/** A banner and the element it draws into, kept per ad item while the item lives. */
interface IKeptBanner {
  readonly banner: IBannerAd;
  readonly host: HTMLDivElement;
  size: ILoadedAdSize | undefined;
  started: boolean;
  readonly listeners: Set<() => void>;
}

// Lazily built lists drop the rows they scroll past and build them again on the way back; keeping the banner
// with its ad item means a row coming back shows the ad it had instead of requesting a new one.
const keptBanners = new WeakMap<AdViewModel, IKeptBanner>();
const releaseWhenGone = new FinalizationRegistry<IBannerAd>((banner) => void banner.dispose());

function keptBannerOf(data: AdViewModel): IKeptBanner | undefined {
  const kept = keptBanners.get(data);
  if (kept) return kept;
  const size = AdUtil.getAdSize(data.sizeName);
  if (!size) return undefined;
  const banner = adsPlatform.get().createBanner({ adUnitId: data.adUnitId, size });
  const entry: IKeptBanner = {
    banner,
    host: document.createElement('div'),
    size: undefined,
    started: false,
    listeners: new Set(),
  };
  entry.host.style.width = '100%';
  entry.host.style.height = '100%';
  keptBanners.set(data, entry);
  releaseWhenGone.register(data, banner);
  return entry;
}

// The ad items shown on each screen: their banners go with the screen, whatever rows are built at that moment.
const itemsOfRoute = new Map<Route, Set<AdViewModel>>();

function disposeWithRoute(route: Route, data: AdViewModel): void {
  const known = itemsOfRoute.get(route);
  if (known) {
    known.add(data);
    return;
  }
  const items = new Set([data]);
  itemsOfRoute.set(route, items);
  const stop = reaction(
    () => route.navigator?.routes.includes(route) ?? true,
    (present) => {
      if (present) return;
      stop();
      itemsOfRoute.delete(route);
      for (const item of items) {
        const kept = keptBanners.get(item);
        keptBanners.delete(item);
        if (kept) void kept.banner.dispose();
      }
    },
  );
}

function startLoading(entry: IKeptBanner): void {
  if (entry.started) return;
  entry.started = true;
  entry.banner
    .load(entry.host)
    .then((size) => {
      entry.size = size;
      for (const listener of entry.listeners) listener();
    })
    .catch((error: unknown) => {
      Log.d(`Ad not loaded: ${error instanceof Error ? error.message : String(error)}`);
      void entry.banner.dispose();
    });
}

/**
 * One banner. The slot takes no space until an ad has loaded, so nothing moves when none arrives; a failed load
 * is not retried. The banner lives while its ad item is shown on a screen that is still there: a list may build
 * the row again, but once the screen has gone the banner is released.
 */
export function AdContainerWidget({ data }: { data: AdViewModel }) {
  const container = useRef<HTMLDivElement>(null);
  const route = useRoute();
  const subscribe = useCallback(
    (listener: () => void) => {
      const entry = keptBannerOf(data);
      entry?.listeners.add(listener);
      return () => entry?.listeners.delete(listener);
    },
    [data],
  );
  const size = useSyncExternalStore(subscribe, () => keptBanners.get(data)?.size);

  useEffect(() => {
    const element = container.current;
    const entry = keptBannerOf(data);
    if (!element || !entry) return undefined;
    element.appendChild(entry.host);
    startLoading(entry);
    if (route) disposeWithRoute(route, data);
    return () => entry.host.remove();
  }, [data, route]);

  const box = size ? { width: size.width, height: size.height } : { width: 0, height: 0 };
  return (
    <div
      data-testid="ad-slot"
      style={{ display: 'flex', justifyContent: 'center', overflow: 'hidden', height: size ? undefined : 0 }}
    >
      <div ref={container} style={box} />
    </div>
  );
}
