/** What every store under the cache offers; set, get and remove complete asynchronously. */
export interface CacheStore {
  set(key: string, value: string): Promise<unknown>;
  get(key: string): Promise<string | null>;
  remove(key: string): Promise<unknown>;
  clear(): Promise<unknown>;
}

/** The default store additionally lists and iterates its entries. */
export interface ListingCacheStore extends CacheStore {
  keys(): Promise<string[]>;
  forEach(callback: (value: string, key: string, index: number) => unknown): Promise<unknown>;
}
