import { Injectable } from '@angular/core';
import { Storage } from '@ionic/storage-angular';

export interface CacheRecord<T = unknown> {
  data: T;
  /** Expiry in epoch seconds. */
  expires: number;
  /** When true the record is kept after its expiry. */
  forceSave: boolean;
}

/** Minimal cache used by start-up; the core library task completes it. */
@Injectable({ providedIn: 'root' })
export class CacheService {
  private ready?: Promise<Storage>;

  constructor(private readonly storage: Storage) {}

  async getItem<T = unknown>(key: string): Promise<T> {
    const store = await this.store();
    const record = (await store.get(key)) as CacheRecord<T> | null;
    if (!record) throw new Error(`No cache record for key "${key}"`);
    if (!record.forceSave && record.expires < Date.now() / 1000) throw new Error(`Cache record "${key}" expired`);
    return record.data;
  }

  async saveItem<T>(key: string, data: T, ttl: number, forceSave = false): Promise<void> {
    const store = await this.store();
    await store.set(key, { data, expires: Math.floor(Date.now() / 1000) + ttl, forceSave } satisfies CacheRecord<T>);
  }

  private store(): Promise<Storage> {
    this.ready ??= this.storage.create();
    return this.ready;
  }
}
