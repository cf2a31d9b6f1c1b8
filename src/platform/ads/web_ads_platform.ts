/*
 * Shows banners on a web page through Google's publisher tag, whose script is added by the first
 * load and shared by later ones. Loading a banner waits for the tag, puts a new element with its
 * own id into the container, defines a slot for that id and displays it. The promise then settles
 * from the tag's `slotRenderEnded` event, with the ad's size or with an error when nothing was
 * served. Disposing destroys the slot, and a banner disposed while the tag is still loading never
 * gets one.
 */
import type { IAdsPlatform, IBannerAd, IBannerRequest, ILoadedAdSize } from './ads_platform';

// The few calls of the publisher tag this app makes, typed here as the app uses them.
interface IPublisherSlot {
  addService(service: IPublisherAds): IPublisherSlot;
}

interface IRenderEndedEvent {
  readonly slot: IPublisherSlot;
  readonly isEmpty: boolean;
  readonly size: readonly [number, number] | null | string;
}

interface IPublisherAds {
  setForceSafeFrame(force: boolean): IPublisherAds;
  addEventListener(type: 'slotRenderEnded', listener: (event: IRenderEndedEvent) => void): void;
  removeEventListener?(type: 'slotRenderEnded', listener: (event: IRenderEndedEvent) => void): void;
}

interface IPublisherTag {
  cmd: { push(command: () => void): void };
  defineSlot(adUnitPath: string, size: readonly [number, number] | 'fluid', elementId: string): IPublisherSlot | null;
  pubads(): IPublisherAds;
  enableServices(): void;
  display(elementId: string): void;
  destroySlots(slots: IPublisherSlot[]): boolean;
}

declare global {
  interface Window {
    googletag?: IPublisherTag;
  }
}

const tagUrl = 'https://securepubads.g.doubleclick.net/tag/js/gpt.js';

/**
 * Shared by the banners of the page, and cleared when a load fails so that later banners are not
 * handed the rejected promise.
 */
let tagLoad: Promise<IPublisherTag> | undefined;

/** Loads the publisher tag the first time a banner asks for it; a failed load is tried again by the next banner. */
function loadPublisherTag(): Promise<IPublisherTag> {
  tagLoad ??= new Promise<IPublisherTag>((resolve, reject) => {
    const script = document.createElement('script');
    script.async = true;
    script.src = tagUrl;
    script.onload = () => {
      const tag = window.googletag;
      // A script that loaded has not necessarily set up its API, so the tag counts as ready only
      // once `defineSlot` is there.
      if (tag && typeof tag.defineSlot === 'function') resolve(tag);
      else reject(new Error('The ad tag did not start'));
    };
    script.onerror = () => {
      script.remove();
      reject(new Error('The ad tag could not be loaded'));
    };
    document.head.appendChild(script);
  }).catch((error: unknown) => {
    tagLoad = undefined;
    // Rethrown so that the banners already waiting on this promise fail too; clearing `tagLoad`
    // only helps those that load later.
    throw error;
  });
  return tagLoad;
}

let nextSlotId = 0;

class WebBannerAd implements IBannerAd {
  private slot: IPublisherSlot | undefined;
  private disposed = false;

  constructor(private readonly request: IBannerRequest) {}

  async load(container: HTMLElement): Promise<ILoadedAdSize> {
    const tag = await loadPublisherTag();
    if (this.disposed) throw new Error('The banner was disposed');
    // Ids count up from `ad-slot-1` and are not reused, so the tag finds the right element when
    // several banners share the page.
    const elementId = `ad-slot-${(nextSlotId += 1)}`;
    const target = document.createElement('div');
    target.id = elementId;
    container.replaceChildren(target);
    const { size } = this.request;
    return new Promise<ILoadedAdSize>((resolve, reject) => {
      // The tag runs queued commands in order, and at once when it is already up.
      tag.cmd.push(() => {
        const slot = tag.defineSlot(
          this.request.adUnitId,
          size.kind === 'fluid' ? 'fluid' : [size.width, size.height],
          elementId,
        );
        if (!slot) {
          reject(new Error('The ad slot could not be defined'));
          return;
        }
        this.slot = slot;
        const ads = tag.pubads();
        // Creatives then render in frames of the ad network's own origin, outside this page's security policy.
        ads.setForceSafeFrame(true);
        const listener = (event: IRenderEndedEvent) => {
          // The event is raised for the page's other slots as well, so their results are passed
          // over here.
          if (event.slot !== slot) return;
          ads.removeEventListener?.('slotRenderEnded', listener);
          if (event.isEmpty) {
            reject(new Error('No ad was served'));
            return;
          }
          // A size of [320, 50] becomes width 320 and height 50; when the event carries no pair,
          // the size is read from the rendered element.
          resolve(Array.isArray(event.size) ? { width: event.size[0], height: event.size[1] } : this.measured(target));
        };
        // Registered before `display`, so the slot's render result cannot come too early to be
        // heard.
        ads.addEventListener('slotRenderEnded', listener);
        slot.addService(ads);
        tag.enableServices();
        tag.display(elementId);
      });
    });
  }

  async dispose(): Promise<void> {
    this.disposed = true;
    const slot = this.slot;
    // Cleared before the slot is destroyed, so a second disposal finds nothing to do.
    this.slot = undefined;
    if (slot) window.googletag?.destroySlots([slot]);
  }

  private measured(target: HTMLElement): ILoadedAdSize {
    const box = target.getBoundingClientRect();
    return { width: box.width, height: box.height };
  }
}

/** Banners through the publisher tag, loaded into the page on demand. */
export class WebAdsPlatform implements IAdsPlatform {
  createBanner(request: IBannerRequest): IBannerAd {
    return new WebBannerAd(request);
  }
}
