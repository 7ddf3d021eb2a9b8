import { NgModule } from '@angular/core';
import { PendingPageModule } from '../../../shell/routes/pending-page.module';
import { NotificationRoutingModule } from './notification-routing.module';

/** The notification overview, mounted at "notifications". */
@NgModule({
  imports: [NotificationRoutingModule, PendingPageModule],
})
export class NotificationModule {}
