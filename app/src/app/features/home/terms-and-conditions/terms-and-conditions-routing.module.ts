/*
 * Serves the pending page at the empty path, with the same breadcrumb and header data as the terms
 * route under "pages".
 */
import { NgModule } from '@angular/core';
import { RouterModule, type Routes } from '@angular/router';
import { PendingPageComponent } from '../../../shell/routes/pending-page.component';

const routes: Routes = [
  { path: '', data: { breadcrumb: 'terms-and-conditions', hideHeaderOn: 'mobile' }, component: PendingPageComponent },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class TermsAndConditionsRoutingModule {}
