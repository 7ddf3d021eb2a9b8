/*
 * Keeps each user's preferences, remembered-user record and first-login flag in the cache, under
 * keys built from the user name. One set of preferences is also held in memory and published: that
 * of the user synced or changed last. `syncPreferences` loads it from the cache, and
 * `setPreferences` merges a change into the stored record, publishes the result and then saves it.
 * Stored preferences pass through `preferencesOver`, so readers get a full set of true-or-false
 * switches. Cache failures are logged and replaced by defaults or undefined.
 */
import { Injectable, Injector, inject } from '@angular/core';
import { BehaviorSubject, Observable } from 'rxjs';
import { CacheService } from '../../core/cache/cache.service';
import { LoggingService } from '../../core/logging/logging.service';
import { TOKEN_TTL, firstLoginKey, rememberedUserKey, userPreferencesKey } from './device-storage-keys';
import { DeviceService } from './device.service';

export interface UserPreferences {
  rememberMe: boolean;
  pushNotification: boolean;
  biometricLogin: boolean;
  askBiometrics: boolean;
  seeOnBoarding: boolean;
  seeClaimOnBoardingModal: boolean;
  seeClaimOnBoardingModalSecond: boolean;
}

export interface RememberedUser {
  username: string;
  name: string;
  surname: string;
  avatar: string;
}

/**
 * Also the list of known fields: `preferencesOver` goes through these keys, so a new preference
 * needs a default here or it is dropped when read back.
 */
export const DEFAULT_USER_PREFERENCES: Readonly<UserPreferences> = Object.freeze({
  rememberMe: false,
  pushNotification: false,
  biometricLogin: false,
  askBiometrics: true,
  seeOnBoarding: true,
  seeClaimOnBoardingModal: true,
  seeClaimOnBoardingModalSecond: true,
});

const SOURCE = 'PrefsService';

/**
 * A stored preferences record over the defaults: only its switches that are true or false count, so a record of
 * another shape (left by a crash or an older version) gives the defaults instead of a text read as "on".
 */
export function preferencesOver(stored: unknown): UserPreferences {
  // A copy is needed because the shared defaults are frozen and assigning to them would throw.
  const preferences: UserPreferences = { ...DEFAULT_USER_PREFERENCES };
  // Arrays and null also have the type 'object', so they need checks of their own.
  if (typeof stored !== 'object' || stored === null || Array.isArray(stored)) return preferences;
  for (const key of Object.keys(preferences) as (keyof UserPreferences)[]) {
    const value = (stored as Record<string, unknown>)[key];
    // `false` has to count as a stored value, so the type is tested and not the truth of the
    // value. { rememberMe: 'no', seeOnBoarding: false } changes only `seeOnBoarding`.
    if (typeof value === 'boolean') preferences[key] = value;
  }
  return preferences;
}

/** Per-user preferences, the remembered user and the first-login flag, kept in the cache. Never throws. */
@Injectable({ providedIn: 'root' })
export class PrefsService {
  private readonly cache = inject(CacheService);
  private readonly device = inject(DeviceService);
  private readonly injector = inject(Injector);
  private readonly logger = inject(LoggingService);
  private readonly preferences = new BehaviorSubject<UserPreferences>({ ...DEFAULT_USER_PREFERENCES });
  /**
   * Held in memory only, so it is false again after the app restarts.
   */
  private remembered = false;

  async syncPreferences(username: string): Promise<void> {
    try {
      this.preferences.next(await this.readPreferences(username));
    } catch (error) {
      this.logger.error(SOURCE, '[PrefsService] - syncPreferences', error);
      this.preferences.next({ ...DEFAULT_USER_PREFERENCES });
    }
  }

  getPreferences(): UserPreferences {
    // This is the published object itself and not a copy, so callers should treat it as read-only
    // and make changes through `setPreferences`.
    return this.preferences.value;
  }

  listenPreferences(): Observable<UserPreferences> {
    // A new subscriber gets the current preferences at once, then each later set.
    return this.preferences.asObservable();
  }

  async setPreferences(username: string, partial: Partial<UserPreferences>): Promise<void> {
    // The stored record is read first and written back whole, so changes for one user should be
    // awaited one after another; a second call started early would merge into the old record.
    const next = { ...(await this.getPreferencesCache(username)), ...partial };
    // Published before saving, so subscribers see the change without waiting for the cache, and
    // keep it if the write fails.
    this.preferences.next(next);
    await this.save(userPreferencesKey(username), next, 'setPreferences');
  }

