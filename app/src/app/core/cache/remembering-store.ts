import type { ListingCacheStore } from './cache-store';

/** What one tab tells the others after it changed the shared database: a key written or removed, or a clear. */
export type StoreChange = { key: string } | { cleared: true };

/** The part of a broadcast channel the store uses; every tab of the app opens one under the same name. */
export interface StoreChangeChannel {
  postMessage(change: StoreChange): void;
  onmessage: ((event: MessageEvent<StoreChange>) => void) | null;
}

/**
 * A store that remembers what its reads found and answers a later read of the same key from memory, until the key
 * is written, removed or the store cleared, here or in another tab: a read after such a change asks the database
 * again, which orders it behind the change. The browser's database runs its transactions one after another, so at
 * start a read of a key already read would otherwise wait behind every write of the kept slices.
 *
 * Each change is told to the other tabs once the database has taken it, so a tab never reads the old record again
 * after it learnt of the change, and a read of its that was under way when the news came is not remembered. Without
 * a channel every read goes to the database.
 */
export class RememberingStore implements ListingCacheStore {
  /** What the last read of each key found; null for a key found absent. */
  private readonly found = new Map<string, string | null>();
  /** How many changes each key has had, and how many clears the store: a read that one overtook is not remembered. */
  private readonly changes = new Map<string, number>();
  private clears = 0;

  constructor(
    private readonly store: ListingCacheStore,
    private readonly otherTabs: StoreChangeChannel | undefined,
  ) {
    if (otherTabs) otherTabs.onmessage = ({ data }) => ('key' in data ? this.forget(data.key) : this.forgetAll());
  }

  async get(key: string): Promise<string | null> {
    const remembered = this.found.get(key);
    if (remembered !== undefined) return remembered;
    const before = this.version(key);
    const text = await this.store.get(key);
    if (this.otherTabs && this.version(key) === before) this.found.set(key, text);
    return text;
  }

  async set(key: string, value: string): Promise<unknown> {
    this.forget(key);
    const done = await this.store.set(key, value);
    this.otherTabs?.postMessage({ key });
    return done;
  }

  async remove(key: string): Promise<unknown> {
    this.forget(key);
    const done = await this.store.remove(key);
    this.otherTabs?.postMessage({ key });
    return done;
  }

  async clear(): Promise<unknown> {
    this.forgetAll();
    const done = await this.store.clear();
    this.otherTabs?.postMessage({ cleared: true });
    return done;
  }

  keys(): Promise<string[]> {
    return this.store.keys();
  }

  forEach(callback: (value: string, key: string, index: number) => unknown): Promise<unknown> {
    return this.store.forEach(callback);
  }

  private version(key: string): string {
    return `${this.clears}:${this.changes.get(key) ?? 0}`;
  }

  private forget(key: string): void {
    this.found.delete(key);
    this.changes.set(key, (this.changes.get(key) ?? 0) + 1);
  }

  private forgetAll(): void {
    this.found.clear();
    this.clears += 1;
  }
}
