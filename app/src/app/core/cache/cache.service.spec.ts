/*
 * Runs CacheService through Angular's injector over in-memory stores, a connection that tests can
 * set and a frozen clock, then checks usesLocalStorage separately. Cache tests get their objects
 * from setUp. They plant records directly in the raw map or write them through the service, then
 * compare returned data, map contents and logger calls. Expiries are given relative to the frozen
 * second, so the difference between live and expired is exact and nothing waits for time to pass.
 */
import { TestBed } from '@angular/core/testing';
import type { Storage } from '@ionic/storage-angular';
import { ConfigService } from '../config/config.service';
import { ConnectionService } from '../connection/connection.service';
import { IS_PHONE_PLATFORM } from '../device/phone-platform';
import { LoggingService } from '../logging/logging.service';
import { SECURE_STORAGE_PORT, SecureStoragePort } from '../secure-storage/secure-storage.port';
import { CACHE_MESSAGES } from './cache-messages';
import { CacheService } from './cache.service';
import { KEY_VALUE_STORAGE } from './key-value-storage';
import { usesLocalStorage } from './legacy-browser';

/**
 * The 750 ms tail makes the rounding rule visible: flooring gives the second 14:05:09, while
 * rounding would give 14:05:10 and shift the expected expiries by one.
 */
const NOW = Date.parse('2025-03-07T14:05:09.750Z');
const NOW_S = Math.floor(NOW / 1000);

/**
 * Keeps raw values in a public map, so tests can look beneath the service. The vi.fn members also
 * let a test make one call fail. create returns the same object because IonicStorageStore works on
 * whatever create resolves to.
 */
class FakeIonicStorage {
  readonly map = new Map<string, unknown>();
  create = async () => this as unknown as Storage;
  get = vi.fn(async (key: string) => (this.map.has(key) ? this.map.get(key) : null));
  set = vi.fn(async (key: string, value: unknown) => void this.map.set(key, value));
  remove = vi.fn(async (key: string) => void this.map.delete(key));
  clear = vi.fn(async () => this.map.clear());
  keys = vi.fn(async () => [...this.map.keys()]);
  /**
   * The index passed to the callback counts from 1, so two entries arrive as 1 and 2.
   */
  forEach = async (callback: (value: unknown, key: string, index: number) => void) =>
    [...this.map.entries()].forEach(([key, value], index) => callback(value, key, index + 1));
}

/**
 * Wraps results in an object with a value field; an absent key gives value null instead of a
 * rejection.
 */
class FakeSecurePort implements SecureStoragePort {
  readonly map = new Map<string, string>();
  get = async ({ key }: { key: string }) => ({ value: this.map.get(key) ?? null });
  set = async ({ key, value }: { key: string; value: string }) => (this.map.set(key, value), { value: true });
  remove = async ({ key }: { key: string }) => ({ value: this.map.delete(key) });
  clear = async () => (this.map.clear(), { value: true });
}

/**
 * Only Date is faked. Promises and setTimeout keep running for real, which the test that waits on
 * a zero timeout needs. By default started is already resolved, so reads of absent keys go
 * straight on to the hasConnection check.
 */
function setUp({ online = true, started = Promise.resolve() } = {}) {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
  const storage = new FakeIonicStorage();
  const secure = new FakeSecurePort();
  const connection = { hasConnection: online, started };
  const logger = { log: vi.fn(), info: vi.fn(), warn: vi.fn(), error: vi.fn() };
  // The providers must be registered before the first inject below, since that call builds the
  // service with whatever is configured by then.
  TestBed.configureTestingModule({
    providers: [
      { provide: KEY_VALUE_STORAGE, useValue: async () => storage as unknown as Storage },
      { provide: SECURE_STORAGE_PORT, useValue: secure },
      { provide: ConnectionService, useValue: connection },
      { provide: LoggingService, useValue: logger },
      { provide: IS_PHONE_PLATFORM, useValue: false },
    ],
  });
  const cache = TestBed.inject(CacheService);
  const config = TestBed.inject(ConfigService);
  // Reads the stored text past the service; for a missing key JSON.parse throws, which fails the
  // test.
  const record = (key: string) => JSON.parse(storage.map.get(key) as string);
  const put = (key: string, expires: number, save = false, data: unknown = 'cached') =>
    storage.map.set(key, JSON.stringify({ data, expires, save }));
  return { cache, config, storage, secure, connection, logger, record, put };
}

