import { NgModule } from '@angular/core';
import { PendingPageModule } from '../../../shell/routes/pending-page.module';
import { RequiredInfoRoutingModule } from './required-info-routing.module';

/** Required identity data and its success page, mounted at "required-info". */
@NgModule({
  imports: [RequiredInfoRoutingModule, PendingPageModule],
})
export class RequiredInfoModule {}
