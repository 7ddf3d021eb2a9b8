import { NgModule } from '@angular/core';
import { PendingPageModule } from '../../shell/routes/pending-page.module';
import { ClaimRoutingModule } from './claim-routing.module';
import { SubmitEClaimModule } from './submit-e-claim/submit-e-claim.module';

/** Claim list, claim detail, e-claim submission and its result, mounted at "my-claims". */
@NgModule({
  imports: [ClaimRoutingModule, PendingPageModule, SubmitEClaimModule],
})
export class ClaimModule {}
