import { NgModule } from '@angular/core';
import { RouterModule, type Routes } from '@angular/router';
import { PendingPageComponent } from '../../shell/routes/pending-page.component';
import { CacheShowcaseComponent } from './cache-showcase/cache-showcase.component';
import { ConfigShowcaseComponent } from './config-showcase/config-showcase.component';
import { ConnectionShowcaseComponent } from './connection-showcase/connection-showcase.component';
import { CoreShowcasesComponent } from './core-showcases/core-showcases.component';
import { LoggingShowcaseComponent } from './logging-showcase/logging-showcase.component';

const routes: Routes = [
  {
    path: '',
    children: [
      { path: '', component: CoreShowcasesComponent },
      { path: 'logging-service', data: { breadcrumb: 'logging-service' }, component: LoggingShowcaseComponent },
      { path: 'cache-service', data: { breadcrumb: 'cache-service' }, component: CacheShowcaseComponent },
      { path: 'config-service', data: { breadcrumb: 'config-service' }, component: ConfigShowcaseComponent },
      { path: 'connection-service', data: { breadcrumb: 'connection-service' }, component: ConnectionShowcaseComponent },
      { path: 'translation-service', data: { breadcrumb: 'translation-service' }, component: PendingPageComponent },
      { path: 'geolocation-service', data: { breadcrumb: 'geolocation-service' }, component: PendingPageComponent },
      { path: 'ssl-pinning-service', data: { breadcrumb: 'ssl-pinning-service' }, component: PendingPageComponent },
      { path: 'utils-service', data: { breadcrumb: 'utils-service' }, component: PendingPageComponent },
    ],
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class CoreShowcasesRoutingModule {}
