/*
 * Tests how AuthService keeps, restores, clears and renews the sign-in, with a cache made of two
 * in-memory maps and Angular's HTTP testing backend. A restart is played by building a new service
 * over the maps of the previous one, so only what was really stored survives. Most tests await
 * restored first, because the start-up read of the records is asynchronous and the getters are
 * synchronous.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom, tap, toArray } from 'rxjs';
import { CacheService } from '../../core/cache/cache.service';
import { ConfigService } from '../../core/config/config.service';
import { IS_NATIVE_PLATFORM } from '../../core/device/native-platform';
import { AUTH_API } from '../../settings/constants';
import { AuthService, REFRESH_TOKEN_PATH } from './auth.service';
import { AUTH_USERNAME_CACHE_KEY, ID_TOKEN_CACHE_KEY, REFRESH_TOKEN_CACHE_KEY } from './auth-storage-keys';

/** A cache over two maps that honours the one-operation secure switch. */
function fakeCache() {
  const stores = { default: new Map<string, unknown>(), secure: new Map<string, unknown>() };
  let kind: 'default' | 'secure' = 'default';
  // Looks up the store when an operation is called, before anything is awaited. A switch back made
  // right after the call therefore does not redirect an operation already under way.
  const take = () => stores[kind];
  const config = {
    changeType: vi.fn((next: 'default' | 'secure') => (kind = next)),
    get: vi.fn(() => undefined),
  };
  const cache = {
    setItem: vi.fn(async (key: string, data: unknown, _ttl?: number, _save?: boolean) => void take().set(key, data)),
    getItem: vi.fn(async (key: string) => {
      const store = take();
      // A missing key rejects instead of giving undefined, so the service under test has to cope
      // with a failed read whenever a record is absent.
      if (!store.has(key)) throw new Error('not present');
      return store.get(key);
    }),
    deleteItem: vi.fn(async (key: string) => void take().delete(key)),
    hasStored: vi.fn(async (key: string) => take().has(key)),
  };
  return { stores, config, cache };
}

/**
 * Resetting the test module makes the next inject build a new AuthService with no values in
 * memory. Pass the fakes of an earlier setup to keep its stored records; leave them out for an
 * empty cache.
 */
function setUp(native = false, fakes = fakeCache()) {
  TestBed.resetTestingModule();
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: CacheService, useValue: fakes.cache },
      { provide: ConfigService, useValue: fakes.config },
      { provide: IS_NATIVE_PLATFORM, useValue: native },
    ],
  });
  return { ...fakes, auth: TestBed.inject(AuthService), http: TestBed.inject(HttpTestingController) };
}