  async getPreferencesCache(username: string): Promise<UserPreferences> {
    try {
      return await this.readPreferences(username);
    } catch (error) {
      this.logger.log(SOURCE, '[PrefsService] - getPreferencesCache', error);
      return { ...DEFAULT_USER_PREFERENCES };
    }
  }

  async checkUserFirstLogin(username: string, password: string): Promise<void> {
    try {
      // Goes by whether a preferences record exists and does not look at the flag kept by
      // `setUserFirstLogin`.
      if (!(await this.cache.hasStored(userPreferencesKey(username)))) return;
      const current = await this.getPreferencesCache(username);
      if (!this.device.isApp()) {
        // Outside the app a stored `biometricLogin` of true is switched off as well, and the
        // prompt is not loaded.
        await this.setPreferences(username, { askBiometrics: false, biometricLogin: false });
      } else if (current.askBiometrics) {
        // The prompt (and the UI kit's alert it draws) is its own chunk, fetched only on a phone's first sign-in.
        const { BiometricPromptService } = await import('./biometric-prompt.service');
        const enabled = await this.injector.get(BiometricPromptService).askForBiometrics({ username, password });
        // `askBiometrics` becomes false whatever the answer was, so the next check does not prompt
        // again; the answer itself is kept in `biometricLogin`.
        await this.setPreferences(username, { askBiometrics: false, biometricLogin: enabled });
      } else {
        // `biometricLogin` is left out so that the user's stored choice stays.
        await this.setPreferences(username, { askBiometrics: false });
      }
    } catch (error) {
      this.logger.error(SOURCE, '[PrefsService] - updateCachePreferences', error);
    }
  }

  async setUserFirstLogin(username: string, value: boolean): Promise<void> {
    await this.save(firstLoginKey(username), value, 'setUserFirstLogin');
  }

  async getUserFirstLogin(username: string): Promise<boolean | undefined> {
    return this.read<boolean>(firstLoginKey(username), 'getUserFirstLogin');
  }

  async setRememerUser(username: string, name: string, surname: string, avatar: string): Promise<void> {
    const user: RememberedUser = { username, name, surname, avatar };
    await this.save(rememberedUserKey(username), user, 'setRememerUser');
  }

  async getRememerUser(username: string): Promise<RememberedUser | undefined> {
    return this.read<RememberedUser>(rememberedUserKey(username), 'getRememerUser');
  }

  async deleteRememerUser(username: string): Promise<void> {
    try {
      await this.cache.deleteItem(rememberedUserKey(username));
    } catch (error) {
      this.logger.error(SOURCE, '[PrefsService] - deleteRememerUser', error);
    }
  }

  setRemembered(remembered: boolean): void {
    this.remembered = remembered;
  }

  getRemembered(): boolean {
    return this.remembered;
  }

  /** The stored preferences over the defaults; the defaults when no record is stored. */
  private async readPreferences(username: string): Promise<UserPreferences> {
    const key = userPreferencesKey(username);
    // A new copy each time, so no two callers share an object, and the frozen defaults are not
    // handed out.
    if (!(await this.cache.hasStored(key))) return { ...DEFAULT_USER_PREFERENCES };
    return preferencesOver(await this.cache.getItem<unknown>(key));
  }

  private async read<T>(key: string, operation: string): Promise<T | undefined> {
    try {
      // Undefined stands for a missing record and for a failed read alike; only the failure is
      // logged.
      if (!(await this.cache.hasStored(key))) return undefined;
      return await this.cache.getItem<T>(key);
    } catch (error) {
      this.logger.error(SOURCE, `[PrefsService] - ${operation}`, error);
      return undefined;
    }
  }

  private async save(key: string, data: unknown, operation: string): Promise<void> {
    try {
      // A failed write ends in the log, so the setters that go through here resolve even when
      // nothing was stored.
      await this.cache.setItem(key, data, TOKEN_TTL, true);
    } catch (error) {
      this.logger.error(SOURCE, `[PrefsService] - ${operation}`, error);
    }
  }
}
