/*
 * Maps the addresses below the policies mount point to pages and attaches breadcrumb data to them.
 * The policy card is the one address with a component of its own; the others show the shared
 * pending page.
 */
import { NgModule } from '@angular/core';
import { RouterModule, type Routes } from '@angular/router';
import { PendingPageComponent } from '../../shell/routes/pending-page.component';
import { PolicyCardComponent } from './policy-card/policy-card.component';
import {
  ROUTE_COUPON_PAYMENT_HISTORY,
  ROUTE_DIVIDEND_PAYMENT_HISTORY,
  ROUTE_PAYMENT_HISTORY,
} from '../../settings/route-constants';

/**
 * 'add-group-policy' has to stand before ':policyId': the router takes the first match, and the
 * parameter would otherwise accept that word as an id. The ':policyId' route has no component, so
 * its children inherit policyId and, at the empty path, its breadcrumb.
 */
const routes: Routes = [
  {
    path: '',
    children: [
      { path: '', component: PendingPageComponent },
      {
        path: 'add-group-policy',
        data: { breadcrumb: 'add-group-policy' },
        children: [
          { path: '', component: PendingPageComponent },
          { path: 'result', data: { breadcrumb: 'add-group-policy-result' }, component: PendingPageComponent },
        ],
      },
      {
        path: ':policyId',
        data: { breadcrumb: 'policy-detail' },
        children: [
          { path: '', component: PendingPageComponent },
          { path: 'policy-card', data: { breadcrumb: 'policy-card' }, component: PolicyCardComponent },
          { path: ROUTE_PAYMENT_HISTORY, data: { breadcrumb: 'payment-history' }, component: PendingPageComponent },
          {
            path: ROUTE_DIVIDEND_PAYMENT_HISTORY,
            data: { breadcrumb: 'dividend-payment-history' },
            component: PendingPageComponent,
          },
          {
            path: ROUTE_COUPON_PAYMENT_HISTORY,
            data: { breadcrumb: 'coupon-payment-history' },
            component: PendingPageComponent,
          },
        ],
      },
    ],
  },
];

/**
 * forChild adds the routes without providing a second Router service.
 */
@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class PolicyRoutingModule {}
