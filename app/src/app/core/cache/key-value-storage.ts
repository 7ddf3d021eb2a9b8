import { InjectionToken } from '@angular/core';
import type { Storage } from '@ionic/storage-angular';
import { STORAGE_DATABASE } from './early-record-read';

/** Opens the UI kit's key-value store. */
export type KeyValueStorageFactory = () => Promise<Storage>;

/**
 * The UI kit's key-value store in the app's database. Its driver's code loads with the first use of the cache, not
 * with the start-up bundle: start-up reads the kept session from the database itself (early-record-read.ts).
 */
export const KEY_VALUE_STORAGE = new InjectionToken<KeyValueStorageFactory>('KEY_VALUE_STORAGE', {
  providedIn: 'root',
  factory: () => async () => {
    const { Storage } = await import('@ionic/storage-angular');
    return new Storage({ name: STORAGE_DATABASE });
  },
});
