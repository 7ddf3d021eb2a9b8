import { NgModule } from '@angular/core';
import { RouterModule, type Routes } from '@angular/router';
import { AuthGuard } from '../../shared/routes/auth.guard';

// Each address loads its own page module, so a visit fetches only the pages it opens.
const routes: Routes = [
  {
    path: 'privileges',
    canActivate: [AuthGuard],
    data: { breadcrumb: 'privileges' },
    loadChildren: () => import('./pages/my-privileges/my-privileges.module').then((m) => m.MyPrivilegesModule),
  },
  {
    path: 'exchange-history',
    canActivate: [AuthGuard],
    data: { breadcrumb: 'exchange-history' },
    loadChildren: () => import('./pages/exchange-history/exchange-history.module').then((m) => m.ExchangeHistoryModule),
  },
  {
    path: 'redeem-promo',
    canActivate: [AuthGuard],
    // No crumb of its own: the code form's crumb names the page. The empty data keeps the address in the crumbs' paths.
    data: {},
    loadChildren: () => import('./pages/redeem-promo/redeem-promo.module').then((m) => m.RedeemPromoModule),
  },
  {
    path: 'point-history',
    canActivate: [AuthGuard],
    data: { breadcrumb: 'point-history' },
    loadChildren: () => import('./pages/point-history/point-history.module').then((m) => m.PointHistoryModule),
  },
  {
    path: 'brands',
    canActivate: [AuthGuard],
    loadChildren: () => import('./pages/brand-list/brands.module').then((m) => m.BrandsModule),
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class PrivilegesRoutingModule {}