describe('AuthService', () => {
  it('keeps the tokens once, force-saved, and reads them back after a restart', async () => {
    const first = setUp();
    await first.auth.restored;
    await first.auth.setToken('id-1');
    await first.auth.setRefreshToken('refresh-1');
    await first.auth.setAuthUsername('user-1');
    // The fourth argument is the forced save. The lifetime may be any number here, so changing it
    // does not break the test.
    expect(first.cache.setItem).toHaveBeenCalledWith(ID_TOKEN_CACHE_KEY, 'id-1', expect.any(Number), true);

    const restarted = setUp(false, { stores: first.stores, config: first.config, cache: first.cache });
    await restarted.auth.restored;
    expect([restarted.auth.getToken(), restarted.auth.getRefreshToken(), restarted.auth.getAuthUsername()]).toEqual([
      'id-1',
      'refresh-1',
      'user-1',
    ]);
  });

  it.each([
    ['an object', { token: 'id-1' }],
    ['a number', 5],
    ['null', null],
    ['an empty text', ''],
  ])('reads a token record kept as %s back as no token, and the others as they are', async (_name, kept) => {
    const fakes = fakeCache();
    // Records are placed before setUp, because injecting the service there is what creates it and
    // the start-up read must find them.
    fakes.stores.default.set(ID_TOKEN_CACHE_KEY, kept);
    fakes.stores.default.set(REFRESH_TOKEN_CACHE_KEY, 'refresh-1');
    fakes.stores.default.set(AUTH_USERNAME_CACHE_KEY, 'user-1');
    const { auth } = setUp(false, fakes);
    await auth.restored;
    expect([auth.getToken(), auth.getRefreshToken(), auth.getAuthUsername()]).toEqual(['', 'refresh-1', 'user-1']);
  });

  it('leaves all three values empty after clearToken and a restart', async () => {
    const first = setUp();
    await first.auth.setToken('id-1');
    await first.auth.setRefreshToken('refresh-1');
    await first.auth.setAuthUsername('user-1');
    await first.auth.clearToken();
    // The records have to be gone, not merely blanked: a key kept with an empty text would still
    // show up in this list.
    expect([...first.stores.default.keys()]).toEqual([]);

    const restarted = setUp(false, { stores: first.stores, config: first.config, cache: first.cache });
    await restarted.auth.restored;
    expect([restarted.auth.getToken(), restarted.auth.getRefreshToken(), restarted.auth.getAuthUsername()]).toEqual([
      '',
      '',
      '',
    ]);
  });

  // The tabs of a browser share the records: another tab may have signed out and signed in since this tab's sign-in.
  it.each([
    ['kept from the start-up read', true, 'refresh-1', []],
    ['set by a sign-in in this tab', false, 'refresh-1', []],
    ['replaced by a sign-in in another tab', true, 'refresh-2', ['refresh-2', 'user-2']],
    ['replaced by another sign-in after one made in this tab', false, 'refresh-2', ['refresh-2', 'user-2']],
  ])('clearToken with the records %s empties the values and leaves only another sign-in kept', async (_name, restored, keptAtSignOut, left) => {
    const fakes = fakeCache();
    if (restored) {
      fakes.stores.default.set(REFRESH_TOKEN_CACHE_KEY, 'refresh-1');
      fakes.stores.default.set(AUTH_USERNAME_CACHE_KEY, 'user-1');
    }
    const { auth, stores } = setUp(false, fakes);
    await auth.restored;
    if (!restored) {
      await auth.setRefreshToken('refresh-1');
      await auth.setAuthUsername('user-1');
    }
    // Writes to the maps behind the service's back, as another tab would: the service still holds
    // refresh-1 in memory while the stored record says refresh-2. In that case clearToken must
    // empty the memory but leave the stored pair alone; with refresh-1 in both places it deletes
    // the records.
    if (keptAtSignOut !== 'refresh-1') {
      stores.default.set(REFRESH_TOKEN_CACHE_KEY, keptAtSignOut);
      stores.default.set(AUTH_USERNAME_CACHE_KEY, 'user-2');
    }
    await auth.clearToken();
    expect([auth.getToken(), auth.getRefreshToken(), auth.getAuthUsername()]).toEqual(['', '', '']);
    // A Map lists its values in the order the keys were first added, and overwriting keeps the
    // place, so the refresh token comes before the user name in each row.
    expect([...stores.default.values()]).toEqual(left);
    expect(await auth.keepsAnotherSignIn()).toBe(left.length > 0);
  });

  it('does not let the start-up read overwrite a value set meanwhile', async () => {
    const fakes = fakeCache();
    fakes.stores.default.set(ID_TOKEN_CACHE_KEY, 'old');
    const { auth } = setUp(false, fakes);
    // Deliberately not awaited: the new token is set in the same turn in which the service was
    // created, while the read of 'old' is still pending. When that read ends, it must give way to
    // the newer value.
    void auth.setToken('new');
    await auth.restored;
    expect(auth.getToken()).toBe('new');
  });

  it('keeps the token records only in secure storage on a phone and switches back at once', async () => {
    const { auth, stores, config } = setUp(true);
    await auth.restored;
    await auth.setRefreshToken('refresh-1');
    expect(stores.secure.get(REFRESH_TOKEN_CACHE_KEY)).toBe('refresh-1');
    expect(stores.default.has(REFRESH_TOKEN_CACHE_KEY)).toBe(false);
    // The switch stays as it was last set, so the final call must go back to default; otherwise
    // the next cache operation, whoever makes it, would land in secure storage.
    expect(config.changeType.mock.calls.at(-1)).toEqual(['default']);
  });

  it('refreshes only while a user name is held, sending exactly the refresh token and the user name', async () => {
    const { auth, http, cache } = setUp();
    await auth.restored;
    // Without a user name the observable completes without a value. toArray turns that into [],
    // where firstValueFrom alone would reject for want of a value.
    expect(await firstValueFrom(auth.callRefreshToken().pipe(toArray()))).toEqual([]);
    http.expectNone(() => true);

    await auth.setRefreshToken('refresh-1');
    await auth.setAuthUsername('user-1');
    // Forgets the saves made by the setup above, so the expectation on setItem at the end can only
    // be met by the refresh itself, which saves the user name again.
    cache.setItem.mockClear();
    // firstValueFrom subscribes at once, so the request is already waiting when expectOne looks
    // for it. Awaiting the answer before the flush would never finish.
    const answer = firstValueFrom(auth.callRefreshToken());
    const request = http.expectOne(`${AUTH_API}${REFRESH_TOKEN_PATH}`);
    expect(request.request.body).toEqual({ refresh_token: 'refresh-1', auth_username: 'user-1' });
    request.flush({ id_token: 'id-2' });
    expect(await answer).toEqual({ id_token: 'id-2' });
    expect(cache.setItem).toHaveBeenCalledWith(AUTH_USERNAME_CACHE_KEY, 'user-1', expect.any(Number), true);
  });

  it('renews the session by keeping the fresh id token before passing the answer on', async () => {
    const { auth, http } = setUp();
    await auth.restored;
    await auth.setRefreshToken('refresh-1');
    await auth.setAuthUsername('user-1');
    const tokens: string[] = [];
    // The tap reads getToken at the moment the answer passes through. Finding id-2 there proves
    // the token was kept before any subscriber saw the answer, so a subscriber can repeat a call
    // with it straight away.
    const renewed = firstValueFrom(auth.renewToken().pipe(tap(() => tokens.push(auth.getToken()))));
    http.expectOne(`${AUTH_API}${REFRESH_TOKEN_PATH}`).flush({ id_token: 'id-2' });
    expect(await renewed).toEqual({ id_token: 'id-2' });
    expect(tokens).toEqual(['id-2']);
  });

  it('sends no diagnostics line while the auth log is off', async () => {
    const { auth, http } = setUp();
    expect(await firstValueFrom(auth.callAuthLogService('[authLogService] x').pipe(toArray()))).toEqual([]);
    http.expectNone(`${AUTH_API}/log`);
    // The switch is flipped on the same instance that has just sent nothing, so it must take
    // effect on the next call and not only when the service is created.
    auth.authLogEnabled = true;
    auth.callAuthLogService('[authLogService] x').subscribe();
    expect(http.expectOne(`${AUTH_API}/log`).request.body.message).toMatch(/^\[authLogService\] x device_info: websampledeviceid\d+,/);
  });
});
