import type { ICacheStore } from '@cache_manager/cache_store';
import { FileCache } from '@cache_manager/file_cache';
import { localizedText } from '@commons/extensions/string';
import type { CompareDetailViewModel } from '@commons/ui/screens/compare/compare_detail/compare_detail_view_models';
import { RecentComparisonListViewModel } from '@commons/ui/screens/compare/widgets/recent_comparison/recent_comparison_list_view_model';
import { CompareViewModel, type ICompareMap } from '@commons/ui/widgets/compare/compare_viewmodel';
import { CacheStores } from '@commons/utils/caching_stores';
import { ObjectConversion, type JsonObject } from '@commons/utils/object_conversion';
import { Log } from '@hv_logger/log';

const mostKept = 5;

function isObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The stored list; a missing, empty or damaged file, or one without a "compareList" array, holds none. */
function storedList(text: string | null): unknown[] {
  if (!text) return [];
  try {
    const decoded = JSON.parse(text) as unknown;
    return isObject(decoded) && Array.isArray(decoded['compareList']) ? decoded['compareList'] : [];
  } catch {
    return [];
  }
}

function entryOf(comparison: CompareDetailViewModel): ICompareMap | undefined {
  const { vehicles } = comparison;
  if (vehicles.length !== 2) return undefined;
  const [first, last] = vehicles;
  const card = new CompareViewModel();
  card.imageUrl1 = first.image;
  card.modelName1 = first.modelName;
  card.price1 = first.price;
  card.brandSlug1 = first.brandSlug;
  card.modelSlug1 = first.modelSlug;
  card.variantSlug1 = first.variantSlug;
  card.imageUrl2 = last.image;
  card.modelName2 = last.modelName;
  card.price2 = last.price;
  card.brandSlug2 = last.brandSlug;
  card.modelSlug2 = last.modelSlug;
  card.variantSlug2 = last.variantSlug;
  card.ctaText = `${first.modelShortName} VS ${last.modelShortName}`;
  return card.toMap();
}

/** The same two variants, in either order. */
function sameVariants(stored: unknown, entry: ICompareMap): boolean {
  if (!isObject(stored)) return false;
  const one = stored['variantSlug1'];
  const two = stored['variantSlug2'];
  return (
    (one === entry.variantSlug1 && two === entry.variantSlug2) ||
    (one === entry.variantSlug2 && two === entry.variantSlug1)
  );
}

function cardOf(entry: JsonObject): CompareViewModel {
  const text = (key: keyof ICompareMap) => ObjectConversion.toValidString(entry[key]);
  const card = new CompareViewModel();
  card.imageUrl1 = text('imageUrl1');
  card.modelName1 = text('modelName1');
  card.price1 = text('price1');
  card.brandSlug1 = text('brandSlug1');
  card.modelSlug1 = text('modelSlug1');
  card.variantSlug1 = text('variantSlug1');
  card.imageUrl2 = text('imageUrl2');
  card.modelName2 = text('modelName2');
  card.price2 = text('price2');
  card.brandSlug2 = text('brandSlug2');
  card.modelSlug2 = text('modelSlug2');
  card.variantSlug2 = text('variantSlug2');
  card.ctaText = text('ctaText');
  card.pageType = 'CompareLandingScreen';
  card.componentName = 'Comparelanding';
  card.sectionName = 'Recentcomparison';
  return card;
}

// Every write reads the file the one before it wrote: overlapping comparisons must not drop each other.
let lastWrite: Promise<void> = Promise.resolve();

/**
 * The user's recent two-vehicle comparisons, newest first, at most five, in one file. The comparison mappers
 * extend it: the detail mapper records, the landing mapper reads back.
 */
export abstract class RecentComparisonMapper {
  constructor(private readonly store: () => ICacheStore = () => CacheStores.getRecentComparisonStore()) {}

  /** Records a two-vehicle comparison; other counts change nothing. A failed write keeps the old file. */
  setRecentComparison(comparison: CompareDetailViewModel): Promise<void> {
    const entry = entryOf(comparison);
    if (!entry) return Promise.resolve();
    const write = lastWrite.then(() => this.record(entry));
    lastWrite = write;
    return write;
  }

  /** The stored comparisons as cards, titled; no file, or a damaged one, gives no items and no title. */
  async mapRecentComparisonViewModel(): Promise<RecentComparisonListViewModel> {
    const recent = new RecentComparisonListViewModel();
    let text: string | null;
    try {
      text = await this.store().getCache(FileCache.fileName);
    } catch (error) {
      Log.w(`The recent comparisons could not be read: ${String(error)}`);
      return recent;
    }
    if (!text) return recent;
    let decoded: unknown;
    try {
      decoded = JSON.parse(text);
    } catch {
      return recent;
    }
    if (!isObject(decoded)) return recent;
    recent.title = localizedText('recent_comparison');
    const list = ObjectConversion.toList(decoded['compareList']) ?? [];
    recent.comparisons = list.filter(isObject).map(cardOf);
    return recent;
  }

  private async record(entry: ICompareMap): Promise<void> {
    const store = this.store();
    try {
      const list = storedList(await store.getCache(FileCache.fileName));
      const same = list.findIndex((stored) => sameVariants(stored, entry));
      if (same >= 0) list.splice(same, 1);
      if (list.length >= mostKept) list.pop();
      list.unshift(entry);
      await store.setCache(FileCache.fileName, JSON.stringify({ compareList: list }));
    } catch (error) {
      Log.w(`The recent comparison could not be stored: ${String(error)}`);
    }
  }
}
