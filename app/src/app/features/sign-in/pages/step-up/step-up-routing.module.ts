/*
 * Lays out the step-up pages: set-up, entry, forgotten PIN and change. Apart from entry, each path
 * has a frame component whose outlet shows either the input page or a result page. The path names
 * come from shared route constants, so navigation elsewhere can use the same ones.
 */
import { NgModule } from '@angular/core';
import { RouterModule, type Routes } from '@angular/router';
import {
  ROUTE_ENTER_PIN,
  ROUTE_FORGOT_PIN,
  ROUTE_SETUP_PIN,
  ROUTE_UPDATE_PIN,
} from '../../../../settings/route-constants';
import { EnterPinComponent } from '../enter-pin/enter-pin.component';
import { ForgotPinFailedValidationComponent } from '../forgot-pin-failed-validation/forgot-pin-failed-validation.component';
import { ForgotPinInputComponent } from '../forgot-pin-input/forgot-pin-input.component';
import { ForgotPinComponent } from '../forgot-pin/forgot-pin.component';
import { SetupPinInputComponent } from '../setup-pin-input/setup-pin-input.component';
import { SetupPinSuccessComponent } from '../setup-pin-success/setup-pin-success.component';
import { SetupPinComponent } from '../setup-pin/setup-pin.component';

/**
 * Set-up and change share these children, so a change to either entry affects both paths; the
 * pages tell the cases apart by the source in the navigation state.
 */
const setupPinChildren: Routes = [
  { path: '', component: SetupPinInputComponent },
  { path: 'success', component: SetupPinSuccessComponent },
];

/**
 * The entry path has no component of its own, so its child is drawn in the outer outlet and
 * inherits the breadcrumb data.
 */
const routes: Routes = [
  { path: ROUTE_SETUP_PIN, component: SetupPinComponent, children: setupPinChildren },
  {
    path: ROUTE_ENTER_PIN,
    data: { breadcrumb: 'enter-pin', hideBreadcrumb: true },
    children: [{ path: '', data: { hideIconLeft: true, hideHeaderOn: 'mobile' }, component: EnterPinComponent }],
  },
  {
    path: ROUTE_FORGOT_PIN,
    component: ForgotPinComponent,
    children: [
      { path: '', component: ForgotPinInputComponent },
      { path: 'failed', component: ForgotPinFailedValidationComponent },
    ],
  },
  { path: ROUTE_UPDATE_PIN, component: SetupPinComponent, children: setupPinChildren },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class StepUpRoutingModule {}
