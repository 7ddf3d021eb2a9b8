import { ID_TOKEN_CACHE_KEY, REFRESH_TOKEN_CACHE_KEY, USER_CREDENTIALS_CACHE_KEY } from '../../services/auth/auth-storage-keys';
import { PERSISTED_STORE_KEYS } from '../../store/store-keys';

/** Cache keys that hold the session or the kept sign-in: the service pages neither show nor change them. */
export const RESERVED_CACHE_KEYS: ReadonlySet<string> = new Set([
  ID_TOKEN_CACHE_KEY,
  REFRESH_TOKEN_CACHE_KEY,
  USER_CREDENTIALS_CACHE_KEY,
  ...PERSISTED_STORE_KEYS,
]);

export const RESERVED_KEY_TEXT = 'This key holds sign-in data of the app and is not shown or changed here.';

const SECRET_NAME = /key|secret|token|password|fingerprint/i;
export const MASKED = '••••';

/** A copy of a configuration value with every value under a secret-looking name masked, at any depth. */
export function maskSecrets(value: unknown, name = ''): unknown {
  if (SECRET_NAME.test(name) && value !== null && value !== undefined && value !== '') return MASKED;
  if (Array.isArray(value)) return value.map((entry) => maskSecrets(entry));
  if (value && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([key, entry]) => [key, maskSecrets(entry, key)]));
  }
  return value;
}
