/*
 * Maps the claim paths to components: the submission form has its own, while the list, detail and
 * result paths draw `PendingPageComponent`. `AuthGuard` runs for the result path.
 */
import { NgModule } from '@angular/core';
import { RouterModule, type Routes } from '@angular/router';
import { AuthGuard } from '../../shell/routes/auth.guard';
import { PendingPageComponent } from '../../shell/routes/pending-page.component';
import { SubmitEClaimComponent } from './submit-e-claim/submit-e-claim.component';

/**
 * Order matters, as the first match wins: `submit-e-claim` must precede `:claimId`, which would
 * otherwise take that text as an id.
 */
const routes: Routes = [
  {
    path: 'submit-e-claim-result',
    canActivate: [AuthGuard],
    data: { breadcrumb: 'submit-e-claim-result', hideBreadcrumb: true, hideHeaderOn: 'all' },
    children: [
      { path: '', data: { hideIconLeft: true, hideHeaderOn: 'mobile' }, component: PendingPageComponent },
    ],
  },
  {
    path: '',
    children: [
      { path: '', component: PendingPageComponent },
      { path: 'submit-e-claim', data: { breadcrumb: 'submit-e-claim' }, component: SubmitEClaimComponent },
      { path: ':claimId', data: { breadcrumb: 'claim-detail' }, component: PendingPageComponent },
    ],
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ClaimRoutingModule {}
