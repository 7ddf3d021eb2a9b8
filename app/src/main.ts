import { enableProdMode } from '@angular/core';
import { platformBrowser } from '@angular/platform-browser';
import { AppModule } from './app/shell/app.module';
import { environment } from './app/settings/environment';
import { loadPolyfills } from './app/shell/startup/polyfills';
import { preloadDesignSystem } from './app/shell/startup/design-system-preloads';

if (environment.production) {
  enableProdMode();
}

// The design system's start-up chunks are fetched from here on, together and while the app bootstraps.
preloadDesignSystem();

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
bootstrapTask.port2.postMessage(null);

// In parallel: supply what the browser lacks, then register the design system.
// The design system's loader is its own chunk, fetched once the polyfills are in place.
loadPolyfills()
  .then(() => import('./app/shell/startup/design-system'))
  .then(({ registerDesignSystem }) => registerDesignSystem());
