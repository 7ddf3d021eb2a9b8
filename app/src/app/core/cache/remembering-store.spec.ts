/*
 * Checks when RememberingStore answers from memory and when it asks the database. The database is
 * a map behind the store contract that counts its reads, and the tabs are joined by fake channels
 * that deliver through timers. Tests change a record either through a store or directly in the
 * map, which no store notices, and can so tell a remembered answer from a fresh one.
 */
import type { ListingCacheStore } from './cache-store';
import { RememberingStore, type StoreChange, type StoreChangeChannel } from './remembering-store';

/** A database whose reads are counted. */
function database(records: Record<string, string> = {}) {
  const map = new Map(Object.entries(records));
  const state = { reads: 0 };
  const store: ListingCacheStore = {
    // The count rises and the value is taken from the map as soon as get is called, so a change
    // made after the call does not alter its answer.
    get: async (key) => (state.reads++, map.get(key) ?? null),
    set: async (key, value) => void map.set(key, value),
    remove: async (key) => void map.delete(key),
    clear: async () => map.clear(),
    keys: async () => [...map.keys()],
    forEach: async (callback) => [...map].forEach(([key, value], index) => callback(value, key, index)),
  };
  return { map, state, store };
}

/** Channels of several tabs: what one posts reaches every other one in a later task, as a broadcast channel does. */
function tabChannels(count: number): StoreChangeChannel[] {
  const channels: StoreChangeChannel[] = [];
  for (let i = 0; i < count; i++) {
    const channel: StoreChangeChannel = {
      onmessage: null,
      postMessage: (data: StoreChange) => {
        for (const other of channels)
          if (other !== channel) setTimeout(() => other.onmessage?.({ data } as MessageEvent<StoreChange>), 0);
      },
    };
    channels.push(channel);
  }
  return channels;
}

/**
 * Timers of equal delay fire in the order they were set, so a wait begun after a post ends after
 * that post has been delivered.
 */
const delivered = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('RememberingStore', () => {
  type Step = (store: RememberingStore, db: ReturnType<typeof database>) => Promise<unknown>;
  const read: Step = (store) => store.get('k');
  // Changes the map without any message, so a store that still remembered the key would keep
  // answering 'stored'.
  const elsewhere: Step = async (_, db) => void db.map.set('k', 'elsewhere');

  it.each<[string, Step[], string | null, number]>([
    ['a key read twice: the database once', [read], 'stored', 1],
    ['an absent key read twice: the database once', [async (_, db) => db.map.delete('k'), read], null, 1],
    ['a read after a write: the database again, with the written text', [read, (store) => store.set('k', 'new')], 'new', 2],
    ['a read after a removal: the database again, absent', [read, (store) => store.remove('k')], null, 2],
    ['a read after a clear: the database again', [read, elsewhere, (store) => store.clear()], null, 2],
  ])('%s', async (_, steps, text, reads) => {
    const db = database({ k: 'stored' });
    // A single channel reaches nobody, but its presence is what lets the store remember.
    const store = new RememberingStore(db.store, tabChannels(1)[0]);
    for (const step of steps) await step(store, db);
    // This last read counts too. For a key read twice, the step makes read 1 and this one is
    // answered from memory, so the count stays 1; after a write the key is forgotten and this
    // becomes read 2.
    expect(await store.get('k')).toBe(text);
    expect(db.state.reads).toBe(reads);
  });

  it.each<[string, (store: RememberingStore) => Promise<unknown>, string | null]>([
    ['a write', (store) => store.set('k', 'new'), 'new'],
    ['a removal', (store) => store.remove('k'), null],
    ['a clear', (store) => store.clear(), null],
  ])('a read overtaken by %s is not remembered', async (_, change, text) => {
    const db = database({ k: 'old' });
    const store = new RememberingStore(db.store, tabChannels(1)[0]);
    // Not awaited on purpose: the store has noted the key's version and the database has already
    // picked 'old'. The change then raises the version before the answer is handled, so 'old' goes
    // to this caller but not into memory.
    const reading = store.get('k');
    await change(store);
    expect(await reading).toBe('old');
    expect(await store.get('k')).toBe(text);
  });

  // Two tabs of the app share one database: a sign-out in one removes or clears what the other had read.
  it.each<[string, (store: RememberingStore) => Promise<unknown>, string | null]>([
    ['writes the key', (store) => store.set('k', 'new'), 'new'],
    ['removes the key', (store) => store.remove('k'), null],
    ['clears the store', (store) => store.clear(), null],
  ])('another tab that %s: the next read here finds the change', async (_, change, text) => {
    const db = database({ k: 'old' });
    const [here, there] = tabChannels(2).map((channel) => new RememberingStore(db.store, channel));
    expect(await here.get('k')).toBe('old');
    await change(there);
    // The news travels by timer; without this wait the first tab would still answer 'old' from
    // memory.
    await delivered();
    expect(await here.get('k')).toBe(text);
  });

  it("a read under way when another tab's change is told is not remembered", async () => {
    const db = database({ k: 'old' });
    const [here, there] = tabChannels(2).map((channel) => new RememberingStore(db.store, channel));
    let answer!: () => void;
    const slowGet = db.store.get;
    // The replacement picks up the old text and then holds it back until answer is called, which
    // places the other tab's write and its news inside the read. The answer function exists only
    // once the held read has reached its promise.
    db.store.get = async (key) => {
      const text = await slowGet(key);
      await new Promise<void>((resolve) => (answer = resolve));
      return text;
    };
    const reading = here.get('k');
    await delivered();
    await there.set('k', 'new');
    await delivered();
    answer();
    expect(await reading).toBe('old');
    db.store.get = slowGet;
    expect(await here.get('k')).toBe('new');
  });

  it('without a channel to the other tabs every read goes to the database', async () => {
    const db = database({ k: 'stored' });
    const store = new RememberingStore(db.store, undefined);
    await store.get('k');
    // Written past the store, so only a second database read can find it.
    db.map.set('k', 'elsewhere');
    expect(await store.get('k')).toBe('elsewhere');
    expect(db.state.reads).toBe(2);
  });

  it('lists and walks the database itself', async () => {
    const db = database({ a: '1', b: '2' });
    const store = new RememberingStore(db.store, tabChannels(1)[0]);
    const seen: string[] = [];
    await store.forEach((value, key) => seen.push(`${key}=${value}`));
    expect([await store.keys(), seen]).toEqual([['a', 'b'], ['a=1', 'b=2']]);
  });
});
