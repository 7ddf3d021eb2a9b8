import { NgModule } from '@angular/core';
import { PendingPageModule } from '../../../shell/routes/pending-page.module';
import { TermsAndConditionsRoutingModule } from './terms-and-conditions-routing.module';

/** The terms page, mounted at "terms-and-conditions" and below the sign-in, registration and profile pages. */
@NgModule({
  imports: [TermsAndConditionsRoutingModule, PendingPageModule],
})
export class TermsAndConditionsModule {}
