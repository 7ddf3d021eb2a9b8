import { NgModule } from '@angular/core';
import { RouterModule, type Routes } from '@angular/router';
import {
  ROUTE_DOWNLOAD_STATEMENT,
  ROUTE_FUND_DETAILS,
  ROUTE_INVESTMENT_DETAILS,
  ROUTE_PREVIEW_FUND_FACT_SHEET,
  ROUTE_RISK_PROFILE,
  ROUTE_TRANSACTION_HISTORY,
} from '../../settings/route-constants';
import { ViewPortfolioComponent } from './pages/portfolio/view-portfolio.component';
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
          import('./pages/investment-details/investment-details-route.module').then((m) => m.InvestmentDetailsRouteModule),
      },
      {
        path: ROUTE_DOWNLOAD_STATEMENT,
        loadChildren: () => import('./pages/statements/statements-route.module').then((m) => m.StatementsRouteModule),
      },
      {
        path: ROUTE_PREVIEW_FUND_FACT_SHEET,
        loadChildren: () => import('./pages/fact-sheet/fact-sheet-route.module').then((m) => m.FactSheetRouteModule),
      },
      {
        path: ROUTE_FUND_DETAILS,
        loadChildren: () => import('./pages/fund-details/fund-details-route.module').then((m) => m.FundDetailsRouteModule),
      },
      {
        // The risk profile and its steps ("risk-profile/step-1-risk-appetite" and on).
        path: ROUTE_RISK_PROFILE,
        loadChildren: () => import('./pages/risk-profile/risk-profile-route.module').then((m) => m.RiskProfileRouteModule),
      },
      {
        // The history and its cancellation result ("transaction-history/request-canceled").
        path: ROUTE_TRANSACTION_HISTORY,
        loadChildren: () =>
          import('./pages/transaction-history/transaction-history-route.module').then((m) => m.TransactionHistoryRouteModule),
      },
      {
        path: 'fund-switching/fund-details',
        loadChildren: () =>
          import('./pages/fund-switching-fund-details/fund-switching-fund-details-route.module').then(
            (m) => m.FundSwitchingFundDetailsRouteModule,
          ),
      },
      {
        // The six wizard steps ("fund-switching/step-1-source-fund" and on), after the fund details, which it would catch.
        path: 'fund-switching',
        loadChildren: () => import('./pages/fund-switching/fund-switching-route.module').then((m) => m.FundSwitchingRouteModule),
      },
      {
        path: 'technical-error',
        loadChildren: () => import('./pages/transaction-history/technical-error-route.module').then((m) => m.TechnicalErrorRouteModule),
      },
    ],
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class UnitLinkRoutingModule {}
