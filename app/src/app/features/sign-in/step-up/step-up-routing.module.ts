import { NgModule } from '@angular/core';
import { RouterModule, type Routes } from '@angular/router';
import { PendingPageComponent } from '../../../shell/routes/pending-page.component';
import {
  ROUTE_ENTER_PIN,
  ROUTE_FORGOT_PIN,
  ROUTE_SETUP_PIN,
  ROUTE_UPDATE_PIN,
} from '../../../settings/route-constants';
import { EnterPinComponent } from './pages/enter-pin/enter-pin.component';
import { SetupPinInputComponent } from './pages/setup-pin-input/setup-pin-input.component';
import { SetupPinSuccessComponent } from './pages/setup-pin-success/setup-pin-success.component';
import { SetupPinComponent } from './pages/setup-pin/setup-pin.component';

const setupPinChildren: Routes = [
  { path: '', component: SetupPinInputComponent },
  { path: 'success', component: SetupPinSuccessComponent },
];

const routes: Routes = [
  { path: ROUTE_SETUP_PIN, component: SetupPinComponent, children: setupPinChildren },
  {
    path: ROUTE_ENTER_PIN,
    data: { breadcrumb: 'enter-pin', hideBreadcrumb: true },
    children: [{ path: '', data: { hideIconLeft: true, hideHeaderOn: 'mobile' }, component: EnterPinComponent }],
  },
  {
    path: ROUTE_FORGOT_PIN,
    children: [
      { path: '', component: PendingPageComponent },
      { path: 'failed', component: PendingPageComponent },
    ],
  },
  { path: ROUTE_UPDATE_PIN, component: SetupPinComponent, children: setupPinChildren },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class StepUpRoutingModule {}
