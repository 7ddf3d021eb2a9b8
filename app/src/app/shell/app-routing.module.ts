/*
 * Sets up the application's root router and provides the loaders that feature areas inject for the
 * shared pages. The router's own first navigation is switched off and a bootstrap listener starts
 * it instead, so the two settings must change together.
 */
import { APP_BOOTSTRAP_LISTENER, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SHARED_PAGE_LOADERS } from '../shared/routes/shared-pages';
import { APP_ROUTES } from './routes/app.routes';
import { SHELL_SHARED_PAGE_LOADERS } from './routes/shared-page-loaders';
import { startFirstNavigation } from './startup/first-navigation';

@NgModule({
  imports: [
    // The first navigation starts one task after the root component (startFirstNavigation).
    RouterModule.forRoot(APP_ROUTES, { initialNavigation: 'disabled' }),
  ],
  providers: [
    { provide: SHARED_PAGE_LOADERS, useValue: SHELL_SHARED_PAGE_LOADERS },
    { provide: APP_BOOTSTRAP_LISTENER, multi: true, useFactory: startFirstNavigation },
  ],
  exports: [RouterModule],
})
export class AppRoutingModule {}
