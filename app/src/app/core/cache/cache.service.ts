import { DOCUMENT, Injectable, inject } from '@angular/core';
import { ConfigService } from '../config/config.service';
import { StorageKind, StorageTypeEvent } from '../config/core-service-config';
import { ConnectionService } from '../connection/connection.service';
import { IS_PHONE_PLATFORM } from '../device/phone-platform';
import { LoggingService } from '../logging/logging.service';
import { SecureStorageService } from '../secure-storage/secure-storage.service';
import { CACHE_MESSAGES } from './cache-messages';
import { CacheRecord, isLive, nowInSeconds } from './cache-record';
import { CacheStore, ListingCacheStore } from './cache-store';
import { IonicStorageStore } from './ionic-storage.store';
import { KEY_VALUE_STORAGE } from './key-value-storage';
import { usesLocalStorage } from './legacy-browser';
import { LocalStorageStore } from './local-storage.store';
import { STORAGE_DATABASE } from './early-record-read';
import { RememberingStore, type StoreChangeChannel } from './remembering-store';

export type { CacheRecord } from './cache-record';

/** The log lines' source; a class's own name does not outlive the production build's minifier. */
const SOURCE = 'CacheService';

/**
 * Key-value cache with expiry over the UI kit's store or the phone's secure storage.
 *
 * The secure kind is taken per operation: after `changeType("secure")` only the next cache operation that starts
 * uses the secure storage; every other operation, also one started before the caller switches back, uses the
 * default store. So the persisted-slice writer can never land in the secure storage, nor a credential in the
 * default store, as long as the caller starts its operation right after the switch.
 */
@Injectable({ providedIn: 'root' })
export class CacheService {
  private readonly config = inject(ConfigService);
  private readonly connection = inject(ConnectionService);
  private readonly logger = inject(LoggingService);
  private readonly secureStorage = inject(SecureStorageService);
  private readonly isPhone = inject(IS_PHONE_PLATFORM);
  private readonly window = inject(DOCUMENT).defaultView;
  private readonly ionicStore = new RememberingStore(new IonicStorageStore(inject(KEY_VALUE_STORAGE)), this.otherTabs());

  CACHE_TTL = 1800;
  reloadAlways = false;
  private storageType: StorageKind = 'default';
  private defaultStore: ListingCacheStore = this.ionicStore;
  /** A "secure" switch that no operation has taken yet. */
  private secureClaim = false;

  constructor() {
    this.config.getDefault_ttl().subscribe((ttl) => (this.CACHE_TTL = ttl));
    this.config.getReloadAlways().subscribe((reload) => (this.reloadAlways = reload));
    this.config.getType().subscribe((event) => this.selectStorage(event));
  }

  getStorageType(): StorageKind {
    return this.storageType;
  }

  /** Writes a record; `save` true keeps it readable after its expiry. */
  setItem<T>(key: string, data: T, ttl?: number, save?: boolean): Promise<unknown> {
    return this.write(this.takeStore(), key, data, ttl, save);
  }

  /** The same write as `setItem`. */
  saveItem<T>(key: string, data: T, ttl?: number, save?: boolean): Promise<unknown> {
    return this.setItem(key, data, ttl, save);
  }

  /** The data of a live record, nothing for an expired one (which is erased); fails when the key is absent. */
  async getItem<T = unknown>(key: string): Promise<T | undefined> {
    const store = this.takeStore();
    const text = await store.get(key);
    if (text === null || text === undefined) {
      // The connection reads as lost until its first status has arrived, which a start-up read can come before.
      await this.connection.started;
      if (this.connection.hasConnection !== true) {
        this.logger.error(SOURCE, CACHE_MESSAGES.offline);
        throw new Error(CACHE_MESSAGES.offline);
      }
      throw new Error(CACHE_MESSAGES.notPresent);
    }
    const record = JSON.parse(text) as CacheRecord<T>;
    if (!isLive(record, nowInSeconds())) {
      this.erase(store, key);
      return undefined;
    }
    this.logger.log(SOURCE, key, CACHE_MESSAGES.retrieved);
    return record.data;
  }

  /** Whether a live record exists; an expired one is erased on the way. */
  hasStored(key: string): Promise<boolean> {
    return this.hasStoredIn(this.takeStore(), key);
  }

  deleteItem(key: string): Promise<unknown> {
    return this.takeStore().remove(key);
  }

  /** Cache-or-fetch: the cached data, or the fetched result, which is then stored. */
  async getP<T>(
    key: string,
    // eslint-disable-next-line @typescript-eslint/no-explicit-any -- any loader, called with the arguments passed along
    fetch: (...args: any[]) => Promise<T>,
    reload?: boolean,
    ttl?: number,
    ...args: unknown[]
  ): Promise<T> {
    const store = this.takeStore();
    await this.removeForReload(store, key, reload, ttl);
    const text = await store.get(key);
    if (text !== null && text !== undefined) {
      const record = JSON.parse(text) as CacheRecord<T>;
      if (isLive(record, nowInSeconds())) {
        this.logger.log(SOURCE, key, CACHE_MESSAGES.retrieved);
        return record.data;
      }
      this.logger.log(SOURCE, key, CACHE_MESSAGES.expiredFetching);
      return this.fetchAndSave(store, key, fetch, ttl, args);
    }
    await this.connection.started;
    if (this.connection.hasConnection === true) {
      this.logger.log(SOURCE, key, CACHE_MESSAGES.fetching);
      return this.fetchAndSave(store, key, fetch, ttl, args);
    }
    this.logger.error(SOURCE, CACHE_MESSAGES.offline);
    throw new Error(CACHE_MESSAGES.offline);
  }

