import { NgModule } from '@angular/core';
import { PendingPageModule } from '../../shell/routes/pending-page.module';
import { PolicyDetailPartsModule } from './detail-parts/policy-detail-parts.module';
import { PolicyRoutingModule } from './policy-routing.module';

/** Policy list, add-group-policy form and result, policy detail with its card and payment histories, mounted at "policies". */
@NgModule({
  imports: [PolicyRoutingModule, PendingPageModule, PolicyDetailPartsModule],
})
export class PolicyModule {}
