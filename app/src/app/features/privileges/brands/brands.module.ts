import { NgModule } from '@angular/core';
import { PendingPageModule } from '../../../shell/routes/pending-page.module';
import { BrandsRoutingModule } from './brands-routing.module';

/** Brand list and the privileges of a brand, mounted at "brands". */
@NgModule({
  imports: [BrandsRoutingModule, PendingPageModule],
})
export class BrandsModule {}