describe('CacheService', () => {
  // Gives Date back after each test, so the frozen time does not leak into other tests.
  afterEach(() => vi.useRealTimers());

  describe('writing', () => {
    // A lifetime of 0 is falsy, so it takes the 1800-second default just as undefined does. -1 is
    // truthy and is added as it stands, which gives a record already expired when written.
    it.each([
      ['no lifetime', undefined, NOW_S + 1800],
      ['lifetime 0', 0, NOW_S + 1800],
      ['lifetime 60', 60, NOW_S + 60],
      ['lifetime -1', -1, NOW_S - 1],
    ])('%s stores the expiry %d', async (_, ttl, expires) => {
      const { cache, record } = setUp();
      await cache.setItem('k', { a: 1 }, ttl);
      expect(record('k')).toEqual({ data: { a: 1 }, expires, save: false });
    });

    // The flag is compared with true strictly, so the truthy string 'yes' is stored as false.
    it.each([
      [true, true],
      [false, false],
      ['yes' as unknown as boolean, false],
    ])('keep flag %j stores save %j', async (flag, save) => {
      const { cache, record } = setUp();
      await cache.setItem('k', 1, 10, flag);
      expect(record('k').save).toBe(save);
    });
  });

  describe('reading', () => {
    // Expiry needs now to be greater than expires: at NOW_S the record is still live, at NOW_S - 1
    // it is expired. The expired read resolves to undefined instead of rejecting, and the record
    // is removed.
    it.each([
      ['valid', NOW_S + 1, false, 'cached', true],
      ['in its last second', NOW_S, false, 'cached', true],
      ['one second past', NOW_S - 1, false, undefined, false],
      ['kept past its expiry', NOW_S - 100, true, 'cached', true],
    ])('a record %s gives %j and is kept: %j', async (_, expires, save, data, kept) => {
      const { cache, storage, put } = setUp();
      put('k', expires, save);
      expect(await cache.getItem('k')).toBe(data);
      expect(storage.map.has('k')).toBe(kept);
    });

    it('warns when it erases an expired record', async () => {
      const { cache, logger, put } = setUp();
      put('k', NOW_S - 1);
      await cache.getItem('k');
      expect(logger.warn).toHaveBeenCalledWith('CacheService', 'k', CACHE_MESSAGES.erased);
    });

    // The texts are spelled out instead of taken from CACHE_MESSAGES, so a changed constant fails
    // here.
    it.each([
      [true, 'The value you are searching for is not present in the Cache.'],
      [false, 'Internet connection and cached data are not available.'],
    ])('an absent key fails while online=%j with %j', async (online, text) => {
      const { cache } = setUp({ online });
      await expect(cache.getItem('absent')).rejects.toThrow(text);
    });

    // The connection reads as lost until its first status arrives; a start-up read of an absent key can come first.
    it.each([
      ['getItem fails as absent', (cache: CacheService) => expect(cache.getItem('absent')).rejects.toThrow(CACHE_MESSAGES.notPresent)],
      ['getP fetches', (cache: CacheService) => expect(cache.getP('absent', async () => 'fresh')).resolves.toBe('fresh')],
    ])('an absent key read before the first status of a device online: %s', async (_, check) => {
      // The Promise executor runs synchronously, so statusArrived is already assigned when setUp
      // receives the promise.
      let statusArrived!: () => void;
      const { cache, connection, logger } = setUp({ online: false, started: new Promise<void>((resolve) => (statusArrived = resolve)) });
      // Not awaited yet: the read is held at connection.started, which is resolved only further
      // down, so awaiting here would never finish.
      const outcome = check(cache);
      // The status arrives once the store has answered the read.
      await new Promise((resolve) => setTimeout(resolve, 0));
      // Must be set before statusArrived is called, because the service looks at hasConnection as
      // soon as started resolves.
      connection.hasConnection = true;
      statusArrived();
      await outcome;
      expect(logger.error).not.toHaveBeenCalled();
    });

    // Parsing throws before the expiry check is reached, so the erase never runs and the text
    // stays.
    it('a text that is not JSON fails with the parse error and stays', async () => {
      const { cache, storage } = setUp();
      storage.map.set('k', 'not json');
      await expect(cache.getItem('k')).rejects.toThrow(SyntaxError);
      expect(storage.map.get('k')).toBe('not json');
    });

    // Uses the same liveness rule as getItem: a kept record counts as stored after its expiry,
    // while an expired one is erased by the mere question.
    it.each([
      ['live', NOW_S + 5, false, true, true],
      ['expired', NOW_S - 5, false, false, false],
      ['kept', NOW_S - 5, true, true, true],
    ])('hasStored of a %s record is %j', async (_, expires, save, stored, kept) => {
      const { cache, storage, put } = setUp();
      put('k', expires, save);
      expect(await cache.hasStored('k')).toBe(stored);
      expect(storage.map.has('k')).toBe(kept);
    });

    it('hasStored of an absent key is false', async () => {
      expect(await setUp().cache.hasStored('absent')).toBe(false);
    });
  });

  describe('cache-or-fetch', () => {
    // The last column is the expected number of fetches. A kept record is served past its expiry
    // without fetching, while the reload flag drops even a live one first.
    it.each([
      ['a live record', NOW_S + 5, false, false, 'cached', 0],
      ['a kept record past expiry', NOW_S - 5, true, false, 'cached', 0],
      ['an expired record', NOW_S - 5, false, false, 'fresh', 1],
      ['a live record with the reload flag', NOW_S + 5, false, true, 'fresh', 1],
    ])('%s gives %j', async (_, expires, save, reload, result, fetches) => {
      const { cache, put, record } = setUp();
      put('k', expires, save);
      const fetch = vi.fn(async (_id: number) => 'fresh');
      expect(await cache.getP('k', fetch, reload, 60, 0)).toBe(result);
      expect(fetch).toHaveBeenCalledTimes(fetches);
      // The new expiry comes from the lifetime argument 60, and save is false because the fetch
      // path passes no keep flag on.
      if (fetches) expect(record('k')).toEqual({ data: 'fresh', expires: NOW_S + 60, save: false });
    });

    // Arguments after the lifetime go to the loader in order, so 'x' and 1 come back as 'x1'.
    it('fetches an absent key while online and passes the further arguments', async () => {
      const { cache, logger } = setUp();
      const fetch = vi.fn(async (a: string, b: number) => `${a}${b}`);
      expect(await cache.getP('k', fetch, false, 10, 'x', 1)).toBe('x1');
      expect(logger.log).toHaveBeenCalledWith('CacheService', "Saving resource in storage with key 'k'.");
    });

    // The removal for a reload comes before the connection check, so the record is already gone
    // when the call fails.
    it('fails offline after the reload flag removed a live record', async () => {
      const { cache, put, storage } = setUp({ online: false });
      put('k', NOW_S + 5);
      const fetch = vi.fn(async () => 'fresh');
      await expect(cache.getP('k', fetch, true)).rejects.toThrow(CACHE_MESSAGES.offline);
      expect(fetch).not.toHaveBeenCalled();
      expect(storage.map.has('k')).toBe(false);
    });

    // The connection is consulted only when the store has no record for the key.
    it('serves a present record offline', async () => {
      const { cache, put } = setUp({ online: false });
      put('k', NOW_S + 5);
      expect(await cache.getP('k', async () => 'fresh')).toBe('cached');
    });

    // The loader and the write share one try block, so a failed fetch is logged under the save
    // message too. The caller receives the same error object.
    it('reports a failing fetch and changes nothing', async () => {
      const { cache, logger, storage } = setUp();
      const failure = new Error('502');
      await expect(cache.getP('k', () => Promise.reject(failure))).rejects.toBe(failure);
      expect(logger.error).toHaveBeenCalledWith('CacheService', CACHE_MESSAGES.saveFailed, failure);
      expect(storage.map.has('k')).toBe(false);
    });

    it('follows the reload switch of the configuration', async () => {
      const { cache, put } = setUp();
      cache.reloadAlways = true;
      put('k', NOW_S + 5);
      expect(await cache.getP('k', async () => 'fresh')).toBe('fresh');
    });
  });

  describe('cache-or-store', () => {
    // A null expiry means no record is planted. The level column names the logger method:
    // replacing an expired record is logged as an error, filling an absent one as a plain log.
    it.each([
      ['absent', null, 'given', 'log', CACHE_MESSAGES.fromObject],
      ['expired', NOW_S - 5, 'given', 'error', CACHE_MESSAGES.expiredFromObject],
      ['live', NOW_S + 5, 'cached', 'log', CACHE_MESSAGES.retrieved],
    ] as const)('an %s record gives %j', async (_, expires, result, level, line) => {
      const { cache, put, record, logger } = setUp();
      if (expires !== null) put('k', expires);
      expect(await cache.getObject('k', 'given', false, 30)).toBe(result);
      expect(logger[level]).toHaveBeenCalledWith('CacheService', 'k', line);
      expect(record('k').data).toBe(result);
    });
  });

  describe('listing', () => {
    // 'b' is erased by the liveness check made for each key; 'c' is equally old but kept by its
    // save flag.
    it('lists the live keys and erases expired ones on the way', async () => {
      const { cache, put, storage } = setUp();
      put('a', NOW_S + 5);
      put('b', NOW_S - 5);
      put('c', NOW_S - 5, true);
      expect(await cache.keys()).toEqual(['a', 'c']);
      expect(storage.map.has('b')).toBe(false);
    });

    // The anchored pattern pins the error text without a full stop, while the console line has
    // one.
    it('gives no list for an empty store and logCache fails with "Cache is empty"', async () => {
      const { cache } = setUp();
      const info = vi.spyOn(console, 'info').mockImplementation(() => undefined);
      expect(await cache.keys()).toBeUndefined();
      await expect(cache.logCache()).rejects.toThrow(/^Cache is empty$/);
      expect(info).toHaveBeenCalledWith('Cache is empty.');
      info.mockRestore();
    });

    it('dumps every live record as key to data', async () => {
      const { cache, put } = setUp();
      put('a', NOW_S + 5, false, { n: 1 });
      put('b', NOW_S + 5, false, [2]);
      expect(await cache.logCache()).toEqual({ a: { n: 1 }, b: [2] });
    });

    // The storage's own error goes to the console only; the caller gets the fixed text instead.
    it('reports a failing key listing', async () => {
      const { cache, storage } = setUp();
      const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
      storage.keys.mockRejectedValueOnce(new Error('db closed'));
      await expect(cache.logCache()).rejects.toThrow('Error in retriving cache keys.');
      log.mockRestore();
    });
  });

  describe('storage kind', () => {
    // Each setItem picks its store synchronously when called. The first uses up the secure switch,
    // so the second gets the default store although the switch back comes later.
    it('sends the one operation after a secure switch to the secure storage, and everything else to the default store', async () => {
      const { cache, config, storage, secure } = setUp();
      config.changeType('secure');
      const credential = cache.setItem('credentials', { user: 'somchai' });
      const slice = cache.setItem('user_slice', { isLoggedIn: true });
      await credential;
      config.changeType('default');
      await slice;
      await cache.setItem('later', 1);
      expect([...secure.map.keys()]).toEqual(['credentials']);
      expect([...storage.map.keys()]).toEqual(['user_slice', 'later']);
    });

    // Every secure read needs its own switch; without one the token is looked up in the default
    // store and reported as not present.
    it('reads back from the secure storage through the same calling pattern', async () => {
      const { cache, config } = setUp();
      config.changeType('secure');
      await cache.setItem('token', 'eyJ.x.y');
      config.changeType('default');
      await expect(cache.getItem('token')).rejects.toThrow(CACHE_MESSAGES.notPresent);
      config.changeType('secure');
      expect(await cache.getItem('token')).toBe('eyJ.x.y');
      config.changeType('default');
    });

    it('drops an unused secure switch at the switch back', async () => {
      const { cache, config, secure } = setUp();
      config.changeType('secure');
      config.changeType('default');
      await cache.setItem('k', 1);
      expect(secure.map.size).toBe(0);
    });

    // A true second element makes the service ignore the event, and the unknown kind 'local'
    // leaves the current kind in place.
    it.each([
      [['secure', true], 'default', 'Skipped event'],
      [['local'], 'default', undefined],
      [['secure'], 'secure', 'Storage type: Secure Storage'],
    ] as const)('the event %j leaves the kind %j', (event, kind, line) => {
      const { cache, config, logger } = setUp();
      // Drops info lines logged while the service was being built, so the expectation sees only
      // those of this event.
      logger.info.mockClear();
      config.changeType(event[0], event[1]);
      expect(cache.getStorageType()).toBe(kind);
      if (line) expect(logger.info).toHaveBeenCalledWith('CacheService', line);
    });
  });
});

// The phone flag overrides the agent: Edge 18 gives true off a phone and false on one. The letters
// IE inside 'PIE 2' must not match.
describe('usesLocalStorage', () => {
  it.each([
    ['Mozilla/5.0 (Windows NT 10.0) AppleWebKit/537.36 Chrome/70.0 Safari/537.36 Edge/18.19041', false, true],
    ['Mozilla/4.0 (compatible; MSIE 8.0; Windows NT 6.1)', false, true],
    ['Mozilla/5.0 (Windows NT 10.0; Trident/7.0; rv:11.0) like Gecko', false, true],
    ['Mozilla/5.0 (Windows NT 10.0) AppleWebKit/537.36 Chrome/120.0 Safari/537.36', false, false],
    ['Mozilla/5.0 (Windows NT 10.0) Edge/18.19041', true, false],
    ['Mozilla/5.0 (X11; Linux x86_64) Firefox/128.0 PIE 2', false, false],
  ])('%s on a phone=%j: %j', (agent, phone, local) => {
    expect(usesLocalStorage(agent, phone)).toBe(local);
  });
});
