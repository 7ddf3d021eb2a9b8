import { NgModule } from '@angular/core';
import { PendingPageModule } from '../../../shell/routes/pending-page.module';
import { PushNotificationRoutingModule } from './push-notification-routing.module';

/** The developer push sender, mounted at "push-notification". */
@NgModule({
  imports: [PushNotificationRoutingModule, PendingPageModule],
})
export class PushNotificationModule {}
