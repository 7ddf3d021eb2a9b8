import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { EMPTY, Observable, tap } from 'rxjs';
import { CacheService } from '../../core/cache/cache.service';
import { ConfigService } from '../../core/config/config.service';
import { IS_NATIVE_PLATFORM } from '../../core/device/native-platform';
import { LoggingService } from '../../core/logging/logging.service';
import type { RefreshTokenAnswer } from '@tarvo/contracts';
import { AUTH_API, ENABLE_AUTH_LOG } from '../../settings/constants';
import { PERSISTED_STORE_TTL } from '../../settings/shared-constants';
import { TOKEN_TTL } from '../device/device-storage-keys';
import { AUTH_USERNAME_CACHE_KEY, ID_TOKEN_CACHE_KEY, REFRESH_TOKEN_CACHE_KEY } from './auth-storage-keys';
import { deviceToken, readDeviceFields } from './device-info';
import { inSecureStorage } from './secure-cache';

/** Path of the token refresh below the authentication base; the auth interceptor recognises the call by it. */
export const REFRESH_TOKEN_PATH = '/authentication/refresh-token';

type TokenField = 'idToken' | 'refreshToken' | 'authUsername';

const RECORDS: Record<TokenField, { key: string; ttl: number }> = {
  idToken: { key: ID_TOKEN_CACHE_KEY, ttl: TOKEN_TTL },
  refreshToken: { key: REFRESH_TOKEN_CACHE_KEY, ttl: PERSISTED_STORE_TTL },
  authUsername: { key: AUTH_USERNAME_CACHE_KEY, ttl: PERSISTED_STORE_TTL },
};

/**
 * Holds the tokens of the sign-in, once: in memory and in one force-saved cache record each, which lives in the
 * phone's secure storage in the native shell and in the app's own storage in a browser.
 */
@Injectable({ providedIn: 'root' })
export class AuthService {
  private readonly http = inject(HttpClient);
  private readonly cache = inject(CacheService);
  private readonly config = inject(ConfigService);
  private readonly logger = inject(LoggingService);
  private readonly secure = inject(IS_NATIVE_PLATFORM);

  /** Whether sign-in diagnostics are sent to the back end. */
  authLogEnabled = ENABLE_AUTH_LOG;

  private readonly values: Record<TokenField, string> = { idToken: '', refreshToken: '', authUsername: '' };
  /** Fields set or cleared since start; the start-up read never overwrites them. */
  private readonly touched = new Set<TokenField>();
  /**
   * The refresh token of this tab's sign-in, kept after its sign-out: the device's records are this tab's to end
   * only while they still hold it (the tabs of a browser share them, and another tab may have signed in since).
   */
  private ownRefreshToken = '';
  /** Completes when the kept records have been read back. */
  readonly restored: Promise<void> = this.restore();

  getToken(): string {
    return this.values.idToken;
  }

  getRefreshToken(): string {
    return this.values.refreshToken;
  }

  getAuthUsername(): string {
    return this.values.authUsername;
  }

  setToken(token: string): Promise<unknown> {
    return this.keep('idToken', token);
  }

  setRefreshToken(token: string): Promise<unknown> {
    return this.keep('refreshToken', token);
  }

  setAuthUsername(name: string): Promise<unknown> {
    return this.keep('authUsername', name);
  }

  /**
   * Empties the three values and deletes their records, unless the records hold another sign-in made since in
   * another tab: ending this tab's session never signs that one out.
   */
  async clearToken(): Promise<void> {
    const fields = Object.keys(RECORDS) as TokenField[];
    for (const field of fields) {
      this.values[field] = '';
      this.touched.add(field);
    }
    if (await this.keepsAnotherSignIn()) return;
    await Promise.all(
      fields.map((field) =>
        inSecureStorage(this.config, this.secure, () => this.cache.deleteItem(RECORDS[field].key)).catch((error) =>
          this.logger.error('AuthService', 'clearToken', error),
        ),
      ),
    );
  }

  /** Whether the device's records hold a sign-in other than this tab's own (made since in another tab). */
  async keepsAnotherSignIn(): Promise<boolean> {
    const read = <T>(operation: () => Promise<T>) => inSecureStorage(this.config, this.secure, operation);
    // This tab's own sign-in is known once the kept records have been read back.
    await this.restored;
    try {
      // Asked first, so that a device that keeps no sign-in reads no missing record (which is logged when offline).
      if (!(await read(() => this.cache.hasStored(REFRESH_TOKEN_CACHE_KEY)))) return false;
      const kept = await read(() => this.cache.getItem<string>(REFRESH_TOKEN_CACHE_KEY));
      return typeof kept === 'string' && kept !== '' && kept !== this.ownRefreshToken;
    } catch {
      return false;
    }
  }

  /** Asks for a fresh id token and rewrites the user-name record; completes empty while nobody is signed in. */
  callRefreshToken(): Observable<RefreshTokenAnswer> {
    if (!this.values.authUsername) return EMPTY;
    this.write('authUsername', this.values.authUsername);
    return this.refreshRequest();
  }

  /**
   * Renews the session: asks for a fresh id token and keeps it before the answer is passed on, so a request sent
   * next carries it. Completes empty while nobody is signed in.
   */
  renewToken(): Observable<RefreshTokenAnswer> {
    return this.callRefreshToken().pipe(
      tap((answer) => {
        if (answer?.id_token) void this.setToken(answer.id_token);
      }),
    );
  }

  /** The same refresh request without rewriting the user-name record. */
  requestNewIdToken(): Observable<RefreshTokenAnswer> {
    if (!this.values.authUsername) return EMPTY;
    return this.refreshRequest();
  }

  /** Sends a sign-in diagnostics line while the auth log is enabled; otherwise completes at once. */
  callAuthLogService(message: string): Observable<unknown> {
    if (!this.authLogEnabled) return EMPTY;
    const info = deviceToken(this.config, readDeviceFields(this.config));
    return this.http.post(`${AUTH_API}/log`, { message: `${message} device_info: ${info}` });
  }

  private refreshRequest(): Observable<RefreshTokenAnswer> {
    return this.http.post<RefreshTokenAnswer>(`${AUTH_API}${REFRESH_TOKEN_PATH}`, {
      refresh_token: this.values.refreshToken,
      auth_username: this.values.authUsername,
    });
  }

  private keep(field: TokenField, value: string): Promise<unknown> {
    this.values[field] = value ?? '';
    this.touched.add(field);
    if (field === 'refreshToken') this.ownRefreshToken = this.values[field];
    return this.write(field, this.values[field]);
  }

  private write(field: TokenField, value: string): Promise<unknown> {
    const { key, ttl } = RECORDS[field];
    return inSecureStorage(this.config, this.secure, () => this.cache.setItem(key, value, ttl, true)).catch((error) =>
      this.logger.error('AuthService', `could not keep ${key}`, error),
    );
  }

  private async restore(): Promise<void> {
    for (const field of Object.keys(RECORDS) as TokenField[]) {
      try {
        const value = await inSecureStorage(this.config, this.secure, () =>
          this.cache.getItem<string>(RECORDS[field].key),
        );
        // A record of another shape is no token: the empty value then asks for a sign-in or a refresh.
        if (typeof value === 'string' && value && !this.touched.has(field)) {
          this.values[field] = value;
          if (field === 'refreshToken') this.ownRefreshToken = value;
        }
      } catch {
        // A missing or unreadable record leaves the empty value.
      }
    }
  }
}
