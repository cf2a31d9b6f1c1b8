/*
 * Checks that the recent-comparison store is created once and keeps its files under its own
 * folder.
 */
import { fileStore } from '@platform/files/file_store';
import { FakeFileStore } from '@platform/files/fake_file_store';
import { afterEach, describe, expect, it } from 'vitest';
import { CacheStores } from './caching_stores';

describe('CacheStores', () => {
  afterEach(() => fileStore.reset());

  it('hands out one recent-comparison store that keeps its file in "recent_comparison"', async () => {
    const files = new FakeFileStore();
    // The fake goes in before the first request for the store, because that request creates the
    // store and starts its `init`.
    fileStore.use(files);
    const store = CacheStores.getRecentComparisonStore();
    expect(CacheStores.getRecentComparisonStore()).toBe(store);
    expect(await store.getCache('recent_comparison.json')).toBeNull();
    await store.setCache('recent_comparison.json', '[]');
    expect(await files.readText('recent_comparison/recent_comparison.json')).toBe('[]');
  });
});
