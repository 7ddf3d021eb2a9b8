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
  ROUTE_TRANSACTION_HISTORY,
  ROUTE_TRANSACTION_REQUEST_CANCELED,
} from '../../settings/route-constants';
import { ViewPortfolioComponent } from './portfolio/view-portfolio/view-portfolio.component';
import { UnitLinkComponent } from './unit-link.component';

// The overview comes with the area; every other page group is its own chunk, loaded on its first use, so that no
// chunk of the area outgrows the route-chunk limit. The addresses are those of the area's one table of pages.
const routes: Routes = [
  {
    path: '',
    component: UnitLinkComponent,
    children: [
      { path: '', component: ViewPortfolioComponent },
      {
        path: ROUTE_INVESTMENT_DETAILS,
        loadChildren: () =>
          import('./investment-details/investment-details-route.module').then((m) => m.InvestmentDetailsRouteModule),
      },
      {
        path: ROUTE_DOWNLOAD_STATEMENT,
        loadChildren: () => import('./statements/statements-route.module').then((m) => m.StatementsRouteModule),
      },
      {
        path: ROUTE_PREVIEW_FUND_FACT_SHEET,
        loadChildren: () => import('./fact-sheet/fact-sheet-route.module').then((m) => m.FactSheetRouteModule),
      },
      {
        path: ROUTE_FUND_DETAILS,
        loadChildren: () => import('./fund-details/fund-details-route.module').then((m) => m.FundDetailsRouteModule),
      },
      {
        // The risk profile and its steps ("risk-profile/step-1-risk-appetite" and on).
        path: ROUTE_RISK_PROFILE,
        loadChildren: () => import('./risk-profile/risk-profile-route.module').then((m) => m.RiskProfileRouteModule),
      },
      { path: ROUTE_FUND_SWITCHING_STEP_1, component: PendingPageComponent },
      { path: ROUTE_FUND_SWITCHING_STEP_2, component: PendingPageComponent },
      { path: ROUTE_FUND_SWITCHING_STEP_3, component: PendingPageComponent },
      { path: ROUTE_FUND_SWITCHING_STEP_4, component: PendingPageComponent },
      { path: ROUTE_FUND_SWITCHING_STEP_5, component: PendingPageComponent },
      { path: ROUTE_FUND_SWITCHING_STEP_6, component: PendingPageComponent },
      { path: ROUTE_TRANSACTION_HISTORY, component: PendingPageComponent },
      { path: ROUTE_TRANSACTION_REQUEST_CANCELED, component: PendingPageComponent },
      {
        path: 'fund-switching/fund-details',
        loadChildren: () =>
          import('./fund-switching-fund-details/fund-switching-fund-details-route.module').then(
            (m) => m.FundSwitchingFundDetailsRouteModule,
          ),
      },
      { path: 'technical-error', component: PendingPageComponent },
    ],
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class UnitLinkRoutingModule {}