  /** Cache-or-store: the cached data, or the given value, which is then stored. */
  async getObject<T>(key: string, value: T, reload?: boolean, ttl?: number): Promise<T> {
    const store = this.takeStore();
    await this.removeForReload(store, key, reload, ttl);
    const text = await store.get(key);
    if (text !== null && text !== undefined) {
      const record = JSON.parse(text) as CacheRecord<T>;
      if (isLive(record, nowInSeconds())) {
        this.logger.log(SOURCE, key, CACHE_MESSAGES.retrieved);
        return record.data;
      }
      this.logger.error(SOURCE, key, CACHE_MESSAGES.expiredFromObject);
    } else {
      this.logger.log(SOURCE, key, CACHE_MESSAGES.fromObject);
    }
    await this.write(store, key, value, ttl);
    this.logger.log(SOURCE, `Saving resource in storage with key '${key}'.`);
    return value;
  }

  /** Keys of the default store whose records are live, in the store's order; nothing when the store is empty. */
  async keys(): Promise<string[] | undefined> {
    const store = this.defaultStore;
    const all = await store.keys();
    if (!all || all.length === 0) return undefined;
    const live: string[] = [];
    for (const key of all) if (await this.hasStoredIn(store, key)) live.push(key);
    return live;
  }

  forEach(callback: (value: string, key: string, index: number) => unknown): Promise<unknown> {
    return this.defaultStore.forEach(callback);
  }

  /** Every live record of the default store as key to data. */
  async logCache(): Promise<Record<string, unknown>> {
    let keys: string[] | undefined;
    try {
      keys = await this.keys();
    } catch (error) {
      console.log(CACHE_MESSAGES.keysFailed, error);
      throw new Error(CACHE_MESSAGES.keysFailed);
    }
    if (!keys || keys.length === 0) {
      console.info('Cache is empty.');
      throw new Error(CACHE_MESSAGES.empty);
    }
    const store = this.defaultStore;
    const texts = await Promise.all(keys.map((key) => store.get(key)));
    const dump: Record<string, unknown> = {};
    keys.forEach((key, index) => (dump[key] = (JSON.parse(texts[index] ?? 'null') as CacheRecord | null)?.data));
    return dump;
  }

  clean(): Promise<unknown> {
    return this.takeStore().clear();
  }

  private selectStorage([kind, skip]: StorageTypeEvent): void {
    if (skip) {
      this.logger.info(SOURCE, 'Skipped event');
      return;
    }
    if (kind === 'default') {
      this.storageType = 'default';
      this.secureClaim = false;
      if (this.window && usesLocalStorage(this.window.navigator.userAgent, this.isPhone)) {
        this.defaultStore = new LocalStorageStore(this.window.localStorage);
        this.logger.info(SOURCE, 'Storage type: localStorage');
      } else {
        this.defaultStore = this.ionicStore;
        this.logger.info(SOURCE, 'Storage type: Ionic Storage');
      }
    } else if (kind === 'secure') {
      this.storageType = 'secure';
      this.secureClaim = true;
      this.logger.info(SOURCE, 'Storage type: Secure Storage');
    } else {
      this.logger.error(SOURCE, 'Non valid storage Option.');
    }
  }

  /** The channel on which the tabs of the app tell one another what they changed in the shared database. */
  private otherTabs(): StoreChangeChannel | undefined {
    const Channel = this.window?.BroadcastChannel;
    return Channel ? new Channel(`${STORAGE_DATABASE}-changes`) : undefined;
  }

  /** The store of the operation that starts now; a pending secure switch is used up by it. */
  private takeStore(): CacheStore {
    if (!this.secureClaim) return this.defaultStore;
    this.secureClaim = false;
    return this.secureStorage;
  }

  private write<T>(store: CacheStore, key: string, data: T, ttl?: number, save?: boolean): Promise<unknown> {
    const record: CacheRecord<T> = {
      data,
      expires: nowInSeconds() + (ttl ? ttl : this.CACHE_TTL),
      save: save === true,
    };
    return store.set(key, JSON.stringify(record));
  }

  private async hasStoredIn(store: CacheStore, key: string): Promise<boolean> {
    try {
      const text = await store.get(key);
      if (text === null || text === undefined) return false;
      if (isLive(JSON.parse(text) as CacheRecord, nowInSeconds())) return true;
      this.erase(store, key);
      return false;
    } catch {
      return false;
    }
  }

  /** Removes an expired record without waiting for the removal. */
  private erase(store: CacheStore, key: string): void {
    this.logger.warn(SOURCE, key, CACHE_MESSAGES.erased);
    store.remove(key).catch((error: unknown) => this.logger.error(SOURCE, key, error));
  }

  private async removeForReload(store: CacheStore, key: string, reload?: boolean, ttl?: number): Promise<void> {
    if ((typeof ttl === 'number' && ttl < 0) || this.reloadAlways || reload) await store.remove(key);
  }

  private async fetchAndSave<T>(
    store: CacheStore,
    key: string,
    // eslint-disable-next-line @typescript-eslint/no-explicit-any -- any loader, called with the arguments passed along
    fetch: (...args: any[]) => Promise<T>,
    ttl: number | undefined,
    args: unknown[],
  ): Promise<T> {
    try {
      const result = await fetch(...args);
      await this.write(store, key, result, ttl);
      this.logger.log(SOURCE, `Saving resource in storage with key '${key}'.`);
      return result;
    } catch (error) {
      this.logger.error(SOURCE, CACHE_MESSAGES.saveFailed, error);
      throw error;
    }
  }
}
