/*
 * Maps the empty path, relative to where the module is mounted, to NotificationListComponent, with
 * a breadcrumb and a mobile header setting as route data.
 */
import { NgModule } from '@angular/core';
import { RouterModule, type Routes } from '@angular/router';
import { NotificationListComponent } from './notification-list.component';

const routes: Routes = [
  { path: '', data: { breadcrumb: 'notifications', hideHeaderOn: 'mobile' }, component: NotificationListComponent },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class NotificationListRoutingModule {}
