/*
 * Splits the privileges addresses into an open part and a guarded one: the list and the detail
 * carry no guard in this table, while the exchange and result branches sit behind AuthGuard.
 * Breadcrumb data is set on the branches, not on the single steps.
 */
import { NgModule } from '@angular/core';
import { RouterModule, type Routes } from '@angular/router';
import { AuthGuard } from '../../../shell/routes/auth.guard';
import { PendingPageComponent } from '../../../shell/routes/pending-page.component';
import {
  ROUTE_BOOKING_TYPE_URL,
  ROUTE_DEAL_CODE,
  ROUTE_HEALTHCARE,
  ROUTE_HOSPITAL_ADDRESS,
  ROUTE_PRIVILEGE_EXCHANGE,
  ROUTE_SHIPPING_ADDRESS,
  ROUTE_SUCCESSFUL_EXCHANGED,
  ROUTE_VOUCHER,
} from '../../../settings/route-constants';

/**
 * The guard stands on the parent route and so covers the steps below it; a step added as a child
 * is covered too, one added beside the branch is not. Branches without a component pass
 * privilegesId down to their children. The result branch has no child at the empty path, so its
 * bare address shows no page component.
 */
const routes: Routes = [
  {
    path: '',
    children: [
      { path: '', component: PendingPageComponent },
      {
        path: ':privilegesId',
        data: { breadcrumb: 'privileges-detail' },
        children: [
          { path: '', component: PendingPageComponent },
          {
            path: ROUTE_PRIVILEGE_EXCHANGE,
            canActivate: [AuthGuard],
            data: { breadcrumb: 'privilege-exchange' },
            children: [
              { path: '', component: PendingPageComponent },
              { path: ROUTE_SHIPPING_ADDRESS, component: PendingPageComponent },
              { path: ROUTE_HOSPITAL_ADDRESS, component: PendingPageComponent },
            ],
          },
          {
            path: ROUTE_SUCCESSFUL_EXCHANGED,
            canActivate: [AuthGuard],
            data: { breadcrumb: 'successful-exchanged' },
            children: [
              { path: ROUTE_DEAL_CODE, component: PendingPageComponent },
              { path: ROUTE_BOOKING_TYPE_URL, component: PendingPageComponent },
              { path: ROUTE_VOUCHER, component: PendingPageComponent },
              { path: ROUTE_HEALTHCARE, component: PendingPageComponent },
            ],
          },
        ],
      },
    ],
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class MyPrivilegesRoutingModule {}
