import { FileCache } from '@cache_manager/file_cache';

let recentComparisonStore: FileCache | undefined;

/** The app's file stores that outlive a run. */
export const CacheStores = {
  /** The one store of the user's recent comparisons, made and initialised on first use. */
  getRecentComparisonStore(): FileCache {
    if (!recentComparisonStore) {
      recentComparisonStore = new FileCache('recent_comparison');
      void recentComparisonStore.init();
    }
    return recentComparisonStore;
  },
};
