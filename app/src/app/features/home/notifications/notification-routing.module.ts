/*
 * Serves the notification overview at the empty path, so its address is whatever path the parent
 * route loads this module under.
 */
import { NgModule } from '@angular/core';
import { RouterModule, type Routes } from '@angular/router';
import { NotificationOverviewComponent } from './notification-overview.component';

const routes: Routes = [
  { path: '', data: { breadcrumb: 'notifications', hideHeaderOn: 'mobile' }, component: NotificationOverviewComponent },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class NotificationRoutingModule {}
