/*
 * Exercises the cache against an in-memory file store, looking both at what the cache answers and
 * at which files remain. Each test gets a fresh store and cache, whose constructor already queues
 * the start-up wipe. The tests need not wait for that wipe, because later writes queue behind it.
 * Setting the store's failure field imitates a broken disk.
 */
import { FakeFileStore } from '@platform/files/fake_file_store';
import { beforeEach, describe, expect, it } from 'vitest';
import { ApiCache } from './api_cache';

/**
 * Two digits make text order equal number order: "key02" sorts before "key10".
 */
const key = (index: number) => `key${String(index).padStart(2, '0')}`;
const storedKeys = (files: FakeFileStore) =>
  [...files.files.keys()].map((path) => path.replace('api_cache/', '')).sort();

async function storeRange(cache: ApiCache, from: number, to: number): Promise<void> {
  // Awaiting each write makes the order of use equal the order of the numbers.
  for (let index = from; index <= to; index++) await cache.setCache(key(index), `value ${index}`);
}

describe('ApiCache', () => {
  let files: FakeFileStore;
  let cache: ApiCache;

  beforeEach(() => {
    files = new FakeFileStore();
    cache = new ApiCache(files);
  });

  it('empties an earlier run’s directory at start, so its entries miss', async () => {
    const earlier = new FakeFileStore();
    await earlier.createDirectory('api_cache');
    await earlier.writeText('api_cache/old', 'old answer');
    const restarted = new ApiCache(earlier);
    expect(await restarted.getCache('old')).toBeNull();
    // This write runs after the wipe queued by the constructor, so once it is done the old file
    // must be gone.
    await restarted.setCache('new', 'new answer');
    expect([...earlier.files.keys()]).toEqual(['api_cache/new']);
    expect(earlier.directories.has('api_cache')).toBe(true);
  });

  it('keeps what it stored for the run', async () => {
    await cache.setCache('a', 'answer');
    expect(await cache.getCache('a')).toBe('answer');
    expect(files.files.get('api_cache/a')).toBe('answer');
  });

  it('evicts the least recently stored key with the 21st entry', async () => {
    // Indexes 0 to 20 are 21 writes; the last finds 20 keys listed and removes key00 first.
    await storeRange(cache, 0, 20);
    expect(storedKeys(files)).toHaveLength(20);
    expect(await cache.getCache(key(0))).toBeNull();
    expect(await cache.getCache(key(1))).toBe('value 1');
  });

  it('counts a read as use', async () => {
    await storeRange(cache, 0, 19);
    // The read moves key00 to the recent end, leaving key01 as the next to be evicted.
    await cache.getCache(key(0));
    await cache.setCache(key(20), 'value 20');
    expect(storedKeys(files)).not.toContain(key(1));
    expect(storedKeys(files)).toContain(key(0));
  });

  it('replaces a key stored again and makes it the most recent', async () => {
    await storeRange(cache, 0, 19);
    await cache.setCache(key(0), 'new value');
    await cache.setCache(key(20), 'value 20');
    expect(await cache.getCache(key(0))).toBe('new value');
    expect(storedKeys(files)).not.toContain(key(1));
  });

  it('still makes room when the oldest entry’s file has gone missing', async () => {
    await storeRange(cache, 0, 19);
    files.files.delete(`api_cache/${key(0)}`);
    // Storing key20 drops key00, whose file is already gone, and key21 drops key01, which leaves
    // key02 to key21.
    await storeRange(cache, 20, 21);
    expect(storedKeys(files)).toEqual(Array.from({ length: 20 }, (_, index) => key(index + 2)));
  });

  it('misses at once for a key not stored, while file work is queued before it; a queued write is waited for', async () => {
    const slow = new FakeFileStore();
    let wipeDone = () => {};
    const wiped = new Promise<void>((resolve) => (wipeDone = resolve));
    const exists = slow.exists.bind(slow);
    slow.exists = async (path) => {
      // Holds up the start-up wipe, and with it everything queued behind it, until wipeDone is
      // called.
      await wiped;
      return exists(path);
    };
    const starting = new ApiCache(slow);
    // The wipe is still blocked here, so this await would hang if the miss went through the queue.
    await expect(starting.getCache('a')).resolves.toBeNull();
    const stored = starting.setCache('b', 'answer');
    // The key is not listed yet, but setCache has already counted it as being written, so this
    // read waits instead of missing.
    const read = starting.getCache('b');
    wipeDone();
    await stored;
    expect(await read).toBe('answer');
  });

  it('drops an entry on delete', async () => {
    await cache.setCache('a', 'answer');
    await cache.delete('a');
    expect(await cache.getCache('a')).toBeNull();
    expect(files.files.size).toBe(0);
  });

  it('never fails: a broken store is a miss and a dropped write', async () => {
    // Stored while the disk still works, so that the later read of this key really reaches the
    // broken store.
    await cache.setCache('a', 'answer');
    files.failure = new Error('disk gone');
    await expect(cache.setCache('b', 'other')).resolves.toBeUndefined();
    await expect(cache.getCache('a')).resolves.toBeNull();
    await expect(cache.delete('a')).resolves.toBeUndefined();
  });

  it('stays off for the run when the start-up wipe fails', async () => {
    const broken = new FakeFileStore();
    broken.failure = new Error('no storage');
    const offCache = new ApiCache(broken);
    // The delete goes through the queue, so awaiting it ensures the wipe has failed before the
    // store is repaired. A getCache would miss at once and prove nothing.
    await offCache.delete('a');
    broken.failure = null;
    await offCache.setCache('a', 'answer');
    expect(await offCache.getCache('a')).toBeNull();
    expect(broken.files.size).toBe(0);
  });
});
