/*
 * Adapts a Storage object to the promise-based store contract. Every operation touches the storage
 * synchronously, and its value or thrown exception reaches the caller as a settled promise.
 */
import { ListingCacheStore } from './cache-store';

/** The page's local storage behind the store contract; browser exceptions become failed results. */
export class LocalStorageStore implements ListingCacheStore {
  constructor(private readonly storage: Storage) {}

  set(key: string, value: string): Promise<void> {
    return attempt(() => this.storage.setItem(key, value));
  }

  get(key: string): Promise<string | null> {
    return attempt(() => this.storage.getItem(key));
  }

  remove(key: string): Promise<void> {
    return attempt(() => this.storage.removeItem(key));
  }

  keys(): Promise<string[]> {
    return attempt(() => Array.from({ length: this.storage.length }, (_, index) => this.storage.key(index) ?? ''));
  }

  async forEach(callback: (value: string, key: string, index: number) => unknown): Promise<void> {
    for (let index = 0; index < this.storage.length; index++) {
      const key = this.storage.key(index) ?? '';
      callback(this.storage.getItem(key) ?? '', key, index);
    }
  }

  clear(): Promise<void> {
    return attempt(() => this.storage.clear());
  }
}

/**
 * Storage methods throw on the spot, for example setItem when the quota is used up. The catch
 * turns that into a rejection, so callers need one kind of error handling.
 */
function attempt<T>(operation: () => T): Promise<T> {
  try {
    return Promise.resolve(operation());
  } catch (error) {
    return Promise.reject(error);
  }
}
