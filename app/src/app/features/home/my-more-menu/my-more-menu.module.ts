import { NgModule } from '@angular/core';
import { PendingPageModule } from '../../../shell/routes/pending-page.module';
import { MyMoreMenuRoutingModule } from './my-more-menu-routing.module';

/** The more menu, mounted at "my-more-menu". */
@NgModule({
  imports: [MyMoreMenuRoutingModule, PendingPageModule],
})
export class MyMoreMenuModule {}
