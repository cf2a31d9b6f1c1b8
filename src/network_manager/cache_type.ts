/** Per-request cache policy of a GET. */
export enum CacheType {
  /** No cache read, no cache write. */
  none = 'none',
  /** Answer from the cache when it holds a usable entry; store status-200 answers. */
  cacheFirst = 'cacheFirst',
}
