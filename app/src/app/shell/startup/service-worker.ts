import { DOCUMENT } from '@angular/common';
import { EnvironmentInjector, InjectionToken, NgZone, createEnvironmentInjector, inject } from '@angular/core';
import type { SwUpdate } from '@angular/service-worker';
import { LoggingService } from '../../core/logging/logging.service';
import { environment } from '../../settings/environment';

/** The service worker script of the production build, beside the host page. */
export const SERVICE_WORKER_SCRIPT = 'ngsw-worker.js';

/**
 * Registers the service worker that installs the app and keeps its files for the next start, as soon as the app
 * starts. A worker that takes control of the page (on its first install, or a new version's) is asked to initialise,
 * which the worker expects of every page it controls. A refused registration leaves the app running from the network.
 * The framework's service-worker library is not needed for this and stays out of main (see `APP_UPDATES`).
 */
export function registerServiceWorker(container: ServiceWorkerContainer | undefined, onError: (error: unknown) => void): void {
  if (!container) return;
  container.addEventListener('controllerchange', () => container.controller?.postMessage({ action: 'INITIALIZE' }));
  container.register(SERVICE_WORKER_SCRIPT).catch(onError);
}

/** The production build's registration at start (an initializer), outside the change detection's zone. */
export function startServiceWorker(): void {
  if (!environment.production) return;
  const logger = inject(LoggingService);
  const container = inject(DOCUMENT).defaultView?.navigator.serviceWorker;
  inject(NgZone).runOutsideAngular(() =>
    registerServiceWorker(container, (error) => logger.error('ServiceWorker', 'registration failed', error)),
  );
}

/** What the app asks of the service worker about its versions. */
export type AppUpdates = Pick<SwUpdate, 'isEnabled' | 'checkForUpdate' | 'activateUpdate'>;

/**
 * The service worker's version updates, with the framework's library loaded on first use (every start fetches it
 * once the first page is drawn, so it is at hand when the files of this version have gone from the server).
 */
export const APP_UPDATES = new InjectionToken<() => Promise<AppUpdates>>('the service worker version updates', {
  providedIn: 'root',
  factory: () => {
    const root = inject(EnvironmentInjector);
    let updates: Promise<AppUpdates> | null = null;
    return () =>
      (updates ??= import('@angular/service-worker').then(
        ({ SwUpdate, provideServiceWorker }) =>
          createEnvironmentInjector([provideServiceWorker(SERVICE_WORKER_SCRIPT, { enabled: environment.production })], root).get(SwUpdate),
        (error: unknown) => {
          updates = null;
          throw error;
        },
      ));
  },
});
