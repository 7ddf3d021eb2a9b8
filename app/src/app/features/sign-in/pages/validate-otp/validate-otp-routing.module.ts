/*
 * Maps the empty child path to the one-time-password page, leaving the address itself to the
 * parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, type Routes } from '@angular/router';
import { ValidateOtpComponent } from './validate-otp.component';

const routes: Routes = [{ path: '', component: ValidateOtpComponent }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ValidateOtpRoutingModule {}
