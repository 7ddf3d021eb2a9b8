import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import {
  ROUTE_FUND_SWITCHING_STEP_1,
  ROUTE_FUND_SWITCHING_STEP_2,
  ROUTE_FUND_SWITCHING_STEP_3,
  ROUTE_FUND_SWITCHING_STEP_4,
  ROUTE_FUND_SWITCHING_STEP_5,
  ROUTE_FUND_SWITCHING_STEP_6,
} from '../../../../settings/route-constants';
import { FundSwitchingConfirmationComponent } from './confirmation/confirmation.component';
import { FundSwitchingDestinationFundComponent } from './destination-fund/destination-fund.component';
import { FundSwitchingModule } from './fund-switching.module';
import { FundSwitchingSourceFundComponent } from './source-fund/source-fund.component';
import { FundSwitchingSubmissionResultsComponent } from './submission-results/submission-results.component';
import { FundSwitchingSwitchInComponent } from './switch-in/switch-in.component';
import { FundSwitchingSwitchOutComponent } from './switch-out/switch-out.component';

/** The area's table names the steps under "fund-switching/"; this module is mounted there. */
const step = (route: string): string => route.replace(/^fund-switching\//, '');

/** The six steps of the fund-switching wizard, loaded with their own chunk on first use. */
@NgModule({
  imports: [
    FundSwitchingModule,
    RouterModule.forChild([
      { path: step(ROUTE_FUND_SWITCHING_STEP_1), component: FundSwitchingSourceFundComponent },
      { path: step(ROUTE_FUND_SWITCHING_STEP_2), component: FundSwitchingSwitchOutComponent },
      { path: step(ROUTE_FUND_SWITCHING_STEP_3), component: FundSwitchingDestinationFundComponent },
      { path: step(ROUTE_FUND_SWITCHING_STEP_4), component: FundSwitchingSwitchInComponent },
      { path: step(ROUTE_FUND_SWITCHING_STEP_5), component: FundSwitchingConfirmationComponent },
      { path: step(ROUTE_FUND_SWITCHING_STEP_6), component: FundSwitchingSubmissionResultsComponent },
    ]),
  ],
})
export class FundSwitchingRouteModule {}
