import { InjectionToken } from '@angular/core';
import type { Storage } from '@ionic/storage-angular';
import { STORAGE_DATABASE } from './early-record-read';

/** Opens the UI kit's key-value store. */
export type KeyValueStorageFactory = () => Promise<Storage>;

let driver: Promise<typeof import('@ionic/storage-angular')> | undefined;

/**
 * Starts fetching the store's driver, which is not part of the start-up bundle. Start-up calls it at once, so that
 * the code is there, or on its way, when the first page reads the cache.
 */
export function loadKeyValueStorageDriver(): Promise<typeof import('@ionic/storage-angular')> {
  // A failed fetch is tried again by the next use.
  driver ??= import('@ionic/storage-angular').catch((error: unknown) => {
    driver = undefined;
    throw error;
  });
  return driver;
}

/**
 * The UI kit's key-value store in the app's database. Its driver's code loads beside the start-up bundle, not in it:
 * start-up reads the kept session from the database itself (early-record-read.ts).
 */
export const KEY_VALUE_STORAGE = new InjectionToken<KeyValueStorageFactory>('KEY_VALUE_STORAGE', {
  providedIn: 'root',
  factory: () => async () => {
    const { Storage } = await loadKeyValueStorageDriver();
    return new Storage({ name: STORAGE_DATABASE });
  },
});
