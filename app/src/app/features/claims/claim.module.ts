import { NgModule } from '@angular/core';
import { PendingPageModule } from '../../shell/routes/pending-page.module';
import { ClaimRoutingModule } from './claim-routing.module';

/** Claim list, claim detail, e-claim submission and its result, mounted at "my-claims". */
@NgModule({
  imports: [ClaimRoutingModule, PendingPageModule],
})
export class ClaimModule {}
