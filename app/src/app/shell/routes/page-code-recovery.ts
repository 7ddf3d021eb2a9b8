import { DOCUMENT } from '@angular/common';
import { inject } from '@angular/core';
import { NavigationEnd, NavigationError, Router } from '@angular/router';
import { Store } from '@ngrx/store';
import { LoggingService } from '../../core/logging/logging.service';
import { NetworkStatusService } from '../../services/device/network-status.service';
import { ResponseStoreActions } from '../../store/response';
import { noConnectionMessage } from '../interceptors/error.interceptor';
import { APP_UPDATES, type AppUpdates } from '../startup/service-worker';

const SOURCE = 'PageCodeRecovery';
/** The address a full load was last started for; it is not started twice in a row for the same address. */
export const RELOADED_FOR_KEY = 'page-code-reloaded-for';

/** The browsers' messages for a module that `import()` could not fetch (Chromium, Safari, Firefox). */
const FAILED_IMPORT = /failed to fetch dynamically imported module|importing a module script failed|error loading dynamically imported module/i;

export function isFailedPageCode(error: unknown): boolean {
  return error instanceof Error && FAILED_IMPORT.test(error.message);
}

export type PageCodeRecovery = 'connection-message' | 'load-again' | 'failure-message';

/**
 * What a page whose code could not be fetched needs: without a connection, the connection message (the next tap
 * fetches it again); with one, the file has gone with a newer version of the app, which a full load of the page
 * brings; a full load that met the same failure is not repeated, the failure is shown instead.
 */
export function pageCodeRecovery(online: boolean, url: string, reloadedFor: string | null): PageCodeRecovery {
  if (!online) return 'connection-message';
  return reloadedFor === url ? 'failure-message' : 'load-again';
}

/**
 * Watches the navigations for a page whose code could not be fetched. A customer who taps a page with no connection
 * hears why nothing opens; one who taps a page after a new version was published, whose old file the server no
 * longer has, gets the page from the new version instead of a tap that does nothing.
 */
export function watchPageCodeFailures(): void {
  const router = inject(Router);
  const store = inject(Store);
  const network = inject(NetworkStatusService);
  const appUpdates = inject(APP_UPDATES);
  const logger = inject(LoggingService);
  const win = inject(DOCUMENT).defaultView!;
  // A browser that refuses the page its storage cannot tell a second full load from a first: it gets none, so that a
  // lasting failure shows its message instead of loading the page again and again.
  const reloadedFor = {
    read: (url: string) => attempt(() => win.sessionStorage.getItem(RELOADED_FOR_KEY), url),
    write: (url: string) => attempt(() => win.sessionStorage.setItem(RELOADED_FOR_KEY, url), undefined),
    clear: () => attempt(() => win.sessionStorage.removeItem(RELOADED_FOR_KEY), undefined),
  };

  router.events.subscribe((event) => {
    if (event instanceof NavigationEnd) {
      reloadedFor.clear();
      return;
    }
    if (!(event instanceof NavigationError) || !isFailedPageCode(event.error)) return;
    switch (pageCodeRecovery(network.hasConnection, event.url, reloadedFor.read(event.url))) {
      case 'connection-message':
        store.dispatch(noConnectionMessage());
        return;
      case 'failure-message':
        // The frame shows its default failure text for an error without a code.
        store.dispatch(ResponseStoreActions.sendError({ error: {} }));
        return;
      case 'load-again':
        reloadedFor.write(event.url);
        void loadNewVersion(appUpdates, win, logger).then(() => win.location.assign(event.url));
    }
  });
}

/** The storage call's answer, or `otherwise` when the browser refuses the page its storage. */
function attempt<T>(call: () => T, otherwise: T): T {
  try {
    return call();
  } catch {
    return otherwise;
  }
}

/** How long the full load waits for the service worker to fetch the newest version. */
const UPDATE_CHECK_LIMIT_MS = 10_000;

/**
 * Has the service worker that serves this page fetch the newest version first, so that the full load is served
 * from it. A page it does not control (its registration failed or has not finished) would wait for it forever.
 */
async function loadNewVersion(appUpdates: () => Promise<AppUpdates>, win: Window, logger: LoggingService): Promise<void> {
  if (!win.navigator.serviceWorker?.controller) return;
  const limit = new Promise<void>((resolve) => win.setTimeout(resolve, UPDATE_CHECK_LIMIT_MS));
  const update = (async () => {
    const updates = await appUpdates();
    if (!updates.isEnabled) return;
    if (await updates.checkForUpdate()) await updates.activateUpdate();
  })().catch((error: unknown) => logger.error(SOURCE, 'no newer version to load', error));
  await Promise.race([update, limit]);
}
