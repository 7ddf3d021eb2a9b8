import { NgModule } from '@angular/core';
import { RouterModule, type Routes } from '@angular/router';
import { NotificationListComponent } from './notification-list.component';

// The page draws its own trail on wide screens; the frame's would repeat it.
const routes: Routes = [
  { path: '', data: { breadcrumb: 'notifications', hideHeaderOn: 'mobile', hideBreadcrumb: true }, component: NotificationListComponent },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class NotificationListRoutingModule {}
