import { NgModule } from '@angular/core';
import { PendingPageModule } from '../../../shell/routes/pending-page.module';
import { ValidateOtpRoutingModule } from './validate-otp-routing.module';

/** The one-time-password page of sign-in and registration, mounted at "signin/validate-otp". */
@NgModule({
  imports: [ValidateOtpRoutingModule, PendingPageModule],
})
export class ValidateOtpModule {}
