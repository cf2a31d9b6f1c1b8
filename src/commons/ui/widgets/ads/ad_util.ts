import { BuildSettings } from '@commons/flavors_config/build_settings';
import type { AdConfiguration, AdSlot } from '@commons/services/ads/ad_configuration';
import type { AdSize } from '@platform/ads/ads_platform';
import type { ViewModel } from '@ui_abstract/view_models/view_model';
import { AdViewModel } from './ad_view_model';

const namedSizes: Readonly<Record<string, AdSize>> = {
  BANNER: { kind: 'fixed', width: 320, height: 50 },
  LARGE_BANNER: { kind: 'fixed', width: 320, height: 100 },
  MEDIUM_RECTANGLE: { kind: 'fixed', width: 300, height: 250 },
  FULL_BANNER: { kind: 'fixed', width: 468, height: 60 },
  LEADER_BOARD: { kind: 'fixed', width: 728, height: 90 },
  FLUID: { kind: 'fluid' },
};

const dimensionPattern = /^\s*[+-]?\d+\s*$/;
const firstPageLength = 10;

/** The table of configured ad slots, set once at start-up from the server's configuration. */
export class AdUtil {
  private static _instance: AdUtil | undefined;

  private _slotsByScreen: ReadonlyMap<string, readonly AdSlot[]> | undefined;

  static get instance(): AdUtil {
    AdUtil._instance ??= new AdUtil();
    return AdUtil._instance;
  }

  /** Absent until a configuration was loaded; no ad shows then. */
  get slotsByScreen(): ReadonlyMap<string, readonly AdSlot[]> | undefined {
    return this._slotsByScreen;
  }

  /** Takes the first configuration loaded in the run; later ones change nothing. */
  setConfiguration(configuration: AdConfiguration): void {
    this._slotsByScreen ??= configuration.slotsByScreen;
  }

  /** A size name as the ad network knows it, or "W*H"; undefined for anything else. */
  static getAdSize(sizeName: string): AdSize | undefined {
    const named = namedSizes[sizeName];
    if (named) return named;
    const parts = sizeName.split('*');
    if (parts.length !== 2 || !parts.every((part) => dimensionPattern.test(part))) return undefined;
    return { kind: 'fixed', width: Number.parseInt(parts[0], 10), height: Number.parseInt(parts[1], 10) };
  }

  /** The full ad unit path of a slot's key. */
  static adUnitPath(key: string): string {
    return `/${BuildSettings.adNetworkCode}/${key}`;
  }

  /** The ad of the `index`-th configured slot of a detail screen (its position is ignored), if there is one. */
  buildAdViewModel(screenKey: string, index: number): AdViewModel | undefined {
    const slot = this._slotsByScreen?.get(screenKey)?.[index];
    return slot && AdUtil.adFor(slot);
  }

  /**
   * Inserts the configured ads into one page of a listing, in place. Positions count across the first two pages:
   * page 1 takes the slots below its length, page 2 the rest less the first page's length; later pages get none.
   */
  insertAdsInListing(page: number, screenKey: string, items: ViewModel[]): void {
    const slots = this._slotsByScreen?.get(screenKey);
    if (!slots) return;
    const offset = page === 1 ? 0 : page === 2 ? this.calculateFirstPageLength(screenKey) : undefined;
    if (offset === undefined) return;
    for (const slot of slots) {
      const index = slot.pos - offset;
      if (index > 0 && index < items.length) items.splice(index, 0, AdUtil.adFor(slot));
    }
  }

  /** The length of a first page of ten items after its ads went in. */
  calculateFirstPageLength(screenKey: string): number {
    let length = firstPageLength;
    for (const slot of this._slotsByScreen?.get(screenKey) ?? []) {
      if (slot.pos > 0 && slot.pos < length) length += 1;
    }
    return length;
  }

  private static adFor(slot: AdSlot): AdViewModel {
    return new AdViewModel(AdUtil.adUnitPath(slot.key), slot.type);
  }
}
