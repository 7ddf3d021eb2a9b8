/*
 * Checks that IonicStorageStore opens nothing when constructed, opens once for overlapping calls
 * and passes those calls on in order.
 */
import type { Storage } from '@ionic/storage-angular';
import { IonicStorageStore } from './ionic-storage.store';

describe('IonicStorageStore', () => {
  it('opens the storage on first use, once for the calls made while it opens, which reach it in their order', async () => {
    const records = new Map<string, string>([['a', '1']]);
    const seen: string[] = [];
    // create resolves to this same object, so the calls made after opening land in seen.
    const storage = {
      create: vi.fn(async () => storage),
      get: async (key: string) => (seen.push(`get ${key}`), records.get(key) ?? null),
      set: async (key: string, value: string) => (seen.push(`set ${key}`), void records.set(key, value)),
    } as unknown as Storage & { create: ReturnType<typeof vi.fn> };
    const open = vi.fn(async () => storage);
    const store = new IonicStorageStore(open);
    expect(open).not.toHaveBeenCalled();

    // The three calls start before opening has finished; reading '2' for 'b' shows that the set
    // ran before the second get.
    const [first, , second] = await Promise.all([store.get('a'), store.set('b', '2'), store.get('b')]);
    expect(seen).toEqual(['get a', 'set b', 'get b']);
    expect([first, second]).toEqual(['1', '2']);
    expect(open).toHaveBeenCalledTimes(1);
    expect(storage.create).toHaveBeenCalledTimes(1);
  });
});
