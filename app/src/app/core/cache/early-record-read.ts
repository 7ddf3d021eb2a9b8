/** Where the UI kit's key-value store keeps its records in the browser. */
export const STORAGE_DATABASE = '__ktdb';
export const STORAGE_TABLE = '_ionickv';

/**
 * The stored text of one record, read straight from the browser's database before the app's own store is open;
 * null when the database, the table or the record is not there, or the read fails. A database that does not exist
 * yet is not created: the store creates it in its own way.
 */
export function readRecordEarly(key: string, databases: IDBFactory | undefined = globalThis.indexedDB): Promise<string | null> {
  return new Promise((resolve) => {
    if (!databases) {
      resolve(null);
      return;
    }
    let request: IDBOpenDBRequest;
    try {
      request = databases.open(STORAGE_DATABASE);
    } catch {
      resolve(null);
      return;
    }
    request.onupgradeneeded = () => {
      request.transaction?.abort();
    };
    request.onerror = () => resolve(null);
    request.onblocked = () => resolve(null);
    request.onsuccess = () => {
      const db = request.result;
      const done = (text: string | null) => {
        db.close();
        resolve(text);
      };
      if (!db.objectStoreNames.contains(STORAGE_TABLE)) {
        done(null);
        return;
      }
      try {
        const read = db.transaction(STORAGE_TABLE, 'readonly').objectStore(STORAGE_TABLE).get(key);
        read.onsuccess = () => {
          const value: unknown = read.result;
          done(typeof value === 'string' ? value : value === undefined || value === null ? null : JSON.stringify(value));
        };
        read.onerror = () => done(null);
      } catch {
        done(null);
      }
    };
  });
}
