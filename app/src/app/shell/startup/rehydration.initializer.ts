import { inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { CacheService } from '../../core/cache/cache.service';
import { LoggingService } from '../../core/logging/logging.service';
import { PrefsService } from '../../services/device/prefs.service';
import { UserService } from '../../services/user/user.service';
import { load } from '../../store/root/root-store.actions';
import { StoreRestoration } from '../../store/root/store-restoration';
import { PERSISTED_STORE_KEYS } from '../../store/store-keys';
import { USER_STORE_KEY } from '../../store/user/user.reducer';
import { PRELOAD_LANDING_PAGE } from './landing-page-preload';
import { NEXT_TASK } from './next-task';

interface PersistedUserSlice {
  isLogged?: boolean;
  user?: { username?: string; user_name?: string; auth_username?: string } | null;
}

/**
 * Reads every persisted slice from the cache in list order and merges them into the store with one load action.
 * A key the cache cannot deliver ends the reading: the failure is logged and the app starts signed out.
 * Either way the route guards are then told that the store holds what it will hold at start.
 * A kept signed-in user slice also starts fetching the landing page's code, which the first navigation then finds.
 * The root component is created once the initializers are done: it waits for a later task than the load, so that
 * the two are not one long task.
 */
export function rehydrateStore(): Promise<void> {
  const cache = inject(CacheService);
  const logger = inject(LoggingService);
  const users = inject(UserService);
  const prefs = inject(PrefsService);
  const store = inject(Store);
  const preloadLandingPage = inject(PRELOAD_LANDING_PAGE);
  const nextTask = inject(NEXT_TASK);
  const restoration = inject(StoreRestoration);

  return (async () => {
    const state: Record<string, unknown> = {};
    try {
      for (const key of PERSISTED_STORE_KEYS) {
        const value = await cache.getItem(key);
        state[key] = value;
        if (key === USER_STORE_KEY && (value as PersistedUserSlice | null)?.isLogged === true) {
          // Not awaited, and a failure is not reported here: the route's own load of the module reports it.
          preloadLandingPage().catch(() => undefined);
        }
        const user = key === USER_STORE_KEY ? (value as PersistedUserSlice | null)?.user : undefined;
        if (user) {
          const username = user.username ?? user.user_name ?? user.auth_username ?? '';
          await users.setUser(user);
          const preferences = await prefs.getPreferencesCache(username);
          await prefs.setPreferences(username, preferences);
        }
      }
    } catch (error) {
      logger.error('rehydrateStore', 'Store rehydration stopped:', error);
      restoration.finish();
      return;
    }
    store.dispatch(load({ state }));
    restoration.finish();
    await nextTask();
  })();
}
