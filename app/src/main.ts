import { enableProdMode } from '@angular/core';
import { platformBrowser } from '@angular/platform-browser';
import { loadKeyValueStorageDriver } from './app/core/cache/key-value-storage';
import { AppModule } from './app/shell/app.module';
import { environment } from './app/settings/environment';
import { loadPolyfills } from './app/shell/startup/polyfills';
import { preloadStartUp } from './app/shell/startup/start-up-preloads';
import { findKeptSession } from './app/shell/startup/kept-session';
import { preloadLandingPage } from './app/shell/startup/landing-page-preload';

if (environment.production) {
  enableProdMode();
}

// The key-value store's driver is asked for first: the store's restoration, and so the bootstrap and every
// request of a kept session, waits for its code, while the other start-up chunks, fetched from here on together, only
// wait to be drawn or used. A slow line serves a few requests at a time, in the order they were made.
// A failed load of the driver is reported by the first read.
loadKeyValueStorageDriver().catch(() => undefined);
preloadStartUp();

// The bootstrap runs in a task of its own, after this script's evaluation, so the page stays responsive between
// the two. A message to ourselves queues that task without a timer, which a paused clock would hold back.
// A failed bootstrap is not reported.
const bootstrapTask = new MessageChannel();
bootstrapTask.port1.onmessage = () => {
  bootstrapTask.port1.close();
  platformBrowser()
    .bootstrapModule(AppModule)
    .catch(() => undefined);
};

// A kept session is looked up first, so that the landing page's code is on its way while the app bootstraps
// rather than after it. The bootstrap waits for the answer, which the browser's database gives within a few
// milliseconds, and for no more than KEPT_SESSION_WAIT_MS; a failed preload is reported by the route's own load.
const KEPT_SESSION_WAIT_MS = 100;
let bootstrapQueued = false;
const queueBootstrap = () => {
  if (bootstrapQueued) return;
  bootstrapQueued = true;
  bootstrapTask.port2.postMessage(null);
};
const keptSessionWait = setTimeout(queueBootstrap, KEPT_SESSION_WAIT_MS);
findKeptSession()
  .then((kept) => {
    if (kept) preloadLandingPage().catch(() => undefined);
  })
  .catch(() => undefined)
  .finally(() => {
    clearTimeout(keptSessionWait);
    queueBootstrap();
  });

// In parallel: supply what the browser lacks, then register the design system.
// The design system's loader is its own chunk, fetched once the polyfills are in place.
loadPolyfills()
  .then(() => import('./app/shell/startup/design-system'))
  .then(({ registerDesignSystem }) => registerDesignSystem());
