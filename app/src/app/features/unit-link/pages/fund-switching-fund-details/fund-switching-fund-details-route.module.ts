import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { FundSwitchingFundDetailsComponent } from './fund-switching-fund-details.component';
import { FundSwitchingFundDetailsModule } from './fund-switching-fund-details.module';

/** The fund switching fund details page of the unit-linked area, loaded with its own chunk on first use. */
@NgModule({
  imports: [
    FundSwitchingFundDetailsModule,
    RouterModule.forChild([
      { path: '', component: FundSwitchingFundDetailsComponent },
    ]),
  ],
})
export class FundSwitchingFundDetailsRouteModule {}
