/*
 * Shows the certificate list at the empty child path, so its address is set by whichever parent
 * route mounts the module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, type Routes } from '@angular/router';
import { TaxCertificationListingComponent } from './tax-certification-listing.component';

const routes: Routes = [{ path: '', component: TaxCertificationListingComponent }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class TaxCertificationRoutingModule {}
