import { enableProdMode } from '@angular/core';
import { platformBrowser } from '@angular/platform-browser';
import { AppModule } from './app/shell/app.module';
import { environment } from './app/settings/environment';
import { loadPolyfills } from './app/shell/startup/polyfills';

if (environment.production) {
  enableProdMode();
}

// The bootstrap runs in a task of its own, after this script's evaluation, so the page stays responsive between
// the two. A failed bootstrap is not reported.
setTimeout(() => {
  platformBrowser()
    .bootstrapModule(AppModule)
    .catch(() => undefined);
});

// In parallel: supply what the browser lacks, then register the design system.
// The design system's loader is its own chunk, fetched once the polyfills are in place.
loadPolyfills()
  .then(() => import('./app/shell/startup/design-system'))
  .then(({ registerDesignSystem }) => registerDesignSystem());
