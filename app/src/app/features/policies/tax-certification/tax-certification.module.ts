import { NgModule } from '@angular/core';
import { PendingPageModule } from '../../../shell/routes/pending-page.module';
import { TaxCertificationRoutingModule } from './tax-certification-routing.module';

/** The tax-certificate list, mounted at "tax-certification". */
@NgModule({
  imports: [TaxCertificationRoutingModule, PendingPageModule],
})
export class TaxCertificationModule {}
