/*
 * Maps the addresses below the core-services mount point to the index and the service pages. The
 * components are referenced directly, so they load together with this module rather than one by
 * one. The module importing this one has to declare them.
 */
import { NgModule } from '@angular/core';
import { RouterModule, type Routes } from '@angular/router';
import { CacheShowcaseComponent } from './cache-showcase/cache-showcase.component';
import { ConfigShowcaseComponent } from './config-showcase/config-showcase.component';
import { ConnectionShowcaseComponent } from './connection-showcase/connection-showcase.component';
import { CoreShowcasesComponent } from './core-showcases/core-showcases.component';
import { LoggingShowcaseComponent } from './logging-showcase/logging-showcase.component';
import { TranslationShowcaseComponent } from './translation-showcase/translation-showcase.component';
import { GeolocationShowcaseComponent } from './geolocation-showcase/geolocation-showcase.component';
import { SslPinningShowcaseComponent } from './ssl-pinning-showcase/ssl-pinning-showcase.component';
import { UtilsShowcaseComponent } from './utils-showcase/utils-showcase.component';

/**
 * The last segment of each url in coreShowcaseRows() must equal a path here:
 * "/summary-services-page/cache-service" opens the cache page through "cache-service". Hiding the
 * pinning row outside the phone app does not remove its route. The geolocation page has a route
 * but no row in that list.
 */
const routes: Routes = [
  {
    path: '',
    children: [
      { path: '', component: CoreShowcasesComponent },
      { path: 'logging-service', data: { breadcrumb: 'logging-service' }, component: LoggingShowcaseComponent },
      { path: 'cache-service', data: { breadcrumb: 'cache-service' }, component: CacheShowcaseComponent },
      { path: 'config-service', data: { breadcrumb: 'config-service' }, component: ConfigShowcaseComponent },
      { path: 'connection-service', data: { breadcrumb: 'connection-service' }, component: ConnectionShowcaseComponent },
      { path: 'translation-service', data: { breadcrumb: 'translation-service' }, component: TranslationShowcaseComponent },
      { path: 'geolocation-service', data: { breadcrumb: 'geolocation-service' }, component: GeolocationShowcaseComponent },
      { path: 'ssl-pinning-service', data: { breadcrumb: 'ssl-pinning-service' }, component: SslPinningShowcaseComponent },
      { path: 'utils-service', data: { breadcrumb: 'utils-service' }, component: UtilsShowcaseComponent },
    ],
  },
];

/**
 * Re-exporting RouterModule lets the templates of the importing module use the router's outlet and
 * links.
 */
@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class CoreShowcasesRoutingModule {}
