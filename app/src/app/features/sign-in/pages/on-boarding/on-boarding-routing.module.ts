/*
 * Shows the intro slides at the root of wherever this module is mounted and sets hideIconRight in
 * the route's data.
 */
import { NgModule } from '@angular/core';
import { RouterModule, type Routes } from '@angular/router';
import { OnBoardingComponent } from './on-boarding.component';

const routes: Routes = [{ path: '', data: { hideIconRight: true }, component: OnBoardingComponent }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class OnBoardingRoutingModule {}
