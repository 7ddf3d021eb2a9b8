import { NgModule } from '@angular/core';
import { RouterModule, type Routes } from '@angular/router';
import { PendingPageComponent } from '../../shell/routes/pending-page.component';
import {
  ROUTE_DOWNLOAD_STATEMENT,
  ROUTE_FUND_DETAILS,
  ROUTE_FUND_SWITCHING_STEP_1,
  ROUTE_FUND_SWITCHING_STEP_2,
  ROUTE_FUND_SWITCHING_STEP_3,
  ROUTE_FUND_SWITCHING_STEP_4,
  ROUTE_FUND_SWITCHING_STEP_5,
  ROUTE_FUND_SWITCHING_STEP_6,
  ROUTE_INVESTMENT_DETAILS,
  ROUTE_PREVIEW_FUND_FACT_SHEET,
  ROUTE_RISK_PROFILE,
  ROUTE_RISK_PROFILE_STEP_1,
  ROUTE_RISK_PROFILE_STEP_2,
  ROUTE_RISK_PROFILE_STEP_3,
  ROUTE_RISK_PROFILE_SUBMIT,
  ROUTE_TRANSACTION_HISTORY,
  ROUTE_TRANSACTION_REQUEST_CANCELED,
} from '../../settings/route-constants';
import { ViewInvestmentDetailsComponent } from './investment-details/view-investment-details/view-investment-details.component';
import { ViewPortfolioComponent } from './portfolio/view-portfolio/view-portfolio.component';
import { PreviewFundFactSheetComponent } from './fact-sheet/preview-fund-fact-sheet.component';
import { FundSwitchingFundDetailsComponent } from './fund-switching-fund-details/fund-switching-fund-details.component';
import { ViewFundDetailsComponent } from './fund-details/view-fund-details.component';
import { ViewDownloadStatementComponent } from './statements/view-download-statement.component';
import { UnitLinkComponent } from './unit-link.component';

const routes: Routes = [
  {
    path: '',
    component: UnitLinkComponent,
    children: [
      { path: '', component: ViewPortfolioComponent },
      { path: ROUTE_INVESTMENT_DETAILS, component: ViewInvestmentDetailsComponent },
      { path: ROUTE_DOWNLOAD_STATEMENT, component: ViewDownloadStatementComponent },
      { path: ROUTE_PREVIEW_FUND_FACT_SHEET, component: PreviewFundFactSheetComponent },
      { path: ROUTE_FUND_DETAILS, component: ViewFundDetailsComponent },
      { path: ROUTE_RISK_PROFILE, component: PendingPageComponent },
      { path: ROUTE_RISK_PROFILE_STEP_1, component: PendingPageComponent },
      { path: ROUTE_RISK_PROFILE_STEP_2, component: PendingPageComponent },
      { path: ROUTE_RISK_PROFILE_STEP_3, component: PendingPageComponent },
      { path: ROUTE_RISK_PROFILE_SUBMIT, component: PendingPageComponent },
      { path: ROUTE_FUND_SWITCHING_STEP_1, component: PendingPageComponent },
      { path: ROUTE_FUND_SWITCHING_STEP_2, component: PendingPageComponent },
      { path: ROUTE_FUND_SWITCHING_STEP_3, component: PendingPageComponent },
      { path: ROUTE_FUND_SWITCHING_STEP_4, component: PendingPageComponent },
      { path: ROUTE_FUND_SWITCHING_STEP_5, component: PendingPageComponent },
      { path: ROUTE_FUND_SWITCHING_STEP_6, component: PendingPageComponent },
      { path: ROUTE_TRANSACTION_HISTORY, component: PendingPageComponent },
      { path: ROUTE_TRANSACTION_REQUEST_CANCELED, component: PendingPageComponent },
      { path: 'fund-switching/fund-details', component: FundSwitchingFundDetailsComponent },
      { path: 'technical-error', component: PendingPageComponent },
    ],
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class UnitLinkRoutingModule {}
