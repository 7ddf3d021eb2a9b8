import { NgModule } from '@angular/core';
import { PendingPageModule } from '../../../shell/routes/pending-page.module';
import { HomepageRoutingModule } from './homepage-routing.module';

/** The landing page, mounted at "homepage". */
@NgModule({
  imports: [HomepageRoutingModule, PendingPageModule],
})
export class HomepageModule {}
