/*
 * Adapts the UI kit's storage to the cache's listing store, with values as text. Methods first
 * await the one promise held in ready, then pass the call on, so callers need no separate opening
 * step.
 */
import type { Storage } from '@ionic/storage-angular';
import { ListingCacheStore } from './cache-store';
import type { KeyValueStorageFactory } from './key-value-storage';

/** The UI kit's key-value store, opened and created once on first use. */
export class IonicStorageStore implements ListingCacheStore {
  private ready?: Promise<Storage>;

  constructor(private readonly openStorage: KeyValueStorageFactory) {}

  async set(key: string, value: string): Promise<unknown> {
    return (await this.open()).set(key, value);
  }

  async get(key: string): Promise<string | null> {
    // The inner await yields the opened storage, the outer one the stored value.
    const value: unknown = await (await this.open()).get(key);
    if (value === null || value === undefined) return null;
    // Records written by an earlier version were stored as objects.
    return typeof value === 'string' ? value : JSON.stringify(value);
  }

  async remove(key: string): Promise<unknown> {
    return (await this.open()).remove(key);
  }

  async clear(): Promise<void> {
    return (await this.open()).clear();
  }

  async keys(): Promise<string[]> {
    return (await this.open()).keys();
  }

  async forEach(callback: (value: string, key: string, index: number) => unknown): Promise<void> {
    return (await this.open()).forEach((value, key, index) => callback(value, key, Number(index)));
  }

  private open(): Promise<Storage> {
    // The promise is stored before it settles, so calls arriving during opening share it instead
    // of opening a second storage.
    this.ready ??= this.openStorage().then((storage) => storage.create());
    return this.ready;
  }
}
