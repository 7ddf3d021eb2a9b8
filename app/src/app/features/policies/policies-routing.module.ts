/*
 * Maps the paths below the module's mount point to the policy list, the form for adding a group
 * policy with its result, and the pages of a single policy. The parent entries have children but
 * no component, so list, detail and histories replace one another in the same outlet instead of
 * nesting. By the router's default inheritance, children of such a parent also receive its params
 * and data: `policyId` reaches the card and history pages, while a child's own `breadcrumb`
 * overrides the inherited one.
 */
import { NgModule } from '@angular/core';
import { RouterModule, type Routes } from '@angular/router';
import { PolicyCardComponent } from './pages/policy-card/policy-card.component';
import {
  ROUTE_COUPON_PAYMENT_HISTORY,
  ROUTE_DIVIDEND_PAYMENT_HISTORY,
  ROUTE_PAYMENT_HISTORY,
} from '../../settings/route-constants';
import { AddGroupPolicyResultComponent } from './pages/add-group-policy-result/add-group-policy-result.component';
import { AddGroupPolicyComponent } from './pages/add-group-policy/add-group-policy.component';
import { PolicyDetailComponent } from './pages/policy-detail/policy-detail.component';
import { PolicyListComponent } from './pages/policy-list/policy-list.component';
import { PaymentHistoryComponent } from './pages/payment-history/payment-history.component';
import { CouponPaymentHistoryComponent } from './pages/payout-history/coupon-payment-history.component';
import { DividendPaymentHistoryComponent } from './pages/payout-history/dividend-payment-history.component';

// "add-group-policy" stands before ":policyId", so that the literal segment is never read as a policy id.
const routes: Routes = [
  {
    path: '',
    children: [
      { path: '', component: PolicyListComponent },
      {
        path: 'add-group-policy',
        data: { breadcrumb: 'add-group-policy' },
        children: [
          { path: '', component: AddGroupPolicyComponent },
          { path: 'result', data: { breadcrumb: 'add-group-policy-result' }, component: AddGroupPolicyResultComponent },
        ],
      },
      {
        path: ':policyId',
        data: { breadcrumb: 'policy-detail' },
        children: [
          { path: '', component: PolicyDetailComponent },
          { path: 'policy-card', data: { breadcrumb: 'policy-card' }, component: PolicyCardComponent },
          { path: ROUTE_PAYMENT_HISTORY, data: { breadcrumb: 'payment-history' }, component: PaymentHistoryComponent },
          {
            path: ROUTE_DIVIDEND_PAYMENT_HISTORY,
            data: { breadcrumb: 'dividend-payment-history' },
            component: DividendPaymentHistoryComponent,
          },
          {
            path: ROUTE_COUPON_PAYMENT_HISTORY,
            data: { breadcrumb: 'coupon-payment-history' },
            component: CouponPaymentHistoryComponent,
          },
        ],
      },
    ],
  },
];

/**
 * `forChild` adds the routes without setting up a second router. Exporting `RouterModule` gives
 * the components declared in the importing module the router's directives, such as `routerLink`,
 * without an import of their own.
 */
@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class PoliciesRoutingModule {}
