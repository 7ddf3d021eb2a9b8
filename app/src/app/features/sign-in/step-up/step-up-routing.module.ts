import { NgModule } from '@angular/core';
import { RouterModule, type Routes } from '@angular/router';
import { PendingPageComponent } from '../../../shell/routes/pending-page.component';
import {
  ROUTE_ENTER_PIN,
  ROUTE_FORGOT_PIN,
  ROUTE_SETUP_PIN,
  ROUTE_UPDATE_PIN,
} from '../../../settings/route-constants';

const routes: Routes = [
  {
    path: ROUTE_SETUP_PIN,
    children: [
      { path: '', component: PendingPageComponent },
      { path: 'success', component: PendingPageComponent },
    ],
  },
  {
    path: ROUTE_ENTER_PIN,
    data: { breadcrumb: 'enter-pin', hideBreadcrumb: true },
    children: [
      { path: '', data: { hideIconLeft: true, hideHeaderOn: 'mobile' }, component: PendingPageComponent },
    ],
  },
  {
    path: ROUTE_FORGOT_PIN,
    children: [
      { path: '', component: PendingPageComponent },
      { path: 'failed', component: PendingPageComponent },
    ],
  },
  {
    path: ROUTE_UPDATE_PIN,
    children: [
      { path: '', component: PendingPageComponent },
      { path: 'success', component: PendingPageComponent },
    ],
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class StepUpRoutingModule {}
