/*
 * Maps the addresses of the privilege catalogue to its pages: the list, one privilege's detail,
 * the exchange steps and the result pages. Everything about one privilege is nested under its id,
 * so the child pages share that parameter and the breadcrumbs build up level by level. The list
 * and the detail carry no guard here, while the exchange and result branches each place AuthGuard
 * on their top route, which covers the children below it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, type Routes } from '@angular/router';
import { AuthGuard } from '../../../../shared/routes/auth.guard';
import {
  ROUTE_BOOKING_TYPE_URL,
  ROUTE_DEAL_CODE,
  ROUTE_HEALTHCARE,
  ROUTE_HOSPITAL_ADDRESS,
  ROUTE_PRIVILEGE_EXCHANGE,
  ROUTE_SHIPPING_ADDRESS,
  ROUTE_SUCCESSFUL_EXCHANGED,
  ROUTE_VOUCHER,
} from '../../../../settings/route-constants';
import { BookingTypeUrlComponent } from '../booking-type-url/booking-type-url.component';
import { DealCodeComponent } from '../deal-code/deal-code.component';
import { MyPrivilegesComponent } from './my-privileges.component';
import { PrivilegeExchangeHealthcareComponent } from '../privilege-exchange-healthcare/privilege-exchange-healthcare.component';
import { PrivilegeExchangeVoucherComponent } from '../privilege-exchange-voucher/privilege-exchange-voucher.component';
import { PrivilegeExchangeComponent } from '../privilege-exchange/privilege-exchange.component';
import { PrivilegeHospitalAddressComponent } from '../privilege-hospital-address/privilege-hospital-address.component';
import { PrivilegeShippingAddressComponent } from '../privilege-shipping-address/privilege-shipping-address.component';
import { PrivilegesDetailComponent } from '../privileges-detail/privileges-detail.component';
import { RedeemConfirmationComponent } from '../redeem-confirmation/redeem-confirmation.component';
import { SuccessfulExchangedComponent } from '../successful-exchanged/successful-exchanged.component';

/**
 * An empty path with a component and no children matches only when no segment is left, so the list
 * does not swallow an address such as "12", which goes on to ':privilegesId'.
 * PrivilegeExchangeComponent and SuccessfulExchangedComponent are frames whose children render in
 * their own outlets. The redirect to '/404' needs pathMatch 'full': an empty path matches as a
 * prefix by default, and would then catch the kinds listed after it as well.
 */
const routes: Routes = [
  {
    path: '',
    children: [
      { path: '', component: MyPrivilegesComponent },
      {
        path: ':privilegesId',
        data: { breadcrumb: 'privileges-detail' },
        children: [
          { path: '', component: PrivilegesDetailComponent },
          {
            path: ROUTE_PRIVILEGE_EXCHANGE,
            canActivate: [AuthGuard],
            data: { breadcrumb: 'privilege-exchange' },
            children: [
              {
                path: '',
                component: PrivilegeExchangeComponent,
                children: [
                  { path: '', component: RedeemConfirmationComponent },
                  { path: ROUTE_SHIPPING_ADDRESS, component: PrivilegeShippingAddressComponent },
                  { path: ROUTE_HOSPITAL_ADDRESS, component: PrivilegeHospitalAddressComponent },
                ],
              },
            ],
          },
          {
            path: ROUTE_SUCCESSFUL_EXCHANGED,
            canActivate: [AuthGuard],
            data: { breadcrumb: 'successful-exchanged' },
            component: SuccessfulExchangedComponent,
            children: [
              // A result address without its kind has no page of its own.
              { path: '', pathMatch: 'full', redirectTo: '/404' },
              { path: ROUTE_DEAL_CODE, component: DealCodeComponent },
              { path: ROUTE_BOOKING_TYPE_URL, component: BookingTypeUrlComponent },
              { path: ROUTE_VOUCHER, component: PrivilegeExchangeVoucherComponent },
              { path: ROUTE_HEALTHCARE, component: PrivilegeExchangeHealthcareComponent },
            ],
          },
        ],
      },
    ],
  },
];

/**
 * Uses forChild because the router service and its root configuration belong to the application's
 * root; this module only adds routes.
 */
@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class MyPrivilegesRoutingModule {}
