/*
 * Routes of the promo-code flow, all behind the guard on the outer empty path. The code form and
 * the two steps are children of the frame component, while the success page is its sibling and so
 * shows without the frame.
 */
import { NgModule } from '@angular/core';
import { RouterModule, type Routes } from '@angular/router';
import { AuthGuard } from '../../../shell/routes/auth.guard';
import { PendingPageComponent } from '../../../shell/routes/pending-page.component';
import { ROUTE_PRIVILEGE_HEALTHCARE, ROUTE_PRIVILEGE_VOUCHER } from '../../../settings/route-constants';
import { InputCodeComponent } from './pages/input-code/input-code.component';
import { RedeemPromoSuccessComponent } from './pages/redeem-promo-success/redeem-promo-success.component';
import { RedeemPromoComponent } from './pages/redeem-promo/redeem-promo.component';

/**
 * The frame's empty path also matches "success" at first; the router moves on to the sibling
 * because no child takes that segment. A wildcard child under the frame would catch it and hide
 * the success page.
 */
const routes: Routes = [
  {
    path: '',
    canActivate: [AuthGuard],
    children: [
      {
        path: '',
        component: RedeemPromoComponent,
        children: [
          { path: '', data: { breadcrumb: 'redeem-promo' }, component: InputCodeComponent },
          { path: ROUTE_PRIVILEGE_HEALTHCARE, component: PendingPageComponent },
          { path: ROUTE_PRIVILEGE_VOUCHER, component: PendingPageComponent },
        ],
      },
      {
        path: 'success',
        data: { breadcrumb: 'redeem-promo-success', hideHeaderOn: 'mobile' },
        component: RedeemPromoSuccessComponent,
      },
    ],
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class RedeemPromoRoutingModule {}
