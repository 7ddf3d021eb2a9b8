/*
 * Maps the addresses of the promo-code flow to its pages behind one sign-in guard. The code form
 * and the two sub-forms render inside the frame component, while the success page stands beside
 * it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, type Routes } from '@angular/router';
import { AuthGuard } from '../../../../shared/routes/auth.guard';
import { ROUTE_PRIVILEGE_HEALTHCARE, ROUTE_PRIVILEGE_VOUCHER } from '../../../../settings/route-constants';
import { PrivilegeHospitalAddressComponent } from '../privilege-hospital-address/privilege-hospital-address.component';
import { PrivilegeShippingAddressComponent } from '../privilege-shipping-address/privilege-shipping-address.component';
import { InputCodeComponent } from '../input-code/input-code.component';
import { RedeemPromoSuccessComponent } from '../redeem-promo-success/redeem-promo-success.component';
import { RedeemPromoComponent } from './redeem-promo.component';

/**
 * Moving between the frame's children keeps the same RedeemPromoComponent, and with it the code
 * and answers it has collected. Going to "success" matches none of those children, so the router
 * falls through to the sibling route and the frame is destroyed, which clears the entered code.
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
          { path: ROUTE_PRIVILEGE_HEALTHCARE, component: PrivilegeHospitalAddressComponent },
          { path: ROUTE_PRIVILEGE_VOUCHER, component: PrivilegeShippingAddressComponent },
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
