import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ViewFundDetailsComponent } from './view-fund-details.component';
import { FundDetailsModule } from './fund-details.module';

/** The fund details page of the unit-linked area, loaded with its own chunk on first use. */
@NgModule({
  imports: [
    FundDetailsModule,
    RouterModule.forChild([
      { path: '', component: ViewFundDetailsComponent },
    ]),
  ],
})
export class FundDetailsRouteModule {}
