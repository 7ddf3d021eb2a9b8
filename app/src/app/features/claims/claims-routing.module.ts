/*
 * Maps the claim paths to the list, submission form, detail and result pages, with the `data` of
 * each route carrying its breadcrumb and header settings.
 */
import { NgModule } from '@angular/core';
import { RouterModule, type Routes } from '@angular/router';
import { AuthGuard } from '../../shared/routes/auth.guard';
import { MyClaimDetailComponent } from './pages/my-claim-detail/my-claim-detail.component';
import { ClaimListingComponent } from './pages/claim-listing/claim-listing.component';
import { SubmitEClaimComponent } from './pages/submit-e-claim/submit-e-claim.component';
import { SubmitEClaimResultComponent } from './pages/submit-e-claim-result/submit-e-claim-result.component';

/**
 * The result route stands first because the empty path below matches any address, and its
 * `:claimId` would take `submit-e-claim-result` without the guard. The result's empty child
 * inherits its parent's data but overrides `hideHeaderOn`, from `all` to `mobile`.
 */
const routes: Routes = [
  {
    path: 'submit-e-claim-result',
    canActivate: [AuthGuard],
    data: { breadcrumb: 'submit-e-claim-result', hideBreadcrumb: true, hideHeaderOn: 'all' },
    children: [
      { path: '', data: { hideIconLeft: true, hideHeaderOn: 'mobile' }, component: SubmitEClaimResultComponent },
    ],
  },
  {
    path: '',
    children: [
      { path: '', component: ClaimListingComponent },
      { path: 'submit-e-claim', data: { breadcrumb: 'submit-e-claim' }, component: SubmitEClaimComponent },
      { path: ':claimId', data: { breadcrumb: 'claim-detail' }, component: MyClaimDetailComponent },
    ],
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ClaimsRoutingModule {}
