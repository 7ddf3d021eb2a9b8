import { NgModule } from '@angular/core';
import { PendingPageModule } from '../../../shell/routes/pending-page.module';
import { RegistrationRoutingModule } from './registration-routing.module';

/** Registration form, its result and the verify-e-mail page, mounted at "signin/registration". */
@NgModule({
  imports: [RegistrationRoutingModule, PendingPageModule],
})
export class RegistrationModule {}
