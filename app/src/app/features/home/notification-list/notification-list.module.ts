import { NgModule } from '@angular/core';
import { PendingPageModule } from '../../../shell/routes/pending-page.module';
import { NotificationListRoutingModule } from './notification-list-routing.module';

/** The notification list, mounted at "notification-list". */
@NgModule({
  imports: [NotificationListRoutingModule, PendingPageModule],
})
export class NotificationListModule {}
