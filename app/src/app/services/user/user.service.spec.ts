/*
 * Tests UserService against a mocked HTTP back end and a stubbed cache. Each test builds its own
 * service through setUp, triggers a call and then checks the request sent, the cache calls made or
 * the order of the storage switches.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { CacheService } from '../../core/cache/cache.service';
import { ConfigService } from '../../core/config/config.service';
import { IS_NATIVE_PLATFORM } from '../../core/device/native-platform';
import { PARTY_API } from '../../settings/constants';
import { LAST_USERNAME_CACHE_KEY, USER_CREDENTIALS_CACHE_KEY } from '../auth/auth-storage-keys';
import { DEFAULT_AVATAR, UserService } from './user.service';

/**
 * The native flag decides whether the credential methods reach the storage at all; the default is
 * a browser.
 */
function setUp(native = false) {
  // Records each storage kind in the order it is selected, so a test can check the switch to
  // secure storage and the switch back.
  const kinds: string[] = [];
  const cache = {
    setItem: vi.fn(async () => undefined),
    getItem: vi.fn(async () => {
      // Every read rejects. The reads the service starts on construction swallow this and leave
      // its fields empty, while getUserCredentials passes it on.
      throw new Error('not present');
    }),
    deleteItem: vi.fn(async () => undefined),
  };
  const config = { changeType: vi.fn((kind: string) => kinds.push(kind)), get: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: CacheService, useValue: cache },
      { provide: ConfigService, useValue: config },
      { provide: IS_NATIVE_PLATFORM, useValue: native },
    ],
  });
  return { users: TestBed.inject(UserService), http: TestBed.inject(HttpTestingController), cache, kinds };
}

describe('UserService', () => {
  // The flag has three states, and only an explicit false drops the customer type.
  it.each([
    ['customer type asked for', true, 'ADDRESS,EXTERNAL_PARTIES,CUSTOMER_TYPE'],
    ['a missing flag counts as true', undefined, 'ADDRESS,EXTERNAL_PARTIES,CUSTOMER_TYPE'],
    ['isCustomerType false', false, 'ADDRESS,EXTERNAL_PARTIES'],
  ])('getPartyById: %s', (_name, isCustomerType, resources) => {
    const { users, http } = setUp();
    // The id is passed, but the expected address does not contain it. Without subscribe no request
    // would exist for expectOne to find.
    users.getPartyById(100001, isCustomerType).subscribe();
    http.expectOne(`${PARTY_API}/parties/party-details?resources=${resources}`).flush({});
  });

  // The first case leaves the flag out and expects the added request_type; the second passes true
  // and expects the data alone.
  it.each([
    ['a profile update', undefined, { email: 'a@b.c', request_type: 'PROFILE' }],
    ['the required-information update', true, { email: 'a@b.c' }],
  ])('updatePartyInfo: %s', (_name, changeFromRI, body) => {
    const { users, http } = setUp();
    users.updatePartyInfo(1, { email: 'a@b.c' }, changeFromRI).subscribe();
    const request = http.expectOne(`${PARTY_API}/parties/party-details`);
    expect(request.request.method).toBe('PATCH');
    expect(request.request.body).toEqual(body);
  });

  // The rows cover the fallbacks: an empty avatar counts as missing, and a user without any name
  // records an empty string.
  it.each([
    ['an empty avatar and only the sign-in user name', { auth_username: 'u-1', avatar: '' }, DEFAULT_AVATAR, 'u-1'],
    ['its own avatar and a username', { username: 'Somchai', avatar: 'a.png' }, 'a.png', 'Somchai'],
    ['no name at all', { party_id: 1 }, DEFAULT_AVATAR, ''],
  ])('setUser with %s', async (_name, user, avatar, lastName) => {
    const { users, cache } = setUp();
    await users.setUser(user);
    expect(users.getUser()?.avatar).toBe(avatar);
    expect(cache.setItem).toHaveBeenCalledWith(LAST_USERNAME_CACHE_KEY, lastName, expect.any(Number), true);
  });

  it('gives no credentials in a browser without touching the secure storage', async () => {
    const { users, kinds } = setUp(false);
    expect(await users.getUserCredentials()).toBeNull();
    // An empty list shows that the storage kind was never switched, not merely that the result was
    // null.
    expect(kinds).toEqual([]);
  });

  it('fails reading credentials never stored on a phone, and switches the cache back', async () => {
    const { users, kinds, cache } = setUp(true);
    await expect(users.getUserCredentials()).rejects.toThrow();
    expect(cache.getItem).toHaveBeenCalledWith(USER_CREDENTIALS_CACHE_KEY);
    // The switch back has to happen although the read rejected; otherwise later cache calls would
    // stay on secure storage.
    expect(kinds).toEqual(['secure', 'default']);
  });
});
