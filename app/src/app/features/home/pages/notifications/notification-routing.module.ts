import { NgModule } from '@angular/core';
import { RouterModule, type Routes } from '@angular/router';
import { NotificationOverviewComponent } from './notification-overview.component';

// The page draws its own trail on wide screens; the frame's would repeat it.
const routes: Routes = [
  { path: '', data: { breadcrumb: 'notifications', hideHeaderOn: 'mobile', hideBreadcrumb: true }, component: NotificationOverviewComponent },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class NotificationRoutingModule {}
