/*
 * Shows the terms page at the empty path below its mount point; the route data carries its
 * breadcrumb and the "mobile" value of hideHeaderOn.
 */
import { NgModule } from '@angular/core';
import { RouterModule, type Routes } from '@angular/router';
import { TermsAndConditionsComponent } from './terms-and-conditions.component';

const routes: Routes = [
  {
    path: '',
    data: { breadcrumb: 'terms-and-conditions', hideHeaderOn: 'mobile' },
    component: TermsAndConditionsComponent,
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class TermsAndConditionsRoutingModule {}
