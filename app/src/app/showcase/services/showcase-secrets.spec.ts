/*
 * Covers three helpers of the service pages: masking of configuration values, the set of reserved
 * cache keys, and the reading of a lifetime typed as text.
 */
import { lifetimeSeconds } from './cache-showcase/cache-showcase.component';
import { MASKED, RESERVED_CACHE_KEYS, maskSecrets } from './showcase-secrets';

describe('service pages: what they keep out of sight', () => {
  it('masks every value under a secret-looking name, at any depth, and keeps the rest', () => {
    // Mixes letter case, nesting and arrays; the empty `Password` and the null `auth_token` stay
    // as they are, since there is nothing in them to mask.
    const config = {
      apiKey: 'abc123',
      googleApiKey: 'g-key',
      languages: 'th|en',
      default_ttl: 1800,
      pinning: { fingerprint: 'AA:BB', host: 'api.example' },
      devices: [{ pushToken: 'tok', model: 'Pixel' }],
      Password: '',
      auth_token: null,
    };
    expect(maskSecrets(config)).toEqual({
      apiKey: MASKED,
      googleApiKey: MASKED,
      languages: 'th|en',
      default_ttl: 1800,
      pinning: { fingerprint: MASKED, host: 'api.example' },
      devices: [{ pushToken: MASKED, model: 'Pixel' }],
      Password: '',
      auth_token: null,
    });
    // Masking builds a copy, so the configuration passed in must keep its real value.
    expect(config.apiKey).toBe('abc123');
  });

  it('reserves the session and the kept sign-in', () => {
    // `arrayContaining` tolerates further members, as the set also takes in the persisted store
    // keys.
    expect([...RESERVED_CACHE_KEYS]).toEqual(expect.arrayContaining(['auth_id_token', 'auth_refresh_token', 'user_credentials']));
    expect(RESERVED_CACHE_KEYS.has('my_note')).toBe(false);
  });

  // Blank text must give undefined, not the 0 that `Number('  ')` would return.
  it.each([
    ['5', 5],
    ['', undefined],
    ['  ', undefined],
    ['soon', undefined],
    [undefined, undefined],
  ])('a lifetime field "%s" gives %s seconds', (text, seconds) => {
    expect(lifetimeSeconds(text)).toBe(seconds);
  });
});
